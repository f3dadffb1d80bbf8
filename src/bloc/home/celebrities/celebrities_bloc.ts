// Loads the celebrities tab: loading, then the two lists with the popular people split
// into the tab's two rows, or the error state.
import { Bloc } from '../../../platform/bloc/bloc';
import type { CelebritiesRepo } from '../../../repositories/home/celebrities/celebrities_repo';
import { CelebritiesEvents } from './celebrities_events';
import {
  CelebritiesLoaded,
  CelebritiesLoading,
  CelebritiesLoadingError,
  CelebritiesState,
} from './celebrities_states';

export class CelebritiesBloc extends Bloc<CelebritiesEvents, CelebritiesState> {
  readonly celebritiesRepo: CelebritiesRepo;

  constructor(celebritiesRepo: CelebritiesRepo) {
    super(new CelebritiesState());
    this.celebritiesRepo = celebritiesRepo;
  }

  protected async *mapEventToState(event: CelebritiesEvents): AsyncGenerator<CelebritiesState> {
    if (event === CelebritiesEvents.Load) yield* this._loadCelebrities();
  }

  private async *_loadCelebrities(): AsyncGenerator<CelebritiesState> {
    yield new CelebritiesLoading();
    let loaded: CelebritiesLoaded;
    try {
      const lists = await this.celebritiesRepo.loadCelebritiesLists();
      const popular = lists[0].results;
      // Half of the popular people, an odd one going to the first row (19 gives 10 and 9).
      const half = Math.round(popular.length / 2);
      loaded = new CelebritiesLoaded(lists, popular.slice(0, half), popular.slice(half));
    } catch {
      yield new CelebritiesLoadingError();
      return;
    }
    yield loaded;
  }
}
