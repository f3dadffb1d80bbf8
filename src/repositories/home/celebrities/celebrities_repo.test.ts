// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { type LocalServer } from '../../../network/local_test_server';
import { clientTo } from '../../../testing/redirecting_client';
import { NOT_FOUND, pageKey, serveJsonSlowly, type JsonReply } from '../../../testing/json_server';
import { pageJson } from '../../../testing/list_fixtures';
import { people, personJson } from '../../../testing/people_fixtures';
import { CelebritiesRepo } from './celebrities_repo';
import { CelebritiesBloc } from '../../../bloc/home/celebrities/celebrities_bloc';
import { CelebritiesEvents } from '../../../bloc/home/celebrities/celebrities_events';
import {
  CelebritiesLoaded,
  CelebritiesLoading,
  CelebritiesLoadingError,
  type CelebritiesState,
} from '../../../bloc/home/celebrities/celebrities_states';
import { FetchDataException } from '../../../network/custom_exceptions';

type Reply = JsonReply;

/**
 * Keys in the form that `pageKey` makes from a request's URL; the leading /3/ seen in the
 * requested paths is not part of them.
 */
const POPULAR = 'person/popular?page=1';
const TRENDING = 'trending/person/day?page=1';

/**
 * Kept outside the tests so that `afterEach` can close whichever server `serve` started, even
 * after a failed expectation. It is reset to undefined so that a closed server is not closed
 * again.
 */
let server: LocalServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/** Serves replies by "path?page=N"; tracks whether two requests were ever in flight at once. */
async function serve(replies: Record<string, Reply>) {
  // The reply is looked up when a request arrives, so a test can change `replies` between two
  // loads. A request with no entry gets the not-found reply.
  const slow = await serveJsonSlowly((url) => replies[pageKey(url)] ?? NOT_FOUND);
  server = slow.server;
  const repo = new CelebritiesRepo(clientTo(server.root));
  // `requested` and `overlapped` are functions, to be called after the load, when there is
  // something to report.
  return { repo, requested: slow.requested, overlapped: slow.overlapped };
}

describe('CelebritiesRepo.loadCelebritiesLists', () => {
  it('fetches popular, then trending, one after the other, and drops people without photo or department', async () => {
    const { repo, requested, overlapped } = await serve({
      [POPULAR]: {
        body: pageJson(1, 16, [
          personJson(1),
          personJson(2, { profile_path: null }),
          personJson(3, { known_for_department: null }),
          personJson(4, { known_for_department: 'Writing' }),
        ]),
      },
      [TRENDING]: { body: pageJson(1, 3, people(50, 3)) },
    });
    const [popular, trending] = await repo.loadCelebritiesLists();
    expect(requested().map((u) => u.pathname)).toEqual(['/3/person/popular', '/3/trending/person/day']);
    expect(requested().map((u) => u.searchParams.get('page'))).toEqual(['1', '1']);
    // Order alone would not prove the sequence, since two parallel requests can also arrive in
    // this order; this check fails if the repo starts trending before popular has been answered.
    expect(overlapped()).toBe(false);
    // Person 2 lacks a photo and person 3 a department. Person 4 stays, because a department only
    // has to be present, whichever it is.
    expect(popular.results.map((p) => p.id)).toEqual([1, 4]);
    // The page numbers are the server's own: dropping two of four people does not change the total
    // of 16.
    expect([popular.page, popular.totalPages]).toEqual([1, 16]);
    expect(trending.results.map((p) => p.id)).toEqual([50, 51, 52]);
  });

  it('ends with the error of the first failing request and asks for nothing after it', async () => {
    const { repo, requested } = await serve({
      [POPULAR]: { status: 500, body: {} },
      [TRENDING]: { body: pageJson(1, 1, people(50, 3)) },
    });
    // Trending has a good reply waiting, so the single request counted below shows that the
    // failure of popular stopped the sequence.
    await expect(repo.loadCelebritiesLists()).rejects.toBeInstanceOf(FetchDataException);
    expect(requested()).toHaveLength(1);
  });
});

describe('CelebritiesBloc', () => {
  // Each call starts a fresh list, so repeated loads on one bloc can be compared separately
  // although the earlier subscriptions stay active. It subscribes before adding the event to catch
  // the loading state as well.
  async function load(bloc: CelebritiesBloc): Promise<CelebritiesState[]> {
    const seen: CelebritiesState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(CelebritiesEvents.Load);
    await bloc.settled();
    return seen;
  }

  // Columns are the number of people, then the lengths of the first and second row. An odd count
  // leaves the extra person in the first row: 19 gives 10 and 9, and 1 gives 1 and 0. Zero people
  // is still a successful load with two empty rows.
  it.each([
    [19, 10, 9],
    [20, 10, 10],
    [1, 1, 0],
    [0, 0, 0],
  ])('splits %i popular people into rows of %i and %i, in order', async (count, first, second) => {
    const { repo } = await serve({
      [POPULAR]: { body: pageJson(1, 5, people(1, count)) },
      [TRENDING]: { body: pageJson(1, 5, people(100, 14)) },
    });
    const states = await load(new CelebritiesBloc(repo));
    expect(states.map((s) => s.constructor)).toEqual([CelebritiesLoading, CelebritiesLoaded]);
    const loaded = states[1] as CelebritiesLoaded;
    expect(loaded.firstHalf).toHaveLength(first);
    expect(loaded.secondHalf).toHaveLength(second);
    // Joining the rows must give back the ids 1 to `count`, so nobody is lost, repeated or moved
    // at the split.
    expect([...loaded.firstHalf, ...loaded.secondHalf].map((p) => p.id)).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
    // The lists themselves stay whole: the see-all screens start from them.
    expect(loaded.celebritiesLists.map((l) => l.results.length)).toEqual([count, 14]);
  });

  it('ends in the error state when the trending request fails', async () => {
    // Popular succeeds here, yet its people are not shown alone: the load publishes content only
    // when both lists have arrived.
    const { repo } = await serve({
      [POPULAR]: { body: pageJson(1, 5, people(1, 4)) },
      [TRENDING]: { status: 401, body: { status_code: 7, status_message: 'Invalid API key' } },
    });
    const states = await load(new CelebritiesBloc(repo));
    expect(states.map((s) => s.constructor)).toEqual([CelebritiesLoading, CelebritiesLoadingError]);
  });

  it('publishes every state of a repeated load, also after an error and after content', async () => {
    const replies: Record<string, Reply> = {
      [POPULAR]: { body: pageJson(1, 5, people(1, 4)) },
      [TRENDING]: { body: 'not json' },
    };
    const { repo } = await serve(replies);
    const bloc = new CelebritiesBloc(repo);
    expect((await load(bloc)).map((s) => s.constructor)).toEqual([
      CelebritiesLoading,
      CelebritiesLoadingError,
    ]);
    // Changing the object passed to `serve` is enough to make the next load succeed with the same
    // server and bloc.
    replies[TRENDING] = { body: pageJson(1, 5, people(100, 2)) };
    expect((await load(bloc)).map((s) => s.constructor)).toEqual([CelebritiesLoading, CelebritiesLoaded]);
    // The same replies are served again, and the load still publishes both states instead of
    // skipping content equal to what was shown.
    expect((await load(bloc)).map((s) => s.constructor)).toEqual([CelebritiesLoading, CelebritiesLoaded]);
  });
});
