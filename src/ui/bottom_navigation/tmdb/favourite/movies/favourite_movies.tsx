// The movie page of the favourites screen.
import type { MoviesList } from '../../../../../models/movies_list';
import { favouriteAddresses } from '../../../../../repositories/home/tmdb/favourite/favourite_repo';
import { PersonalMoviesPage } from '../../personal_list/personal_list_pages';

/**
 * Hands over the address function itself, not a finished address: the page calls it with the user
 * and page number when more is needed.
 */
export function FavouriteMovies({ moviesList }: { readonly moviesList: MoviesList }) {
  return (
    <PersonalMoviesPage moviesList={moviesList} nextPageUrl={favouriteAddresses.movies} backLabel="返回" />
  );
}
