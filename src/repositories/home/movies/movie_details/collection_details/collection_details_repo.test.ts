// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CollectionDetailsBloc } from '../../../../../bloc/home/movies/details/collection_details/collection_details_bloc';
import {
  CollectionDetailsEvent,
  LoadCollectionDetails,
} from '../../../../../bloc/home/movies/details/collection_details/collection_details_events';
import {
  CollectionDetailsLoaded,
  CollectionDetailsLoading,
  CollectionDetailsLoadingError,
  CollectionDetailsState,
} from '../../../../../bloc/home/movies/details/collection_details/collection_details_states';
import { FetchDataException } from '../../../../../network/custom_exceptions';
import { refusedAddress } from '../../../../../network/local_test_server';
import { valueEquals } from '../../../../../platform/equality';
import { JsonFormatError } from '../../../../../platform/json_readers';
import { movieJson } from '../../../../../testing/list_fixtures';
import { collectionJson } from '../../../../../testing/details_fixtures';
import { clientTo } from '../../../../../testing/redirecting_client';
import { jsonServerPerTest, type JsonReply } from '../../../../../testing/json_server';
import { CollectionDetailsRepo } from './collection_details_repo';

/**
 * The request counts checked below hold only while `server.received` starts empty for each test.
 */
const server = jsonServerPerTest();

// The second movie has no backdrop, so cleaning drops it.
const COLLECTION = collectionJson({
  parts: [movieJson(1), movieJson(2, { backdrop_path: null }), movieJson(3)],
});

/**
 * The repository reads its replies in the order given here: in the retry test the first two loads
 * get status 500 and the third gets the collection.
 */
async function serve(...replies: JsonReply[]): Promise<CollectionDetailsRepo> {
  return new CollectionDetailsRepo(await server.serve(...replies));
}

describe('CollectionDetailsRepo.loadCollectionDetails', () => {
  // Movie 2 goes because its backdrop is null, so ids 1, 2, 3 become 1, 3. The single received
  // request shows that the parts come with the collection and need no further fetch.
  it('asks for the collection in Chinese, page 1, and reads the cleaned record', async () => {
    const repo = await serve({ body: COLLECTION });
    const details = await repo.loadCollectionDetails(10);
    expect(details.name).toBe('星球大战系列');
    expect(details.parts?.map((m) => m.id)).toEqual([1, 3]);
    expect(server.received).toHaveLength(1);
    // A received path has no host, and `URL` refuses a relative address without a base, so any
    // host will do here.
    const url = new URL(server.received[0].path, 'http://x');
    expect(url.pathname).toBe('/3/collection/10');
    expect(url.searchParams.get('language')).toBe('zh');
    expect(url.searchParams.get('page')).toBe('1');
  });

  // The three rows fail at successive stages: the status, the JSON parsing, then the reading of
  // the fields. Each stage has its own error class, and the repository must not wrap or replace
  // it.
  it.each([
    ['a status 404', { status: 404, body: { status_code: 34 } }, FetchDataException],
    ['a reply that is not JSON', { body: '{"name": ' }, SyntaxError],
    ['a reply whose name is a number', { body: { ...COLLECTION, name: 10 } }, JsonFormatError],
  ])('lets the error through on %s', async (_name, reply, type) => {
    const repo = await serve(reply);
    await expect(repo.loadCollectionDetails(10)).rejects.toBeInstanceOf(type);
  });
});

describe('CollectionDetailsBloc', () => {
  // Subscribes before adding the event so that the loading state is caught too. The state the bloc
  // already holds is not replayed to a new subscriber, so the list contains just what this event
  // caused.
  async function run(
    bloc: CollectionDetailsBloc,
    event: CollectionDetailsEvent = new LoadCollectionDetails(10),
  ) {
    const seen: CollectionDetailsState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(event);
    await bloc.settled();
    return seen;
  }

  it('starts in the base state and publishes loading, then the record', async () => {
    const bloc = new CollectionDetailsBloc(await serve({ body: COLLECTION }));
    // Comparing constructors demands the exact class; an instance check would also accept a
    // subclass.
    expect(bloc.state.constructor).toBe(CollectionDetailsState);
    const states = await run(bloc);
    expect(states.map((s) => s.constructor)).toEqual([CollectionDetailsLoading, CollectionDetailsLoaded]);
    expect((states[1] as CollectionDetailsLoaded).collectionDetails.overview).toBe('遥远的银河系。');
  });

  // Each row holds a function because the table is built while tests are collected, before a
  // server can be started for the test that uses it.
  it.each([
    ['a status 500', () => serve({ status: 500, body: {} })],
    ['a malformed part', () => serve({ body: { ...COLLECTION, parts: [{ id: 'x' }] } })],
    ['a refused connection', async () => new CollectionDetailsRepo(clientTo(await refusedAddress()))],
  ])('ends in the error state on %s, keeping no error', async (_name, repo) => {
    const states = await run(new CollectionDetailsBloc(await repo()));
    expect(states.map((s) => s.constructor)).toEqual([
      CollectionDetailsLoading,
      CollectionDetailsLoadingError,
    ]);
    // With no own keys there is nowhere on the state for the error to sit, so a listener learns
    // that the load failed but not why.
    expect(Object.keys(states[1])).toEqual([]);
  });

  // One bloc takes all three loads. Each `run` adds its own subscriber with its own list, so
  // `again` and `third` hold only the states of their own load.
  it('publishes every state of a second failing load again, and a retry can succeed', async () => {
    const bloc = new CollectionDetailsBloc(
      await serve({ status: 500, body: {} }, { status: 500, body: {} }, { body: COLLECTION }),
    );
    await run(bloc);
    const again = await run(bloc);
    expect(again.map((s) => s.constructor)).toEqual([
      CollectionDetailsLoading,
      CollectionDetailsLoadingError,
    ]);
    const third = await run(bloc);
    expect(third.map((s) => s.constructor)).toEqual([CollectionDetailsLoading, CollectionDetailsLoaded]);
  });

  // An event of the base class matches no handler, so the reply stays unused and no request goes
  // out.
  it('publishes nothing for another event', async () => {
    const bloc = new CollectionDetailsBloc(await serve({ body: COLLECTION }));
    expect(await run(bloc, new CollectionDetailsEvent())).toEqual([]);
    expect(server.received).toHaveLength(0);
  });

  // Two load events are equal when their ids are, 10 with 10 but not 10 with 11. Two separately
  // made loading states differ although they are of the same class; only the same object equals
  // itself.
  it('compares its events by value and its states by identity', () => {
    expect(valueEquals(new LoadCollectionDetails(10), new LoadCollectionDetails(10))).toBe(true);
    expect(valueEquals(new LoadCollectionDetails(10), new LoadCollectionDetails(11))).toBe(false);
    const loading = new CollectionDetailsLoading();
    expect(valueEquals(loading, loading)).toBe(true);
    expect(valueEquals(new CollectionDetailsLoading(), new CollectionDetailsLoading())).toBe(false);
    expect(valueEquals(new CollectionDetailsLoadingError(), new CollectionDetailsLoadingError())).toBe(false);
  });
});
