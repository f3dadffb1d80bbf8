// Loads the ratings screen's lists: loading, then the lists, empty, or the error.
import { Bloc } from '../../../../platform/bloc/bloc';
import type { RatedRepo } from '../../../../repositories/home/tmdb/rated/rated_repo';
import type { UserInfoModel } from '../../../../models/user_info_model';
import { runPersonalListLoad } from '../personal_list/personal_list_loader';
import { LoadRated, type RatedEvent } from './rated_events';
import { RatedEmpty, RatedLoaded, RatedLoading, RatedLoadingError, RatedState } from './rated_states';

/**
 * Supplies the repository call and the state classes; runPersonalListLoad decides which state
 * follows.
 */
export class RatedBloc extends Bloc<RatedEvent, RatedState> {
  readonly repo: RatedRepo;

  constructor(repo: RatedRepo) {
    super(new RatedState());
    this.repo = repo;
  }

  /**
   * A plain RatedEvent yields no state and starts no load.
   */
  protected async *mapEventToState(event: RatedEvent): AsyncGenerator<RatedState> {
    if (event instanceof LoadRated) yield* this._loadRated(event.user);
  }

  /**
   * A null user is handed to the repository as it is; there is no check for a signed-in user here.
   */
  private _loadRated(user: UserInfoModel | null): AsyncGenerator<RatedState> {
    return runPersonalListLoad(() => this.repo.loadRated(user), {
      loading: () => new RatedLoading(),
      loaded: (model) => new RatedLoaded(model),
      // Used when the model's isMovies and isTvShows are both false; one of them being true is
      // enough for RatedLoaded.
      empty: () => new RatedEmpty(),
      failed: (error) => new RatedLoadingError(error),
    });
  }
}
