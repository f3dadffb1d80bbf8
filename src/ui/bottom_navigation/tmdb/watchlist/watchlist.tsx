// The watch list screen, pushed above the tab bar by the account tab.
import { WatchListBloc } from '../../../../bloc/home/tmdb/watch_list/watch_list_bloc';
import { LoadWatchList, type WatchListEvent } from '../../../../bloc/home/tmdb/watch_list/watch_list_events';
import {
  WatchListEmpty,
  WatchListLoaded,
  WatchListLoadingError,
  type WatchListState,
} from '../../../../bloc/home/tmdb/watch_list/watch_list_states';
import { WatchListRepo } from '../../../../repositories/home/tmdb/watch_list/watch_list_repo';
import { PersonalListScreen, type PersonalListKind } from '../personal_list/personal_list_screen';
import { WatchListMovies } from './movies/watchlist_movies';
import { WatchListTvShows } from './tv_shows/watchlist_tv_shows';

/**
 * Everything that makes the shared personal list screen show the watch list. The type arguments
 * tie event, state and loaded state together, so a class from another list's bloc does not slip in
 * unnoticed.
 */
const kind: PersonalListKind<WatchListEvent, WatchListState, WatchListLoaded> = {
  title: '追剧看单',
  segmentLabels: { Movies: '电影', TvShows: '电视剧' },
  emptyText: '还没有添加电影/电视剧到追剧看单里哦!',
  // The bloc gets its own repository around the client the screen supplies.
  createBloc: (client) => new WatchListBloc(new WatchListRepo(client)),
  loadEvent: (user) => new LoadWatchList(user),
  loaded: WatchListLoaded,
  empty: WatchListEmpty,
  error: WatchListLoadingError,
  // Reads `watchList` without a check, so it suits a loaded state only; the two page builders
  // below each take one kind of list.
  modelOf: (state) => state.watchList,
  moviesPage: (list) => <WatchListMovies moviesList={list} />,
  tvShowsPage: (list) => <WatchListTvShows tvShowsList={list} />,
};

export function WatchList() {
  return <PersonalListScreen kind={kind} />;
}
