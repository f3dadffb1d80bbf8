// The signed-in user's ratings: the first movie page and the first TV page.
import { BaseRepo } from '../../../base_repo';
import { RatedModel } from '../../../../models/rated_model';
import type { UserInfoModel } from '../../../../models/user_info_model';
import { URLS } from '../../../../utils/urls';
import { loadPersonalList, type PersonalListAddresses } from '../personal_list_repo';

/**
 * loadPersonalList calls movies first, and tvShows only after the movie page has arrived, both
 * with page 1.
 */
export const ratedAddresses: PersonalListAddresses = {
  movies: (user, page) => URLS.ratedMovies(user, page),
  tvShows: (user, page) => URLS.ratedTvShows(user, page),
};

export class RatedRepo extends BaseRepo {
  /**
   * A null user is accepted and gives a rejected promise before any request. The model is built
   * once both pages are in.
   */
  loadRated(user: UserInfoModel | null): Promise<RatedModel> {
    return loadPersonalList(
      this.client,
      user,
      ratedAddresses,
      (movies, tvShows) => new RatedModel(movies, tvShows),
    );
  }
}
