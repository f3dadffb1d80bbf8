// Loads one movie's details page: loading, then the record or the error that stopped it.
import { Bloc } from '../../../../platform/bloc/bloc';
import type { MovieDetailsRepo } from '../../../../repositories/home/movies/movie_details/movie_details_repo';
import { LoadMovieDetails, type MovieDetailsEvent } from './movie_details_events';
import {
  MovieDetailsLoaded,
  MovieDetailsLoading,
  MovieDetailsLoadingError,
  MovieDetailsState,
} from './movie_details_states';

export class MovieDetailsBloc extends Bloc<MovieDetailsEvent, MovieDetailsState> {
  readonly repo: MovieDetailsRepo;

  /**
   * Begins in the base state, which is distinct from loading: no request has been made yet.
   */
  constructor(repo: MovieDetailsRepo) {
    super(new MovieDetailsState());
    this.repo = repo;
  }

  /**
   * The movie id travels in the event, so one component can load or reload any movie.
   */
  protected async *mapEventToState(event: MovieDetailsEvent): AsyncGenerator<MovieDetailsState> {
    if (event instanceof LoadMovieDetails) yield* this._loadMovieDetails(event.movieId);
  }

  /**
   * Loading is yielded before the request starts, so listeners can react while it is pending.
   */
  private async *_loadMovieDetails(movieId: number): AsyncGenerator<MovieDetailsState> {
    yield new MovieDetailsLoading();
    try {
      // A rejected request throws at this await and continues in the catch, so no loaded state is
      // yielded for it.
      yield new MovieDetailsLoaded(await this.repo.loadMovieDetails(movieId));
    } catch (error) {
      yield new MovieDetailsLoadingError(error);
    }
  }
}
