// Events of the person details component; compared by value over their fields.
import { Equatable } from '../../../../platform/equality';

export class CelebrityDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load (or, from the error panel, reload) the details of one person. */
export class LoadCelebrityDetails extends CelebrityDetailsEvent {
  readonly celebrityId: number;

  constructor(celebrityId: number) {
    super();
    this.celebrityId = celebrityId;
  }

  override get props(): readonly unknown[] {
    return [this.celebrityId];
  }
}
