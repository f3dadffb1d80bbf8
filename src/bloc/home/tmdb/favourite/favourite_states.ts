// States of the favourites component; compared by value over their fields.
import type { FavouriteModel } from '../../../../models/favourite_model';
import { Equatable } from '../../../../platform/equality';
import { errorStateOf } from '../../../common/error_state';

/** Also the initial state, before any load. */
export class FavouriteState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FavouriteLoading extends FavouriteState {}

/** At least one of the two lists holds a title. */
export class FavouriteLoaded extends FavouriteState {
  readonly favourites: FavouriteModel;

  constructor(favourites: FavouriteModel) {
    super();
    this.favourites = favourites;
  }

  override get props(): readonly unknown[] {
    return [this.favourites];
  }
}

/** Both lists are empty. */
export class FavouriteEmpty extends FavouriteState {}

export class FavouriteLoadingError extends errorStateOf(FavouriteState) {}
