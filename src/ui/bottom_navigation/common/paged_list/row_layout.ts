// Where the rows of a long list sit, from the heights of the rows built so far: a row not
// built yet is taken to be as tall as the first row measured, so a list of equal rows is
// placed exactly before most of its rows were ever built.

export interface RowRange {
  /** The first row in the range. */
  readonly start: number;
  /** One past the last row in the range. */
  readonly end: number;
}

const LAYOUT_STEPS = 64;

export class RowLayout {
  private readonly heights = new Map<string, number>();
  private estimate: number;
  private measured = false;

  /** `estimate`: the height taken for every row until one is measured. */
  constructor(estimate: number) {
    this.estimate = estimate;
  }

  /** Records the height of the row `key`; true when that moves rows from where they were placed. */
  measure(key: string, measured: number): boolean {
    // At the 1/64 px that layout works in: a reported 104.99998 is the same row as 105.
    const height = Math.round(measured * LAYOUT_STEPS) / LAYOUT_STEPS;
    const placed = this.heights.get(key) ?? this.estimate;
    this.heights.set(key, height);
    if (!this.measured) {
      this.measured = true;
      this.estimate = height;
    }
    return placed !== height;
  }

  /** The top of each row and, last, the bottom of the list: `keys.length + 1` offsets. */
  offsets(keys: readonly string[]): Float64Array {
    const tops = new Float64Array(keys.length + 1);
    for (let i = 0; i < keys.length; i++)
      tops[i + 1] = tops[i] + (this.heights.get(keys[i]) ?? this.estimate);
    return tops;
  }
}

/** The first index in `lo`–`hi` for which `past` holds (`hi` when none does); `past` turns
 * true once and stays true. */
function firstPast(lo: number, hi: number, past: (i: number) => boolean): number {
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (past(mid)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** The rows that reach into the span `from`–`to`, given the offsets of `RowLayout.offsets`. */
export function rowsBetween(tops: ArrayLike<number>, from: number, to: number): RowRange {
  const count = tops.length - 1;
  const start = firstPast(0, count, (i) => tops[i + 1] > from);
  const end = firstPast(start, count, (i) => tops[i] >= to);
  return { start, end };
}
