// The ratings screen, pushed above the tab bar by the account tab.
import { RatedBloc } from '../../../../bloc/home/tmdb/rated/rated_bloc';
import { LoadRated, type RatedEvent } from '../../../../bloc/home/tmdb/rated/rated_events';
import {
  RatedEmpty,
  RatedLoaded,
  RatedLoadingError,
  type RatedState,
} from '../../../../bloc/home/tmdb/rated/rated_states';
import { RatedRepo } from '../../../../repositories/home/tmdb/rated/rated_repo';
import { PersonalListScreen, type PersonalListKind } from '../personal_list/personal_list_screen';
import { RatedMovies } from './movies/rated_movies';
import { RatedTvShows } from './tv_shows/rated_tv_shows';

/**
 * Everything that makes the shared personal list screen show ratings. It sits at module level, so
 * every render of Rating passes the same object.
 */
const kind: PersonalListKind<RatedEvent, RatedState, RatedLoaded> = {
  title: 'Rating',
  segmentLabels: { Movies: 'Movies', TvShows: 'Tv Shows' },
  emptyText: '你还没有对任何电影/电视剧进行过评分哦!',
  // The bloc gets its own repository around the client the screen supplies; nothing here picks a
  // client.
  createBloc: (client) => new RatedBloc(new RatedRepo(client)),
  loadEvent: (user) => new LoadRated(user),
  loaded: RatedLoaded,
  empty: RatedEmpty,
  error: RatedLoadingError,
  // Reads `ratings` without a check, so it suits a loaded state only; the list it returns holds
  // both movies and TV shows.
  modelOf: (state) => state.ratings,
  moviesPage: (list) => <RatedMovies moviesList={list} />,
  tvShowsPage: (list) => <RatedTvShows tvShowsList={list} />,
};

export function Rating() {
  return <PersonalListScreen kind={kind} />;
}
