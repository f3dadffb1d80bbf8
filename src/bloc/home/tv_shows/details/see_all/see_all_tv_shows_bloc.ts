// Pages through a TV show list, starting from the first page its screen already holds.
import { Bloc } from '../../../../../platform/bloc/bloc';
import { loadNextPage } from '../../../../paging/paging';
import type { TvShowsList } from '../../../../../models/tv_shows_list';
import type { SeeAllTvShowsRepo } from '../../../../../repositories/home/tv_shows/see_all/see_all_tv_shows_repo';
import { LoadMoreSeeAllTvShows, type SeeAllTvShowsEvent } from './see_all_tv_shows_events';
import { SeeAllTvShowsLoaded, seeAllTvShowsStates, type SeeAllTvShowsState } from './see_all_tv_shows_states';

/**
 * Both the starting list and the results live in the state, so there is no separate list field to
 * keep in step with it.
 */
export class SeeAllTvShowsBloc extends Bloc<SeeAllTvShowsEvent, SeeAllTvShowsState> {
  readonly repo: SeeAllTvShowsRepo;

  constructor(repo: SeeAllTvShowsRepo, firstPage: TvShowsList) {
    super(new SeeAllTvShowsLoaded(firstPage));
    this.repo = repo;
  }

  /** The list of the current state, whichever state it is. */
  get tvShowsList(): TvShowsList {
    return this.state.tvShowsList;
  }

  protected async *mapEventToState(event: SeeAllTvShowsEvent): AsyncGenerator<SeeAllTvShowsState> {
    // The event must hold the current list: loading-more and error states republish the event's
    // list, so an older one would replace a longer list already shown.
    if (event instanceof LoadMoreSeeAllTvShows) yield* this._loadMoreTvShows(event);
  }

  private _loadMoreTvShows(event: LoadMoreSeeAllTvShows): AsyncGenerator<SeeAllTvShowsState> {
    // The request is passed as a function so that it starts after loading-more has been yielded,
    // and its rejection is caught inside loadNextPage.
    return loadNextPage(event.tvShowsList, () => this.repo.loadMoreTvShows(event), seeAllTvShowsStates);
  }
}
