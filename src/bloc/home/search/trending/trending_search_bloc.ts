// Loads the titles trending today for the idle search tab.
import { Bloc } from '../../../../platform/bloc/bloc';
import type { TrendingSearchRepo } from '../../../../repositories/home/search/trending_search_repo';
import { TrendingSearchEvents } from './trending_search_events';
import {
  TrendingSearchesLoaded,
  TrendingSearchesLoading,
  TrendingSearchesLoadingError,
  TrendingSearchState,
} from './trending_search_states';

/**
 * Starts in the plain TrendingSearchState, which stays until the first Load event is handled.
 */
export class TrendingSearchBloc extends Bloc<TrendingSearchEvents, TrendingSearchState> {
  readonly trendingSearchRepo: TrendingSearchRepo;

  constructor(trendingSearchRepo: TrendingSearchRepo) {
    super(new TrendingSearchState());
    this.trendingSearchRepo = trendingSearchRepo;
  }

  /**
   * Events here are enum values, not objects, so the match is by === and there is no payload to
   * hand on.
   */
  protected async *mapEventToState(event: TrendingSearchEvents): AsyncGenerator<TrendingSearchState> {
    if (event === TrendingSearchEvents.Load) yield* this._loadTrendingSearches();
  }

  /**
   * Yields loading first, then either the titles or the error. The catch turns a failure into a
   * state, so the generator itself ends normally.
   */
  private async *_loadTrendingSearches(): AsyncGenerator<TrendingSearchState> {
    yield new TrendingSearchesLoading();
    try {
      yield new TrendingSearchesLoaded(await this.trendingSearchRepo.loadTrendingSearches);
    } catch (error) {
      yield new TrendingSearchesLoadingError(error);
    }
  }
}
