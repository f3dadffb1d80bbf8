// Every screen reached by navigation, each loaded when it is first opened. Screens open
// one another through these names rather than by importing one another, so each screen's
// code stays out of the start-up bundle and out of its openers' chunks.
import { lazyScreen } from '../utils/navigation/lazy_screen';

// Movies
export const MovieDetails = lazyScreen(
  () => import('./bottom_navigation/movies/details/movie_details'),
  'MovieDetails',
);
/**
 * The second argument must be an export of the imported module: `lazyScreen` types it as a key of
 * that module, so a renamed export fails type checking here.
 */
export const SeeAllMovies = lazyScreen(
  () => import('./bottom_navigation/movies/see_all/see_all_movies'),
  'SeeAllMovies',
);
export const CollectionDetails = lazyScreen(
  () => import('./bottom_navigation/movies/collection/collection_details'),
  'CollectionDetails',
);
/**
 * The import stays inside an arrow function so that `preload` or a first render starts it; a bare
 * `import()` would begin loading as soon as this module is evaluated.
 */
export const SeeAllCastCrew = lazyScreen(
  () => import('./bottom_navigation/movies/details/see_all_cast_crew/see_all_cast_crew'),
  'SeeAllCastCrew',
);

// TV shows
export const TvShowDetails = lazyScreen(
  () => import('./bottom_navigation/tv_shows/details/tv_shows_details'),
  'TvShowDetails',
);
export const SeeAllTvShows = lazyScreen(
  () => import('./bottom_navigation/tv_shows/see_all/see_all_tv_shows'),
  'SeeAllTvShows',
);
/**
 * Each `lazyScreen` call keeps its own loaded component and pending promise, so preloading this
 * screen does not mark `SeasonDetails` as loaded.
 */
export const SeeAllSeasons = lazyScreen(
  () => import('./bottom_navigation/tv_shows/details/see_all_seasons/see_all_seasons'),
  'SeeAllSeasons',
);
export const SeasonDetails = lazyScreen(
  () => import('./bottom_navigation/tv_shows/season/season_details'),
  'SeasonDetails',
);

// People
export const CelebritiesDetails = lazyScreen(
  () => import('./bottom_navigation/celebrities/details/celebrities_details'),
  'CelebritiesDetails',
);
export const SeeAllCelebrities = lazyScreen(
  () => import('./bottom_navigation/celebrities/see_all/see_all_celebrities'),
  'SeeAllCelebrities',
);
export const SeeAllMovieCredits = lazyScreen(
  () => import('./bottom_navigation/celebrities/details/see_all_movies_credits/see_all_movie_credits'),
  'SeeAllMovieCredits',
);
export const SeeAllTvCredits = lazyScreen(
  () => import('./bottom_navigation/celebrities/details/see_all_tv_credits/see_all_tv_credits'),
  'SeeAllTvCredits',
);

// Account
export const Rate = lazyScreen(() => import('./bottom_navigation/common/rating/Rate'), 'Rate');
/**
 * A failed load is not remembered by `preload`: the pending promise is cleared, and the next
 * navigation calls this import again.
 */
export const Login = lazyScreen(() => import('./login'), 'Login');
export const Favourite = lazyScreen(
  () => import('./bottom_navigation/tmdb/favourite/favourite'),
  'Favourite',
);
export const WatchList = lazyScreen(
  () => import('./bottom_navigation/tmdb/watchlist/watchlist'),
  'WatchList',
);
/**
 * Not interchangeable with `Rate` above: that one comes from `common/rating`, this one from
 * `tmdb/ratings`, and each takes the props of its own component.
 */
export const Rating = lazyScreen(() => import('./bottom_navigation/tmdb/ratings/rating'), 'Rating');
