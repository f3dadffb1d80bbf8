// States of the TV shows tab. Plain objects without value equality: every state is
// published, also one of the same kind as the current.
import type { TvShowsList } from '../../../models/tv_shows_list';

/** The base of the family; also the initial state. */
export class TvShowsState {}

export class TvShowsLoading extends TvShowsState {}

export class TvShowsLoaded extends TvShowsState {
  /** Airing today, trending, top rated, popular, in that order. */
  readonly tvShowsLists: readonly TvShowsList[];

  constructor(tvShowsLists: readonly TvShowsList[]) {
    super();
    this.tvShowsLists = tvShowsLists;
  }
}

/** The load failed; the tab shows the same panel whatever the error, so it is not kept. */
export class TvShowsLoadingError extends TvShowsState {}
