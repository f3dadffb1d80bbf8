// States of the people paging component; each carries the whole list loaded so far.
import { Equatable } from '../../../../platform/equality';
import type { CelebritiesList } from '../../../../models/celebrities_list';
import type { PagingStates } from '../../../paging/paging';

export abstract class SeeAllCelebritiesState extends Equatable {
  readonly celebritiesList: CelebritiesList;

  constructor(celebritiesList: CelebritiesList) {
    super();
    this.celebritiesList = celebritiesList;
  }

  get props(): readonly unknown[] {
    return [this.celebritiesList];
  }
}

/** The list loaded so far; also the initial state. */
export class SeeAllCelebritiesLoaded extends SeeAllCelebritiesState {}

/** The next page is being fetched. */
export class SeeAllCelebritiesLoadingMore extends SeeAllCelebritiesState {}

/** The last fetch failed; the list is as it was before it. */
export class SeeAllCelebritiesError extends SeeAllCelebritiesState {
  readonly error: unknown;

  constructor(celebritiesList: CelebritiesList, error: unknown) {
    super(celebritiesList);
    this.error = error;
  }

  override get props(): readonly unknown[] {
    return [this.celebritiesList, this.error];
  }
}

export const seeAllCelebritiesStates: PagingStates<CelebritiesList, SeeAllCelebritiesState> = {
  loaded: (list) => new SeeAllCelebritiesLoaded(list),
  loadingMore: (list) => new SeeAllCelebritiesLoadingMore(list),
  error: (list, error) => new SeeAllCelebritiesError(list, error),
};
