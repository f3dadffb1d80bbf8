// The TV page of the favourites screen.
import type { TvShowsList } from '../../../../../models/tv_shows_list';
import { favouriteAddresses } from '../../../../../repositories/home/tmdb/favourite/favourite_repo';
import { PersonalTvShowsPage } from '../../personal_list/personal_list_pages';

/**
 * The given list is the first page; favouriteAddresses.tvShows is called later, with the user and
 * a page number, to address the following ones.
 */
export function FavouriteTvShows({ tvShowsList }: { readonly tvShowsList: TvShowsList }) {
  return (
    <PersonalTvShowsPage
      tvShowsList={tvShowsList}
      nextPageUrl={favouriteAddresses.tvShows}
      backLabel="返回"
    />
  );
}
