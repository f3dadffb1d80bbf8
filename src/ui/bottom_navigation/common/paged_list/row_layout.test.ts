import { describe, expect, it } from 'vitest';
import { RowLayout, rowsBetween } from './row_layout';

const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

describe('RowLayout', () => {
  it('places rows not built yet at the first measured height', () => {
    const layout = new RowLayout(100);
    expect([...layout.offsets(keys(3))]).toEqual([0, 100, 200, 300]);
    expect(layout.measure('k1', 105)).toBe(true); // every row moves: the estimate is now 105
    expect([...layout.offsets(keys(3))]).toEqual([0, 105, 210, 315]);
    expect(layout.measure('k0', 105)).toBe(false); // placed where it was
    expect(layout.measure('k2', 80)).toBe(true); // a shorter row, e.g. a person without a photo
    expect([...layout.offsets(keys(4))]).toEqual([0, 105, 210, 290, 395]);
    expect(layout.measure('k3', 104.99998474121094)).toBe(false); // a float's last digits move nothing
  });

  it('keeps a height by key, so a row keeps it wherever its item moves', () => {
    const layout = new RowLayout(100);
    layout.measure('a', 50);
    layout.measure('b', 70);
    expect([...layout.offsets(['b', 'new', 'a'])]).toEqual([0, 70, 120, 170]);
  });
});

describe('rowsBetween', () => {
  // Rows of 100: row i spans i*100 to (i+1)*100.
  const tops = new RowLayout(100).offsets(keys(10));
  it.each([
    [0, 250, 0, 3], // the top of the list
    [100, 200, 1, 2], // exactly one row: edges touching the next rows do not count
    [150, 151, 1, 2],
    [-400, 50, 0, 1], // the span may start above the list
    [850, 2000, 8, 10], // or end below it
    [1000, 1400, 10, 10], // below the last row: nothing
  ])('from %i to %i gives rows %i to %i', (from, to, start, end) => {
    expect(rowsBetween(tops, from, to)).toEqual({ start, end });
  });

  it('gives nothing for an empty list', () => {
    expect(rowsBetween(new RowLayout(100).offsets([]), 0, 800)).toEqual({ start: 0, end: 0 });
  });
});
