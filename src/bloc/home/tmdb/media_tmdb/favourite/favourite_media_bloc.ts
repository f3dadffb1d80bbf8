// Marks or unmarks a title as a favourite for the page's favourite button.
import { Bloc } from '../../../../../platform/bloc/bloc';
import type { UserInfoModel } from '../../../../../models/user_info_model';
import type { FavouriteMediaRepo } from '../../../../../repositories/home/tmdb/media_tmdb/favourite_media_repo';
import { runAccountWrite } from '../account_write_loader';
import { MarkFavouriteMedia, UnMarkFavouriteMedia, type FavouriteMediaEvent } from './favourite_media_events';
import {
  FavouriteMediaError,
  FavouriteMediaLoading,
  FavouriteMediaMarked,
  FavouriteMediaState,
  FavouriteMediaUnMarked,
} from './favourite_media_states';

/**
 * Turns the two button events into one repository call that differs by a flag, with
 * runAccountWrite supplying the order of states.
 */
export class FavouriteMediaBloc extends Bloc<FavouriteMediaEvent, FavouriteMediaState> {
  readonly repo: FavouriteMediaRepo;

  constructor(repo: FavouriteMediaRepo) {
    super(new FavouriteMediaState());
    this.repo = repo;
  }

  /**
   * The flag passed on comes from the event's class. A plain FavouriteMediaEvent matches neither
   * branch and causes no write.
   */
  protected async *mapEventToState(event: FavouriteMediaEvent): AsyncGenerator<FavouriteMediaState> {
    if (event instanceof MarkFavouriteMedia) {
      yield* this._markOrUnMarkFavourit(event.user, event.mediaId, true);
    } else if (event instanceof UnMarkFavouriteMedia) {
      yield* this._markOrUnMarkFavourit(event.user, event.mediaId, false);
    }
  }

  /**
   * Not async itself: it returns the generator, and nothing runs until yield* in mapEventToState
   * pulls from it.
   */
  private _markOrUnMarkFavourit(
    user: UserInfoModel,
    mediaId: number,
    mark: boolean,
  ): AsyncGenerator<FavouriteMediaState> {
    // The call is wrapped in a function so that the loading state goes out before the request
    // begins.
    return runAccountWrite(() => this.repo.markorUnMarkFavourite({ user, mediaId, mark }), {
      loading: () => new FavouriteMediaLoading(),
      // Chosen only after the write has succeeded; with mark false the result is
      // FavouriteMediaUnMarked. A failed write never gets here.
      done: () => (mark ? new FavouriteMediaMarked() : new FavouriteMediaUnMarked()),
      failed: (error) => new FavouriteMediaError(error),
    });
  }
}
