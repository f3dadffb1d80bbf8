// The load event of the favourites, ratings and watch-list components, which differ only in
// their names: each family's event extends its own base through this.
import type { UserInfoModel } from '../../../../models/user_info_model';
import type { Equatable } from '../../../../platform/equality';

type EventBase<E extends Equatable> = abstract new () => E;

export interface LoadPersonalList {
  /** The signed-in user when the screen asked, whose lists are loaded. */
  readonly user: UserInfoModel | null;
}

/** A subclass of `Base` holding `user`, compared by it, whose text form is `name` alone. */
export function loadPersonalListOf<E extends Equatable>(
  Base: EventBase<E>,
  name: string,
): abstract new (user: UserInfoModel | null) => E & LoadPersonalList {
  abstract class Load extends (Base as EventBase<Equatable>) implements LoadPersonalList {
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
      return name;
    }
  }
  return Load as unknown as abstract new (user: UserInfoModel | null) => E & LoadPersonalList;
}
