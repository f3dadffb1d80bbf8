// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { type LocalServer } from '../../../network/local_test_server';
import { clientTo } from '../../../testing/redirecting_client';
import { NOT_FOUND, serveJsonSlowly, type JsonReply } from '../../../testing/json_server';
import { pageJson } from '../../../testing/list_fixtures';
import { tvShowJson, tvShows } from '../../../testing/tv_show_fixtures';
import { TvShowsRepo } from './tv_shows_repo';
import { TvShowsBloc } from '../../../bloc/home/tv_shows/tv_shows_bloc';
import { TvShowsEvents } from '../../../bloc/home/tv_shows/tv_shows_events';
import {
  TvShowsLoaded,
  TvShowsLoading,
  TvShowsLoadingError,
  TvShowsState,
} from '../../../bloc/home/tv_shows/tv_shows_states';
import { FetchDataException } from '../../../network/custom_exceptions';

/**
 * Checks the load of the TV shows tab against a slow local server: the order and number of
 * requests, the cleaning of the lists, and the states the bloc publishes on success, failure,
 * retry and closing. `tabPages` builds the replies keyed by path, and `serve` starts the server,
 * keeps it in `server` for the clean-up and returns a repo together with views of the requests
 * received. A test can swap the replies between two loads through `live`.
 */
type Reply = JsonReply;
type Pages = Record<string, Reply>;

/**
 * Set by `serve` and cleared after each test, so a test that did not get as far as starting a
 * server closes nothing.
 */
let server: LocalServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * Written without the `/3/` prefix, because `serve` strips it before looking up a reply; the tests
 * put it back when comparing full paths.
 */
const AIRING = 'tv/airing_today';
const TRENDING = 'trending/tv/day';
const TOP_RATED = 'tv/top_rated';
const POPULAR = 'tv/popular';

/** The four first pages; `overrides` replace single replies by path. */
function tabPages(overrides: Pages = {}): Pages {
  // The lists start at ids 1, 10, 20 and 40, so the first id alone tells which category a list
  // came from. The overrides are spread last and so win over the defaults.
  return {
    [AIRING]: { body: pageJson(1, 4, tvShows(1, 3)) },
    [TRENDING]: { body: pageJson(1, 4, tvShows(10, 3)) },
    [TOP_RATED]: { body: pageJson(1, 4, tvShows(20, 14)) },
    [POPULAR]: { body: pageJson(1, 4, tvShows(40, 25)) },
    ...overrides,
  };
}

/**
 * Serves page 1 of each path, each reply after a short delay; `pages` may change between
 * loads. Tracks whether two requests were ever in flight at once.
 */
async function serve(pages: Pages) {
  // The handler reads `live.pages` at each request, so assigning a new record changes later
  // replies without restarting the server.
  const live = { pages };
  // `/3/tv/popular` is looked up as `tv/popular`. A page other than 1 gets the not-found reply, so
  // a load asking for the wrong page would fail instead of passing unnoticed.
  const slow = await serveJsonSlowly((url) =>
    url.searchParams.get('page') === '1'
      ? (live.pages[url.pathname.replace(/^\/3\//, '')] ?? { body: {} })
      : NOT_FOUND,
  );
  server = slow.server;
  const repo = new TvShowsRepo(clientTo(server.root));
  return { repo, live, requested: slow.requested, overlapped: slow.overlapped };
}

describe('TvShowsRepo.loadTvShowsLists', () => {
  it('fetches page 1 of the four categories one after another, in section order', async () => {
    const { repo, requested, overlapped } = await serve(tabPages());
    const lists = await repo.loadTvShowsLists();
    expect(requested().map((u) => u.pathname)).toEqual([
      `/3/${AIRING}`,
      `/3/${TRENDING}`,
      `/3/${TOP_RATED}`,
      `/3/${POPULAR}`,
    ]);
    expect(requested().every((u) => u.searchParams.get('language') === 'zh')).toBe(true);
    // The delay on each reply makes this meaningful: requests sent in parallel would be open
    // together and be noticed.
    expect(overlapped()).toBe(false);
    expect(lists.map((l) => l.results[0].id)).toEqual([1, 10, 20, 40]);
    // The whole first page is kept, not just what a strip shows.
    expect(lists[3].results).toHaveLength(25);
  });

  it('drops shows without a poster or a backdrop and keeps the paging of the reply', async () => {
    const airing = [
      tvShowJson(1),
      tvShowJson(2, { poster_path: null }),
      tvShowJson(3, { backdrop_path: null }),
      tvShowJson(4),
    ];
    // Only the first category is replaced; the other three must still succeed, since the load
    // returns nothing unless all four do.
    const { repo } = await serve(tabPages({ [AIRING]: { body: pageJson(1, 7, airing) } }));
    const [first] = await repo.loadTvShowsLists();
    expect(first.results.map((s) => s.id)).toEqual([1, 4]);
    expect([first.page, first.totalPages]).toEqual([1, 7]);
  });

  // The last value counts the requests sent, the failing one included: when the third fails, three
  // have gone out and the fourth has not.
  it.each([
    ['the first', AIRING, 1],
    ['the third', TOP_RATED, 3],
    ['the last', POPULAR, 4],
  ])('stops at %s failing request and sends no later one', async (_, failing, sent) => {
    const { repo, requested } = await serve(tabPages({ [failing]: { status: 500, body: {} } }));
    await expect(repo.loadTvShowsLists()).rejects.toBeInstanceOf(FetchDataException);
    expect(requested()).toHaveLength(sent);
  });

  it('fails on a reply that does not parse as a list', async () => {
    // The status is fine here; the failure comes from `results` being a text where a list is
    // expected.
    const { repo } = await serve(tabPages({ [TRENDING]: { body: { page: 1, results: 'none' } } }));
    await expect(repo.loadTvShowsLists()).rejects.toThrow();
  });
});

describe('TvShowsBloc', () => {
  async function load(bloc: TvShowsBloc): Promise<TvShowsState[]> {
    const seen: TvShowsState[] = [];
    // Unsubscribing at the end keeps the states of a retry out of the array returned for the
    // earlier load.
    const stop = bloc.subscribe((s) => seen.push(s));
    bloc.add(TvShowsEvents.Load);
    await bloc.settled();
    stop();
    return seen;
  }

  it('starts in the base state and publishes loading, then the four lists', async () => {
    const { repo } = await serve(tabPages());
    const bloc = new TvShowsBloc(repo);
    expect(bloc.state.constructor).toBe(TvShowsState);
    const states = await load(bloc);
    expect(states.map((s) => s.constructor)).toEqual([TvShowsLoading, TvShowsLoaded]);
    expect((states[1] as TvShowsLoaded).tvShowsLists).toHaveLength(4);
  });

  it('ends in the error state when the third request fails; a retry loads all four afresh', async () => {
    const { repo, live, requested } = await serve(tabPages({ [TOP_RATED]: { status: 503, body: {} } }));
    const bloc = new TvShowsBloc(repo);
    expect((await load(bloc)).map((s) => s.constructor)).toEqual([TvShowsLoading, TvShowsLoadingError]);
    // The two lists fetched before the failure are not published; the error state is all that
    // follows loading.
    expect(requested()).toHaveLength(3);

    live.pages = tabPages();
    const again = await load(bloc);
    expect(again.map((s) => s.constructor)).toEqual([TvShowsLoading, TvShowsLoaded]);
    // The server still holds the three requests of the failed load, so the retry's four start at
    // index 3. They begin again at the first category, which shows that nothing is kept from the
    // earlier attempt.
    expect(
      requested()
        .slice(3)
        .map((u) => u.pathname),
    ).toEqual([`/3/${AIRING}`, `/3/${TRENDING}`, `/3/${TOP_RATED}`, `/3/${POPULAR}`]);
  });

  it('publishes nothing once closed while a load runs', async () => {
    const { repo } = await serve(tabPages());
    const bloc = new TvShowsBloc(repo);
    const seen: TvShowsState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(TvShowsEvents.Load);
    // Waiting for a request to arrive makes sure the load is under way; closing earlier might test
    // a load that had not begun.
    await server!.nextRequest();
    await bloc.close();
    // Loading was published before the close, and neither a result nor an error may follow it.
    expect(seen.map((s) => s.constructor)).toEqual([TvShowsLoading]);
  });
});
