// The one event of the movie paging component: extend the list by the page at `url`.
import { Equatable } from '../../../../platform/equality';
import type { MoviesList } from '../../../../models/movies_list';

export abstract class SeeAllMoviesEvent extends Equatable {}

export class LoadMoreSeeAllMovies extends SeeAllMoviesEvent {
  /** The list loaded so far, exactly as the screen read it from the component. */
  readonly moviesList: MoviesList;
  /** The complete address of the next page. */
  readonly url: string;

  constructor(moviesList: MoviesList, url: string) {
    super();
    this.moviesList = moviesList;
    this.url = url;
  }

  get props(): readonly unknown[] {
    return [this.moviesList, this.url];
  }
}
