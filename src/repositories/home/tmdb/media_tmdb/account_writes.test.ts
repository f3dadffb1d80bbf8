// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FavouriteMediaBloc } from '../../../../bloc/home/tmdb/media_tmdb/favourite/favourite_media_bloc';
import {
  FavouriteMediaEvent,
  MarkFavouriteMedia,
  UnMarkFavouriteMedia,
} from '../../../../bloc/home/tmdb/media_tmdb/favourite/favourite_media_events';
import {
  FavouriteMediaError,
  FavouriteMediaLoading,
  FavouriteMediaMarked,
  FavouriteMediaState,
  FavouriteMediaUnMarked,
} from '../../../../bloc/home/tmdb/media_tmdb/favourite/favourite_media_states';
import { WatchListMediaBloc } from '../../../../bloc/home/tmdb/media_tmdb/watch_list/watch_list_media_bloc';
import {
  AddWatchListMedia,
  RemoveWatchListMedia,
} from '../../../../bloc/home/tmdb/media_tmdb/watch_list/watch_list_media_events';
import {
  WatchListMediaAdded,
  WatchListMediaError,
  WatchListMediaLoading,
  WatchListMediaRemoved,
  WatchListMediaState,
} from '../../../../bloc/home/tmdb/media_tmdb/watch_list/watch_list_media_states';
import type { Bloc } from '../../../../platform/bloc/bloc';
import { UserInfoModel } from '../../../../models/user_info_model';
import {
  BadRequestException,
  InternetConnectionException,
  UnauthorisedException,
} from '../../../../network/custom_exceptions';
import { refusedAddress } from '../../../../network/local_test_server';
import { clientTo } from '../../../../testing/redirecting_client';
import { jsonServerPerTest, type JsonReply } from '../../../../testing/json_server';
import { MediaType } from '../../../../utils/utils';
import { AccountWriteRefused, checkAccountWriteReply, writeOutcomeUnknown } from './account_write';
import { FavouriteMediaRepo } from './favourite_media_repo';
import { WatchListMediaRepo } from './watch_list_media_repo';
import { DEFAULT_API_KEY as KEY } from '../../../../testing/default_settings';

/**
 * The id ends up in the address path and the session id in its query. The session id is a
 * distinctive text so that a test can search an error message for it.
 */
const user = new UserInfoModel(21876543, 'tmdb_tester', 'secret-session-77');

const server = jsonServerPerTest(201);
/**
 * Gives the root address, not a client, so each case wraps it with `clientTo` and the
 * refused-address cases can build their repositories the same way.
 */
const serve = server.start;

/**
 * Only "status_code" decides whether a write is confirmed; the "success" member is there for
 * realism and `checkAccountWriteReply` does not read it.
 */
const confirmed = (code: number) => ({ success: true, status_code: code, status_message: 'Success.' });

describe('the account write requests', () => {
  // Each row is a name, the write, the list name and the expected body. The write takes the root
  // address as an argument because the server starts inside the test, after this table has been
  // built.
  it.each([
    [
      'marking a favourite movie',
      (root: string) =>
        new FavouriteMediaRepo(clientTo(root), MediaType.Movie).markorUnMarkFavourite({
          user,
          mediaId: 550,
          mark: true,
        }),
      'favorite',
      '{"media_type":"movie","media_id":550,"favorite":true}',
    ],
    [
      'unmarking a favourite TV show',
      (root: string) =>
        new FavouriteMediaRepo(clientTo(root), MediaType.TvShow).markorUnMarkFavourite({
          user,
          mediaId: 1399,
          mark: false,
        }),
      'favorite',
      '{"media_type":"tv","media_id":1399,"favorite":false}',
    ],
    [
      'adding a movie to the watch list',
      (root: string) =>
        new WatchListMediaRepo(clientTo(root), MediaType.Movie).addOrRemoveFromWatchList({
          user,
          mediaId: 550,
          add: true,
        }),
      'watchlist',
      '{"media_type":"movie","media_id":550,"watchlist":true}',
    ],
    [
      'removing a TV show from the watch list',
      (root: string) =>
        new WatchListMediaRepo(clientTo(root), MediaType.TvShow).addOrRemoveFromWatchList({
          user,
          mediaId: 1399,
          add: false,
        }),
      'watchlist',
      '{"media_type":"tv","media_id":1399,"watchlist":false}',
    ],
  ])('%s POSTs exactly this body to the account address', async (_name, write, list, body) => {
    await write(await serve({ body: confirmed(1) }));
    const [request] = server.received;
    expect(request.method).toBe('POST');
    // `list` is the last path segment here and also the name of the third body member, so a
    // repository that mixed up the two lists would fail on both checks.
    expect(request.path).toBe(`/3/account/21876543/${list}?api_key=${KEY}&session_id=secret-session-77`);
    expect(request.headers['content-type']).toBe('application/json');
    // The body is compared as text, which also fixes the member order: `JSON.stringify` writes
    // them in the order `sendMark` lists them.
    expect(request.body).toBe(body);
  });

  // Nothing is sent here, so the address need not answer. The headers can be read before any write
  // has taken place.
  it('makes the watch-list headers once, at construction', () => {
    const repo = new WatchListMediaRepo(clientTo('http://127.0.0.1:1/'), MediaType.Movie);
    expect(repo.headers).toEqual({ 'content-type': 'application/json' });
    expect(repo.mediaType).toBe(MediaType.Movie);
  });
});

describe('the status reply rule', () => {
  it.each([1, 12, 13])('takes status code %d as confirmed', (code) => {
    expect(() => checkAccountWriteReply(confirmed(code))).not.toThrow();
  });

  // Each row gives the reply, the expected text and the expected `statusCode`. The text code '1'
  // is refused because a set lookup does not convert types, and it is reported as null because it
  // is not a number. Code 0 stays 0, since only null means that there was no integer code. Without
  // a message the fallback text is used, with the code appended if there is one.
  it.each([
    [
      'another code',
      { status_code: 34, status_message: 'The resource you requested could not be found.' },
      'The resource you requested could not be found.',
      34,
    ],
    ['code 0', { status_code: 0, status_message: 'Nope' }, 'Nope', 0],
    ['no code', { status_message: 'Session denied.' }, 'Session denied.', null],
    ['a code given as text', { status_code: '1', status_message: 'Odd' }, 'Odd', null],
    ['no message', { status_code: 3 }, 'The service did not confirm the change (status code 3)', 3],
    ['neither', {}, 'The service did not confirm the change', null],
  ])('refuses %s with the service’s message as the whole text', (_name, reply, text, code) => {
    // The error is caught by hand because three things are checked on the same object. If nothing
    // is thrown it stays undefined and the first check fails.
    let error: unknown;
    try {
      checkAccountWriteReply(reply);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(AccountWriteRefused);
    // `String` goes through the overridden `toString`; the inherited one would put the class name
    // and a colon before the message.
    expect(String(error)).toBe(text);
    expect((error as AccountWriteRefused).statusCode).toBe(code);
  });
});

describe('FavouriteMediaBloc and WatchListMediaBloc', () => {
  // Adds all events at once, without waiting for one write to finish before the next is added. The
  // bloc therefore has to queue them itself, and the order of the returned states shows whether it
  // did.
  async function run<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
    const seen: S[] = [];
    bloc.subscribe((s) => seen.push(s));
    for (const event of events) bloc.add(event);
    await bloc.settled();
    return seen;
  }
  const kinds = (states: unknown[]) => states.map((s) => (s as object).constructor);
  // The favourite helper works on movies and the watch-list helper on TV shows, so the bloc tests
  // cover both kinds of title.
  const favourites = async (...replies: JsonReply[]) =>
    new FavouriteMediaBloc(new FavouriteMediaRepo(clientTo(await serve(...replies)), MediaType.Movie));
  const watchList = async (...replies: JsonReply[]) =>
    new WatchListMediaBloc(new WatchListMediaRepo(clientTo(await serve(...replies)), MediaType.TvShow));

  it('start in their base states', async () => {
    expect((await favourites({ body: {} })).state.constructor).toBe(FavouriteMediaState);
    expect((await watchList({ body: {} })).state.constructor).toBe(WatchListMediaState);
  });

  // Three events are waiting together, yet each loading state is followed by its own result, so
  // the writes do not interleave. The second mark equals the first and still causes a write. The
  // result follows the event and not the reply's code: code 12 gives marked and code 13 unmarked
  // because that is what was asked for.
  it('publish loading and the result for each write, also twice the same in a row', async () => {
    const fav = await favourites(
      { body: confirmed(1) },
      { body: confirmed(12) },
      { status: 200, body: confirmed(13) },
    );
    const states = await run(
      fav,
      new MarkFavouriteMedia(user, 550),
      new MarkFavouriteMedia(user, 550),
      new UnMarkFavouriteMedia(user, 550),
    );
    expect(kinds(states)).toEqual([
      FavouriteMediaLoading,
      FavouriteMediaMarked,
      FavouriteMediaLoading,
      FavouriteMediaMarked,
      FavouriteMediaLoading,
      FavouriteMediaUnMarked,
    ]);
    // The bodies confirm that the writes also reached the service in the order they were added,
    // the repeated mark included.
    expect(server.received.map((r) => JSON.parse(r.body).favorite)).toEqual([true, true, false]);

    // One reply is given for three writes and all of them succeed, so that reply answers each
    // request. Removing the same title twice is treated like any other write.
    const watch = await watchList({ body: confirmed(1) });
    const watched = await run(
      watch,
      new AddWatchListMedia(user, 1399),
      new RemoveWatchListMedia(user, 1399),
      new RemoveWatchListMedia(user, 1399),
    );
    expect(kinds(watched)).toEqual([
      WatchListMediaLoading,
      WatchListMediaAdded,
      WatchListMediaLoading,
      WatchListMediaRemoved,
      WatchListMediaLoading,
      WatchListMediaRemoved,
    ]);
  });

  // The refusal comes with status 200, so the request itself succeeds and only the check of
  // "status_code" turns it into an error: 6 is not among 1, 12 and 13.
  it('hold the service’s refusal, whose text is its message alone', async () => {
    const message = 'Invalid id: The pre-requisite id is invalid or not found.';
    const states = await run(
      await favourites({ status: 200, body: { success: false, status_code: 6, status_message: message } }),
      new MarkFavouriteMedia(user, 550),
    );
    expect(kinds(states)).toEqual([FavouriteMediaLoading, FavouriteMediaError]);
    expect(String((states[1] as FavouriteMediaError).error)).toBe(message);
  });

  // The first two rows fail on the HTTP status and the last on parsing the body, all before the
  // status reply rule is applied.
  it.each([
    [
      'a status 401',
      { status: 401, body: { status_code: 3, status_message: 'Authentication failed' } },
      UnauthorisedException,
    ],
    ['a status 400', { status: 400, body: { status_code: 5 } }, BadRequestException],
    ['a reply that is not JSON', { body: 'Success' }, SyntaxError],
  ])('hold the request error on %s, without the session id in its text', async (_name, reply, type) => {
    const states = await run(await watchList(reply), new AddWatchListMedia(user, 1399));
    expect(kinds(states)).toEqual([WatchListMediaLoading, WatchListMediaError]);
    const error = (states[1] as WatchListMediaError).error;
    expect(error).toBeInstanceOf(type);
    // The session id is part of the request address, so an error that quoted the address would
    // show it to whoever reads the message.
    expect(String(error)).not.toContain('secret-session-77');
  });

  // `states[0]` is the loading state, published before the request is tried, so the failure is
  // found at index 1.
  it('hold the connection error when the service cannot be reached', async () => {
    const bloc = new FavouriteMediaBloc(
      new FavouriteMediaRepo(clientTo(await refusedAddress()), MediaType.Movie),
    );
    const states = await run(bloc, new UnMarkFavouriteMedia(user, 550));
    const error = (states[1] as FavouriteMediaError).error;
    expect(error).toBeInstanceOf(InternetConnectionException);
    expect(String(error)).toBe('Please check your mobile Internet ConnectionNo Internet Connection');
  });

  // The base event carries the same data as a mark, with true as its last argument, and is still
  // ignored: the bloc goes by the event's class, not by that value.
  it('publish nothing for an event of the base class', async () => {
    const bloc = await favourites({ body: confirmed(1) });
    expect(await run(bloc, new FavouriteMediaEvent(user, 550, true))).toEqual([]);
    expect(server.received).toHaveLength(0);
  });
});

describe('whether a failed write may have been applied', () => {
  // Takes the error from the bloc's state instead of calling the repository, because that is the
  // object a caller would pass to `writeOutcomeUnknown`. The check in the middle stops a write
  // that unexpectedly succeeded from being classified.
  const failureOf = async (bloc: FavouriteMediaBloc): Promise<unknown> => {
    bloc.add(new MarkFavouriteMedia(user, 550));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(FavouriteMediaError);
    return (bloc.state as FavouriteMediaError).error;
  };
  const against = async (reply: JsonReply) =>
    new FavouriteMediaBloc(new FavouriteMediaRepo(clientTo(await serve(reply)), MediaType.Movie));

  // The boolean is the expected answer. A refusal or an error status means that the service
  // decided against the write, so the outcome is known. An unreadable reply leaves it open. The
  // array `[1]` is valid JSON but not an object, so it fails before any "status_code" can be read
  // and counts as unreadable too.
  it.each<[string, boolean, JsonReply]>([
    [
      'a refusal in the reply',
      false,
      { status: 200, body: { status_code: 6, status_message: 'Invalid id' } },
    ],
    ['a status 400', false, { status: 400, body: { status_code: 5 } }],
    ['a status 401', false, { status: 401, body: { status_code: 3 } }],
    ['a status 500', false, { status: 500, body: { status_code: 11 } }],
    ['a reply that is not JSON', true, { status: 201, body: '<html>Success</html>' }],
    ['a reply of the wrong shape', true, { status: 201, body: [1] }],
  ])('after %s, it may have been: %s', async (_name, unknown, reply) => {
    expect(writeOutcomeUnknown(await failureOf(await against(reply)))).toBe(unknown);
  });

  // `writeOutcomeUnknown` tests for the connection error first, so the answer is true whatever
  // other error class it may extend. From the client's side, a refused connection looks the same
  // as a reply that was lost after the write.
  it('may have been, when no reply came', async () => {
    const bloc = new FavouriteMediaBloc(
      new FavouriteMediaRepo(clientTo(await refusedAddress()), MediaType.Movie),
    );
    expect(writeOutcomeUnknown(await failureOf(bloc))).toBe(true);
  });
});
