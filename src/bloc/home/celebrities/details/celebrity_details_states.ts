// States of the person details component; compared by value over their fields.
import { Equatable } from '../../../../platform/equality';
import type { CelebritiesDetailsData } from '../../../../models/details/celebrities_details_data';
import { errorStateOf } from '../../../common/error_state';

/** Also the initial state. */
export class CelebrityDetailsState extends Equatable {
  /**
   * The fields that equality looks at. A subclass that adds a field has to override this, or
   * states differing just in that field would compare as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class CelebrityDetailsLoading extends CelebrityDetailsState {}

export class CelebrityDetailsLoaded extends CelebrityDetailsState {
  readonly celebrityDetails: CelebritiesDetailsData;

  constructor(celebrityDetails: CelebritiesDetailsData) {
    super();
    this.celebrityDetails = celebrityDetails;
  }

  override get props(): readonly unknown[] {
    return [this.celebrityDetails];
  }
}

/**
 * The constructor taking the caught error and the props holding it come from errorStateOf;
 * instanceof CelebrityDetailsState still holds.
 */
export class CelebrityDetailsLoadingError extends errorStateOf(CelebrityDetailsState) {}
