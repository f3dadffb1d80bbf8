// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { SearchDetailsBloc } from '../../../../bloc/home/search/details/search_details_bloc';
import { LoadSearchDetails } from '../../../../bloc/home/search/details/search_details_events';
import {
  SearchDetailsEmpty,
  SearchDetailsLoaded,
  SearchDetailsLoading,
  SearchDetailsLoadingError,
  type SearchDetailsState,
} from '../../../../bloc/home/search/details/search_details_states';
import { FetchDataException, InternetConnectionException } from '../../../../network/custom_exceptions';
import { refusedAddress, type LocalServer } from '../../../../network/local_test_server';
import { serveJsonSlowly, type JsonReply } from '../../../../testing/json_server';
import { clientTo } from '../../../../testing/redirecting_client';
import { movies, pageJson } from '../../../../testing/list_fixtures';
import { people } from '../../../../testing/people_fixtures';
import { tvShows } from '../../../../testing/tv_show_fixtures';
import { SearchDetailsRepo } from './search_details_repo';

/**
 * Set by `serve` and closed after each test. It stays undefined in a test that uses a refused
 * address instead of a server.
 */
let server: LocalServer | undefined;
// Clearing the variable keeps a later test that starts no server from closing this one a second
// time.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * These are the last path segments of the three searches, so they double as the keys of the
 * replies.
 */
type Kind = 'movie' | 'tv' | 'person';
type Replies = Partial<Record<Kind, JsonReply>>;

/** Serves the three typed searches; tracks whether two requests were ever in flight at once. */
async function serve(replies: Replies) {
  // The path '/3/search/tv' is cut to 'tv' and looked up in `replies`. A kind the test leaves out
  // gets an empty page rather than an error, so tests name only the kinds they care about.
  const slow = await serveJsonSlowly(
    (url) => replies[url.pathname.replace('/3/search/', '') as Kind] ?? { body: pageJson(1, 1, []) },
  );
  server = slow.server;
  // `requested` and `overlapped` are handed on as functions, since their answers are known only
  // after the load has run.
  return {
    repo: new SearchDetailsRepo(clientTo(server.root)),
    requested: slow.requested,
    overlapped: slow.overlapped,
  };
}

/**
 * Makes a new bloc for each call, so the returned states are the full history of one search. A
 * test that needs two loads on one bloc cannot use it.
 */
async function load(repo: SearchDetailsRepo, query: string): Promise<SearchDetailsState[]> {
  const bloc = new SearchDetailsBloc(repo);
  const seen: SearchDetailsState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new LoadSearchDetails(query));
  await bloc.settled();
  return seen;
}

describe('SearchDetailsRepo.loadSearchDetails', () => {
  // The text holds a space and an ampersand on purpose: left as it is, the ampersand would end the
  // query parameter early.
  it('asks page 1 of the movie, TV and people searches one after another, the text percent-encoded', async () => {
    const { repo, requested, overlapped } = await serve({
      movie: { body: pageJson(1, 10, movies(1, 3)) },
      tv: { body: pageJson(1, 4, tvShows(100, 2)) },
      person: { body: pageJson(1, 1, people(200, 1)) },
    });
    const model = await repo.loadSearchDetails('王 国&');
    expect(requested().map((u) => u.pathname)).toEqual([
      '/3/search/movie',
      '/3/search/tv',
      '/3/search/person',
    ]);
    // Both logs are in arrival order, so index `i` means the same request in each. The raw path is
    // compared because `searchParams` decodes both "+" and "%20" to a space and would hide which
    // one was sent.
    for (const [i, url] of requested().entries()) {
      expect(url.searchParams.get('page')).toBe('1');
      expect(server!.received[i].path.endsWith('&query=%E7%8E%8B%20%E5%9B%BD%26')).toBe(true);
    }
    // Starting the three requests together would give the same model, so only this check holds the
    // one-after-another order in place.
    expect(overlapped()).toBe(false);
    // Each list keeps its own page numbers.
    expect([model.movies.page, model.movies.totalPages, model.tvShows.totalPages]).toEqual([1, 10, 4]);
    expect(model.celebrities.results.map((p) => p.id)).toEqual([200]);
  });

  // Movie 2 lacks a poster, the one TV show a backdrop, person 21 a photo and person 22 a
  // department. That leaves movie 1 and person 20, and the TV flag is false because the flags
  // describe the cleaned lists.
  it('cleans each list: items without pictures, people without a photo or department are dropped', async () => {
    const { repo } = await serve({
      movie: { body: pageJson(1, 1, [...movies(1, 1), ...movies(2, 1, { poster_path: null })]) },
      tv: { body: pageJson(1, 1, tvShows(10, 1, { backdrop_path: null })) },
      person: {
        body: pageJson(1, 1, [
          ...people(20, 1),
          ...people(21, 1, { profile_path: null }),
          ...people(22, 1, { known_for_department: null }),
        ]),
      },
    });
    const model = await repo.loadSearchDetails('x');
    expect(model.movies.results.map((m) => m.id)).toEqual([1]);
    expect([model.isMovies, model.isTvShows, model.isCelebrities]).toEqual([true, false, true]);
    expect(model.celebrities.results.map((p) => p.id)).toEqual([20]);
  });
});

describe('SearchDetailsBloc', () => {
  // Movies and TV shows fall back to empty pages here, so one filled list out of three is enough
  // for the loaded state.
  it('publishes loading, then the model when any list has items (people only here)', async () => {
    const { repo } = await serve({ person: { body: pageJson(1, 1, people(1, 2)) } });
    const states = await load(repo, '李');
    expect(states.map((s) => s.constructor)).toEqual([SearchDetailsLoading, SearchDetailsLoaded]);
    const model = (states[1] as SearchDetailsLoaded).searchDetails;
    expect([model.isMovies, model.isTvShows, model.isCelebrities]).toEqual([false, false, true]);
  });

  // Five matches of each kind are all dropped by cleaning. The movie reply announces a second
  // page, yet the result is still empty because only page 1 is fetched.
  it('publishes the empty state when every match lacks pictures, although the service found some', async () => {
    const { repo } = await serve({
      movie: { body: pageJson(1, 2, movies(1, 5, { poster_path: null })) },
      tv: { body: pageJson(1, 1, tvShows(1, 5, { backdrop_path: null })) },
      person: { body: pageJson(1, 1, people(1, 5, { profile_path: null })) },
    });
    const states = await load(repo, 'x');
    expect(states.map((s) => s.constructor)).toEqual([SearchDetailsLoading, SearchDetailsEmpty]);
  });

  // The movies have already arrived when the TV search rejects, and they are discarded with it. A
  // people request would have been answered with an empty page, so only the list of requested
  // paths can show that it was not sent.
  it('fails as a whole when the TV search fails: no people request, no partial result', async () => {
    const { repo, requested } = await serve({
      movie: { body: pageJson(1, 1, movies(1, 3)) },
      tv: { status: 500, body: {} },
    });
    const states = await load(repo, 'x');
    expect(states.map((s) => s.constructor)).toEqual([SearchDetailsLoading, SearchDetailsLoadingError]);
    expect((states[1] as SearchDetailsLoadingError).error).toBeInstanceOf(FetchDataException);
    expect(requested().map((u) => u.pathname)).toEqual(['/3/search/movie', '/3/search/tv']);
  });

  // The bloc is kept across both loads, and the first one settles before the second is added. The
  // same text searched again must still start a load, although nothing in the event has changed.
  it('reports no connection as the error state, and a retry starts again from loading', async () => {
    const repo = new SearchDetailsRepo(clientTo(await refusedAddress()));
    const bloc = new SearchDetailsBloc(repo);
    const seen: SearchDetailsState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new LoadSearchDetails('x'));
    await bloc.settled();
    bloc.add(new LoadSearchDetails('x'));
    await bloc.settled();
    expect(seen.map((s) => s.constructor)).toEqual([
      SearchDetailsLoading,
      SearchDetailsLoadingError,
      SearchDetailsLoading,
      SearchDetailsLoadingError,
    ]);
    // A refused connection has an error class of its own, distinct from the one for a bad status,
    // and the state passes it on.
    expect((seen[1] as SearchDetailsLoadingError).error).toBeInstanceOf(InternetConnectionException);
  });
});
