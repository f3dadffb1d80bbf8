// The TV shows tab's four first pages, fetched one after another; the first failure ends
// the load and no later request is sent.
import { BaseRepo } from '../../base_repo';
import type { TvShowsList } from '../../../models/tv_shows_list';
import { URLS } from '../../../utils/urls';
import { TvShowUtilsRepo } from './tv_show_utils_repo';

/** The tab's categories in the order of its sections. */
const FIRST_PAGES: readonly ((page: number) => string)[] = [
  URLS.airingTodayTvShows,
  URLS.trendingTvShows,
  URLS.topRatedTvShows,
  URLS.popularTvShows,
];

export class TvShowsRepo extends BaseRepo {
  /** Airing today, trending, top rated and popular, each cleaned of shows without pictures. */
  async loadTvShowsLists(): Promise<TvShowsList[]> {
    const lists: TvShowsList[] = [];
    for (const address of FIRST_PAGES) {
      lists.push(await TvShowUtilsRepo.getCategoryTvShows(this.client, address(1)));
    }
    return lists;
  }
}
