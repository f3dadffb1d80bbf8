// One complete search result: the cleaned first page of each of the three typed searches.
import type { CelebritiesList } from './celebrities_list';
import type { MoviesList } from './movies_list';
import type { TvShowsList } from './tv_shows_list';

export class SearchDetailsModel {
  readonly movies: MoviesList;
  readonly tvShows: TvShowsList;
  readonly celebrities: CelebritiesList;

  constructor(movies: MoviesList, tvShows: TvShowsList, celebrities: CelebritiesList) {
    this.movies = movies;
    this.tvShows = tvShows;
    this.celebrities = celebrities;
  }

  get isMovies(): boolean {
    return this.movies.results.length > 0;
  }

  get isTvShows(): boolean {
    return this.tvShows.results.length > 0;
  }

  get isCelebrities(): boolean {
    return this.celebrities.results.length > 0;
  }
}
