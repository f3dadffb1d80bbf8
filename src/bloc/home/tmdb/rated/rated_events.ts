// Events of the ratings component; compared by value.
import type { UserInfoModel } from '../../../../models/user_info_model';
import { Equatable } from '../../../../platform/equality';

export class RatedEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads (or reloads) the lists of `user`, the signed-in user when the screen asked. */
export class LoadRated extends RatedEvent {
  readonly user: UserInfoModel | null;

  constructor(user: UserInfoModel | null) {
    super();
    this.user = user;
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }

  // The user record carries the session id.
  override toString(): string {
    return 'LoadRated';
  }
}
