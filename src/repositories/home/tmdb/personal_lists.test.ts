// @vitest-environment node
// The three personal lists over real HTTP: their addresses, the two first pages fetched one
// after the other, cleaning, the empty and error outcomes, and the favourites' console line.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalServer } from '../../../network/local_test_server';
import { serveJsonSlowly, type JsonReply } from '../../../testing/json_server';
import { clientTo } from '../../../testing/redirecting_client';
import { movies, pageJson } from '../../../testing/list_fixtures';
import { tvShows } from '../../../testing/tv_show_fixtures';
import { UserInfoModel } from '../../../models/user_info_model';
import type { PersonalListModel } from '../../../models/personal_list_model';
import type { HttpClient } from '../../../platform/http_client';
import type { Bloc } from '../../../platform/bloc/bloc';
import { FetchDataException, UnauthorisedException } from '../../../network/custom_exceptions';
import { URLS } from '../../../utils/urls';
import { FavouriteRepo } from './favourite/favourite_repo';
import { RatedRepo } from './rated/rated_repo';
import { WatchListRepo } from './watch_list/watch_list_repo';
import { FavouriteModel } from '../../../models/favourite_model';
import { RatedModel } from '../../../models/rated_model';
import { WatchListModel } from '../../../models/watchlist_model';
import { FavouriteBloc } from '../../../bloc/home/tmdb/favourite/favourite_bloc';
import { LoadFavourite } from '../../../bloc/home/tmdb/favourite/favourite_events';
import * as favourite from '../../../bloc/home/tmdb/favourite/favourite_states';
import { RatedBloc } from '../../../bloc/home/tmdb/rated/rated_bloc';
import { LoadRated } from '../../../bloc/home/tmdb/rated/rated_events';
import * as rated from '../../../bloc/home/tmdb/rated/rated_states';
import { WatchListBloc } from '../../../bloc/home/tmdb/watch_list/watch_list_bloc';
import { LoadWatchList } from '../../../bloc/home/tmdb/watch_list/watch_list_events';
import * as watchList from '../../../bloc/home/tmdb/watch_list/watch_list_states';
import { DEFAULT_API_KEY as KEY, DEFAULT_PROXY_ROOT } from '../../../testing/default_settings';

/**
 * Runs one suite over three list implementations by describing each as a row of classes and small
 * adapter functions, so that the tests never name a concrete repo or bloc. A test serves one movie
 * reply and one TV reply, loads either directly through the repo or through the bloc, and checks
 * the result together with the requests the server saw. The server of the running test sits in a
 * module variable, which the cleanup after each test closes and clears.
 */
const BASE = `${DEFAULT_PROXY_ROOT}3/`;
const USER = new UserInfoModel(42, 'tmdb_tester', 'sess-abc');

/**
 * Parameters typed never[] let a constructor with any signature fit, and abstract admits abstract
 * classes too. The classes are used only for comparison here, not to create objects.
 */
type StateClass = abstract new (...args: never[]) => unknown;

/**
 * What the shared tests need to know about one list. The event, the bloc and the states of a row
 * belong together: their types are widened to unknown, so the compiler would not notice a mix of
 * two rows.
 */
interface Family {
  readonly name: string;
  /**
   * The piece of the address path that names the list. It can differ from name, which serves the
   * test titles: favourites are requested under "favorite".
   */
  readonly word: string;
  /**
   * Movies first, TV shows second; the address test unpacks them by position.
   */
  readonly urls: readonly [(u: UserInfoModel, p: number) => string, (u: UserInfoModel, p: number) => string];
  readonly model: StateClass;
  load(client: HttpClient, user: UserInfoModel | null): Promise<PersonalListModel>;
  bloc(client: HttpClient): Bloc<unknown, unknown>;
  event(user: UserInfoModel | null): unknown;
  readonly states: { loading: StateClass; loaded: StateClass; empty: StateClass; error: StateClass };
  /** The loaded state's model. */
  modelOf(state: unknown): PersonalListModel;
  /**
   * Whether a failed load is also written to the console.
   */
  readonly logsFailure: boolean;
}

/**
 * A row added here runs through the whole suite below.
 */
const FAMILIES: readonly Family[] = [
  {
    name: 'favourites',
    word: 'favorite',
    urls: [URLS.favouriteMovies, URLS.favouriteTvShows],
    model: FavouriteModel,
    load: (client, user) => new FavouriteRepo(client).loadFavourite(user),
    // The cast drops the bloc's own event and state types, so that the three blocs fit one
    // signature.
    bloc: (client) => new FavouriteBloc(new FavouriteRepo(client)) as Bloc<unknown, unknown>,
    event: (user) => new LoadFavourite(user),
    states: {
      loading: favourite.FavouriteLoading,
      loaded: favourite.FavouriteLoaded,
      empty: favourite.FavouriteEmpty,
      error: favourite.FavouriteLoadingError,
    },
    // The cast is valid for a loaded state only, so callers must check the outcome first.
    modelOf: (s) => (s as favourite.FavouriteLoaded).favourites,
    logsFailure: true,
  },
  {
    name: 'ratings',
    word: 'rated',
    urls: [URLS.ratedMovies, URLS.ratedTvShows],
    model: RatedModel,
    load: (client, user) => new RatedRepo(client).loadRated(user),
    bloc: (client) => new RatedBloc(new RatedRepo(client)) as Bloc<unknown, unknown>,
    event: (user) => new LoadRated(user),
    states: {
      loading: rated.RatedLoading,
      loaded: rated.RatedLoaded,
      empty: rated.RatedEmpty,
      error: rated.RatedLoadingError,
    },
    modelOf: (s) => (s as rated.RatedLoaded).ratings,
    logsFailure: false,
  },
  {
    name: 'watch list',
    word: 'watchlist',
    urls: [URLS.watchListMovies, URLS.watchListTvShows],
    model: WatchListModel,
    load: (client, user) => new WatchListRepo(client).loadWatchList(user),
    bloc: (client) => new WatchListBloc(new WatchListRepo(client)) as Bloc<unknown, unknown>,
    event: (user) => new LoadWatchList(user),
    states: {
      loading: watchList.WatchListLoading,
      loaded: watchList.WatchListLoaded,
      empty: watchList.WatchListEmpty,
      error: watchList.WatchListLoadingError,
    },
    modelOf: (s) => (s as watchList.WatchListLoaded).watchList,
    logsFailure: false,
  },
];

/**
 * Stays undefined in a test that serves nothing, such as the address test, which is why the
 * cleanup uses an optional call.
 */
let server: LocalServer | undefined;
// Restoring the mocks gives console.log back after tests that silence it. Clearing the variable
// keeps the next cleanup from closing the same server twice.
afterEach(async () => {
  vi.restoreAllMocks();
  await server?.close();
  server = undefined;
});

/** Serves the movie and TV replies by the last path piece; tracks overlapping requests. */
async function serve(replies: { movies: JsonReply; tv: JsonReply }) {
  // A path ending in /tv, such as /3/account/42/rated/tv, gets the TV reply, and any other path
  // the movie reply. The reply is looked up when a request arrives, so a test can change replies
  // between two loads.
  const slow = await serveJsonSlowly((url) => replies[url.pathname.endsWith('/tv') ? 'tv' : 'movies']);
  // Stored at once, so that the cleanup closes the server even if the test fails later.
  server = slow.server;
  return { client: clientTo(server.root), requested: slow.requested, overlapped: slow.overlapped };
}

/**
 * The default applies to undefined only: passing null really means nobody is signed in.
 */
async function statesOf(family: Family, client: HttpClient, user: UserInfoModel | null = USER) {
  const bloc = family.bloc(client);
  // The starting state is put in by hand, so a load leaves it at index 0, loading at 1 and the
  // outcome at 2. The tests rely on these positions.
  const seen: unknown[] = [bloc.state];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(family.event(user));
  await bloc.settled();
  return { bloc, seen };
}

describe.each(FAMILIES)('the $name list', (family) => {
  it('builds the movie and TV addresses piece by piece', () => {
    const [moviesUrl, tvUrl] = family.urls;
    // The movie address asks for Chinese and the TV address for English, so the two builders are
    // not interchangeable beyond their path. Using pages 1 and 3 shows that the page argument
    // reaches the address.
    expect(moviesUrl(USER, 1)).toBe(
      `${BASE}account/42/${family.word}/movies?api_key=${KEY}&session_id=sess-abc` +
        '&language=zh&sort_by=created_at.asc&page=1',
    );
    expect(tvUrl(USER, 3)).toBe(
      `${BASE}account/42/${family.word}/tv?api_key=${KEY}&session_id=sess-abc` +
        '&language=en-US&sort_by=created_at.asc&page=3',
    );
  });

  it('fetches the first movie page, then the first TV page, cleaned, never past page 1', async () => {
    // One movie with id 9, the only item sent that cleaning has to remove.
    const withoutPoster = movies(9, 1, { poster_path: null });
    // The replies announce 4 and 7 pages, so a load that followed the page count would make
    // further requests.
    const { client, requested, overlapped } = await serve({
      movies: { body: pageJson(1, 4, [...movies(1, 2), ...withoutPoster]) },
      tv: { body: pageJson(1, 7, tvShows(100, 3)) },
    });
    const model = await family.load(client, USER);
    expect(model).toBeInstanceOf(family.model);
    expect(requested().map((u) => [u.pathname, u.searchParams.get('page')])).toEqual([
      [`/3/account/42/${family.word}/movies`, '1'],
      [`/3/account/42/${family.word}/tv`, '1'],
    ]);
    // The server answers slowly, so a TV request sent before the movie reply was complete would
    // overlap with it.
    expect(overlapped()).toBe(false);
    expect(model.movies.results.map((m) => m.id)).toEqual([1, 2]);
    expect(model.tvShows.results.map((t) => t.id)).toEqual([100, 101, 102]);
    // The page totals are those the service sent; removing a movie does not change them.
    expect([model.movies.totalPages, model.tvShows.totalPages]).toEqual([4, 7]);
  });

  // The outcome is decided after cleaning: two movies without a backdrop are sent in the second
  // row, both are dropped, and the list counts as empty. One remaining title of either kind is
  // enough for loaded. The pairs of flags are compared for loaded rows only, as the empty state is
  // not read for a model.
  it.each([
    ['both empty', [], [], 'empty', [false, false]],
    ['only pictureless movies, no TV', movies(1, 2, { backdrop_path: null }), [], 'empty', [false, false]],
    ['TV shows only', [], tvShows(1, 1), 'loaded', [false, true]],
    ['movies only', movies(1, 1), [], 'loaded', [true, false]],
  ] as const)('with %s ends %s', async (_, movieItems, tvItems, outcome, [isMovies, isTvShows]) => {
    const { client } = await serve({
      movies: { body: pageJson(1, 1, [...movieItems]) },
      tv: { body: pageJson(1, 1, [...tvItems]) },
    });
    const { seen } = await statesOf(family, client);
    const last = seen[2];
    // The first entry stands for the starting state, whatever its class. The check is on the two
    // states after it and on there being no more.
    expect(seen.map((s) => (s as object).constructor)).toEqual([
      seen[0]!.constructor,
      family.states.loading,
      outcome === 'empty' ? family.states.empty : family.states.loaded,
    ]);
    if (outcome === 'loaded') {
      expect([family.modelOf(last).isMovies, family.modelOf(last).isTvShows]).toEqual([isMovies, isTvShows]);
    }
  });

  // The three movies that did arrive are not shown as a partial result: the load ends in the error
  // state.
  it('fails the whole load when the TV page fails after the movie page arrived', async () => {
    // Keeps the output quiet and records the calls for the check at the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client } = await serve({
      movies: { body: pageJson(1, 1, movies(1, 3)) },
      tv: { status: 500, body: {} },
    });
    const { seen } = await statesOf(family, client);
    expect(seen.slice(1).map((s) => (s as object).constructor)).toEqual([
      family.states.loading,
      family.states.error,
    ]);
    const error = (seen[2] as { error: unknown }).error;
    expect(error).toBeInstanceOf(FetchDataException);
    // Only the favourites write the failure, as one line of its text form.
    expect(log.mock.calls).toEqual(family.logsFailure ? [[String(error)]] : []);
  });

  it('does not ask for the TV page when the movie page is refused, and a retry starts over', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Kept in a variable because the movie reply is replaced further down. The cast widens its
    // type, so that a reply without a status can be assigned later.
    const replies = {
      movies: { status: 401, body: { status_code: 3 } } as JsonReply,
      tv: { body: pageJson(1, 1, tvShows(1, 2)) },
    };
    const { client, requested } = await serve(replies);
    const { bloc, seen } = await statesOf(family, client);
    expect((seen[2] as { error: unknown }).error).toBeInstanceOf(UnauthorisedException);
    // The one request is for the movies; the TV page is requested only after the movie page
    // succeeded.
    expect(requested()).toHaveLength(1);

    // Takes effect on the running server. The retry gets no movies but two TV shows, so it ends
    // loaded.
    replies.movies = { body: pageJson(1, 1, []) };
    // A fresh list for the retry. The first subscriber is still attached and goes on filling seen.
    const after: unknown[] = [];
    bloc.subscribe((s) => after.push(s));
    bloc.add(family.event(USER));
    await bloc.settled();
    expect(after.map((s) => (s as object).constructor)).toEqual([
      family.states.loading,
      family.states.loaded,
    ]);
    // One request from the refused load plus two from the retry: the retry asks for the movie page
    // again.
    expect(requested()).toHaveLength(3);
  });

  // The loading state still comes first, so the error is at index 2. The load fails before any
  // address is requested, although the server is ready to answer.
  it('ends in the error state without a request when nobody is signed in', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client, requested } = await serve({
      movies: { body: pageJson(1, 1, []) },
      tv: { body: pageJson(1, 1, []) },
    });
    const { seen } = await statesOf(family, client, null);
    expect(seen[2]).toBeInstanceOf(family.states.error);
    expect(requested()).toHaveLength(0);
  });
});
