/*
 * Exercises the sign-in sequence and the account writes through one StandInClient that the whole
 * run shares. The client, a signed-in session and the account id are set up once, and a reset
 * before each test puts the lists and ratings back, so tests do not depend on each other's writes.
 * The session has to survive those resets, because later tests go on using it. Most write tests
 * check the reply's status code first and then read the title's states or the account lists to see
 * that the change took effect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInClient, type Page, type StatusBody } from '../testing/stand_in_client';

/**
 * Filled in by beforeAll in this order: the client is needed to sign in, and the session is needed
 * to read the account id.
 */
let client: StandInClient;
let session: string;
let accountId: number;
beforeAll(async () => {
  // The password contains a double quote, a non-ASCII letter and a backslash, so sign-in works
  // only if JSON escaping and text encoding survive the round trip.
  client = await StandInClient.start({ username: 'someone', password: 'p"ä\\ss' });
  session = await client.signIn('someone', 'p"ä\\ss');
  accountId = (await client.get<{ id: number }>('account', { session_id: session })).body.id;
});
afterAll(() => client.close());
// Runs before each test, so a test that fails halfway leaves no marks or ratings behind for the
// next one.
beforeEach(() => client.control('reset'));

interface States {
  id: number;
  favorite: boolean;
  /**
   * An unrated title gives plain false rather than null or an object without a value, so readers
   * must test for false before using the value.
   */
  rated: false | { value: number };
  watchlist: boolean;
}

/**
 * The session travels in the query and the payload in the body. Tests that need a different
 * session or none at all call the client directly.
 */
const post = <T = StatusBody>(path: string, body: unknown) =>
  client.send<T>('POST', client.api(path, { session_id: session }), body);

describe('sign-in sequence', () => {
  it('gives a session for the configured account and reads the account with it', async () => {
    // Forty lower-case hexadecimal digits, with nothing before or after them.
    expect(session).toMatch(/^[0-9a-f]{40}$/);
    const account = await client.get<Record<string, unknown>>('account', { session_id: session });
    expect(account.status).toBe(200);
    expect(account.body).toMatchObject({
      id: expect.any(Number),
      username: 'someone',
      name: expect.any(String),
    });
  });

  it('refuses a wrong password with status code 30 and keeps the token usable', async () => {
    const token = (
      await client.get<{ request_token: string; expires_at: string }>('authentication/token/new')
    ).body;
    expect(token.expires_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} UTC$/);
    const url = client.api('authentication/token/validate_with_login');
    const wrong = await client.send<StatusBody>('POST', url, {
      username: 'someone',
      password: 'nope',
      request_token: token.request_token,
    });
    expect(wrong.status).toBe(401);
    expect(wrong.body.status_code).toBe(30);
    // Sends the same token again: the failed attempt must not have used it up.
    const right = await client.send<StatusBody>('POST', url, {
      username: 'someone',
      password: 'p"ä\\ss',
      request_token: token.request_token,
    });
    expect(right.status).toBe(200);
  });

  // The rows follow the order of the handler's checks. The second row also has an unknown token
  // but expects 26, because missing login fields are reported first. The third has the right
  // login, so only the token can cause its 33.
  it.each([
    ['a body that is not JSON', '{"username":', 400, 5],
    ['no user name', { password: 'x', request_token: 'x' }, 400, 26],
    [
      'an unknown request token',
      { username: 'someone', password: 'p"ä\\ss', request_token: 'made-up' },
      401,
      33,
    ],
  ])('refuses validation with %s', async (_name, body, http, code) => {
    const reply = await client.send<StatusBody>(
      'POST',
      client.api('authentication/token/validate_with_login'),
      body,
    );
    expect(reply.status).toBe(http);
    expect(reply.body.status_code).toBe(code);
  });

  it('gives a session only for a validated token, and only once', async () => {
    const url = client.api('authentication/session/new');
    const fresh = (await client.get<{ request_token: string }>('authentication/token/new')).body
      .request_token;
    // The token is live but not validated, which gives 17 instead of the 33 of an unknown token.
    // This refusal must leave the token in place, since the same one is validated and exchanged
    // next.
    const denied = await client.send<StatusBody>('POST', url, { request_token: fresh });
    expect([denied.status, denied.body.status_code]).toEqual([401, 17]);
    await client.send('POST', client.api('authentication/token/validate_with_login'), {
      username: 'someone',
      password: 'p"ä\\ss',
      request_token: fresh,
    });
    expect((await client.send('POST', url, { request_token: fresh })).status).toBe(200);
    // The successful exchange used up the token, so it now counts as unknown.
    const again = await client.send<StatusBody>('POST', url, { request_token: fresh });
    expect([again.status, again.body.status_code]).toEqual([401, 33]);
  });

  it('ends a session on request', async () => {
    // A second session is opened for this, because ending the shared one would make the later
    // tests fail with 401.
    const other = await client.signIn('someone', 'p"ä\\ss');
    const ended = await client.send('DELETE', client.api('authentication/session'), { session_id: other });
    expect(ended.status).toBe(200);
    expect((await client.get('account', { session_id: other })).status).toBe(401);
  });

  it('opens a ready session through the control address', async () => {
    const ready = await client.control('session');
    // The ready session belongs to the same account as the one from the normal sign-in, and the
    // next call proves that it is accepted.
    expect(ready.body).toMatchObject({ ok: true, account_id: accountId, username: 'someone' });
    expect((await client.get('account', { session_id: String(ready.body.session_id) })).status).toBe(200);
  });
});

describe('account writes', () => {
  let movieId: number;
  let tvId: number;
  beforeAll(async () => {
    // The tests rely on these two titles being absent from the starting data they touch: the movie
    // is expected to be unmarked and unrated, and the first rating of the show must count as new.
    movieId = (await client.get<Page>('movie/popular')).body.results[0].id;
    tvId = (await client.get<Page>('tv/popular')).body.results[0].id;
  });

  const states = async (kind: 'movie' | 'tv', id: number) =>
    (await client.get<States>(`${kind}/${id}/account_states`, { session_id: session })).body;
  // Oldest entries come first, so a title just added is the last one. Only one page of at most 20
  // entries is read, so that holds only while the list fits on it.
  const listIds = async (path: string) =>
    (
      await client.get<Page>(`account/${accountId}/${path}`, {
        session_id: session,
        sort_by: 'created_at.asc',
      })
    ).body.results.map((r) => r.id);

  // The list name serves as address part, body key and states key alike, so one test body covers
  // both lists.
  it.each(['favorite', 'watchlist'] as const)(
    '%s: marks, marks again, unmarks, visible in states and list',
    async (list) => {
      expect((await states('movie', movieId))[list]).toBe(false);
      const path = `account/${accountId}/${list}`;
      const first = await post(path, { media_type: 'movie', media_id: movieId, [list]: true });
      expect([first.status, first.body.status_code, first.body.status_message]).toEqual([201, 1, 'Success.']);
      expect((await states('movie', movieId))[list]).toBe(true);
      expect((await listIds(`${list}/movies`)).at(-1)).toBe(movieId);
      const second = await post(path, { media_type: 'movie', media_id: movieId, [list]: true });
      // Marking a title twice is not an error: the status stays 201 and only the code changes,
      // from 1 for a new mark to 12 for an existing one.
      expect([second.status, second.body.status_code]).toEqual([201, 12]);
      const removed = await post(path, { media_type: 'movie', media_id: movieId, [list]: false });
      expect([removed.status, removed.body.status_code]).toEqual([200, 13]);
      expect((await states('movie', movieId))[list]).toBe(false);
      expect(await listIds(`${list}/movies`)).not.toContain(movieId);
    },
  );

  it('keeps movies and TV shows apart', async () => {
    // Movie and show ids are separate number ranges, so the kind has to be stored with the id.
    await post(`account/${accountId}/favorite`, { media_type: 'tv', media_id: tvId, favorite: true });
    expect(await listIds('favorite/tv')).toContain(tvId);
    expect(await listIds('favorite/movies')).not.toContain(tvId);
    expect((await states('tv', tvId)).favorite).toBe(true);
  });

  it('rates, re-rates and deletes a rating', async () => {
    const url = client.api(`tv/${tvId}/rating`, { session_id: session });
    expect((await client.send<StatusBody>('POST', url, { value: 8 })).body.status_code).toBe(1);
    expect((await states('tv', tvId)).rated).toEqual({ value: 8 });
    // Rating again replaces the value and answers 12 instead of 1. 7.5 is accepted because half
    // steps are allowed.
    expect((await client.send<StatusBody>('POST', url, { value: 7.5 })).body.status_code).toBe(12);
    const rated = await client.get<Page>(`account/${accountId}/rated/tv`, { session_id: session });
    // In the rated list the entry carries the user's own value as an extra rating field.
    expect(rated.body.results.find((r) => r.id === tvId)?.rating).toBe(7.5);
    const deleted = await client.send<StatusBody>('DELETE', url);
    expect([deleted.status, deleted.body.status_code]).toEqual([200, 13]);
    expect((await states('tv', tvId)).rated).toBe(false);
  });

  // Numbers outside the rules give 18, and values of the wrong type or unreadable bodies give 5.
  // 10.5 is a valid half step and fails only on the upper limit, while 7.3 is in range and fails
  // only on the step.
  it.each([
    ['0', { value: 0 }, 18],
    ['10.5', { value: 10.5 }, 18],
    ['7.3', { value: 7.3 }, 18],
    ['a text', { value: '8' }, 5],
    ['not JSON', 'value=8', 5],
  ])('refuses the rating %s', async (_name, body, code) => {
    const reply = await client.send<StatusBody>(
      'POST',
      client.api(`movie/${movieId}/rating`, { session_id: session }),
      body,
    );
    expect(reply.status).toBe(400);
    expect(reply.body.status_code).toBe(code);
    // A refused rating must leave the title unrated.
    expect((await states('movie', movieId)).rated).toBe(false);
  });

  // The missing flag gives 400 although movie 1 does not exist either, because the body's shape is
  // checked before the title is looked up. The 404 row needs a catalogue without a movie 1.
  it.each([
    ['an unknown media type', { media_type: 'book', media_id: 1, favorite: true }, 400, 5],
    ['a missing flag', { media_type: 'movie', media_id: 1 }, 400, 5],
    ['an id given as text', { media_type: 'movie', media_id: '1', favorite: true }, 400, 5],
    ['an unknown title', { media_type: 'movie', media_id: 1, favorite: true }, 404, 34],
    ['no body', undefined, 400, 5],
  ])('refuses a favourite write with %s', async (_name, body, http, code) => {
    const reply = await post(`account/${accountId}/favorite`, body);
    expect([reply.status, reply.body.status_code]).toEqual([http, code]);
  });

  it('refuses account addresses of another account, a made-up id or without a session', async () => {
    // The neighbouring id is well formed and the session is live, so the refusal can come only
    // from the comparison with the account's own id.
    expect(
      (await client.get(`account/${accountId + 1}/favorite/movies`, { session_id: session })).status,
    ).toBe(401);
    // A text that is no id gives 404 even with a live session, because the address is checked
    // first.
    expect((await client.get(`account/undefined/favorite/movies`, { session_id: session })).status).toBe(404);
    expect((await client.get(`account/${accountId}/favorite/movies`)).status).toBe(401);
    const write = await client.send<StatusBody>(
      'POST',
      client.api(`movie/${movieId}/rating`, { session_id: 'x' }),
      { value: 5 },
    );
    expect([write.status, write.body.status_code]).toEqual([401, 3]);
  });

  it('starts with a few titles in each list, sorted by when they were added, and resets to them', async () => {
    // Remembered before the write so that the ids and their order can be compared after the reset.
    const start = await listIds('favorite/movies');
    expect(start.length).toBeGreaterThan(0);
    await post(`account/${accountId}/favorite`, { media_type: 'movie', media_id: movieId, favorite: true });
    const newestFirst = await client.get<Page>(`account/${accountId}/favorite/movies`, {
      session_id: session,
      sort_by: 'created_at.desc',
    });
    expect(newestFirst.body.results[0].id).toBe(movieId);
    await client.control('reset');
    expect(await listIds('favorite/movies')).toEqual(start);
    // The other five lists must have starting entries too; the favourite movies were checked
    // above.
    for (const path of ['rated/movies', 'rated/tv', 'watchlist/movies', 'watchlist/tv', 'favorite/tv']) {
      expect((await listIds(path)).length).toBeGreaterThan(0);
    }
  });
});
