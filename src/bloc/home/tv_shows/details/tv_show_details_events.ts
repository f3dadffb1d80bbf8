// Events of the TV show details component; compared by value over their fields.
import { Equatable } from '../../../../platform/equality';

export class TvShowDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load (or, from the error panel, reload) the details of one TV show. */
export class LoadTvShowDetails extends TvShowDetailsEvent {
  readonly tvShowId: number;

  constructor(tvShowId: number) {
    super();
    this.tvShowId = tvShowId;
  }

  override get props(): readonly unknown[] {
    return [this.tvShowId];
  }
}
