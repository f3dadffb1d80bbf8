// States of the TV show paging component; each carries the whole list loaded so far.
import { Equatable } from '../../../../../platform/equality';
import type { TvShowsList } from '../../../../../models/tv_shows_list';
import type { PagingStates } from '../../../../paging/paging';

export abstract class SeeAllTvShowsState extends Equatable {
  readonly tvShowsList: TvShowsList;

  constructor(tvShowsList: TvShowsList) {
    super();
    this.tvShowsList = tvShowsList;
  }

  get props(): readonly unknown[] {
    return [this.tvShowsList];
  }
}

/** The list loaded so far; also the initial state. */
export class SeeAllTvShowsLoaded extends SeeAllTvShowsState {}

/** The next page is being fetched. */
export class SeeAllTvShowsLoadingMore extends SeeAllTvShowsState {}

/** The last fetch failed; the list is as it was before it. */
export class SeeAllTvShowsError extends SeeAllTvShowsState {
  readonly error: unknown;

  constructor(tvShowsList: TvShowsList, error: unknown) {
    super(tvShowsList);
    this.error = error;
  }

  override get props(): readonly unknown[] {
    return [this.tvShowsList, this.error];
  }
}

export const seeAllTvShowsStates: PagingStates<TvShowsList, SeeAllTvShowsState> = {
  loaded: (list) => new SeeAllTvShowsLoaded(list),
  loadingMore: (list) => new SeeAllTvShowsLoadingMore(list),
  error: (list, error) => new SeeAllTvShowsError(list, error),
};
