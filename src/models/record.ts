// The base of a record class whose fields are those of its fields interface: the constructor
// copies them, so a field is listed once, in the interface.

/** A class whose instances carry the fields of `F`, read-only, copied from the argument. */
export function recordOf<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
