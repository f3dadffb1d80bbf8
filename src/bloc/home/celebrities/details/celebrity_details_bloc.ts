// Loads one person's page: loading, then the record or the error that stopped it.
import { Bloc } from '../../../../platform/bloc/bloc';
import type { CelebritiesDetailsRepo } from '../../../../repositories/home/celebrities/celebrities_details/celebrities_details_repo';
import { LoadCelebrityDetails, type CelebrityDetailsEvent } from './celebrity_details_events';
import {
  CelebrityDetailsLoaded,
  CelebrityDetailsLoading,
  CelebrityDetailsLoadingError,
  CelebrityDetailsState,
} from './celebrity_details_states';

export class CelebrityDetailsBloc extends Bloc<CelebrityDetailsEvent, CelebrityDetailsState> {
  readonly repo: CelebritiesDetailsRepo;

  /**
   * Starts in the plain base state; nothing is fetched until a load event arrives.
   */
  constructor(repo: CelebritiesDetailsRepo) {
    super(new CelebrityDetailsState());
    this.repo = repo;
  }

  /**
   * Passes on the loader's states one by one; an event of another kind yields none.
   */
  protected async *mapEventToState(event: CelebrityDetailsEvent): AsyncGenerator<CelebrityDetailsState> {
    if (event instanceof LoadCelebrityDetails) yield* this._loadCelebritiesDetails(event.celebrityId);
  }

  /**
   * A reload takes the same path as a first load, so the loading state comes before each fetch.
   */
  private async *_loadCelebritiesDetails(celebrityId: number): AsyncGenerator<CelebrityDetailsState> {
    yield new CelebrityDetailsLoading();
    try {
      // The await sits inside the try, so a rejected request becomes an error state instead of
      // escaping the generator.
      yield new CelebrityDetailsLoaded(await this.repo.loadCelebritiesDetails(celebrityId));
    } catch (error) {
      // Keeps the caught value, which also takes part in comparing error states.
      yield new CelebrityDetailsLoadingError(error);
    }
  }
}
