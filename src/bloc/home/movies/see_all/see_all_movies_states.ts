// States of the movie paging component; each carries the whole list loaded so far.
import { Equatable } from '../../../../platform/equality';
import type { MoviesList } from '../../../../models/movies_list';
import type { PagingStates } from '../../../paging/paging';

export abstract class SeeAllMoviesState extends Equatable {
  readonly moviesList: MoviesList;

  constructor(moviesList: MoviesList) {
    super();
    this.moviesList = moviesList;
  }

  get props(): readonly unknown[] {
    return [this.moviesList];
  }
}

/** The list loaded so far; also the initial state. */
export class SeeAllMoviesLoaded extends SeeAllMoviesState {}

/** The next page is being fetched. */
export class SeeAllMoviesLoadingMore extends SeeAllMoviesState {}

/** The last fetch failed; the list is as it was before it. */
export class SeeAllMoviesError extends SeeAllMoviesState {
  readonly error: unknown;

  constructor(moviesList: MoviesList, error: unknown) {
    super(moviesList);
    this.error = error;
  }

  override get props(): readonly unknown[] {
    return [this.moviesList, this.error];
  }
}

export const seeAllMoviesStates: PagingStates<MoviesList, SeeAllMoviesState> = {
  loaded: (list) => new SeeAllMoviesLoaded(list),
  loadingMore: (list) => new SeeAllMoviesLoadingMore(list),
  error: (list, error) => new SeeAllMoviesError(list, error),
};
