// The movie page of the watch list screen.
import type { MoviesList } from '../../../../../models/movies_list';
import { watchListAddresses } from '../../../../../repositories/home/tmdb/watch_list/watch_list_repo';
import { PersonalMoviesPage } from '../../personal_list/personal_list_pages';

/**
 * Ties the shared movie page to the watch list: `moviesList` is what is already loaded, and
 * `watchListAddresses.movies` is passed as the next-page address.
 */
export function WatchListMovies({ moviesList }: { readonly moviesList: MoviesList }) {
  return (
    <PersonalMoviesPage moviesList={moviesList} nextPageUrl={watchListAddresses.movies} backLabel="返回" />
  );
}
