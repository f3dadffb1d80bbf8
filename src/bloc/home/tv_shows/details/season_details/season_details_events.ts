// Events of the season details component; compared by value over their fields.
import { Equatable } from '../../../../../platform/equality';

export class SeasonDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load (or, from the error panel, reload) one season of a TV show. */
export class LoadSeasonDetails extends SeasonDetailsEvent {
  readonly tvShowId: number;
  readonly seasonNumber: number;

  constructor(tvShowId: number, seasonNumber: number) {
    super();
    this.tvShowId = tvShowId;
    this.seasonNumber = seasonNumber;
  }

  override get props(): readonly unknown[] {
    return [this.tvShowId, this.seasonNumber];
  }
}
