// Pages through a people list, starting from the first page its screen already holds.
import { Bloc } from '../../../../platform/bloc/bloc';
import { loadNextPage } from '../../../paging/paging';
import type { CelebritiesList } from '../../../../models/celebrities_list';
import type { SeeAllCelebritiesRepo } from '../../../../repositories/home/celebrities/see_all/see_all_celebrities_repo';
import { LoadMoreSeeAllCelebrities, type SeeAllCelebritiesEvent } from './see_all_celebrities_events';
import {
  SeeAllCelebritiesLoaded,
  seeAllCelebritiesStates,
  type SeeAllCelebritiesState,
} from './see_all_celebrities_states';

export class SeeAllCelebritiesBloc extends Bloc<SeeAllCelebritiesEvent, SeeAllCelebritiesState> {
  readonly repo: SeeAllCelebritiesRepo;

  /**
   * Starts as loaded with the first page, so there is a list to read before any event and no
   * initial fetch.
   */
  constructor(repo: SeeAllCelebritiesRepo, firstPage: CelebritiesList) {
    super(new SeeAllCelebritiesLoaded(firstPage));
    this.repo = repo;
  }

  /** The list of the current state, whichever state it is. */
  get celebritiesList(): CelebritiesList {
    // Needs no check of the state's kind, because the loading and error states carry the list too.
    return this.state.celebritiesList;
  }

  protected async *mapEventToState(event: SeeAllCelebritiesEvent): AsyncGenerator<SeeAllCelebritiesState> {
    if (event instanceof LoadMoreSeeAllCelebrities) yield* this._loadMoreCelebrities(event);
  }

  /**
   * Not a generator itself: it returns the one made by loadNextPage, and mapEventToState passes
   * its states on.
   */
  private _loadMoreCelebrities(event: LoadMoreSeeAllCelebrities): AsyncGenerator<SeeAllCelebritiesState> {
    // The list to extend comes from the event, not from the current state. The request is handed
    // over as a function, so loadNextPage decides when to run it, and the last argument builds
    // this component's own states.
    return loadNextPage(
      event.celebritiesList,
      () => this.repo.loadMoreCelebrities(event),
      seeAllCelebritiesStates,
    );
  }
}
