// States of the ratings component; compared by value over their fields.
import type { RatedModel } from '../../../../models/rated_model';
import { Equatable } from '../../../../platform/equality';

/** Also the initial state, before any load. */
export class RatedState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RatedLoading extends RatedState {}

/** At least one of the two lists holds a title. */
export class RatedLoaded extends RatedState {
  readonly ratings: RatedModel;

  constructor(ratings: RatedModel) {
    super();
    this.ratings = ratings;
  }

  override get props(): readonly unknown[] {
    return [this.ratings];
  }
}

/** Both lists are empty. */
export class RatedEmpty extends RatedState {}

export class RatedLoadingError extends RatedState {
  /** The caught error itself. */
  readonly error: unknown;

  constructor(error: unknown) {
    super();
    this.error = error;
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
