// States of the ratings component; compared by value over their fields.
import type { RatedModel } from '../../../../models/rated_model';
import { Equatable } from '../../../../platform/equality';
import { errorStateOf } from '../../../common/error_state';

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

export class RatedLoadingError extends errorStateOf(RatedState) {}
