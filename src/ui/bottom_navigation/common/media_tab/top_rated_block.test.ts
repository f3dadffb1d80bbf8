/*
 * Checks how topRatedColumn maps a flat list onto the block's fixed grid, for a list that is too
 * long, one that is too short and an empty one.
 */
import { describe, expect, it } from 'vitest';
import { TOP_RATED_COLUMNS, topRatedColumn } from './top_rated_block';

/**
 * Item values are their index plus one: with 14 items, column 1 reads indexes 4 to 7 and yields 5
 * to 8, while 13 and 14 have no place.
 */
const places = (count: number) =>
  Array.from({ length: TOP_RATED_COLUMNS }, (_, column) =>
    topRatedColumn(
      Array.from({ length: count }, (__, i) => i + 1),
      column,
    ),
  );

describe('topRatedColumn', () => {
  it.each([
    [
      14,
      [
        [1, 2, 3, 4],
        [5, 6, 7, 8],
        [9, 10, 11, 12],
      ],
    ],
    [
      5,
      [
        [1, 2, 3, 4],
        [5, undefined, undefined, undefined],
        [undefined, undefined, undefined, undefined],
      ],
    ],
    [
      0,
      [
        [undefined, undefined, undefined, undefined],
        [undefined, undefined, undefined, undefined],
        [undefined, undefined, undefined, undefined],
      ],
    ],
  ])('places %i items by position, column by column, leaving places without one empty', (count, expected) => {
    expect(places(count)).toEqual(expected);
  });
});
