// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { type LocalServer } from '../../../network/local_test_server';
import { clientTo } from '../../../testing/redirecting_client';
import { NOT_FOUND, pageKey, serveJsonSlowly } from '../../../testing/json_server';
import { movieJson, movies, pageJson, type MovieJson } from '../../../testing/list_fixtures';
import { MoviesRepo } from './movies_repo';
import { MoviesBloc } from '../../../bloc/home/movies/movies_bloc';
import { MoviesEvents } from '../../../bloc/home/movies/movies_events';
import {
  MoviesLoaded,
  MoviesLoading,
  MoviesLoadingError,
  type MoviesState,
} from '../../../bloc/home/movies/movies_states';
import { FetchDataException } from '../../../network/custom_exceptions';

/**
 * Exercises the movies tab against a local server: five category requests in a fixed order, the
 * date filter and top-up of the upcoming list, and the states the bloc makes of the outcome.
 * `firstPages` supplies a reply for each category and `serve` turns that table into a repo with a
 * pinned clock. Dates in the tests are therefore relative to that day and not to the real one. The
 * repo's getter starts a load whenever it is read, so a test reads it once for each load it wants.
 */
type Pages = Record<string, { status?: number; body: unknown }>;

let server: LocalServer | undefined;
// The optional call covers a test that failed before its server was up, and clearing the variable
// prevents a second close of the same server.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/** Serves `pages` by "path?page=N"; tracks whether two requests were ever in flight at once. */
async function serve(pages: Pages) {
  // A page missing from the table is answered as not found, so an unexpected top-up request makes
  // the load fail.
  const slow = await serveJsonSlowly((url) => pages[pageKey(url)] ?? NOT_FOUND);
  server = slow.server;
  const repo = new MoviesRepo(clientTo(server.root));
  // 2026-12-21, local time.
  repo.today = () => new Date(2026, 11, 21, 9, 30);
  return { repo, requested: slow.requested, overlapped: slow.overlapped };
}

/**
 * The first ids differ by category, so the first movie of a list tells which request it came from.
 * `extra` is spread last and can both add later pages and replace one of the five replies.
 */
function firstPages(upcoming: { body: unknown; status?: number }, extra: Pages = {}): Pages {
  return {
    'movie/popular?page=1': { body: pageJson(1, 5, movies(1, 3)) },
    'movie/now_playing?page=1': { body: pageJson(1, 5, movies(10, 3)) },
    'trending/movie/day?page=1': { body: pageJson(1, 5, movies(20, 3)) },
    'movie/top_rated?page=1': { body: pageJson(1, 5, movies(30, 12)) },
    'movie/upcoming?page=1': upcoming,
    ...extra,
  };
}

const dated = (id: number, date: string | null): MovieJson => movieJson(id, { release_date: date });

describe('MoviesRepo.loadMoviesLists', () => {
  it('fetches the five categories one after another, in order, with the tab language', async () => {
    // Twenty upcoming movies already meet the target, so no top-up adds to the five requests.
    const { repo, requested, overlapped } = await serve(
      firstPages({ body: pageJson(1, 1, movies(100, 20)) }),
    );
    const lists = await repo.loadMoviesLists;
    expect(requested().map((u) => u.pathname)).toEqual([
      '/3/movie/popular',
      '/3/movie/now_playing',
      '/3/trending/movie/day',
      '/3/movie/top_rated',
      '/3/movie/upcoming',
    ]);
    expect(requested().every((u) => u.searchParams.get('language') === 'zh')).toBe(true);
    expect(overlapped()).toBe(false);
    expect(lists.map((l) => l.results[0].id)).toEqual([1, 10, 20, 30, 100]);
  });

  it('removes releases before today, keeps today and undated ones, and tops up with whole later pages', async () => {
    // Movie 210 has a later day than the 21st but an earlier month, and 211 has a later day in the
    // same month of an earlier year. Comparing the day or month alone would keep them.
    const first = [
      ...Array.from({ length: 8 }, (_, i) => dated(200 + i, '2026-12-20')), // yesterday and earlier
      dated(210, '2026-11-30'),
      dated(211, '2025-12-25'),
      dated(212, '2026-12-21'), // today
      dated(213, null),
      dated(214, ''),
      ...Array.from({ length: 7 }, (_, i) => dated(220 + i, '2027-01-0' + (i + 1))),
    ];
    // These dates are long past on purpose: if later pages were filtered too, the list would stop
    // at 10 instead of reaching 30.
    const page2 = Array.from({ length: 20 }, (_, i) => dated(300 + i, '2020-01-01'));
    const { repo, requested } = await serve(
      firstPages(
        { body: pageJson(1, 9, first) },
        { 'movie/upcoming?page=2': { body: pageJson(2, 9, page2) } },
      ),
    );
    const upcoming = (await repo.loadMoviesLists)[4];
    // 10 stale removed, 10 kept; page 2 is appended whole, unfiltered; 30 ≥ 20 stops the top-up.
    expect(upcoming.results.slice(0, 10).map((m) => m.id)).toEqual([
      212, 213, 214, 220, 221, 222, 223, 224, 225, 226,
    ]);
    expect(upcoming.results).toHaveLength(30);
    expect(upcoming.results[10].id).toBe(300);
    // The envelope takes its paging from the last page fetched, so loading more later can go on
    // from page 3.
    expect([upcoming.page, upcoming.totalPages]).toEqual([2, 9]);
    expect(requested()).toHaveLength(6);
  });

  it('tops up page by page until the last page even when still short', async () => {
    const past = (id: number) => dated(id, '2026-01-01');
    // Page 1 keeps one of its two movies, and pages 2 and 3 add four each: 1 + 4 + 4 = 9. That is
    // below 20, but page 3 of 3 ends the loop.
    const { repo, requested } = await serve(
      firstPages(
        { body: pageJson(1, 3, [past(1), dated(2, '2027-05-05')]) },
        {
          'movie/upcoming?page=2': { body: pageJson(2, 3, movies(400, 4)) },
          'movie/upcoming?page=3': { body: pageJson(3, 3, movies(500, 4)) },
        },
      ),
    );
    const upcoming = (await repo.loadMoviesLists)[4];
    expect(upcoming.results).toHaveLength(9);
    expect([upcoming.page, upcoming.totalPages]).toEqual([3, 3]);
    expect(
      requested()
        .filter((u) => u.pathname.endsWith('upcoming'))
        .map((u) => u.searchParams.get('page')),
    ).toEqual(['1', '2', '3']);
  });

  it('returns a short single-page upcoming list unchanged, with no further request', async () => {
    // Five is below the target, yet page 1 of 1 leaves nothing to fetch.
    const { repo, requested } = await serve(firstPages({ body: pageJson(1, 1, movies(600, 5)) }));
    const upcoming = (await repo.loadMoviesLists)[4];
    expect(upcoming.results).toHaveLength(5);
    expect(requested()).toHaveLength(5);
  });

  it('fails the whole load on a release date without digits at the date positions', async () => {
    // The month and day lack their leading zeros, which shifts the characters read as the date.
    // The filter runs after the fifth reply, so its error discards four lists that had already
    // arrived.
    const { repo } = await serve(firstPages({ body: pageJson(1, 1, [dated(1, '2027-1-5')]) }));
    await expect(repo.loadMoviesLists).rejects.toThrow(SyntaxError);
  });
});

describe('MoviesBloc', () => {
  // Collects what is published from the `Load` event until the bloc is idle; the state held before
  // is not included.
  async function run(bloc: MoviesBloc): Promise<MoviesState[]> {
    const seen: MoviesState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(MoviesEvents.Load);
    await bloc.settled();
    return seen;
  }

  it('publishes loading, then the five lists', async () => {
    const { repo } = await serve(firstPages({ body: pageJson(1, 1, movies(100, 20)) }));
    const states = await run(new MoviesBloc(repo));
    expect(states[0]).toBeInstanceOf(MoviesLoading);
    expect(states[1]).toBeInstanceOf(MoviesLoaded);
    expect((states[1] as MoviesLoaded).moviesLists).toHaveLength(5);
  });

  it('ends in the error state holding the error when the fourth request fails, with no partial result', async () => {
    // The `extra` entry replaces the normal top-rated reply with a 500.
    const { repo, requested } = await serve(
      firstPages({ body: pageJson(1, 1, []) }, { 'movie/top_rated?page=1': { status: 500, body: {} } }),
    );
    const states = await run(new MoviesBloc(repo));
    expect(states.map((s) => s.constructor)).toEqual([MoviesLoading, MoviesLoadingError]);
    expect((states[1] as MoviesLoadingError).error).toBeInstanceOf(FetchDataException);
    // The categories are awaited in turn, so a failure at the fourth means the upcoming request is
    // never sent.
    expect(requested()).toHaveLength(4);
  });

  it('starts again from loading on a retry', async () => {
    const { repo } = await serve(firstPages({ body: pageJson(1, 1, movies(1, 2)) }));
    const bloc = new MoviesBloc(repo);
    await run(bloc);
    // Reading the repo's getter again begins a new load, so the second run goes through the same
    // states and does not reuse the first result.
    const again = await run(bloc);
    expect(again.map((s) => s.constructor)).toEqual([MoviesLoading, MoviesLoaded]);
  });
});
