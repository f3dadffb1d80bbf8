// Loads the watch list screen's lists: loading, then the lists, empty, or the error.
import { Bloc } from '../../../../platform/bloc/bloc';
import type { WatchListRepo } from '../../../../repositories/home/tmdb/watch_list/watch_list_repo';
import type { UserInfoModel } from '../../../../models/user_info_model';
import { runPersonalListLoad } from '../personal_list/personal_list_loader';
import { LoadWatchList, type WatchListEvent } from './watch_list_events';
import {
  WatchListEmpty,
  WatchListLoaded,
  WatchListLoading,
  WatchListLoadingError,
  WatchListState,
} from './watch_list_states';

/**
 * Keeps no lists of its own: each load builds fresh states, and the latest model lives in the
 * WatchListLoaded state.
 */
export class WatchListBloc extends Bloc<WatchListEvent, WatchListState> {
  readonly repo: WatchListRepo;

  constructor(repo: WatchListRepo) {
    super(new WatchListState());
    this.repo = repo;
  }

  /**
   * Only LoadWatchList starts a load; the base event passes through without a state.
   */
  protected async *mapEventToState(event: WatchListEvent): AsyncGenerator<WatchListState> {
    if (event instanceof LoadWatchList) yield* this._loadWatchList(event.user);
  }

  /**
   * Returns the loader's generator unstarted; it runs as mapEventToState iterates it. The user may
   * be null and is passed on unchecked.
   */
  private _loadWatchList(user: UserInfoModel | null): AsyncGenerator<WatchListState> {
    return runPersonalListLoad(() => this.repo.loadWatchList(user), {
      loading: () => new WatchListLoading(),
      loaded: (model) => new WatchListLoaded(model),
      empty: () => new WatchListEmpty(),
      // Receives the caught value unchanged. No onError callback is given, so this state is the
      // loader's only report of the failure.
      failed: (error) => new WatchListLoadingError(error),
    });
  }
}
