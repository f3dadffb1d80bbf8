// States of the movies tab; compared by value over their fields.
import { Equatable } from '../../../platform/equality';
import type { MoviesList } from '../../../models/movies_list';
import { errorStateOf } from '../../common/error_state';

export class MoviesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MoviesLoading extends MoviesState {}

export class MoviesLoaded extends MoviesState {
  /** Popular, in theatres, trending, top rated, upcoming, in that order. */
  readonly moviesLists: readonly MoviesList[];

  constructor(moviesLists: readonly MoviesList[]) {
    super();
    this.moviesLists = moviesLists;
  }

  override get props(): readonly unknown[] {
    return [this.moviesLists];
  }
}

export class MoviesLoadingError extends errorStateOf(MoviesState) {}
