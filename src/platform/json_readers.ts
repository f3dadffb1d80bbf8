// Typed readers for decoded JSON, shared by every record's fromJson so that each type rule
// is written once. Strict readers type-test the value (a wrong type fails, a missing key or
// null gives null); the required ones also fail on a missing value; the "parsed" readers
// accept a number or its text form, as the list records need for counts and averages.

export type JsonObject = { readonly [key: string]: unknown };

/** A decoded reply that does not have the shape a record expects. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/** Reads one present (non-null) value; `what` names it in the error. */
export type ValueReader<T> = (value: unknown, what: string) => T;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function fail(what: string, expected: string, value: unknown): never {
  throw new JsonFormatError(`${what}: expected ${expected}, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Value readers.

export const objectValue: ValueReader<JsonObject> = (value, what) =>
  isJsonObject(value) ? value : fail(what, 'an object', value);

export const intValue: ValueReader<number> = (value, what) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fail(what, 'an integer', value);

export const realValue: ValueReader<number> = (value, what) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail(what, 'a number', value);

export const textValue: ValueReader<string> = (value, what) =>
  typeof value === 'string' ? value : fail(what, 'a text', value);

export const boolValue: ValueReader<boolean> = (value, what) =>
  typeof value === 'boolean' ? value : fail(what, 'a boolean', value);

/** A list whose every element is read by `element`. */
export function listValue<T>(element: ValueReader<T>): ValueReader<T[]> {
  return (value, what) => {
    if (!Array.isArray(value)) fail(what, 'a list', value);
    return value.map((item: unknown, i) => element(item, `${what}[${i}]`));
  };
}

/** An object built into a record by `build` (the nested records of the detail replies). */
export function recordValue<T>(build: (json: JsonObject) => T): ValueReader<T> {
  return (value, what) => build(objectValue(value, what));
}

/** Whether a decoded object has no keys at all (`{}`). */
export function isEmptyObject(json: JsonObject): boolean {
  return Object.keys(json).length === 0;
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function textForm(value: unknown): string | null {
  if (typeof value === 'number' || typeof value === 'string') return String(value).trim();
  return null;
}

/** An integer given as a JSON number or as its text ("12"). */
export const parsedIntValue: ValueReader<number> = (value, what) => {
  const text = textForm(value);
  if (text === null || !INTEGER_TEXT.test(text)) return fail(what, 'an integer or its text', value);
  return Number.parseInt(text, 10);
};

/** A real number given as a JSON number or as its text ("7.5"). */
export const parsedRealValue: ValueReader<number> = (value, what) => {
  const text = textForm(value);
  if (text === null || !REAL_TEXT.test(text)) return fail(what, 'a number or its text', value);
  return Number.parseFloat(text);
};

// Key readers.

/** The value under `key` read by `reader`, or null when the key is missing or null. */
export function optional<T>(json: JsonObject, key: string, reader: ValueReader<T>): T | null {
  const value = json[key];
  return value === undefined || value === null ? null : reader(value, `"${key}"`);
}

/** The value under `key` read by `reader`; a missing key or null fails. */
export function required<T>(json: JsonObject, key: string, reader: ValueReader<T>): T {
  const value = json[key];
  if (value === undefined || value === null) {
    throw new JsonFormatError(`"${key}": missing`);
  }
  return reader(value, `"${key}"`);
}

export const readInt = (json: JsonObject, key: string) => optional(json, key, intValue);
export const readReal = (json: JsonObject, key: string) => optional(json, key, realValue);
export const readText = (json: JsonObject, key: string) => optional(json, key, textValue);
export const readBool = (json: JsonObject, key: string) => optional(json, key, boolValue);
export const readObject = (json: JsonObject, key: string) => optional(json, key, objectValue);
export const readList = <T>(json: JsonObject, key: string, element: ValueReader<T>) =>
  optional(json, key, listValue(element));

export const requireInt = (json: JsonObject, key: string) => required(json, key, intValue);
export const requireReal = (json: JsonObject, key: string) => required(json, key, realValue);
export const requireText = (json: JsonObject, key: string) => required(json, key, textValue);
export const requireBool = (json: JsonObject, key: string) => required(json, key, boolValue);
export const requireObject = (json: JsonObject, key: string) => required(json, key, objectValue);
export const requireList = <T>(json: JsonObject, key: string, element: ValueReader<T>) =>
  required(json, key, listValue(element));

/** Lenient: a number or numeric text; a missing key or null fails. */
export const parsedInt = (json: JsonObject, key: string) => required(json, key, parsedIntValue);
export const parsedReal = (json: JsonObject, key: string) => required(json, key, parsedRealValue);

/** The decoded reply itself as an object. */
export function asJsonObject(value: unknown, what = 'reply'): JsonObject {
  return objectValue(value, what);
}
