// The TV page of the watch list screen.
import type { TvShowsList } from '../../../../../models/tv_shows_list';
import { watchListAddresses } from '../../../../../repositories/home/tmdb/watch_list/watch_list_repo';
import { PersonalTvShowsPage } from '../../personal_list/personal_list_pages';

/**
 * Ties the shared TV page to the watch list; the address must be the TV one to match the shows in
 * `tvShowsList`, not the movie one.
 */
export function WatchListTvShows({ tvShowsList }: { readonly tvShowsList: TvShowsList }) {
  return (
    <PersonalTvShowsPage
      tvShowsList={tvShowsList}
      nextPageUrl={watchListAddresses.tvShows}
      backLabel="返回"
    />
  );
}
