// Loads one search text's results: loading, then the results, the empty outcome or the error.
import { Bloc } from '../../../../platform/bloc/bloc';
import type { SearchDetailsRepo } from '../../../../repositories/home/search/details/search_details_repo';
import { LoadSearchDetails, type SearchDetailsEvent } from './search_details_events';
import {
  SearchDetailsEmpty,
  SearchDetailsLoaded,
  SearchDetailsLoading,
  SearchDetailsLoadingError,
  SearchDetailsState,
} from './search_details_states';

export class SearchDetailsBloc extends Bloc<SearchDetailsEvent, SearchDetailsState> {
  readonly searchDetailsRepo: SearchDetailsRepo;

  /**
   * The base state means no search has been made yet, unlike the empty state, which follows a
   * finished one.
   */
  constructor(searchDetailsRepo: SearchDetailsRepo) {
    super(new SearchDetailsState());
    this.searchDetailsRepo = searchDetailsRepo;
  }

  /**
   * The whole event is handed on; the loader takes the query from it.
   */
  protected async *mapEventToState(event: SearchDetailsEvent): AsyncGenerator<SearchDetailsState> {
    if (event instanceof LoadSearchDetails) yield* this._loadSearchDetails(event);
  }

  /**
   * Each search starts with a loading state that holds no earlier results.
   */
  private async *_loadSearchDetails(event: LoadSearchDetails): AsyncGenerator<SearchDetailsState> {
    yield new SearchDetailsLoading();
    try {
      const model = await this.searchDetailsRepo.loadSearchDetails(event.query);
      // One kind of result is enough: with only isTvShows true the model is published as loaded.
      // Only when all three flags are false does the search count as empty, which is a normal
      // outcome and not an error.
      yield model.isMovies || model.isTvShows || model.isCelebrities
        ? new SearchDetailsLoaded(model)
        : new SearchDetailsEmpty();
    } catch (error) {
      // Reached when the request fails, with the caught value kept in the state.
      yield new SearchDetailsLoadingError(error);
    }
  }
}
