// Loads the movies tab: loading, then the five lists or the error that stopped them.
import { Bloc } from '../../../platform/bloc/bloc';
import type { MoviesRepo } from '../../../repositories/home/movies/movies_repo';
import { MoviesEvents } from './movies_events';
import { MoviesLoaded, MoviesLoading, MoviesLoadingError, MoviesState } from './movies_states';

export class MoviesBloc extends Bloc<MoviesEvents, MoviesState> {
  readonly moviesRepo: MoviesRepo;

  /**
   * The base state stands until the first Load event.
   */
  constructor(moviesRepo: MoviesRepo) {
    super(new MoviesState());
    this.moviesRepo = moviesRepo;
  }

  /**
   * The event is an enum value without data, so it is compared directly rather than by class.
   */
  protected async *mapEventToState(event: MoviesEvents): AsyncGenerator<MoviesState> {
    if (event === MoviesEvents.Load) yield* this._loadMovies();
  }

  /**
   * A reload yields loading again, and that state holds no lists; the earlier ones are not carried
   * over.
   */
  private async *_loadMovies(): AsyncGenerator<MoviesState> {
    yield new MoviesLoading();
    try {
      yield new MoviesLoaded(await this.moviesRepo.loadMoviesLists);
    } catch (error) {
      // The error travels in the state, so it is available to whoever shows it.
      yield new MoviesLoadingError(error);
    }
  }
}
