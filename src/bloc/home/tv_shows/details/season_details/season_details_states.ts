// States of the season details component; compared by value over their fields.
import type { SeasonDetailsData } from '../../../../../models/details/season_details_data';
import { Equatable } from '../../../../../platform/equality';
import { errorStateOf } from '../../../../common/error_state';

/** Also the initial state. */
export class SeasonDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SeasonDetailsLoading extends SeasonDetailsState {}

export class SeasonDetailsLoaded extends SeasonDetailsState {
  readonly seasonDetails: SeasonDetailsData;

  constructor(seasonDetails: SeasonDetailsData) {
    super();
    this.seasonDetails = seasonDetails;
  }

  override get props(): readonly unknown[] {
    return [this.seasonDetails];
  }
}

export class SeasonDetailsLoadingError extends errorStateOf(SeasonDetailsState) {}
