// Events of the favourites component; compared by value.
import { Equatable } from '../../../../platform/equality';
import { loadPersonalListOf } from '../personal_list/load_personal_list';

export class FavouriteEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads (or reloads) the lists of `user`, the signed-in user when the screen asked. */
export class LoadFavourite extends loadPersonalListOf(FavouriteEvent, 'LoadFavourite') {}
