/*
 * Runs the rate screen against a local HTTP server, so a tap passes through the screen's own bloc
 * and repository before a request is recorded. The shared `open` helper starts that server,
 * renders `Rate` inside the providers it reads, and returns a fake `pop` with the list of change
 * notices. Tests then check what the server received, what was announced, and whether the screen
 * closed. The `reply` variable decides the server's answer, and the two spied dialog functions
 * stand in for the user's reading and answering. Setup resets these before each test, and teardown
 * unmounts the screen before closing the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  MediaStateChangesBloc,
  mediaStateChangesBlocProvision,
} from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_bloc';
import {
  MediaStateChangesMovieChanged,
  MediaStateChangesTvShowChanged,
  type MediaStateChangesState,
} from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_states';
import { UserInfoModel } from '../../../../models/user_info_model';
import { httpClientProvision } from '../../../../network/main_api';
import { startLocalServer, type LocalServer } from '../../../../network/local_test_server';
import { LoginInfoProvider, loginInfoProvision } from '../../../../provider/login_info_provider';
import { clientTo } from '../../../../testing/redirecting_client';
import { DialogUtils } from '../../../../utils/dialogs/dialogs_utils';
import { NavigatorKey, type StackNavigator } from '../../../../utils/navigation/navigator_key';
import { ViewContextProvider } from '../../../../utils/navigation/view_context';
import { MediaType } from '../../../../utils/utils';
import { Rate, type RateProps } from './Rate';

const user = new UserInfoModel(21876543, 'tmdb_tester', 'secret-session-77');

/**
 * Stays undefined until a test calls `open`, so teardown can also run after a failure that came
 * earlier.
 */
let server: LocalServer | undefined;
/**
 * The handler reads this when a request arrives, not when the server starts, so a test may replace
 * it up to the tap that sends.
 */
let reply: { status: number; body: unknown };
let showMessage: MockInstance<typeof DialogUtils.showMessageDialog>;
let askQuestion: MockInstance<typeof DialogUtils.showAlertDialog>;

beforeEach(() => {
  reply = { status: 201, body: { success: true, status_code: 1, status_message: 'Success.' } };
  showMessage = vi.spyOn(DialogUtils, 'showMessageDialog').mockResolvedValue();
  // Questions are answered yes unless a test queues another answer.
  askQuestion = vi.spyOn(DialogUtils, 'showAlertDialog').mockResolvedValue(true);
});

// Unmounting comes first, so the screen is disposed while the dialog stubs and the server are
// still in place.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await server?.close();
  server = undefined;
});

/** Renders the screen over a local server, as a detail page opens it, on the root stack. */
async function open(props: Partial<RateProps> = {}, signedIn: UserInfoModel | null = user) {
  // A second call in one test would overwrite `server`, and teardown would then close only the
  // newer one.
  server = await startLocalServer((_req, res) => {
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(reply.body));
  });
  // It must return a promise, because the screen chains `.catch` onto the result of `pop()`.
  const pop = vi.fn(() => Promise.resolve(true));
  const key = new NavigatorKey();
  // Only `pop` exists on this navigator; the double cast hides that from the type checker, so a
  // call to another method would fail at run time.
  key.current = { pop } as Partial<StackNavigator> as StackNavigator;
  const changes = new MediaStateChangesBloc();
  const notices: MediaStateChangesState[] = [];
  // Subscribed before the render, so no notice sent by the screen can be missed.
  changes.subscribe((s) => notices.push(s));
  render(
    <httpClientProvision.Provider value={clientTo(server.root)}>
      <loginInfoProvision.Provider value={new LoginInfoProvider(signedIn)}>
        <mediaStateChangesBlocProvision.Provider value={changes}>
          <ViewContextProvider value={{ navigator: key, rootNavigator: key }}>
            <Rate
              mediaId={550}
              posterPath="/poster.jpg"
              rating={0}
              isRated={false}
              mediaType={MediaType.Movie}
              {...props}
            />
          </ViewContextProvider>
        </mediaStateChangesBlocProvision.Provider>
      </loginInfoProvision.Provider>
    </httpClientProvision.Provider>,
  );
  return { pop, notices, changes };
}

const number = () => screen.getByTestId('rate-number').textContent;
const button = (text: string) => screen.getByText(text, { selector: 'ion-button' });
const isDisabled = (el: HTMLElement) => (el as HTMLIonButtonElement).disabled;
const tapStar = (n: number) => fireEvent.click(screen.getByRole('button', { name: `${n} 星` }));

describe('Rate', () => {
  it('starts from the given rating and changes it by star taps only', async () => {
    await open({ rating: 7 });
    expect(number()).toBe('7');
    // A star is pressed when its zero-based index is below the rating, so the count of pressed
    // stars equals the rating: 7 presses stars 1 to 7.
    const filled = () => screen.getAllByRole('button', { pressed: true }).length;
    expect(filled()).toBe(7);
    tapStar(1);
    expect(number()).toBe('1');
    tapStar(10);
    expect(number()).toBe('10');
    expect(filled()).toBe(10);
    expect(server!.received).toHaveLength(0);
  });

  it.each([
    ['/poster.jpg', ['t/p/w342/poster.jpg', 't/p/w342/poster.jpg']],
    // No path, no address: neither the background nor the poster asks for "t/p/w342".
    [null, []],
  ])('forms its picture addresses from the poster path %s only', async (posterPath, pictures) => {
    await open({ posterPath });
    const sources = Array.from(document.querySelectorAll('img'), (img) => img.getAttribute('src') ?? '');
    // Cuts what precedes `t/p/`, since the host is not under test. The two expected entries are
    // the backdrop and the poster, in document order.
    expect(sources.map((src) => src.replace(/^.*?(t\/p\/)/, '$1'))).toEqual(pictures);
  });

  it('offers no save with nothing chosen, and no deletion for an unrated title', async () => {
    await open({ rating: 0 });
    expect(isDisabled(button('评分'))).toBe(true);
    expect(screen.queryByText('删除评分')).toBeNull();
    tapStar(3);
    expect(isDisabled(button('评分'))).toBe(false);
  });

  it.each([
    [MediaType.Movie, '/3/movie/550/rating', MediaStateChangesMovieChanged],
    [MediaType.TvShow, '/3/tv/550/rating', MediaStateChangesTvShowChanged],
  ])('saves a %s rating, announces the change and closes', async (mediaType, path, notice) => {
    // Starts at 4 and taps 9, so the body `{"value":9}` proves that the chosen rating is sent, not
    // the initial one.
    const { pop, notices } = await open({ mediaType, rating: 4 });
    tapStar(9);
    fireEvent.click(button('评分'));
    // The screen announces before it pops, so waiting for the pop is enough to check the notices
    // afterwards.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    const [request] = server!.received;
    expect([request.method, request.path.split('?')[0], request.body]).toEqual(['POST', path, '{"value":9}']);
    expect(notices).toHaveLength(1);
    expect(notices[0]).toBeInstanceOf(notice);
    expect((notices[0] as MediaStateChangesMovieChanged).mediaId).toBe(550);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('deletes only after a yes, then announces and closes', async () => {
    reply = { status: 200, body: { success: true, status_code: 13, status_message: 'Deleted.' } };
    // Queued for the first question only; the second tap falls back to the default yes.
    askQuestion.mockResolvedValueOnce(false);
    const { pop, notices } = await open({ rating: 8, isRated: true });
    fireEvent.click(button('删除评分'));
    await waitFor(() =>
      expect(askQuestion).toHaveBeenCalledWith(expect.anything(), '确定要移除该评分记录 ?'),
    );
    // Lets the code after the answered question run; without this turn the empty request list
    // would prove nothing.
    await act(() => Promise.resolve());
    expect(server!.received).toHaveLength(0);

    // This second tap also shows that a refused question frees the write guard for another
    // attempt.
    fireEvent.click(button('删除评分'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // One entry in total, so the first tap sent nothing even later on.
    expect(server!.received.map((r) => [r.method, r.body])).toEqual([['DELETE', '']]);
    expect(notices.map((n) => n.constructor)).toEqual([MediaStateChangesMovieChanged]);
  });

  // The first case has a success status, 201, but a body that reports failure, so the status alone
  // must not count as stored. The second is refused by its status and shows the raw body after a
  // prefix.
  it.each([
    [
      'a refusal',
      {
        status: 201,
        body: { status_code: 34, status_message: 'The resource you requested could not be found.' },
      },
      'The resource you requested could not be found.',
    ],
    [
      'an unknown session',
      { status: 401, body: { status_code: 3, status_message: 'Authentication failed' } },
      'Unauthorised: {"status_code":3,"status_message":"Authentication failed"}',
    ],
  ])('shows %s in a message dialog and stays open with the rating kept', async (_name, failure, text) => {
    reply = failure;
    const { pop, notices } = await open({ rating: 6 });
    fireEvent.click(button('评分'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
    // The first argument is the view context, the second the text shown.
    expect(showMessage.mock.calls[0][1]).toBe(text);
    expect(pop).not.toHaveBeenCalled();
    expect(notices).toHaveLength(0);
    expect(number()).toBe('6');
    // Saving is possible again once the bloc has left its loading state, as the kept rating of 6
    // is above 0.
    await waitFor(() => expect(isDisabled(button('评分'))).toBe(false));
  });

  it('sends nothing when nobody is signed in any more', async () => {
    const { pop } = await open({ rating: 5 }, null);
    fireEvent.click(button('评分'));
    // Checked without waiting: the user is looked up within the tap itself, before anything
    // asynchronous starts.
    expect(showMessage).toHaveBeenCalledWith(expect.anything(), '你还没有登录哦~请先登录账号');
    await act(() => Promise.resolve());
    expect(server!.received).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
  });
});
