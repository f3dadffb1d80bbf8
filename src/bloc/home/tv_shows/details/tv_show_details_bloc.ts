// Loads one TV show's details page: loading, then the record or the error that stopped it.
import { Bloc } from '../../../../platform/bloc/bloc';
import type { TvShowDetailsRepo } from '../../../../repositories/home/tv_shows/tv_show_details/tv_show_details_repo';
import { LoadTvShowDetails, type TvShowDetailsEvent } from './tv_show_details_events';
import {
  TvShowDetailsLoaded,
  TvShowDetailsLoading,
  TvShowDetailsLoadingError,
  TvShowDetailsState,
} from './tv_show_details_states';

export class TvShowDetailsBloc extends Bloc<TvShowDetailsEvent, TvShowDetailsState> {
  readonly repo: TvShowDetailsRepo;

  constructor(repo: TvShowDetailsRepo) {
    super(new TvShowDetailsState());
    this.repo = repo;
  }

  /**
   * Delegating with yield* forwards loading at once, while the request is still running, instead
   * of collecting the states first.
   */
  protected async *mapEventToState(event: TvShowDetailsEvent): AsyncGenerator<TvShowDetailsState> {
    if (event instanceof LoadTvShowDetails) yield* this._loadTvShowDetails(event.tvShowId);
  }

  private async *_loadTvShowDetails(tvShowId: number): AsyncGenerator<TvShowDetailsState> {
    yield new TvShowDetailsLoading();
    try {
      // The await must stay inside the try: a rejected load then becomes the error state, and the
      // generator still ends normally.
      yield new TvShowDetailsLoaded(await this.repo.loadTvShowDetails(tvShowId));
    } catch (error) {
      // The error state is yielded after loading, so every failed attempt, a reload included,
      // passes through loading first.
      yield new TvShowDetailsLoadingError(error);
    }
  }
}
