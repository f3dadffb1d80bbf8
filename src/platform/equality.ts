// Value equality for events and states: a class lists its `props`, and two objects are
// equal when they share a class and their props are equal one level deep.

export abstract class Equatable {
  /** The values that decide equality, in a fixed order. */
  abstract get props(): readonly unknown[];
}

function propEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable && b instanceof Equatable) return valueEquals(a, b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => propEquals(x, b[i]));
  }
  return false;
}

/** Identity, or value equality where both sides are the same `Equatable` class. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!(a instanceof Equatable) || !(b instanceof Equatable)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const pa = a.props;
  const pb = b.props;
  return pa.length === pb.length && pa.every((x, i) => propEquals(x, pb[i]));
}
