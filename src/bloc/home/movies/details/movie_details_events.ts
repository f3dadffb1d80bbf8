// Events of the movie details component; compared by value over their fields.
import { Equatable } from '../../../../platform/equality';

export class MovieDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load (or, from the error panel, reload) the details of one movie. */
export class LoadMovieDetails extends MovieDetailsEvent {
  readonly movieId: number;

  constructor(movieId: number) {
    super();
    this.movieId = movieId;
  }

  override get props(): readonly unknown[] {
    return [this.movieId];
  }
}
