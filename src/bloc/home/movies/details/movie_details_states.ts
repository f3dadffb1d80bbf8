// States of the movie details component; compared by value over their fields.
import { Equatable } from '../../../../platform/equality';
import type { MovieDetailsData } from '../../../../models/details/movie_details_data';
import { errorStateOf } from '../../../common/error_state';

/** Also the initial state. */
export class MovieDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MovieDetailsLoading extends MovieDetailsState {}

export class MovieDetailsLoaded extends MovieDetailsState {
  readonly movieDetails: MovieDetailsData;

  constructor(movieDetails: MovieDetailsData) {
    super();
    this.movieDetails = movieDetails;
  }

  override get props(): readonly unknown[] {
    return [this.movieDetails];
  }
}

export class MovieDetailsLoadingError extends errorStateOf(MovieDetailsState) {}
