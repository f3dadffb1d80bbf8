/*
 * Runs valueEquals over a table of pairs, plus one check of an object against itself. The small
 * classes each isolate one rule, such as the class comparison, empty props or plain identity.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals } from './equality';

/**
 * `y` defaults to 0, so a row that sets only `x` compares [x, 0] with [x, 0] and its result rests
 * on `x`.
 */
class Point extends Equatable {
  constructor(
    readonly x: unknown,
    readonly y: unknown = 0,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

/**
 * Lists the same props as Point, so only the prototype comparison can tell the two apart.
 */
class OtherPoint extends Equatable {
  constructor(
    readonly x: unknown,
    readonly y: unknown = 0,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

class SubPoint extends Point {}

/**
 * Two empty lists have equal length and every() is true on an empty list, so any two instances are
 * equal.
 */
class NoProps extends Equatable {
  get props() {
    return [];
  }
}

class Plain {
  constructor(readonly x: number) {}
}

/**
 * One object used in both points passes Object.is; two separate literals with the same content do
 * not.
 */
const shared = { a: 1 };

describe('valueEquals', () => {
  it.each([
    ['the same class with equal props', new Point(1, 2), new Point(1, 2), true],
    ['the same class with different props', new Point(1, 2), new Point(1, 3), false],
    ['two instances of a class without props', new NoProps(), new NoProps(), true],
    ['different classes with equal props', new Point(1, 2), new OtherPoint(1, 2), false],
    ['a subclass and its base', new SubPoint(1, 2), new Point(1, 2), false],
    ['nested equatables by value', new Point(new Point(1)), new Point(new Point(1)), true],
    ['nested equatables that differ', new Point(new Point(1)), new Point(new Point(2)), false],
    ['lists element by element', new Point([1, 2]), new Point([1, 2]), true],
    ['lists of different length', new Point([1, 2]), new Point([1]), false],
    ['lists of equatables', new Point([new Point(1)]), new Point([new Point(1)]), true],
    ['plain objects by identity (same)', new Point(shared), new Point(shared), true],
    ['plain objects by identity (equal-looking)', new Point({ a: 1 }), new Point({ a: 1 }), false],
    ['NaN props', new Point(NaN), new Point(NaN), true],
    ['null and undefined', new Point(null), new Point(undefined), false],
    ['plain instances compare by identity', new Plain(1), new Plain(1), false],
    ['an equatable and a plain object', new Point(1), new Plain(1), false],
    ['primitives', 'a', 'a', true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // The swapped call checks symmetry, which matters for mixed pairs such as an Equatable and a
    // Plain.
    expect(valueEquals(b, a)).toBe(equal);
  });

  it('is true for the very same object', () => {
    const p = new Plain(1);
    expect(valueEquals(p, p)).toBe(true);
  });
});
