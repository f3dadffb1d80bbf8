// The signed-in user's watch list: the first movie page and the first TV page.
import { BaseRepo } from '../../../base_repo';
import { WatchListModel } from '../../../../models/watchlist_model';
import type { UserInfoModel } from '../../../../models/user_info_model';
import { URLS } from '../../../../utils/urls';
import { loadPersonalList, type PersonalListAddresses } from '../personal_list_repo';

/**
 * Each builder must match its key: loadPersonalList reads the reply of movies as a movie page and
 * that of tvShows as a TV page.
 */
export const watchListAddresses: PersonalListAddresses = {
  movies: (user, page) => URLS.watchListMovies(user, page),
  tvShows: (user, page) => URLS.watchListTvShows(user, page),
};

export class WatchListRepo extends BaseRepo {
  /**
   * With a null user the promise rejects and nothing is requested; if either page fails, no
   * WatchListModel is built.
   */
  loadWatchList(user: UserInfoModel | null): Promise<WatchListModel> {
    return loadPersonalList(
      this.client,
      user,
      watchListAddresses,
      (movies, tvShows) => new WatchListModel(movies, tvShows),
    );
  }
}
