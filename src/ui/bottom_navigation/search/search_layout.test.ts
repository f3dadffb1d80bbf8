/*
 * Checks the functions that choose the search tab's body and count the rows of its lists, using
 * tables of inputs and expected results. The row tables sit on the rounding and clamping edges.
 * The body table follows the order of the checks: trending state first, then the query, then
 * typing, then the platform.
 */
import { describe, expect, it } from 'vitest';
import {
  TrendingSearchesLoaded,
  TrendingSearchesLoading,
  TrendingSearchesLoadingError,
  TrendingSearchState,
} from '../../../bloc/home/search/trending/trending_search_states';
import { SearchBody, searchBody, suggestionRowCount, trendingRowCount } from './search_layout';

describe('trendingRowCount', () => {
  // 19 titles give 9.5, rounded up to 10, less two is 8, the same as for 20. With 0 titles the
  // result would be -2, so it is held at 0.
  it.each([
    [20, 8],
    [19, 8],
    [5, 1],
    [4, 0],
    [3, 0],
    [0, 0],
  ])('%i titles give %i rows', (titles, rows) => {
    expect(trendingRowCount(titles)).toBe(rows);
  });
});

describe('suggestionRowCount', () => {
  // On iOS 18 is a floor and not a cap: 25 titles keep their 25 rows.
  it.each([
    [0, true, 18],
    [5, true, 18],
    [25, true, 25],
    [5, false, 5],
    [0, false, 0],
  ])('%i titles on iOS=%s give %i rows', (titles, ios, rows) => {
    expect(suggestionRowCount(titles, ios)).toBe(rows);
  });
});

describe('searchBody', () => {
  const loaded = new TrendingSearchesLoaded(['a']);
  it.each([
    ['loaded, no query', loaded, '', true, true, SearchBody.Trending],
    ['loaded, no query, not typing', loaded, '', false, false, SearchBody.Trending],
    ['typing a text', loaded, 'ab', true, true, SearchBody.Suggestions],
    ['typing on Material', loaded, 'ab', true, false, SearchBody.Suggestions],
    ['a submitted text on iOS', loaded, 'ab', false, true, SearchBody.Results],
    ['a submitted text on Material', loaded, 'ab', false, false, SearchBody.Nothing],
    [
      'trending failed, whatever the text',
      new TrendingSearchesLoadingError(new Error('x')),
      'ab',
      true,
      true,
      SearchBody.Error,
    ],
    [
      'trending still loading while typing',
      new TrendingSearchesLoading(),
      'ab',
      true,
      true,
      SearchBody.Loading,
    ],
    ['nothing requested yet', new TrendingSearchState(), '', false, true, SearchBody.Loading],
  ])('%s', (_, trending, query, typing, ios, body) => {
    expect(searchBody(trending, query, typing, ios)).toBe(body);
  });
});
