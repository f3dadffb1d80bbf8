// The shape shared by the three personal lists: the first movie page and the first TV page
// of the signed-in account's list, both already cleaned.
import type { MoviesList } from './movies_list';
import type { TvShowsList } from './tv_shows_list';

export abstract class PersonalListModel {
  readonly movies: MoviesList;
  readonly tvShows: TvShowsList;

  constructor(movies: MoviesList, tvShows: TvShowsList) {
    this.movies = movies;
    this.tvShows = tvShows;
  }

  get isMovies(): boolean {
    return this.movies.results.length > 0;
  }

  get isTvShows(): boolean {
    return this.tvShows.results.length > 0;
  }
}
