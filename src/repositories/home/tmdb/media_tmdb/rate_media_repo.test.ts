// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RateMediaBloc } from '../../../../bloc/home/tmdb/media_tmdb/rate/rate_media_bloc';
import {
  AddRatingRateMedia,
  DeleteRatingRateMedia,
  RateMediaEvent,
} from '../../../../bloc/home/tmdb/media_tmdb/rate/rate_media_events';
import {
  RateMediaError,
  RateMediaLoading,
  RateMediaRated,
  RateMediaState,
  RateMediaUnRated,
} from '../../../../bloc/home/tmdb/media_tmdb/rate/rate_media_states';
import { UserInfoModel } from '../../../../models/user_info_model';
import { FetchDataException, InternetConnectionException } from '../../../../network/custom_exceptions';
import { refusedAddress } from '../../../../network/local_test_server';
import { clientTo } from '../../../../testing/redirecting_client';
import { jsonServerPerTest, type JsonReply } from '../../../../testing/json_server';
import { MediaType } from '../../../../utils/utils';
import { AccountWriteRefused } from './account_write';
import { RateMediaRepo } from './rate_media_repo';
import { DEFAULT_API_KEY as KEY } from '../../../../testing/default_settings';

/**
 * Checks rating writes end to end against a local JSON server: first the repo alone, for the exact
 * request it sends and how it judges the reply, then the bloc on top of it, for the states it
 * publishes. Each test queues its replies through serve, wraps the resulting address in a client,
 * performs the write and reads back what the server received. The received list has to start empty
 * for each test, because the tests take its first entry as their own request.
 */
const user = new UserInfoModel(21876543, 'tmdb_tester', 'secret-session-77');

const server = jsonServerPerTest();
const serve = server.start;

/**
 * Three confirmations that differ in status and status_code. Code 12 answers a rating that
 * replaces an earlier one, and must count as success just as code 1 does.
 */
const created = { status: 201, body: { success: true, status_code: 1, status_message: 'Success.' } };
const updated = { status: 201, body: { success: true, status_code: 12, status_message: 'Updated.' } };
const deleted = { status: 200, body: { success: true, status_code: 13, status_message: 'Deleted.' } };

describe('RateMediaRepo', () => {
  it.each([
    [MediaType.Movie, 550, 8, '/3/movie/550/rating'],
    [MediaType.TvShow, 1399, 10, '/3/tv/1399/rating'],
  ])('saves a %s rating with a POST of {"value": n}', async (type, id, rating, path) => {
    await new RateMediaRepo(clientTo(await serve(created)), type).rateMedia({ user, mediaId: id, rating });
    const [request] = server.received;
    expect(request.method).toBe('POST');
    // The recorded path includes the query, so this pins the order of the parameters as well as
    // their values.
    expect(request.path).toBe(`${path}?api_key=${KEY}&session_id=secret-session-77`);
    expect(request.headers['content-type']).toBe('application/json');
    // Compared as raw text, so the number must go out unquoted: a rating of 8 gives {"value":8}.
    expect(request.body).toBe(`{"value":${rating}}`);
  });

  it('deletes with a DELETE of the same address and no body', async () => {
    const repo = new RateMediaRepo(clientTo(await serve(deleted)), MediaType.TvShow);
    // The same headers serve both writes, so the DELETE carries a JSON content type although its
    // body is empty.
    expect(repo.headers).toEqual({ 'content-type': 'application/json' });
    await repo.deleteMediaRating({ user, mediaId: 1399 });
    const [request] = server.received;
    expect(request.method).toBe('DELETE');
    expect(request.path).toBe(`/3/tv/1399/rating?api_key=${KEY}&session_id=secret-session-77`);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('');
  });

  // HTTP status 200 is not enough for success: the body says success false, and the reply check
  // turns that into a rejection.
  it('fails a 200 reply the service did not confirm, with its message as the whole text', async () => {
    const message = 'Value too low: Value must be greater than 0.0.';
    const repo = new RateMediaRepo(
      clientTo(
        await serve({ status: 200, body: { success: false, status_code: 18, status_message: message } }),
      ),
      MediaType.Movie,
    );
    // Turns the rejection into a value. Had the write completed, error would be undefined and the
    // next check would fail.
    const error = await repo.rateMedia({ user, mediaId: 550, rating: 3 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AccountWriteRefused);
    // The text is the service's message alone, with no error class name in front of it.
    expect(String(error)).toBe(message);
  });
});

describe('RateMediaBloc', () => {
  // Subscribes before adding, so the loading state of the first event is not missed. The events
  // are added without waiting in between; settled() then waits for the work they started.
  async function run(bloc: RateMediaBloc, ...events: RateMediaEvent[]): Promise<RateMediaState[]> {
    const seen: RateMediaState[] = [];
    bloc.subscribe((s) => seen.push(s));
    for (const event of events) bloc.add(event);
    await bloc.settled();
    return seen;
  }
  // Compares exact classes, so a state of a subclass does not pass for its parent.
  const kinds = (states: unknown[]) => states.map((s) => (s as object).constructor);
  const blocOn = async (...replies: JsonReply[]) =>
    new RateMediaBloc(new RateMediaRepo(clientTo(await serve(...replies)), MediaType.Movie));

  // Two equal ratings in a row must both be sent. Three events give six states in strict pairs,
  // which shows that a later write does not publish its loading state before the earlier one has
  // its result.
  it('starts in the base state and publishes loading and the result of each write', async () => {
    const bloc = await blocOn(created, updated, deleted);
    expect(bloc.state.constructor).toBe(RateMediaState);
    const states = await run(
      bloc,
      new AddRatingRateMedia(user, 550, 7),
      new AddRatingRateMedia(user, 550, 7),
      new DeleteRatingRateMedia(user, 550),
    );
    expect(kinds(states)).toEqual([
      RateMediaLoading,
      RateMediaRated,
      RateMediaLoading,
      RateMediaRated,
      RateMediaLoading,
      RateMediaUnRated,
    ]);
    // Changing a rating is a POST too, the same as setting it first.
    expect(server.received.map((r) => r.method)).toEqual(['POST', 'POST', 'DELETE']);
  });

  // The refusal arrives with status 201 and no success member, so only the body can fail it. The
  // 500 fails on its status, and its text names that status.
  it.each([
    [
      'a refusal',
      {
        status: 201,
        body: { status_code: 34, status_message: 'The resource you requested could not be found.' },
      },
      AccountWriteRefused,
      'The resource you requested could not be found.',
    ],
    [
      'a status 500',
      { status: 500, body: { status_code: 11 } },
      FetchDataException,
      'Error occured while Communication with Server with StatusCode : 500',
    ],
  ])('holds the error of %s, its text without the session id', async (_name, reply, type, text) => {
    const states = await run(await blocOn(reply), new DeleteRatingRateMedia(user, 550));
    expect(kinds(states)).toEqual([RateMediaLoading, RateMediaError]);
    const error = (states[1] as RateMediaError).error;
    expect(error).toBeInstanceOf(type);
    expect(String(error)).toBe(text);
    // The session id travels in the query of the address, so an error text that quoted the address
    // would expose it.
    expect(String(error)).not.toContain('secret-session-77');
  });

  it('holds the connection error when the service cannot be reached', async () => {
    const bloc = new RateMediaBloc(new RateMediaRepo(clientTo(await refusedAddress()), MediaType.TvShow));
    const states = await run(bloc, new AddRatingRateMedia(user, 1399, 5));
    expect((states[1] as RateMediaError).error).toBeInstanceOf(InternetConnectionException);
  });

  // Not even a loading state is published. The empty list also shows that subscribing does not
  // deliver the current state.
  it('publishes nothing for an event of the base class', async () => {
    const bloc = await blocOn(created);
    expect(await run(bloc, new RateMediaEvent(user, 550))).toEqual([]);
    expect(server.received).toHaveLength(0);
  });
});
