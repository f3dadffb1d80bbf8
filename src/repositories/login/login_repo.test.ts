// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { LoginUser } from '../../bloc/login/login_events';
import { LoggedIn, LoggingIn, LoginError, type LoginState } from '../../bloc/login/login_states';
import { UserInfoModel } from '../../models/user_info_model';
import {
  FetchDataException,
  InternetConnectionException,
  UnauthorisedException,
} from '../../network/custom_exceptions';
import { refusedAddress, startLocalServer, type LocalServer } from '../../network/local_test_server';
import { JsonFormatError } from '../../platform/json_readers';
import { LoginInfoProvider } from '../../provider/login_info_provider';
import { memoryPreferences } from '../../testing/memory_preferences';
import { clientTo } from '../../testing/redirecting_client';
import { URLS } from '../../utils/urls';
import { LoginRepo } from './login_repo';

/**
 * Short names for the requests of one sign-in, in the order they are sent. They key the prepared
 * replies and stand for the addresses in the checks.
 */
type Step = 'token' | 'validate' | 'session' | 'account';

/** A reply: a JSON value, or raw text when `raw` is set. */
interface Reply {
  /**
   * Left out, the reply goes out with 200. When `raw` and `body` are both given, `raw` is the one
   * sent.
   */
  readonly status?: number;
  readonly body?: unknown;
  readonly raw?: string;
}

const USERNAME = 'tmdb_tester';
/**
 * Holds a double quote, a backslash and letters beyond ASCII, so a request body glued together
 * without JSON escaping would not match the text expected below.
 */
const PASSWORD = 'pa"ss\\wörd 密码';
const SESSION_ID = 'sess-4f1c9a0b7e2d';
/**
 * Kept as raw text rather than an object, because one test compares the error text with it
 * character by character.
 */
const WRONG_LOGIN =
  '{"success":false,"status_code":30,"status_message":"Invalid username and/or password: You did not provide a valid login."}';

/**
 * The replies used whenever a test has queued none for a step. Their token values differ from step
 * to step, so a check can tell which one was passed on.
 */
const GOOD: Record<Step, Reply> = {
  token: { body: { success: true, expires_at: '2030-01-01 00:00:00 UTC', request_token: 'tok-new' } },
  // The validated token differs from the first one: the session must be asked for this one.
  validate: { body: { success: true, request_token: 'tok-validated' } },
  session: { body: { success: true, session_id: SESSION_ID } },
  account: { body: { id: 21876543, name: '测试用户', username: USERNAME, include_adult: false } },
};

/**
 * Looked up by path alone, without the query, so `api_key` and `session_id` play no part in
 * choosing the reply.
 */
const PATHS: Record<string, Step> = {
  '/3/authentication/token/new': 'token',
  '/3/authentication/token/validate_with_login': 'validate',
  '/3/authentication/session/new': 'session',
  '/3/account': 'account',
};

let server: LocalServer | undefined;
// Resetting the variable matters for tests that start no server: without it the next clean-up
// would close the previous server a second time.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/** A stand-in of the four sign-in addresses; `once` replies are used up before the good ones. */
async function serve(once: Partial<Record<Step, Reply[]>> = {}) {
  // Counts the requests whose reply has not been written yet.
  let inFlight = 0;
  let overlapped = false;
  server = await startLocalServer((req, res) => {
    inFlight += 1;
    // Once set, the flag stays set, so a single overlap anywhere in the sequence is still visible
    // at the end.
    if (inFlight > 1) overlapped = true;
    const step = PATHS[new URL(req.path, 'http://x').pathname];
    // `shift` takes a queued reply out of the list: with one 401 queued for `validate`, the first
    // call gets the 401 and the second falls through to `GOOD`. A path outside the table gets 404.
    const reply = (step && once[step]?.shift()) ?? (step ? GOOD[step] : { status: 404, body: {} });
    // Holding each reply for 3 ms gives a request sent in parallel the time to arrive while the
    // first is still counted.
    setTimeout(() => {
      // Must come before the reply is written. The client sends its next request after reading
      // this one, so a sequential run never counts above 1.
      inFlight -= 1;
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(reply.raw ?? JSON.stringify(reply.body));
    }, 3);
  });
  const repo = new LoginRepo(clientTo(server.root));
  // A function rather than a list, so it reads what the server has received at the moment of the
  // call. Call it after the sign-in has ended.
  const requests = () =>
    server!.received.map((r) => {
      const url = new URL(r.path, 'http://x');
      return { ...r, url, step: PATHS[url.pathname] };
    });
  return { repo, requests, overlapped: () => overlapped };
}

describe('LoginRepo.login', () => {
  it('runs the four requests one after another and returns the account with the new session', async () => {
    const { repo, requests, overlapped } = await serve();
    const user = await repo.login(USERNAME, PASSWORD);

    // The user name comes from the account's `username`, not from its `name`, and the session id
    // from the third reply, since the account reply carries none.
    expect(user).toEqual(new UserInfoModel(21876543, USERNAME, SESSION_ID));
    const sent = requests();
    expect(sent.map((r) => `${r.method} ${r.step}`)).toEqual([
      'GET token',
      'POST validate',
      'POST session',
      'GET account',
    ]);
    expect(overlapped()).toBe(false);
    expect(sent.every((r) => r.url.searchParams.get('api_key') === URLS.apiKey)).toBe(true);
    // Index 3 is the account request, the one that has to carry the session id in its address.
    expect(sent[3].url.searchParams.get('session_id')).toBe(SESSION_ID);

    const [, validate, session] = sent;
    for (const post of [validate, session]) expect(post.headers['content-type']).toBe('application/json');
    // Members in this order, every value a correctly escaped JSON string.
    expect(validate.body).toBe(
      `{"username":"tmdb_tester","password":"pa\\"ss\\\\wörd 密码","request_token":"tok-new"}`,
    );
    // Parsing the body back shows that the escaped text still yields the password exactly as it
    // was typed.
    expect(JSON.parse(validate.body)).toEqual({
      username: USERNAME,
      password: PASSWORD,
      request_token: 'tok-new',
    });
    // The token from the validation reply, not the first one, 'tok-new'.
    expect(session.body).toBe('{"request_token":"tok-validated"}');
  });

  it('accepts an account reply without "name"', async () => {
    const { repo } = await serve({ account: [{ body: { id: 7, username: 'someone' } }] });
    expect(await repo.login(USERNAME, PASSWORD)).toEqual(new UserInfoModel(7, 'someone', SESSION_ID));
  });

  // Each row holds the title, the queued replies, the expected error class and the number of
  // requests received by then. The failing request counts too: a refused session gives 3.
  const failures: [string, Partial<Record<Step, Reply[]>>, new (...args: never[]) => Error, number][] = [
    [
      'the token request fails with status 500',
      { token: [{ status: 500, body: {} }] },
      FetchDataException,
      1,
    ],
    ['the token reply has no token', { token: [{ body: { success: true } }] }, JsonFormatError, 1],
    [
      'the service refuses the login',
      { validate: [{ status: 401, raw: WRONG_LOGIN }] },
      UnauthorisedException,
      2,
    ],
    [
      'the session is refused',
      { session: [{ status: 401, body: { status_code: 17 } }] },
      UnauthorisedException,
      3,
    ],
    [
      'the session reply has a number for its id',
      { session: [{ body: { session_id: 5 } }] },
      JsonFormatError,
      3,
    ],
    // The decoder would quote the text around the fault, and with it the session id.
    ['the session reply is not JSON', { session: [{ raw: `{"session_id":${SESSION_ID}}` }] }, SyntaxError, 3],
    ['the account request fails', { account: [{ status: 404, body: {} }] }, FetchDataException, 4],
    ['the account reply is a list', { account: [{ body: [21876543] }] }, JsonFormatError, 4],
    [
      'the account id is text',
      { account: [{ body: { id: '21876543', username: USERNAME } }] },
      JsonFormatError,
      4,
    ],
    [
      'the account "name" is a number',
      { account: [{ body: { id: 1, name: 5, username: USERNAME } }] },
      JsonFormatError,
      4,
    ],
    [
      'the account "username" is a number',
      { account: [{ body: { id: 1, username: 5 } }] },
      JsonFormatError,
      4,
    ],
    ['the account reply has no "username"', { account: [{ body: { id: 1 } }] }, JsonFormatError, 4],
    ['the account reply has no "id"', { account: [{ body: { username: USERNAME } }] }, JsonFormatError, 4],
  ];

  it.each(failures)(
    'stops when %s, with no later request and no secret in the error text',
    async (_, once, type, sent) => {
      const { repo, requests } = await serve(once);
      // Turns the rejection into a value that can be inspected. Should the login succeed instead,
      // `error` would be the user model and the next check would fail.
      const error = await repo.login(USERNAME, PASSWORD).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(type);
      expect(requests()).toHaveLength(sent);
      // The last entry is only the beginning of the session id. It catches an error text that
      // quotes a shortened piece, which a search for the whole id would miss.
      for (const secret of [PASSWORD, SESSION_ID, 'sess-4f1']) expect(String(error)).not.toContain(secret);
    },
  );

  it('shows a refused login as "Unauthorised: " followed by the reply body', async () => {
    const { repo } = await serve({ validate: [{ status: 401, raw: WRONG_LOGIN }] });
    const error = await repo.login(USERNAME, 'wrong').catch((e: unknown) => e);
    expect(String(error)).toBe(`Unauthorised: ${WRONG_LOGIN}`);
  });

  it('fails with InternetConnectionException when the service cannot be reached', async () => {
    const repo = new LoginRepo(clientTo(await refusedAddress()));
    await expect(repo.login(USERNAME, PASSWORD)).rejects.toBeInstanceOf(InternetConnectionException);
  });
});

describe('LoginBloc', () => {
  // Joins the bloc to the real repository and the local server, with preferences held in memory,
  // so these tests cover the path from the event to the stored user.
  async function setUp(once: Partial<Record<Step, Reply[]>> = {}) {
    const { repo, requests } = await serve(once);
    // An unrelated setting is there from the start, so the checks can show that a sign-in leaves
    // it alone.
    const prefs = await memoryPreferences({ isShowUserlicens: 'true' });
    const provider = new LoginInfoProvider();
    const bloc = new LoginBloc(provider, repo, async () => prefs.store);
    const seen: LoginState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Waits for `settled`, so the checks that follow see the outcome and not a sign-in still under
    // way.
    const signIn = async (password = PASSWORD) => {
      bloc.add(new LoginUser(USERNAME, password));
      await bloc.settled();
    };
    return { bloc, prefs, provider, seen, signIn, requests };
  }

  it('publishes LoggingIn then LoggedIn, with the user already stored and announced', async () => {
    const { bloc, prefs, provider, seen, signIn } = await setUp();
    const notified = vi.fn();
    provider.addListener(notified);
    let atLoggedIn: unknown = null;
    // The snapshot is taken while LoggedIn is being delivered. Looking after `signIn` would only
    // show that the user was stored at some time, not that it happened before the state was
    // published.
    bloc.subscribe((s) => {
      if (s instanceof LoggedIn) atLoggedIn = { stored: prefs.stored(), user: provider.userInfo };
    });
    await signIn();

    expect(seen.map((s) => s.constructor)).toEqual([LoggingIn, LoggedIn]);
    // The store holds text: the id 21876543 appears as '21876543' and the first-launch flag as
    // 'false'.
    expect(atLoggedIn).toEqual({
      stored: {
        isShowUserlicens: 'true',
        userId: '21876543',
        username: USERNAME,
        sessionId: SESSION_ID,
        app_started_first_time: 'false',
      },
      user: new UserInfoModel(21876543, USERNAME, SESSION_ID),
    });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('ends in LoginError holding the refused login, with nothing stored or announced', async () => {
    const { prefs, provider, seen, signIn, requests } = await setUp({
      validate: [{ status: 401, raw: WRONG_LOGIN }],
    });
    await signIn('wrong');
    expect(seen.map((s) => s.constructor)).toEqual([LoggingIn, LoginError]);
    expect((seen[1] as LoginError).error).toBeInstanceOf(UnauthorisedException);
    expect(requests().map((r) => r.step)).toEqual(['token', 'validate']);
    expect(prefs.stored()).toEqual({ isShowUserlicens: 'true' });
    expect(provider.isSignedIn).toBe(false);
  });

  it('ends in LoginError holding the store error when the session cannot be stored, and announces nothing', async () => {
    const { prefs, provider, seen, signIn } = await setUp();
    // The requests themselves succeed here. The failure comes while the result is being stored,
    // and the provider must still have no user afterwards.
    prefs.failWritesFrom('sessionId');
    await signIn();
    expect(seen.map((s) => s.constructor)).toEqual([LoggingIn, LoginError]);
    expect(String((seen[1] as LoginError).error)).toContain('the store cannot be written');
    expect(provider.isSignedIn).toBe(false);
  });

  it('stores and announces nothing when the screen closes it while the requests run', async () => {
    const { bloc, prefs, provider, seen, requests } = await setUp();
    // Closed as the screen goes, once the sign-in has begun.
    bloc.subscribe((s) => {
      // Closes from inside the state callback, while the requests are still to come. The callback
      // cannot wait, so `void` marks the promise as left unawaited.
      if (s instanceof LoggingIn) void bloc.close();
    });
    bloc.add(new LoginUser(USERNAME, PASSWORD));
    await bloc.settled();

    // Closing does not cancel the sequence: all four requests still go out, and only their result
    // is dropped.
    expect(requests().map((r) => r.step)).toEqual(['token', 'validate', 'session', 'account']);
    expect(seen.map((s) => s.constructor)).toEqual([LoggingIn]);
    expect(prefs.stored()).toEqual({ isShowUserlicens: 'true' });
    expect(provider.isSignedIn).toBe(false);
  });

  it('runs the whole sequence again, from a new token, on a second attempt', async () => {
    const { seen, signIn, requests, provider } = await setUp({
      validate: [{ status: 401, raw: WRONG_LOGIN }],
    });
    await signIn('wrong');
    await signIn();
    expect(seen.map((s) => s.constructor)).toEqual([LoggingIn, LoginError, LoggingIn, LoggedIn]);
    // Six requests: two of the refused attempt, then four of the next. The second attempt does not
    // reuse the first token.
    expect(requests().map((r) => r.step)).toEqual([
      'token',
      'validate',
      'token',
      'validate',
      'session',
      'account',
    ]);
    expect(provider.username).toBe(USERNAME);
  });

  it("keeps the password out of the event's printed forms", () => {
    const event = new LoginUser(USERNAME, PASSWORD);
    expect(String(event)).not.toContain(PASSWORD);
    // Searches for a part without quote or backslash. JSON escapes those two, so the whole
    // password would not be found in the printed text even if it were there.
    expect(JSON.stringify(event)).not.toContain('wörd');
    expect(event).toEqual(new LoginUser(USERNAME, PASSWORD));
  });
});
