// Saves or deletes the user's rating for the rate screen.
import { Bloc } from '../../../../../platform/bloc/bloc';
import type { UserInfoModel } from '../../../../../models/user_info_model';
import type { RateMediaRepo } from '../../../../../repositories/home/tmdb/media_tmdb/rate_media_repo';
import { runAccountWrite } from '../account_write_loader';
import { AddRatingRateMedia, DeleteRatingRateMedia, type RateMediaEvent } from './rate_media_events';
import {
  RateMediaError,
  RateMediaLoading,
  RateMediaRated,
  RateMediaState,
  RateMediaUnRated,
} from './rate_media_states';

/**
 * Saving and deleting share one path; whether a rating is present decides both the repository call
 * and the success state.
 */
export class RateMediaBloc extends Bloc<RateMediaEvent, RateMediaState> {
  readonly repo: RateMediaRepo;

  constructor(repo: RateMediaRepo) {
    super(new RateMediaState());
    this.repo = repo;
  }

  protected async *mapEventToState(event: RateMediaEvent): AsyncGenerator<RateMediaState> {
    if (event instanceof AddRatingRateMedia) {
      yield* this._rateOrUnRate({ user: event.user, mediaId: event.mediaId, rating: event.rating });
    } else if (event instanceof DeleteRatingRateMedia) {
      // Leaving rating out is what selects deletion in _rateOrUnRate.
      yield* this._rateOrUnRate({ user: event.user, mediaId: event.mediaId });
    }
  }

  /** With a rating it saves that rating; without one it deletes the rating. */
  private _rateOrUnRate({
    user,
    mediaId,
    rating,
  }: {
    user: UserInfoModel;
    mediaId: number;
    rating?: number;
  }): AsyncGenerator<RateMediaState> {
    // Only undefined means delete; a falsy test would treat a rating of 0 as a deletion. A rating
    // of 8 selects rateMedia, a missing one deleteMediaRating. Neither call starts here, because
    // runAccountWrite runs the chosen function after it yields loading.
    const write =
      rating === undefined
        ? () => this.repo.deleteMediaRating({ user, mediaId })
        : () => this.repo.rateMedia({ user, mediaId, rating });
    return runAccountWrite(write, {
      loading: () => new RateMediaLoading(),
      // Repeats the test used to choose the write, so the two must change together or the state
      // would report the wrong action.
      done: () => (rating === undefined ? new RateMediaUnRated() : new RateMediaRated()),
      failed: (error) => new RateMediaError(error),
    });
  }
}
