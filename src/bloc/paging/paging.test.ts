// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { MoviesList } from '../../models/movies_list';
import { TvShowsList } from '../../models/tv_shows_list';
import { CelebritiesList } from '../../models/celebrities_list';
import { MoviesData } from '../../models/movies_data';
import { SeeAllMoviesBloc } from '../home/movies/see_all/see_all_movies_bloc';
import { LoadMoreSeeAllMovies } from '../home/movies/see_all/see_all_movies_events';
import {
  SeeAllMoviesError,
  SeeAllMoviesLoaded,
  SeeAllMoviesLoadingMore,
  type SeeAllMoviesState,
} from '../home/movies/see_all/see_all_movies_states';
import { SeeAllMoviesRepo } from '../../repositories/home/movies/see_all/see_all_movies_repo';
import { SeeAllTvShowsBloc } from '../home/tv_shows/details/see_all/see_all_tv_shows_bloc';
import { LoadMoreSeeAllTvShows } from '../home/tv_shows/details/see_all/see_all_tv_shows_events';
import { SeeAllTvShowsRepo } from '../../repositories/home/tv_shows/see_all/see_all_tv_shows_repo';
import { SeeAllCelebritiesBloc } from '../home/celebrities/see_all/see_all_celebrities_bloc';
import { LoadMoreSeeAllCelebrities } from '../home/celebrities/see_all/see_all_celebrities_events';
import { SeeAllCelebritiesRepo } from '../../repositories/home/celebrities/see_all/see_all_celebrities_repo';
import { startLocalServer, type LocalServer } from '../../network/local_test_server';
import { clientTo } from '../../testing/redirecting_client';
import { movieJson, movies, pageJson } from '../../testing/list_fixtures';
import { FetchDataException, InternetConnectionException } from '../../network/custom_exceptions';
import { URLS } from '../../utils/urls';
import { hasNextPage } from './paging';

let server: LocalServer | undefined;
// Tests that start no server leave the variable undefined, hence the optional call; clearing it
// afterwards keeps a later test from closing the same server again.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/** A server answering each "page=N" from `pages`; a missing page answers 500. */
async function pagesServer(pages: Record<number, unknown>) {
  server = await startLocalServer((req, res) => {
    // The request path is relative, so URL needs some base, and the host given here is never
    // contacted. A request without a page parameter gives Number(null), which is 0.
    const page = Number(new URL(req.path, 'http://x').searchParams.get('page'));
    const body = pages[page];
    res.writeHead(body === undefined ? 500 : 200, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body ?? {}));
  });
  // Tests ask for ordinary URLS addresses, and this client brings those requests to the local
  // server, where `received` records them.
  return clientTo(server.root);
}

/**
 * Building through fromJson gives the starting list the same parsing as a fetched one. For
 * example, movieList(1, 3, [1, 2]) is page 1 of 3 with movies 1 and 2.
 */
function movieList(page: number, total: number, ids: number[]): MoviesList {
  return MoviesList.fromJson(
    pageJson(
      page,
      total,
      ids.map((id) => movieJson(id)),
    ),
  );
}

/**
 * The initial state is not recorded, so one successful load leaves two entries: loading-more and
 * loaded.
 */
function record(bloc: SeeAllMoviesBloc): SeeAllMoviesState[] {
  const seen: SeeAllMoviesState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

const ids = (list: MoviesList) => list.results.map((m) => m.id);

describe('movie paging component over HTTP', () => {
  it('starts loaded with the first page and extends it by the next page', async () => {
    // Only page 2 is served, with movies 21 and 22, so a request for another page would get a 500
    // and end in the error state.
    const client = await pagesServer({ 2: pageJson(2, 3, movies(21, 2)) });
    const first = movieList(1, 3, [1, 2]);
    const bloc = new SeeAllMoviesBloc(new SeeAllMoviesRepo(client), first);
    expect(bloc.state).toBeInstanceOf(SeeAllMoviesLoaded);
    expect(bloc.movies).toBe(first);
    const seen = record(bloc);

    bloc.add(new LoadMoreSeeAllMovies(first, URLS.popularMovies(2)));
    await bloc.settled();

    expect(seen.map((s) => s.constructor)).toEqual([SeeAllMoviesLoadingMore, SeeAllMoviesLoaded]);
    // Identity, not equality: loading-more carries the very list from the event, so the items stay
    // on screen during the fetch.
    expect(seen[0].moviesList).toBe(first);
    expect(ids(bloc.movies)).toEqual([1, 2, 21, 22]);
    expect([bloc.movies.page, bloc.movies.totalPages]).toEqual([2, 3]);
    expect(ids(first)).toEqual([1, 2]); // the published envelope is never changed
  });

  it('keeps the list and holds the exception after a failed page; the same page can be asked again', async () => {
    // With no pages defined, every request is answered with 500, which the repo's caller sees as a
    // FetchDataException.
    const client = await pagesServer({});
    const first = movieList(1, 3, [1]);
    const bloc = new SeeAllMoviesBloc(new SeeAllMoviesRepo(client), first);
    const seen = record(bloc);
    bloc.add(new LoadMoreSeeAllMovies(first, URLS.popularMovies(2)));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SeeAllMoviesError);
    expect((bloc.state as SeeAllMoviesError).error).toBeInstanceOf(FetchDataException);
    expect(bloc.movies).toBe(first);

    // After the failure bloc.movies is still the first list, so the retry asks for page 2 again
    // from the same starting point.
    bloc.add(new LoadMoreSeeAllMovies(bloc.movies, URLS.popularMovies(2)));
    await bloc.settled();
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'SeeAllMoviesLoadingMore',
      'SeeAllMoviesError',
      'SeeAllMoviesLoadingMore',
      'SeeAllMoviesError',
    ]);
    // Two recorded requests for page 2 show that the retry really went out to the server and that
    // the failed page was not skipped.
    expect(server!.received.map((r) => new URL(r.path, 'http://x').searchParams.get('page'))).toEqual([
      '2',
      '2',
    ]);
  });

  it('advances the page numbers when cleaning drops every fetched item, and shows repeats twice', async () => {
    // The one movie on page 2 has no poster and is dropped by cleaning, while page 3 repeats movie
    // 1, which the list already holds.
    const client = await pagesServer({
      2: pageJson(2, 4, [movieJson(7, { poster_path: null })]),
      3: pageJson(3, 4, [movieJson(1)]),
    });
    const first = movieList(1, 4, [1]);
    const bloc = new SeeAllMoviesBloc(new SeeAllMoviesRepo(client), first);
    const seen = record(bloc);
    bloc.add(new LoadMoreSeeAllMovies(first, URLS.popularMovies(2)));
    await bloc.settled();
    expect(ids(bloc.movies)).toEqual([1]);
    // The page number has to move on although nothing was added; otherwise the next request would
    // be for page 2 again and paging could not get past it.
    expect(bloc.movies.page).toBe(2);
    expect(seen).toHaveLength(2); // a new envelope is a new state even with the same items

    bloc.add(new LoadMoreSeeAllMovies(bloc.movies, URLS.popularMovies(3)));
    await bloc.settled();
    // Repeats are not removed across pages: the list [1] extended by a page holding movie 1 gives
    // [1, 1].
    expect(ids(bloc.movies)).toEqual([1, 1]);
  });

  // Both events carry the list [1], and each result is that list plus page 2, so the second result
  // replaces the first with equal content. Extending the component's current list instead would
  // give [1, 50, 51, 50, 51].
  it('appends a page once when two requests for it were queued with the same list', async () => {
    const client = await pagesServer({ 2: pageJson(2, 2, movies(50, 2)) });
    const first = movieList(1, 2, [1]);
    const bloc = new SeeAllMoviesBloc(new SeeAllMoviesRepo(client), first);
    bloc.add(new LoadMoreSeeAllMovies(first, URLS.popularMovies(2)));
    bloc.add(new LoadMoreSeeAllMovies(first, URLS.popularMovies(2)));
    await bloc.settled();
    expect(ids(bloc.movies)).toEqual([1, 50, 51]);
  });
});

describe('movie paging component lifecycle', () => {
  it('publishes nothing once closed during a fetch', async () => {
    let release: (l: MoviesList) => void = () => undefined;
    const repo = new SeeAllMoviesRepo(clientTo('http://127.0.0.1:9/'));
    // Replacing the method with a promise that the test resolves itself keeps the fetch pending
    // for as long as needed. `release` is assigned when the method is called, so it must not be
    // used before the request has begun.
    repo.loadMoreMovies = () => new Promise<MoviesList>((resolve) => (release = resolve));
    const first = movieList(1, 2, [1]);
    const bloc = new SeeAllMoviesBloc(repo, first);
    const seen = record(bloc);
    bloc.add(new LoadMoreSeeAllMovies(first, 'next'));
    await Promise.resolve();
    // Waiting for a timer turn lets the queued event run up to the pending fetch, so loading-more
    // is recorded and `release` is set.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.map((s) => s.constructor)).toEqual([SeeAllMoviesLoadingMore]);
    // The close is started but not awaited yet: if it waits for the running event, awaiting it
    // before the release would never finish.
    const closing = bloc.close();
    release(movieList(2, 2, [9]));
    await closing;
    bloc.add(new LoadMoreSeeAllMovies(first, 'next'));
    await bloc.settled();
    // Neither the late result nor the event added after closing adds a state, so loading-more
    // remains the single entry.
    expect(seen).toHaveLength(1);
  });

  it('reports a network failure as the error state, not a thrown error', async () => {
    // This relies on nothing listening on that local port, so the connection itself fails. That
    // gives InternetConnectionException, unlike the FetchDataException of an answered 500.
    const repo = new SeeAllMoviesRepo(clientTo('http://127.0.0.1:9/'));
    const first = movieList(1, 2, [1]);
    const bloc = new SeeAllMoviesBloc(repo, first);
    bloc.add(new LoadMoreSeeAllMovies(first, 'http://127.0.0.1:9/3/movie/popular?page=2'));
    await bloc.settled();
    expect((bloc.state as SeeAllMoviesError).error).toBeInstanceOf(InternetConnectionException);
  });
});

describe('the TV show and people families behave alike', () => {
  it.each([
    {
      name: 'TV shows',
      reply: pageJson(2, 2, [
        {
          id: 5,
          name: '剧',
          genre_ids: [],
          poster_path: '/p',
          backdrop_path: '/b',
          vote_average: 8,
          vote_count: '3',
        },
      ]),
      // Each family has its own component, event and list getter, so `run` hides them and returns
      // a plain result that one shared test body can check.
      run: async (client: ReturnType<typeof clientTo>) => {
        const first = new TvShowsList(1, 2, []);
        const bloc = new SeeAllTvShowsBloc(new SeeAllTvShowsRepo(client), first);
        bloc.add(new LoadMoreSeeAllTvShows(first, URLS.popularTvShows(2)));
        await bloc.settled();
        return {
          page: bloc.tvShowsList.page,
          ids: bloc.tvShowsList.results.map((r) => r.id),
          kind: bloc.state.constructor.name,
        };
      },
      kind: 'SeeAllTvShowsLoaded',
    },
    {
      name: 'people',
      reply: pageJson(2, 2, [
        { id: 6, name: '人', known_for_department: 'Acting', profile_path: '/x' },
        { id: 7, name: '无照片', known_for_department: 'Acting', profile_path: null },
      ]),
      run: async (client: ReturnType<typeof clientTo>) => {
        // The starting list is empty, so any ids in the result come from the fetched page.
        const first = new CelebritiesList(1, 2, []);
        const bloc = new SeeAllCelebritiesBloc(new SeeAllCelebritiesRepo(client), first);
        bloc.add(new LoadMoreSeeAllCelebrities(first, URLS.popularCelebrities(2)));
        await bloc.settled();
        return {
          page: bloc.celebritiesList.page,
          ids: bloc.celebritiesList.results.map((r) => r.id),
          kind: bloc.state.constructor.name,
        };
      },
      kind: 'SeeAllCelebritiesLoaded',
    },
  ])('$name: the next page is fetched, cleaned and appended', async ({ reply, run, kind }) => {
    const client = await pagesServer({ 2: reply });
    const result = await run(client);
    expect(result.kind).toBe(kind);
    expect(result.page).toBe(2);
    // One item is expected in both cases: the single TV show is kept, while of the two people the
    // one without a photo is dropped.
    expect(result.ids.length).toBe(1);
  });
});

describe('hasNextPage', () => {
  // Only 1 of 2 has a further page. Page 3 of 2 lies past the end, 0 of 0 is an empty result, and
  // NaN fails the integer check, as an envelope without page numbers would.
  it.each([
    [1, 2, true],
    [2, 2, false],
    [3, 2, false],
    [0, 0, false],
    [Number.NaN, 5, false],
  ])('page %s of %s → %s', (page, total, expected) => {
    expect(hasNextPage(new MoviesList(page, total, [] as MoviesData[]))).toBe(expected);
  });
});
