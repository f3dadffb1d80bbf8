// States of the watch list component; compared by value over their fields.
import type { WatchListModel } from '../../../../models/watchlist_model';
import { Equatable } from '../../../../platform/equality';
import { errorStateOf } from '../../../common/error_state';

/** Also the initial state, before any load. */
export class WatchListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WatchListLoading extends WatchListState {}

/** At least one of the two lists holds a title. */
export class WatchListLoaded extends WatchListState {
  readonly watchList: WatchListModel;

  constructor(watchList: WatchListModel) {
    super();
    this.watchList = watchList;
  }

  override get props(): readonly unknown[] {
    return [this.watchList];
  }
}

/** Both lists are empty. */
export class WatchListEmpty extends WatchListState {}

export class WatchListLoadingError extends errorStateOf(WatchListState) {}
