// The movie page of the ratings screen.
import type { MoviesList } from '../../../../../models/movies_list';
import { ratedAddresses } from '../../../../../repositories/home/tmdb/rated/rated_repo';
import { PersonalMoviesPage } from '../../personal_list/personal_list_pages';

/**
 * Ties the shared movie page to the rated movies: `moviesList` is what is already loaded, and
 * `ratedAddresses.movies` is passed as the next-page address.
 */
export function RatedMovies({ moviesList }: { readonly moviesList: MoviesList }) {
  return <PersonalMoviesPage moviesList={moviesList} nextPageUrl={ratedAddresses.movies} backLabel="Back" />;
}
