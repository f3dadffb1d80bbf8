// Looks up suggestion titles; every text sent is requested in turn, one request at a time.
import { Bloc } from '../../../../platform/bloc/bloc';
import type { SearchRepo } from '../../../../repositories/home/search/search_repo';
import { SearchMultiSearch, type MultiSearchEvent } from './multi_search_events';
import {
  MultiSearchLoaded,
  MultiSearchLoading,
  MultiSearchLoadingError,
  MultiSearchState,
} from './multi_search_states';

/**
 * One lookup per event: loading, then the titles or the error. The bloc holds nothing between
 * lookups but the repository.
 */
export class MultiSearchBloc extends Bloc<MultiSearchEvent, MultiSearchState> {
  readonly searchRepo: SearchRepo;

  constructor(searchRepo: SearchRepo) {
    super(new MultiSearchState());
    this.searchRepo = searchRepo;
  }

  /**
   * An event of another class yields no state; yield* passes the lookup's states on one by one.
   */
  protected async *mapEventToState(event: MultiSearchEvent): AsyncGenerator<MultiSearchState> {
    if (event instanceof SearchMultiSearch) yield* this._searchMultiSearch(event);
  }

  private async *_searchMultiSearch(event: SearchMultiSearch): AsyncGenerator<MultiSearchState> {
    yield new MultiSearchLoading();
    try {
      // The await sits inside the try, so a rejected request reaches the catch. An empty list
      // still counts as loaded.
      yield new MultiSearchLoaded(await this.searchRepo.search(event.query, 1));
    } catch (error) {
      yield new MultiSearchLoadingError(error);
    }
  }
}
