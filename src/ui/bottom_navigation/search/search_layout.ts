// What the search tab's body shows, and how many rows its two lists have.
import {
  TrendingSearchesLoaded,
  TrendingSearchesLoadingError,
  type TrendingSearchState,
} from '../../../bloc/home/search/trending/trending_search_states';

export enum SearchBody {
  Trending = 'Trending',
  Suggestions = 'Suggestions',
  Results = 'Results',
  Nothing = 'Nothing',
  Error = 'Error',
  Loading = 'Loading',
}

/**
 * Suggestions and results show only once the trending titles have loaded; the Material tab
 * never sets a query, so it has no results in its body.
 */
export function searchBody(
  trending: TrendingSearchState,
  query: string,
  typing: boolean,
  ios: boolean,
): SearchBody {
  if (trending instanceof TrendingSearchesLoadingError) return SearchBody.Error;
  if (!(trending instanceof TrendingSearchesLoaded)) return SearchBody.Loading;
  if (query === '') return SearchBody.Trending;
  if (typing) return SearchBody.Suggestions;
  return ios ? SearchBody.Results : SearchBody.Nothing;
}

/** Half the titles (halves rounded up), less two; never negative. */
export function trendingRowCount(titles: number): number {
  return Math.max(0, Math.round(titles / 2) - 2);
}

/** The iOS list fills the screen with blank rows up to this many. */
export const IOS_SUGGESTION_ROWS = 18;

export function suggestionRowCount(titles: number, ios: boolean): number {
  return ios ? Math.max(titles, IOS_SUGGESTION_ROWS) : titles;
}
