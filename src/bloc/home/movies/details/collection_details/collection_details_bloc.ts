// Loads one collection for its page: loading, then the record or the error panel.
import { Bloc } from '../../../../../platform/bloc/bloc';
import type { CollectionDetailsRepo } from '../../../../../repositories/home/movies/movie_details/collection_details/collection_details_repo';
import { LoadCollectionDetails, type CollectionDetailsEvent } from './collection_details_events';
import {
  CollectionDetailsLoaded,
  CollectionDetailsLoading,
  CollectionDetailsLoadingError,
  CollectionDetailsState,
} from './collection_details_states';

export class CollectionDetailsBloc extends Bloc<CollectionDetailsEvent, CollectionDetailsState> {
  readonly repo: CollectionDetailsRepo;

  /**
   * The repository is only stored here; the first request waits for a load event.
   */
  constructor(repo: CollectionDetailsRepo) {
    super(new CollectionDetailsState());
    this.repo = repo;
  }

  /**
   * Only a load event leads to new states; the collection id is taken from it.
   */
  protected async *mapEventToState(event: CollectionDetailsEvent): AsyncGenerator<CollectionDetailsState> {
    if (event instanceof LoadCollectionDetails) yield* this._loadCollectionDetails(event.collectionId);
  }

  /**
   * Yields two states per load: loading at once, then the outcome when the request settles.
   */
  private async *_loadCollectionDetails(collectionId: number): AsyncGenerator<CollectionDetailsState> {
    yield new CollectionDetailsLoading();
    try {
      // Awaited within the try, so a rejection ends in the catch below rather than in the caller.
      yield new CollectionDetailsLoaded(await this.repo.loadCollectionDetails(collectionId));
    } catch {
      // Error states carry no cause, so code that needs the reason for a failure would have to add
      // a field to the state.
      yield new CollectionDetailsLoadingError();
    }
  }
}
