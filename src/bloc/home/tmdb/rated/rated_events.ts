// Events of the ratings component; compared by value.
import { Equatable } from '../../../../platform/equality';
import { loadPersonalListOf } from '../personal_list/load_personal_list';

export class RatedEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads (or reloads) the lists of `user`, the signed-in user when the screen asked. */
export class LoadRated extends loadPersonalListOf(RatedEvent, 'LoadRated') {}
