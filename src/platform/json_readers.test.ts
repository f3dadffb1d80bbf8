/*
 * Checks which JSON values the key readers accept, turn into null or refuse with JsonFormatError.
 * A table drives most of it: one test body places the row's value under a key, calls the row's
 * reader, then expects either a result or a failure. The remaining tests cover what a table of
 * results cannot show, namely the wording and position in error messages, the check on a whole
 * reply, and lists whose elements are built into records.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonFormatError,
  asJsonObject,
  intValue,
  isEmptyObject,
  parsedInt,
  parsedReal,
  readBool,
  readInt,
  readList,
  readObject,
  readReal,
  readText,
  recordValue,
  requireInt,
  requireList,
  requireText,
  type JsonObject,
} from './json_readers';

/**
 * A symbol equals nothing but itself, so this marker cannot be confused with a result a reader
 * might return, null included.
 */
const FAILS = Symbol('fails');
/**
 * The result is unknown so that readers of different types fit in one table. List readers need a
 * third argument, so their rows wrap them in a function of this shape.
 */
type Reader = (json: JsonObject, key: string) => unknown;

// Each row: a reader, the JSON value under the key ("absent" leaves the key out), the result.
const cases: Array<[string, Reader, unknown, unknown]> = [
  ['readInt', readInt, 7, 7],
  ['readInt', readInt, 'absent', null],
  ['readInt', readInt, null, null],
  ['readInt', readInt, 7.5, FAILS],
  ['readInt', readInt, '7', FAILS],
  ['readReal', readReal, 7, 7],
  ['readReal', readReal, 7.25, 7.25],
  ['readReal', readReal, '7.25', FAILS],
  ['readReal', readReal, true, FAILS],
  ['readText', readText, '', ''],
  ['readText', readText, 'absent', null],
  ['readText', readText, 12, FAILS],
  ['readBool', readBool, false, false],
  ['readBool', readBool, 'false', FAILS],
  ['readBool', readBool, 0, FAILS],
  ['readObject', readObject, { a: 1 }, { a: 1 }],
  ['readObject', readObject, [1], FAILS],
  ['readObject', readObject, 'x', FAILS],
  ['readList of ints', (j, k) => readList(j, k, intValue), [1, 2], [1, 2]],
  ['readList of ints', (j, k) => readList(j, k, intValue), [], []],
  ['readList of ints', (j, k) => readList(j, k, intValue), 'absent', null],
  ['readList of ints', (j, k) => readList(j, k, intValue), [1, null], FAILS],
  ['readList of ints', (j, k) => readList(j, k, intValue), [1, '2'], FAILS],
  ['readList of ints', (j, k) => readList(j, k, intValue), { 0: 1 }, FAILS],
  ['requireInt', requireInt, 0, 0],
  ['requireInt', requireInt, 'absent', FAILS],
  ['requireInt', requireInt, null, FAILS],
  ['requireText', requireText, 'x', 'x'],
  ['requireText', requireText, null, FAILS],
  ['requireList', (j, k) => requireList(j, k, intValue), 'absent', FAILS],
  ['parsedInt', parsedInt, 12, 12],
  ['parsedInt', parsedInt, '12', 12],
  ['parsedInt', parsedInt, ' -3 ', -3],
  ['parsedInt', parsedInt, '12.5', FAILS],
  ['parsedInt', parsedInt, 12.5, FAILS],
  ['parsedInt', parsedInt, '', FAILS],
  ['parsedInt', parsedInt, 'abc', FAILS],
  ['parsedInt', parsedInt, true, FAILS],
  ['parsedInt', parsedInt, 'absent', FAILS],
  ['parsedInt', parsedInt, null, FAILS],
  ['parsedReal', parsedReal, 7, 7],
  ['parsedReal', parsedReal, '7.5', 7.5],
  ['parsedReal', parsedReal, '.5', 0.5],
  ['parsedReal', parsedReal, '1e2', 100],
  ['parsedReal', parsedReal, '7.5abc', FAILS],
  ['parsedReal', parsedReal, 'NaN', FAILS],
  ['parsedReal', parsedReal, [7], FAILS],
  ['parsedReal', parsedReal, 'absent', FAILS],
];

describe('JSON readers', () => {
  it.each(cases)('%s of %j', (_name, reader, value, expected) => {
    // The text 'absent' is reserved by this table, so a row cannot use it as an ordinary value. A
    // null row still has its key, which keeps a missing key and an explicit null as separate
    // cases.
    const json: JsonObject = value === 'absent' ? {} : { k: value };
    if (expected === FAILS) {
      // The call is wrapped so the matcher can catch the throw. Naming the class means an
      // accidental TypeError inside a reader fails the row.
      expect(() => reader(json, 'k')).toThrow(JsonFormatError);
    } else {
      // Lists need comparison by content, because listValue maps the input into a new array.
      expect(reader(json, 'k')).toEqual(expected);
    }
  });

  it('names the key and the wrong type in the error', () => {
    // A string given to toThrow only has to occur within the message.
    expect(() => readInt({ vote_count: 'many' }, 'vote_count')).toThrow(
      '"vote_count": expected an integer, got a string',
    );
    // Element 0 is the integer 1 and passes, so the index in the message must be 1.
    expect(() => requireList({ xs: [1, 'a'] }, 'xs', intValue)).toThrow('"xs"[1]');
  });

  // The outer brackets of a row are its argument list, so [[]] passes an empty list. Both null and
  // a list have typeof 'object', so these rows depend on the extra tests in isJsonObject.
  it.each([[null], [[]], ['text'], [3]])('asJsonObject refuses %j', (value) => {
    expect(() => asJsonObject(value)).toThrow(JsonFormatError);
  });
});

describe('record readers', () => {
  const name = (json: JsonObject) => json.name;

  it('builds a record from an object, and names the place of anything else', () => {
    expect(readList({ xs: [{ name: 'a' }] }, 'xs', recordValue(name))).toEqual(['a']);
    // The empty object at index 0 is accepted, since the builder just returns undefined for its
    // missing name. Only the text at index 1 fails.
    expect(() => readList({ xs: [{}, 'b'] }, 'xs', recordValue(name))).toThrow(
      '"xs"[1]: expected an object, got a string',
    );
    // Null counts as absent directly under a key, but as a list element it is an error.
    expect(() => readList({ xs: [null] }, 'xs', recordValue(name))).toThrow(JsonFormatError);
  });

  it('tells an object without keys', () => {
    expect(isEmptyObject({})).toBe(true);
    // Keys are counted, not their contents, so one key holding an empty list is enough.
    expect(isEmptyObject({ results: [] })).toBe(false);
  });
});
