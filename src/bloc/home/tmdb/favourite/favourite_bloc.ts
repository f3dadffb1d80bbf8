// Loads the favourites screen's lists: loading, then the lists, empty, or the error. A
// failure is also written to the console.
import { Bloc } from '../../../../platform/bloc/bloc';
import type { FavouriteRepo } from '../../../../repositories/home/tmdb/favourite/favourite_repo';
import type { UserInfoModel } from '../../../../models/user_info_model';
import { runPersonalListLoad } from '../personal_list/personal_list_loader';
import { LoadFavourite, type FavouriteEvent } from './favourite_events';
import {
  FavouriteEmpty,
  FavouriteLoaded,
  FavouriteLoading,
  FavouriteLoadingError,
  FavouriteState,
} from './favourite_states';

export class FavouriteBloc extends Bloc<FavouriteEvent, FavouriteState> {
  readonly repo: FavouriteRepo;

  constructor(repo: FavouriteRepo) {
    super(new FavouriteState());
    this.repo = repo;
  }

  protected async *mapEventToState(event: FavouriteEvent): AsyncGenerator<FavouriteState> {
    if (event instanceof LoadFavourite) yield* this._loadFavourites(event.user);
  }

  private _loadFavourites(user: UserInfoModel | null): AsyncGenerator<FavouriteState> {
    return runPersonalListLoad(
      () => this.repo.loadFavourite(user),
      {
        loading: () => new FavouriteLoading(),
        loaded: (model) => new FavouriteLoaded(model),
        empty: () => new FavouriteEmpty(),
        failed: (error) => new FavouriteLoadingError(error),
      },
      // Only this list writes its failure to the console.
      (error) => console.log(String(error)),
    );
  }
}
