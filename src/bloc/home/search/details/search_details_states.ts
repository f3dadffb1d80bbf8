// States of the results screen; compared by value over their fields.
import type { SearchDetailsModel } from '../../../../models/search_details_model';
import { Equatable } from '../../../../platform/equality';
import { errorStateOf } from '../../../common/error_state';

export class SearchDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchDetailsLoading extends SearchDetailsState {}

/** At least one of the three lists has items. */
export class SearchDetailsLoaded extends SearchDetailsState {
  readonly searchDetails: SearchDetailsModel;

  constructor(searchDetails: SearchDetailsModel) {
    super();
    this.searchDetails = searchDetails;
  }

  override get props(): readonly unknown[] {
    return [this.searchDetails];
  }
}

/** All three cleaned lists are empty. */
export class SearchDetailsEmpty extends SearchDetailsState {}

export class SearchDetailsLoadingError extends errorStateOf(SearchDetailsState) {}
