// Pages through a movie list, starting from the first page its screen already holds.
import { Bloc } from '../../../../platform/bloc/bloc';
import { loadNextPage } from '../../../paging/paging';
import type { MoviesList } from '../../../../models/movies_list';
import type { SeeAllMoviesRepo } from '../../../../repositories/home/movies/see_all/see_all_movies_repo';
import { LoadMoreSeeAllMovies, type SeeAllMoviesEvent } from './see_all_movies_events';
import { SeeAllMoviesLoaded, seeAllMoviesStates, type SeeAllMoviesState } from './see_all_movies_states';

export class SeeAllMoviesBloc extends Bloc<SeeAllMoviesEvent, SeeAllMoviesState> {
  readonly repo: SeeAllMoviesRepo;

  /**
   * The first page becomes the initial loaded state, so the list can be shown without a request.
   */
  constructor(repo: SeeAllMoviesRepo, firstPage: MoviesList) {
    super(new SeeAllMoviesLoaded(firstPage));
    this.repo = repo;
  }

  /** The list of the current state, whichever state it is. */
  get movies(): MoviesList {
    // Safe to read while a page is loading or after a failure, since those states hold the list as
    // well.
    return this.state.moviesList;
  }

  /**
   * Events of another kind produce no states.
   */
  protected async *mapEventToState(event: SeeAllMoviesEvent): AsyncGenerator<SeeAllMoviesState> {
    if (event instanceof LoadMoreSeeAllMovies) yield* this._loadMoreMovies(event);
  }

  private _loadMoreMovies(event: LoadMoreSeeAllMovies): AsyncGenerator<SeeAllMoviesState> {
    // Extends the list carried by the event. The repository receives the whole event, which
    // includes the next page's address, and only when loadNextPage calls the function.
    return loadNextPage(event.moviesList, () => this.repo.loadMoreMovies(event), seeAllMoviesStates);
  }
}
