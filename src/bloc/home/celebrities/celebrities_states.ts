// States of the celebrities tab. Plain classes compared by identity, so every state is
// published, also one of the same kind as the current.
import type { CelebritiesData } from '../../../models/celebrities_data';
import type { CelebritiesList } from '../../../models/celebrities_list';

export class CelebritiesState {}

export class CelebritiesLoading extends CelebritiesState {}

export class CelebritiesLoaded extends CelebritiesState {
  /** Popular, then trending, each as loaded (the see-all lists start from them). */
  readonly celebritiesLists: readonly [CelebritiesList, CelebritiesList];
  /** The popular people of the first row. */
  readonly firstHalf: readonly CelebritiesData[];
  /** The popular people of the second row. */
  readonly secondHalf: readonly CelebritiesData[];

  constructor(
    celebritiesLists: readonly [CelebritiesList, CelebritiesList],
    firstHalf: readonly CelebritiesData[],
    secondHalf: readonly CelebritiesData[],
  ) {
    super();
    this.celebritiesLists = celebritiesLists;
    this.firstHalf = firstHalf;
    this.secondHalf = secondHalf;
  }
}

export class CelebritiesLoadingError extends CelebritiesState {}
