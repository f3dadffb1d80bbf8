// States of the TV show details component; compared by value over their fields.
import { Equatable } from '../../../../platform/equality';
import type { TvShowDetailsData } from '../../../../models/details/tv_show_details_data';
import { errorStateOf } from '../../../common/error_state';

/** Also the initial state. */
export class TvShowDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TvShowDetailsLoading extends TvShowDetailsState {}

export class TvShowDetailsLoaded extends TvShowDetailsState {
  readonly tvShowDetails: TvShowDetailsData;

  constructor(tvShowDetails: TvShowDetailsData) {
    super();
    this.tvShowDetails = tvShowDetails;
  }

  override get props(): readonly unknown[] {
    return [this.tvShowDetails];
  }
}

export class TvShowDetailsLoadingError extends errorStateOf(TvShowDetailsState) {}
