// Fetches the next TV show page and returns the list so far extended by it.
import { BaseRepo } from '../../../../repositories/base_repo';
import { TvShowsList } from '../../../../models/tv_shows_list';
import { extendList } from '../../../../repositories/paging/extend_list';
import { TvShowUtilsRepo } from '../../../../repositories/home/tv_shows/tv_show_utils_repo';
import type { LoadMoreSeeAllTvShows } from '../../../../bloc/home/tv_shows/details/see_all/see_all_tv_shows_events';

export class SeeAllTvShowsRepo extends BaseRepo {
  async loadMoreTvShows(event: LoadMoreSeeAllTvShows): Promise<TvShowsList> {
    const page = await TvShowUtilsRepo.getCategoryTvShows(this.client, event.url);
    return extendList(event.tvShowsList, page, (p, total, results) => new TvShowsList(p, total, results));
  }
}
