// Loads one season of a TV show: loading, then the record or the error that stopped it.
import { Bloc } from '../../../../../platform/bloc/bloc';
import type { SeasonDetailsRepo } from '../../../../../repositories/home/tv_shows/tv_show_details/season_details/season_details_repo';
import { LoadSeasonDetails, type SeasonDetailsEvent } from './season_details_events';
import {
  SeasonDetailsLoaded,
  SeasonDetailsLoading,
  SeasonDetailsLoadingError,
  SeasonDetailsState,
} from './season_details_states';

/**
 * Serves any season of any show: the ids come with each event and are not stored in the bloc.
 */
export class SeasonDetailsBloc extends Bloc<SeasonDetailsEvent, SeasonDetailsState> {
  readonly repo: SeasonDetailsRepo;

  constructor(repo: SeasonDetailsRepo) {
    super(new SeasonDetailsState());
    this.repo = repo;
  }

  /**
   * Both numbers are needed to name a season, so they travel together from the event to the
   * repository.
   */
  protected async *mapEventToState(event: SeasonDetailsEvent): AsyncGenerator<SeasonDetailsState> {
    if (event instanceof LoadSeasonDetails) {
      yield* this._loadSeasonDetails(event.tvShowId, event.seasonNumber);
    }
  }

  private async *_loadSeasonDetails(
    tvShowId: number,
    seasonNumber: number,
  ): AsyncGenerator<SeasonDetailsState> {
    // Replaces the previous season's state before the new request starts, so an earlier record is
    // not shown as the new one.
    yield new SeasonDetailsLoading();
    try {
      // Awaited inside the try; a rejection skips SeasonDetailsLoaded and continues in the catch.
      yield new SeasonDetailsLoaded(await this.repo.loadSeasonDetails(tvShowId, seasonNumber));
    } catch (error) {
      yield new SeasonDetailsLoadingError(error);
    }
  }
}
