// The TV page of the ratings screen.
import type { TvShowsList } from '../../../../../models/tv_shows_list';
import { ratedAddresses } from '../../../../../repositories/home/tmdb/rated/rated_repo';
import { PersonalTvShowsPage } from '../../personal_list/personal_list_pages';

/**
 * Ties the shared TV page to the rated shows; the address must be the TV one, since `tvShowsList`
 * holds shows and not movies.
 */
export function RatedTvShows({ tvShowsList }: { readonly tvShowsList: TvShowsList }) {
  return (
    <PersonalTvShowsPage tvShowsList={tvShowsList} nextPageUrl={ratedAddresses.tvShows} backLabel="Back" />
  );
}
