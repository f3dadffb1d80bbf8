// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MediaStateBloc } from '../../../../bloc/home/tmdb/media_state/media_state_bloc';
import { LoadMediaState, MediaStateEvent } from '../../../../bloc/home/tmdb/media_state/media_state_events';
import {
  MediaStateError,
  MediaStateLoaded,
  MediaStateLoading,
  MediaStateState,
} from '../../../../bloc/home/tmdb/media_state/media_state_states';
import { MediaStateModel } from '../../../../models/media_state_model';
import { UnauthorisedException } from '../../../../network/custom_exceptions';
import { jsonServerPerTest, type JsonReply } from '../../../../testing/json_server';
import { URLS } from '../../../../utils/urls';
import { MediaStateRepo } from './media_state_repo';

/**
 * Checks the account state of a title at two levels: the repository, from a given address to the
 * model, and the bloc, from a load event to its published states. The server helper is shared by
 * the whole file; serve gives it the replies of a test and returns a repository connected to it.
 * What was sent is read back from the helper's request log, and the bloc's states are gathered by
 * a subscriber added before the events.
 */
const server = jsonServerPerTest();

async function serve(...replies: JsonReply[]): Promise<MediaStateRepo> {
  return new MediaStateRepo(await server.serve(...replies));
}

/**
 * The "rated" member has two shapes: false without a rating, or an object holding the value. The
 * two fixtures cover one each and have opposite flags elsewhere.
 */
const unrated = { id: 550, favorite: false, rated: false, watchlist: true };
const rated = { id: 550, favorite: true, rated: { value: 7.5 }, watchlist: false };
/**
 * The made-up session id is part of the address, so tests can search error and event texts for it.
 */
const url = URLS.movieStates(550, 'session-abc');

describe('MediaStateRepo.checkMediaStates', () => {
  it('GETs the address it was given and reads the reply', async () => {
    const repo = await serve({ body: rated });
    // The address asks for 1399 while the reply says 550: the model takes its id from the reply.
    // The rated object becomes true plus 7.5.
    expect(await repo.checkMediaStates(URLS.tvShowStates(1399, 'session-abc'))).toEqual(
      new MediaStateModel(550, true, true, 7.5, false),
    );
    const sent = new URL(server.received[0].path, 'http://x');
    expect(server.received[0].method).toBe('GET');
    expect(sent.pathname).toBe('/3/tv/1399/account_states');
    expect(sent.searchParams.get('session_id')).toBe('session-abc');
    expect(sent.searchParams.get('language')).toBe('en-US');
  });

  it('passes the request errors on, without the address in their text', async () => {
    const repo = await serve({
      status: 401,
      body: { status_code: 3, status_message: 'Authentication failed' },
    });
    // Turning the rejection into a value lets both its class and its text be checked. Had the call
    // succeeded, the class check would fail.
    const error = await repo.checkMediaStates(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnauthorisedException);
    expect(String(error)).not.toContain('session-abc');
  });
});

describe('MediaStateBloc', () => {
  function collect(bloc: MediaStateBloc): MediaStateState[] {
    const seen: MediaStateState[] = [];
    bloc.subscribe((s) => seen.push(s));
    return seen;
  }
  const kinds = (states: MediaStateState[]) => states.map((s) => s.constructor);

  it('starts in the base state and publishes loading, then the account state', async () => {
    const bloc = new MediaStateBloc(await serve({ body: unrated }));
    // The constructor is compared because an instance check would also accept a subclass.
    expect(bloc.state.constructor).toBe(MediaStateState);
    // The subscriber sees just the states published from here on; the starting state is not in the
    // list.
    const seen = collect(bloc);
    bloc.add(new LoadMediaState(url));
    await bloc.settled();
    expect(kinds(seen)).toEqual([MediaStateLoading, MediaStateLoaded]);
    // Without a rating the model holds false and 0.
    expect((seen[1] as MediaStateLoaded).mediaState).toEqual(new MediaStateModel(550, false, false, 0, true));
  });

  // Three different causes, a missing member, a failed status and unreadable JSON, must lead to
  // the same pair of states.
  it.each([
    ['a reply without "rated"', { body: { id: 550, favorite: true, watchlist: false } }],
    ['a status 500', { status: 500, body: {} }],
    ['a reply that is not JSON', { body: '<html>' }],
  ])('ends in the error state, which holds nothing, on %s', async (_name, reply) => {
    const bloc = new MediaStateBloc(await serve(reply));
    const seen = collect(bloc);
    bloc.add(new LoadMediaState(url));
    await bloc.settled();
    expect(kinds(seen)).toEqual([MediaStateLoading, MediaStateError]);
    // The state has no fields of its own, so the cause of the failure cannot be read from it.
    expect(Object.keys(seen[1])).toEqual([]);
  });

  it('publishes every state of two loads sent back to back, equal results included', async () => {
    // One reply is given for two loads, and both must succeed, so the test relies on the helper
    // answering with it again.
    const bloc = new MediaStateBloc(await serve({ body: rated }));
    const seen = collect(bloc);
    bloc.add(new LoadMediaState(url));
    bloc.add(new LoadMediaState(url));
    await bloc.settled();
    expect(kinds(seen)).toEqual([MediaStateLoading, MediaStateLoaded, MediaStateLoading, MediaStateLoaded]);
    // Two requests show that the second load was neither merged with the first nor skipped.
    expect(server.received).toHaveLength(2);
  });

  it('lets the last load decide: an error is replaced by a later success', async () => {
    // The replies are used in order: the 404 meets the first load, the rated state the second.
    const bloc = new MediaStateBloc(await serve({ status: 404, body: {} }, { body: rated }));
    const seen = collect(bloc);
    bloc.add(new LoadMediaState(url));
    bloc.add(new LoadMediaState(url));
    await bloc.settled();
    expect(kinds(seen)).toEqual([MediaStateLoading, MediaStateError, MediaStateLoading, MediaStateLoaded]);
  });

  it('publishes nothing for another event', async () => {
    const bloc = new MediaStateBloc(await serve({ body: rated }));
    const seen = collect(bloc);
    // An instance of the base event class matches no load, so not even a loading state may appear.
    bloc.add(new MediaStateEvent());
    await bloc.settled();
    expect(seen).toEqual([]);
  });

  it('keeps the session id out of the event’s text form', () => {
    expect(String(new LoadMediaState(url))).not.toContain('session-abc');
  });
});
