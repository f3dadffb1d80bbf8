// Loads one personal list of the signed-in account: its first movie page, and only then its
// first TV page, each cleaned of titles without pictures. Either failure fails the load.
import type { MoviesList } from '../../../models/movies_list';
import type { TvShowsList } from '../../../models/tv_shows_list';
import type { UserInfoModel } from '../../../models/user_info_model';
import type { HttpClient } from '../../../platform/http_client';
import { MovieUtilsRepo } from '../movies/movie_utils_repo';
import { TvShowUtilsRepo } from '../tv_shows/tv_show_utils_repo';

/** The two address builders of one list, by user and page. */
export interface PersonalListAddresses {
  readonly movies: (user: UserInfoModel, page: number) => string;
  readonly tvShows: (user: UserInfoModel, page: number) => string;
}

export async function loadPersonalList<M>(
  client: HttpClient,
  user: UserInfoModel | null,
  addresses: PersonalListAddresses,
  create: (movies: MoviesList, tvShows: TvShowsList) => M,
): Promise<M> {
  // A load without a signed-in user cannot build its address.
  if (user === null) throw new Error('No signed-in user');
  const movies = await MovieUtilsRepo.getCategoryMovies(client, addresses.movies(user, 1));
  const tvShows = await TvShowUtilsRepo.getCategoryTvShows(client, addresses.tvShows(user, 1));
  return create(movies, tvShows);
}
