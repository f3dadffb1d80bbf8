// Adds a title to the watch list or removes it, for the page's watch-list button.
import { Bloc } from '../../../../../platform/bloc/bloc';
import type {
  WatchListMediaRepo,
  WatchListWrite,
} from '../../../../../repositories/home/tmdb/media_tmdb/watch_list_media_repo';
import { runAccountWrite } from '../account_write_loader';
import { AddWatchListMedia, RemoveWatchListMedia, type WatchListMediaEvent } from './watch_list_media_events';
import {
  WatchListMediaAdded,
  WatchListMediaError,
  WatchListMediaLoading,
  WatchListMediaRemoved,
  WatchListMediaState,
} from './watch_list_media_states';

/**
 * Handles both directions of the change through one repository method, told apart by the add flag.
 */
export class WatchListMediaBloc extends Bloc<WatchListMediaEvent, WatchListMediaState> {
  readonly repo: WatchListMediaRepo;

  constructor(repo: WatchListMediaRepo) {
    super(new WatchListMediaState());
    this.repo = repo;
  }

  /**
   * The event's class decides the flag. An event of neither class yields no state and sends
   * nothing.
   */
  protected async *mapEventToState(event: WatchListMediaEvent): AsyncGenerator<WatchListMediaState> {
    if (event instanceof AddWatchListMedia) {
      yield* this._addOrRemove({ user: event.user, mediaId: event.mediaId, add: true });
    } else if (event instanceof RemoveWatchListMedia) {
      yield* this._addOrRemove({ user: event.user, mediaId: event.mediaId, add: false });
    }
  }

  /**
   * The same write object goes to the repository and picks the success state, so the state
   * reported matches the request sent.
   */
  private _addOrRemove(write: WatchListWrite): AsyncGenerator<WatchListMediaState> {
    // Deferred in a function, so that the request starts after the loading state and its rejection
    // is caught by the loader.
    return runAccountWrite(() => this.repo.addOrRemoveFromWatchList(write), {
      loading: () => new WatchListMediaLoading(),
      // With add true a successful write ends in WatchListMediaAdded, otherwise in
      // WatchListMediaRemoved.
      done: () => (write.add ? new WatchListMediaAdded() : new WatchListMediaRemoved()),
      failed: (error) => new WatchListMediaError(error),
    });
  }
}
