// Loads the TV shows tab: loading, then the four lists, or the error state.
import { Bloc } from '../../../platform/bloc/bloc';
import type { TvShowsRepo } from '../../../repositories/home/tv_shows/tv_shows_repo';
import { TvShowsEvents } from './tv_shows_events';
import { TvShowsLoaded, TvShowsLoading, TvShowsLoadingError, TvShowsState } from './tv_shows_states';

export class TvShowsBloc extends Bloc<TvShowsEvents, TvShowsState> {
  readonly tvShowsRepo: TvShowsRepo;

  constructor(tvShowsRepo: TvShowsRepo) {
    super(new TvShowsState());
    this.tvShowsRepo = tvShowsRepo;
  }

  protected async *mapEventToState(event: TvShowsEvents): AsyncGenerator<TvShowsState> {
    // Events here are enum values, not objects, so the test is plain equality rather than
    // instanceof.
    if (event === TvShowsEvents.Load) yield* this._loadTvShows();
  }

  private async *_loadTvShows(): AsyncGenerator<TvShowsState> {
    yield new TvShowsLoading();
    try {
      // The four lists arrive through one awaited call, so the tab gets them together; if that
      // call rejects, no loaded state is yielded and the catch below ends the sequence with the
      // error state.
      yield new TvShowsLoaded(await this.tvShowsRepo.loadTvShowsLists());
    } catch {
      yield new TvShowsLoadingError();
    }
  }
}
