// The three paging families (movies, TV shows, people): how each makes its component, reads
// the list loaded so far and asks for a further page. A list screen's state names its family
// and adds the address of its pages.
import { SeeAllCelebritiesBloc } from '../../../../bloc/home/celebrities/see_all/see_all_celebrities_bloc';
import {
  LoadMoreSeeAllCelebrities,
  type SeeAllCelebritiesEvent,
} from '../../../../bloc/home/celebrities/see_all/see_all_celebrities_events';
import {
  SeeAllCelebritiesLoadingMore,
  type SeeAllCelebritiesState,
} from '../../../../bloc/home/celebrities/see_all/see_all_celebrities_states';
import { SeeAllMoviesBloc } from '../../../../bloc/home/movies/see_all/see_all_movies_bloc';
import {
  LoadMoreSeeAllMovies,
  type SeeAllMoviesEvent,
} from '../../../../bloc/home/movies/see_all/see_all_movies_events';
import {
  SeeAllMoviesLoadingMore,
  type SeeAllMoviesState,
} from '../../../../bloc/home/movies/see_all/see_all_movies_states';
import { SeeAllTvShowsBloc } from '../../../../bloc/home/tv_shows/details/see_all/see_all_tv_shows_bloc';
import {
  LoadMoreSeeAllTvShows,
  type SeeAllTvShowsEvent,
} from '../../../../bloc/home/tv_shows/details/see_all/see_all_tv_shows_events';
import {
  SeeAllTvShowsLoadingMore,
  type SeeAllTvShowsState,
} from '../../../../bloc/home/tv_shows/details/see_all/see_all_tv_shows_states';
import type { CelebritiesList } from '../../../../models/celebrities_list';
import type { MoviesList } from '../../../../models/movies_list';
import type { PagedList } from '../../../../models/paged_list';
import type { TvShowsList } from '../../../../models/tv_shows_list';
import type { Bloc } from '../../../../platform/bloc/bloc';
import type { HttpClient } from '../../../../platform/http_client';
import { SeeAllCelebritiesRepo } from '../../../../repositories/home/celebrities/see_all/see_all_celebrities_repo';
import { SeeAllMoviesRepo } from '../../../../repositories/home/movies/see_all/see_all_movies_repo';
import { SeeAllTvShowsRepo } from '../../../../repositories/home/tv_shows/see_all/see_all_tv_shows_repo';
import { PagedListState } from './paged_list_state';

/**
 * What PagedListState needs to know about one kind of list, as plain functions that hold no state
 * of their own. The type parameters tie the list, event, state and bloc together, so a family
 * can't pair one bloc with another's events.
 */
export interface PagingFamily<L extends PagedList<unknown>, E, S, B extends Bloc<E, S>> {
  /**
   * Called once per screen state, from the FamilyPagedListState constructor; firstPage is the
   * already loaded page that paging continues from.
   */
  createBloc(client: HttpClient, firstPage: L): B;
  /**
   * Reads the list from the bloc at the time of the call, so the result shouldn't be kept across a
   * load.
   */
  list(bloc: B): L;
  /**
   * While this is true, a scroll past the trigger is ignored; a wrong false would let a second
   * request for the same page be added.
   */
  isLoadingMore(state: S): boolean;
  /**
   * Takes the list loaded so far and the address of the page after it: with a list at page 2, url
   * is that of page 3.
   */
  loadMoreEvent(list: L, url: string): E;
}

export const moviesPaging: PagingFamily<MoviesList, SeeAllMoviesEvent, SeeAllMoviesState, SeeAllMoviesBloc> =
  {
    // Each call makes a new repository and bloc, so two movie screens share only the HTTP client
    // they are given.
    createBloc: (client, firstPage) => new SeeAllMoviesBloc(new SeeAllMoviesRepo(client), firstPage),
    list: (bloc) => bloc.movies,
    isLoadingMore: (state) => state instanceof SeeAllMoviesLoadingMore,
    loadMoreEvent: (list, url) => new LoadMoreSeeAllMovies(list, url),
  };

export const tvShowsPaging: PagingFamily<
  TvShowsList,
  SeeAllTvShowsEvent,
  SeeAllTvShowsState,
  SeeAllTvShowsBloc
> = {
  createBloc: (client, firstPage) => new SeeAllTvShowsBloc(new SeeAllTvShowsRepo(client), firstPage),
  // The list has a different property name in each bloc; this function hides that from the shared
  // paging code.
  list: (bloc) => bloc.tvShowsList,
  isLoadingMore: (state) => state instanceof SeeAllTvShowsLoadingMore,
  loadMoreEvent: (list, url) => new LoadMoreSeeAllTvShows(list, url),
};

export const celebritiesPaging: PagingFamily<
  CelebritiesList,
  SeeAllCelebritiesEvent,
  SeeAllCelebritiesState,
  SeeAllCelebritiesBloc
> = {
  createBloc: (client, firstPage) => new SeeAllCelebritiesBloc(new SeeAllCelebritiesRepo(client), firstPage),
  list: (bloc) => bloc.celebritiesList,
  // The check is by class, so it must name this family's own loading state; another family's class
  // would not match and the guard would stay open.
  isLoadingMore: (state) => state instanceof SeeAllCelebritiesLoadingMore,
  loadMoreEvent: (list, url) => new LoadMoreSeeAllCelebrities(list, url),
};

/** A paged list of one family: its component, list and next-page event come from the table. */
export abstract class FamilyPagedListState<
  L extends PagedList<unknown>,
  E,
  S,
  B extends Bloc<E, S>,
> extends PagedListState<L, E, S> {
  /**
   * Narrows the base class's abstract bloc to B, so the family's functions and the screens get the
   * concrete bloc without a cast.
   */
  readonly bloc: B;

  protected constructor(
    private readonly family: PagingFamily<L, E, S, B>,
    client: HttpClient,
    firstPage: L,
  ) {
    // The base constructor only creates the scroll controller and calls none of the abstract
    // members, so family and bloc may be set after it. Listening starts later, with initState.
    super();
    this.bloc = family.createBloc(client, firstPage);
  }

  /**
   * A getter rather than a stored field, so that loadNextPage counts on from the newest page:
   * after page 2 has arrived it asks for page 3.
   */
  protected get currentList(): L {
    return this.family.list(this.bloc);
  }

  protected isLoadingMore(state: S): boolean {
    return this.family.isLoadingMore(state);
  }

  /**
   * The last step of loadNextPage: it has already checked that a next page exists and built url
   * with nextPageUrl, and it adds the event returned here to the bloc.
   */
  protected loadMoreEvent(list: L, url: string): E {
    return this.family.loadMoreEvent(list, url);
  }
}

/** The state of a list screen of movies: its pages come from the movie paging family. */
export abstract class MoviesListState extends FamilyPagedListState<
  MoviesList,
  SeeAllMoviesEvent,
  SeeAllMoviesState,
  SeeAllMoviesBloc
> {
  /**
   * Binds the movie family, which leaves nextPageUrl as the one member a concrete screen must
   * supply. From page 1 of 5, a trigger calls nextPageUrl(2) and sends the result in a
   * LoadMoreSeeAllMovies event.
   */
  protected constructor(client: HttpClient, firstPage: MoviesList) {
    super(moviesPaging, client, firstPage);
  }
}

/** The state of a list screen of TV shows. */
export abstract class TvShowsListState extends FamilyPagedListState<
  TvShowsList,
  SeeAllTvShowsEvent,
  SeeAllTvShowsState,
  SeeAllTvShowsBloc
> {
  /**
   * firstPage must carry its page number: when page is null, loadNextPage returns without asking
   * for more.
   */
  protected constructor(client: HttpClient, firstPage: TvShowsList) {
    super(tvShowsPaging, client, firstPage);
  }
}

/** The state of a list screen of people. */
export abstract class CelebritiesListState extends FamilyPagedListState<
  CelebritiesList,
  SeeAllCelebritiesEvent,
  SeeAllCelebritiesState,
  SeeAllCelebritiesBloc
> {
  /**
   * The client goes to the repository made for this screen, while dispose closes only the bloc and
   * the scroll controller, so the client's lifetime is the caller's concern.
   */
  protected constructor(client: HttpClient, firstPage: CelebritiesList) {
    super(celebritiesPaging, client, firstPage);
  }
}
