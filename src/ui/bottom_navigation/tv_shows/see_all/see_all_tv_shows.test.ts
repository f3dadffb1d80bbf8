/*
 * Builds the address of page 3 for two tab categories and both related lists. Only the end of the
 * path and the page parameter are compared, so the host and other query parameters may change
 * without breaking the test.
 */
import { describe, expect, it } from 'vitest';
import { TvShowsCategories } from '../../../../network/main_api';
import { seeAllTvShowsPageUrl, type SeeAllTvShowsList } from './see_all_tv_shows';

describe('seeAllTvShowsPageUrl', () => {
  it.each<[SeeAllTvShowsList, string]>([
    [{ category: TvShowsCategories.AiringToday }, '3/tv/airing_today'],
    [{ category: TvShowsCategories.Trending }, '3/trending/tv/day'],
    [{ category: TvShowsCategories.DetailsRecommended, tvId: 1399 }, '3/tv/1399/recommendations'],
    [{ category: TvShowsCategories.DetailsSimilar, tvId: 1399 }, '3/tv/1399/similar'],
  ])('%o pages through %s', (list, path) => {
    const url = new URL(seeAllTvShowsPageUrl(list, 3));
    expect(url.pathname.endsWith(path)).toBe(true);
    expect(url.searchParams.get('page')).toBe('3');
  });
});
