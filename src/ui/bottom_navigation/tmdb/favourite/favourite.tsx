// The favourites screen, pushed above the tab bar by the account tab.
import { FavouriteBloc } from '../../../../bloc/home/tmdb/favourite/favourite_bloc';
import { LoadFavourite, type FavouriteEvent } from '../../../../bloc/home/tmdb/favourite/favourite_events';
import {
  FavouriteEmpty,
  FavouriteLoaded,
  FavouriteLoadingError,
  type FavouriteState,
} from '../../../../bloc/home/tmdb/favourite/favourite_states';
import { FavouriteRepo } from '../../../../repositories/home/tmdb/favourite/favourite_repo';
import { PersonalListScreen, type PersonalListKind } from '../personal_list/personal_list_screen';
import { FavouriteMovies } from './movies/favourite_movies';
import { FavouriteTvShows } from './tv_shows/favourite_tv_shows';

/**
 * PersonalListScreen tests the state against loaded, empty and error in that order with
 * instanceof; a FavouriteState matching none of them shows the loading widget.
 */
const kind: PersonalListKind<FavouriteEvent, FavouriteState, FavouriteLoaded> = {
  title: '我的收藏',
  segmentLabels: { Movies: '电影', TvShows: '电视剧' },
  emptyText: '还没有收藏任何电影和电视剧哦!',
  // The screen's state object calls this in its constructor and closes the bloc in its dispose.
  createBloc: (client) => new FavouriteBloc(new FavouriteRepo(client)),
  // user is null when nobody is signed in and is passed on as it is.
  loadEvent: (user) => new LoadFavourite(user),
  loaded: FavouriteLoaded,
  empty: FavouriteEmpty,
  error: FavouriteLoadingError,
  modelOf: (state) => state.favourites,
  // Called only when the model's isMovies is true, and tvShowsPage likewise for isTvShows.
  moviesPage: (list) => <FavouriteMovies moviesList={list} />,
  tvShowsPage: (list) => <FavouriteTvShows tvShowsList={list} />,
};

export function Favourite() {
  return <PersonalListScreen kind={kind} />;
}
