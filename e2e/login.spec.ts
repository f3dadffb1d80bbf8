// The login screen: the agreement asked before the first sign-in, the checks before any
// request, a refused sign-in shown in a message dialog, and a good one stored and announced.
import type { Page, Request } from '@playwright/test';
import {
  addFault,
  backButtonOf,
  expect,
  expectNotOnScreen,
  expectOnScreen,
  openApp,
  tabRoot,
  pressBack,
  tabButton,
  test,
} from './helpers/app';
import { MOVIE } from './helpers/details';
import {
  AGREEMENT_KEY,
  agreementButton,
  agreementDialog,
  loginHeading,
  messageDialog,
  openLogin,
  openLoginAccepted,
  passwordField,
  signInButton,
  stored,
  submitLogin,
  usernameField,
} from './helpers/login';

/** The sign-in requests the page sends. */
function signInRequests(page: Page): Request[] {
  // The array is returned while still empty and the listener fills it afterwards. Requests sent
  // before the call are not in it, so where a test calls this decides what its list covers.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (/\/3\/(authentication|account)/.test(request.url())) seen.push(request);
  });
  return seen;
}

/**
 * The count comes first, so a second dialog stacked on the expected one fails here. A string must
 * equal the whole message, while a pattern may match part of it, which the refusal test uses for a
 * reply whose wording it leaves open.
 */
async function expectMessage(page: Page, text: string | RegExp): Promise<void> {
  await expect(messageDialog(page)).toHaveCount(1);
  await expectOnScreen(messageDialog(page).locator('.alert-message'));
  await expect(messageDialog(page).locator('.alert-message')).toHaveText(text);
}

/**
 * Waits until the dialog is gone. Without that, the next `expectMessage` could pass on the old
 * dialog, as in the blank-fields test, where the same user name message is expected twice in a
 * row.
 */
async function closeMessage(page: Page): Promise<void> {
  await messageDialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(messageDialog(page)).toHaveCount(0);
}

test.describe('the agreement', () => {
  test('is asked on the first open; "不同意" closes the screen, stores nothing, and it is asked again', async ({
    page,
    platform,
  }) => {
    await openApp(page, platform, { animations: false });
    await openLogin(page);
    await expectOnScreen(agreementButton(page, '同意'));
    await expect(agreementDialog(page)).toContainText(
      '请您在使用本产品前仔细阅读《用户协议》与《隐私政策》我们一向尊重',
    );
    // The form is built under the dialog, which keeps it out of reach.
    await expect(loginHeading(page)).toHaveCount(1);
    await expectNotOnScreen(usernameField(page));

    await agreementButton(page, '不同意').click();
    await expectNotOnScreen(loginHeading(page));
    await expectOnScreen(tabButton(page, '电影'));
    // Read before the second opening, so null shows that the refusal itself wrote nothing under
    // the key.
    expect(await stored(page, AGREEMENT_KEY)).toBeNull();

    await openLogin(page);
    await expectOnScreen(agreementButton(page, '不同意'));
  });

  test('"同意" stores the acceptance, and later opens go straight to the form', async ({
    page,
    platform,
  }) => {
    await openApp(page, platform, { animations: false });
    await openLogin(page);
    await agreementButton(page, '同意').click();
    await expect(agreementDialog(page)).toHaveCount(0);
    await expectOnScreen(usernameField(page));
    // On the root stack, above the tab bar.
    await expectNotOnScreen(tabButton(page, '电影'));
    expect(await stored(page, AGREEMENT_KEY)).toBe('true');

    await backButtonOf(page, '').click();
    await expectOnScreen(tabButton(page, '电影'));
    await openLogin(page);
    await expectOnScreen(usernameField(page));
    // A count of 0 passes at once, even when a dialog is about to open. The fixed wait gives a
    // late one time to appear before the count is taken.
    await page.waitForTimeout(300);
    await expect(agreementDialog(page)).toHaveCount(0);

    // The second opening could have been answered from the page's memory. A reload drops that
    // memory, so this third opening has to rely on what was stored.
    await page.reload();
    // A reload does not go through `openApp`, so the test waits for the app's test hook itself
    // before it uses the helpers again.
    await page.waitForFunction(() => window.__e2e !== undefined);
    await openLogin(page);
    await expectOnScreen(usernameField(page));
    await page.waitForTimeout(300);
    await expect(agreementDialog(page)).toHaveCount(0);
  });

  test('its two links open the agreement and privacy pages while the dialog stays', async ({
    page,
    platform,
  }) => {
    // With page transitions on: the dialog opens while the screen slides in.
    await openApp(page, platform);
    await openLogin(page);
    const links: [string, string][] = [
      ['《用户协议》', 'index.php?s=index/public/protocol2'],
      ['《隐私政策》', 'index.php?s=index/public/privacy'],
    ];
    for (const [name, address] of links) {
      // The wait is set up before the click and awaited after it. Awaiting it here would block for
      // ever, since the click that opens the popup comes next.
      const opened = page.waitForEvent('popup');
      await agreementDialog(page).getByRole('link', { name }).click();
      const popup = await opened;
      await popup.waitForLoadState();
      expect(popup.url()).toContain(address);
      await popup.close();
      // The second link is looked up inside the same dialog, so this also holds the precondition
      // of the next round.
      await expectOnScreen(agreementButton(page, '同意'));
    }
  });

  test('the back button closes it without an answer and the screen stays (Material)', async ({
    page,
    platform,
  }) => {
    test.skip(platform !== 'android', 'the back button belongs to the Material presentation');
    await openApp(page, platform, { animations: false });
    await openLogin(page);
    await expectOnScreen(agreementButton(page, '同意'));
    // One press takes away one layer: this one closes the dialog and leaves the form usable, and
    // the second press below leaves the screen.
    await pressBack(page);
    await expect(agreementDialog(page)).toHaveCount(0);
    await expectOnScreen(usernameField(page));
    // Reaching the form this way is not an acceptance. Nothing is stored, which is why the next
    // opening asks again.
    expect(await stored(page, AGREEMENT_KEY)).toBeNull();

    await pressBack(page);
    await expectNotOnScreen(loginHeading(page));
    await openLogin(page);
    await expectOnScreen(agreementButton(page, '同意'));
  });
});

test.describe('the form', () => {
  test('shows the clear button and the eye only while their field has text', async ({ page, platform }) => {
    await openLoginAccepted(page, platform);
    await expect(passwordField(page)).toHaveAttribute(
      'placeholder',
      platform === 'ios' ? '输入密码' : 'Password',
    );
    const clear = page.getByRole('button', { name: '清除用户名' });
    // A count of 0 means the button is not in the page at all, which is stricter than being
    // invisible.
    await expect(clear).toHaveCount(0);
    await usernameField(page).pressSequentially('t');
    await expectOnScreen(clear);
    await clear.click();
    await expect(usernameField(page)).toHaveValue('');
    await expect(clear).toHaveCount(0);

    await expect(page.getByRole('button', { name: '显示密码' })).toHaveCount(0);
    // The blank inside the value is on purpose: the check after the eye is pressed would show a
    // switch of the field type that lost or changed the text.
    await passwordField(page).fill('se cret');
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: '显示密码' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    await expect(passwordField(page)).toHaveValue('se cret');
    await page.getByRole('button', { name: '隐藏密码' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await passwordField(page).fill('');
    // The pattern matches both names of the eye, 显示密码 and 隐藏密码, so neither of its two states is
    // left once the field is empty.
    await expect(page.getByRole('button', { name: /密码/ })).toHaveCount(0);
  });

  test('the clear button and the eye keep the keyboard in their field, where typing goes on', async ({
    page,
    platform,
  }) => {
    await openLoginAccepted(page, platform);
    await usernameField(page).click();
    await page.keyboard.type('someone');
    await page.getByRole('button', { name: '清除用户名' }).click();
    await expect(usernameField(page)).toBeFocused();
    // `page.keyboard` types into whatever holds the focus, unlike `fill`, which focuses its own
    // field. The value `tmdb` therefore proves two things: the focus stayed, and `someone` was
    // cleared.
    await page.keyboard.type('tmdb');
    await expect(usernameField(page)).toHaveValue('tmdb');

    await passwordField(page).click();
    await page.keyboard.type('se');
    await page.getByRole('button', { name: '显示密码' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    await expect(passwordField(page)).toBeFocused();
    // The caret has to survive the change of type as well as the focus. Typing `cret` after `se`
    // gives `secret`; a caret thrown back to the start would give `cretse`.
    await page.keyboard.type('cret');
    await expect(passwordField(page)).toHaveValue('secret');
  });

  test('Material: the keyboard’s "next" goes on to the password, its "done" closes the keyboard', async ({
    page,
    platform,
  }) => {
    test.skip(platform !== 'android', 'the action keys of an Android form');
    await openLoginAccepted(page, platform);
    const requests = signInRequests(page);
    await expect(usernameField(page)).toHaveAttribute('enterkeyhint', 'next');
    await expect(passwordField(page)).toHaveAttribute('enterkeyhint', 'done');
    await usernameField(page).click();
    await page.keyboard.type('tmdb_tester');
    await page.keyboard.press('Enter');
    await expect(passwordField(page)).toBeFocused();
    await page.keyboard.type('tester123');
    await page.keyboard.press('Enter');
    await expect(passwordField(page)).not.toBeFocused();
    // Looks for a focused input anywhere, since focus that merely moved from the password to
    // another field would keep the keyboard open.
    await expect(page.locator('input:focus')).toHaveCount(0);
    // "done" only closes the keyboard: the sign-in waits for its button.
    await expect(usernameField(page)).toHaveValue('tmdb_tester');
    // This check reads the array once and does not retry, so it stands after the focus checks,
    // which wait until Enter has been handled.
    expect(requests).toHaveLength(0);
  });

  test('on iOS the keyboard shows "Done", which closes it and sends nothing', async ({ page, platform }) => {
    test.skip(platform !== 'ios', 'the iOS keyboard');
    await openLoginAccepted(page, platform);
    const requests = signInRequests(page);
    // Both fields show "done" here, where Material has "next" and then "done". By the second Enter
    // both fields hold text, so a form that submitted on Enter would get past the blank checks and
    // send a request.
    for (const field of [usernameField(page), passwordField(page)]) {
      await expect(field).toHaveAttribute('enterkeyhint', 'done');
      await field.click();
      await page.keyboard.type('tmdb');
      await page.keyboard.press('Enter');
      await expect(field).not.toBeFocused();
      await expect(field).toHaveValue('tmdb');
    }
    // On the first Enter the password is still empty. A submit at that moment would have opened
    // the message asking for it, so this check covers the case that the request count cannot.
    await expect(messageDialog(page)).toHaveCount(0);
    expect(requests).toHaveLength(0);
  });

  test('asks for the user name first, then the password, and sends nothing for blank fields', async ({
    page,
    platform,
  }) => {
    await openLoginAccepted(page, platform);
    const requests = signInRequests(page);
    // Both fields are empty here and just the user name is asked for: the checks run in order and
    // stop at the first that fails.
    await signInButton(page).click();
    await expectMessage(page, '请输入用户名!');
    await closeMessage(page);

    // Three blanks count as no user name, the same as an empty field.
    await usernameField(page).fill('   ');
    await signInButton(page).click();
    await expectMessage(page, '请输入用户名!');
    await closeMessage(page);

    // The user name is now valid, so the first check passes and the blank password is what stops
    // the sign-in.
    await submitLogin(page, 'tmdb_tester', '  ');
    await expectMessage(page, '请输入密码!');
    await closeMessage(page);
    expect(requests).toHaveLength(0);
  });
});

test.describe('signing in', () => {
  test("a wrong password shows the service's refusal and leaves the form as it was", async ({
    page,
    platform,
  }) => {
    await openLoginAccepted(page, platform);
    await submitLogin(page, 'tmdb_tester', 'wrong-password');
    // The dialog holds a prefix followed by the reply as JSON. The pattern fixes the prefix and
    // the status code, and leaves the rest of the reply free.
    await expectMessage(page, /^Unauthorised: \{.*"status_code":30/);
    await closeMessage(page);

    await expectOnScreen(loginHeading(page));
    await expect(usernameField(page)).toHaveValue('tmdb_tester');
    await expect(passwordField(page)).toHaveValue('wrong-password');
    // A running sign-in disables the fields, as the last test here shows, so a failed one has to
    // enable them again or the user could not correct the password.
    await expect(usernameField(page)).toBeEnabled();
    await expect(passwordField(page)).toBeEnabled();
    expect(await stored(page, 'CapacitorStorage.sessionId')).toBeNull();
  });

  test('leaving the screen while the sign-in runs signs nobody in', async ({ page, platform }) => {
    await openLoginAccepted(page, platform);
    // The delay holds the second of the four sign-in requests for a second, which leaves time to
    // go back while the sign-in is still running.
    await addFault({ path: '^3/authentication/token/validate_with_login', delayMs: 1_000, times: 1 });
    // Set up before the submit so that the reply cannot be missed. The account request is the last
    // one of a sign-in, so its reply marks the end of the sequence.
    const account = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/3/account'));
    await submitLogin(page, 'tmdb_tester', 'tester123');
    // The spinner proves that the sign-in has started; going back before that would test nothing.
    await expectOnScreen(signInButton(page).locator('ion-spinner'));
    await backButtonOf(page, '').click();
    await expectNotOnScreen(loginHeading(page));

    // The requests run to their end; what they bring is dropped.
    await account;
    // Time for a store and a notice, were they still to come.
    await page.waitForTimeout(300);
    await tabButton(page, '我的').click();
    // This is the signed-out text. After a good sign-in the same element shows the user name.
    await expect(page.getByTestId('account-status')).toHaveText('我的账户');
    expect(await stored(page, 'CapacitorStorage.username')).toBeNull();
  });

  test('a good sign-in with blanks around the texts stores the session, closes the screen, shows the user and tells the open pages', async ({
    page,
    platform,
  }) => {
    // A movie page open in the movies tab, signed out: it asks for no account state yet.
    const accountStates = page.waitForRequest((r) => r.url().includes(`/3/movie/${MOVIE.id}/account_states`));
    // The callback pushes a movie page, which stays open in its tab beneath the login screen and
    // so is there to hear about the sign-in.
    await openLoginAccepted(page, platform, () => MOVIE.push(page, MOVIE.id, MOVIE.title, MOVIE.tab));
    // Started after the screen is open, so the exact list compared below holds what the sign-in
    // sends and nothing from the start of the app.
    const requests = signInRequests(page);
    // Slow enough to see the running state.
    await addFault({ path: '^3/authentication/token/validate_with_login', delayMs: 1_000, times: 1 });
    await submitLogin(page, '  tmdb_tester ', ' tester123  ');

    await expectOnScreen(signInButton(page).locator('ion-spinner'));
    await expect(signInButton(page)).toBeDisabled();
    await expect(usernameField(page)).toBeDisabled();
    await expect(passwordField(page)).toBeDisabled();

    await expectNotOnScreen(loginHeading(page));
    await expect(messageDialog(page)).toHaveCount(0);
    // If the request was never sent, the fallback `{}` makes the comparison fail with a readable
    // difference instead of an error from the parser.
    const validation = requests.find((r) => r.url().includes('validate_with_login'));
    expect(JSON.parse(validation?.postData() ?? '{}')).toMatchObject({
      username: 'tmdb_tester',
      password: 'tester123',
    });
    // The replacement drops everything up to and including `/3/`, so `/3/account` becomes
    // `account`. Comparing the whole list fixes both the order and the number of requests: a
    // repeated or extra one fails.
    expect(requests.map((r) => new URL(r.url()).pathname.replace(/^.*\/3\//, ''))).toEqual([
      'authentication/token/new',
      'authentication/token/validate_with_login',
      'authentication/session/new',
      'account',
    ]);
    expect(await stored(page, 'CapacitorStorage.userId')).toBe('21876543');
    expect(await stored(page, 'CapacitorStorage.username')).toBe('tmdb_tester');
    expect(await stored(page, 'CapacitorStorage.app_started_first_time')).toBe('false');
    // The value of the session id is not fixed, so its length alone is checked. A missing entry
    // counts as length 0 and fails.
    expect((await stored(page, 'CapacitorStorage.sessionId'))?.length ?? 0).toBeGreaterThan(0);

    await tabButton(page, '我的').click();
    await expectOnScreen(tabRoot(page, '我的'));
    await expect(page.getByTestId('account-status')).toHaveText('tmdb_tester');

    // The sign-in notice makes the movie page load its account state with the new session.
    // Compared, not printed: a failure names no session id.
    const sessionId = await stored(page, 'CapacitorStorage.sessionId');
    // The wait began before the app was opened and resolves with the first matching request. Had
    // the movie page asked while signed out, that earlier request would be the one compared here,
    // and it would not carry the new session.
    const sent = new URL((await accountStates).url()).searchParams.get('session_id');
    // The null check matters: if the parameter and the stored id were both missing, null would
    // equal null and the test would pass.
    expect(sent !== null && sent === sessionId).toBe(true);
  });
});
