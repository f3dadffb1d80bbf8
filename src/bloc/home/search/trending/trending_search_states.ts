// States of the trending titles; compared by value over their fields.
import { Equatable } from '../../../../platform/equality';
import { errorStateOf } from '../../../common/error_state';

export class TrendingSearchState extends Equatable {
  /**
   * Empty because this state carries no data; the loading state inherits it, while the loaded
   * state replaces it with its titles.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class TrendingSearchesLoading extends TrendingSearchState {}

export class TrendingSearchesLoaded extends TrendingSearchState {
  readonly trendingSearches: readonly string[];

  constructor(trendingSearches: readonly string[]) {
    super();
    this.trendingSearches = trendingSearches;
  }

  override get props(): readonly unknown[] {
    return [this.trendingSearches];
  }
}

/**
 * Still a TrendingSearchState, but built with the caught error, which replaces the empty props.
 */
export class TrendingSearchesLoadingError extends errorStateOf(TrendingSearchState) {}
