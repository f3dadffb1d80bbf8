// The signed-in user's favourites: the first movie page and the first TV page.
import { BaseRepo } from '../../../base_repo';
import { FavouriteModel } from '../../../../models/favourite_model';
import type { UserInfoModel } from '../../../../models/user_info_model';
import { URLS } from '../../../../utils/urls';
import { loadPersonalList, type PersonalListAddresses } from '../personal_list_repo';

/**
 * Ties the favourites addresses to the shared personal-list loader, which receives the client, the
 * user and both address builders and passes the two loaded lists to the callback that builds the
 * model.
 */
export const favouriteAddresses: PersonalListAddresses = {
  movies: (user, page) => URLS.favouriteMovies(user, page),
  tvShows: (user, page) => URLS.favouriteTvShows(user, page),
};

export class FavouriteRepo extends BaseRepo {
  /**
   * A null user is handed on unchanged; no check happens here.
   */
  loadFavourite(user: UserInfoModel | null): Promise<FavouriteModel> {
    return loadPersonalList(
      this.client,
      user,
      favouriteAddresses,
      (movies, tvShows) => new FavouriteModel(movies, tvShows),
    );
  }
}
