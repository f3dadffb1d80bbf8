// Where the parts of the account screens stand: the agreement dialog's 260-high scrolling
// text and its two answers, the login screen's framed heading, 50-high fields and full-width
// button, and the account tab's header, entries, iOS disclaimer and links, and sign-out.
import type { Locator, Page } from '@playwright/test';
import { expect, expectOnScreen, openApp, test, type PlatformName } from './helpers/app';
import { openAccountTab, seedSignedIn } from './helpers/account';
import { expectNear, lookOf, looksOf } from './helpers/layout';
import {
  agreementButton,
  agreementDialog,
  loginHeading,
  openLogin,
  openLoginAccepted,
  passwordField,
  usernameField,
} from './helpers/login';
import { COLOURS } from './helpers/colours';

/**
 * Half of the 390 wide upright window, so 195; the iOS links must be centred on it.
 */
const WINDOW_CENTRE = 390 / 2;

/** The colour an Ionic button is filled with (drawn inside its shadow root). */
function fillOf(button: Locator): Promise<string> {
  // Runs in the browser, because the fill is painted on a part inside the shadow root and the
  // host's own background would not show it. A missing part throws, so it is not mistaken for a
  // wrong colour.
  return button.evaluate((el) => {
    const native = el.shadowRoot?.querySelector('.button-native');
    if (!native) throw new Error('the button has no native part');
    return getComputedStyle(native).backgroundColor;
  });
}

/** Where the text of an element is drawn (not its box). */
function textBox(locator: Locator): Promise<{ left: number; right: number }> {
  // A range around the contents measures the drawn text. The element's own box would start at the
  // edge of the button, padding included.
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
}

test.describe('the agreement dialog', () => {
  const WIDTH: Readonly<Record<PlatformName, number>> = { android: 280, ios: 270 };

  test('holds its text in a 260-high box with 12 around it, which scrolls; 不同意 left of 同意', async ({
    page,
    platform,
  }) => {
    // Animations are off so that the boxes are measured at their final size and place, not halfway
    // through an opening dialog.
    await openApp(page, platform, { animations: false });
    await openLogin(page);
    const dialog = agreementDialog(page);
    await expectOnScreen(dialog);
    expectNear((await lookOf(dialog)).width, WIDTH[platform], 'dialog width');

    const text = dialog.locator('p');
    // The paragraph holds the text and its parent is the box that scrolls; the checks below depend
    // on measuring the two separately.
    const content = text.locator('..');
    const box = await lookOf(content);
    const inner = await lookOf(text);
    expectNear(box.height, 260, 'content box height');
    expectNear(inner.left - box.left, 12, 'text inset');
    expectNear(inner.top - box.top, 12, 'text inset above');
    // The text has to be taller than its box, or the scroll below would have nowhere to go and
    // scrollTop would stay 0.
    expect(inner.height).toBeGreaterThan(260);
    await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expectNear((await lookOf(content)).height, 260, 'content box height once scrolled');

    // Direct children only, so a span nested inside a run is not counted. The five runs alternate,
    // with the two blue ones set between grey text.
    const runs = await looksOf(text.locator(':scope > span'));
    expect(runs.map((run) => run.color)).toEqual([
      COLOURS.grey,
      COLOURS.blue,
      COLOURS.grey,
      COLOURS.blue,
      COLOURS.grey,
    ]);

    const disagree = await lookOf(agreementButton(page, '不同意'));
    const agree = await lookOf(agreementButton(page, '同意'));
    // Half a pixel is allowed for fractional layout: with the right answer starting at 140, the
    // left one may end at up to 140.5.
    expect(disagree.right).toBeLessThanOrEqual(agree.left + 0.5);
    expectNear(disagree.top, agree.top, 'answers on one row');
    // The answers start below the text box, so scrolled text does not run behind them.
    expect(disagree.top).toBeGreaterThanOrEqual(box.bottom - 0.5);
    if (platform === 'ios') {
      // A destructive action in grey and a plain one in green, neither emphasised.
      expect([disagree.color, agree.color]).toEqual([COLOURS.grey, COLOURS.green]);
      expect([disagree.fontWeight, agree.fontWeight]).toEqual([400, 400]);
    }
  });

  test('on its side the phone shows it whole: the text box gives way, and 260 again when upright', async ({
    page,
    platform,
  }) => {
    await openApp(page, platform, { animations: false });
    await openLogin(page);
    const dialog = agreementDialog(page);
    await expectOnScreen(dialog);
    const content = dialog.locator('p').locator('..');

    // Turns the window while the dialog stays open, leaving 390 of height for the title, the text
    // and the answers together.
    await page.setViewportSize({ width: 844, height: 390 });
    // Measures the dialog's parent, the frame that must fit the window and that the answers are
    // then compared with.
    const box = await lookOf(dialog.locator('..'));
    const answers = await looksOf(dialog.getByRole('button'));
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.bottom).toBeLessThanOrEqual(390);
    for (const answer of answers)
      expect(answer.bottom, 'an answer shown whole').toBeLessThanOrEqual(box.bottom + 0.5);
    const squeezed = await lookOf(content);
    expect(squeezed.height).toBeLessThan(260);
    // Strictly below the top of the frame, so the part above the text has not been squeezed away.
    expect(squeezed.top).toBeGreaterThan(box.top);
    // The smaller box must still scroll to the rest of the text.
    await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    // The same dialog is turned back without being reopened, so the 260 has to return by layout
    // alone. The tap that follows shows that it still answers.
    await page.setViewportSize({ width: 390, height: 844 });
    expectNear((await lookOf(content)).height, 260, 'content box height upright');
    await agreementButton(page, '同意').click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the login screen', () => {
  const BUTTON_TEXT: Readonly<Record<PlatformName, number>> = { android: 18, ios: 20 };
  // Icon widths inside the two fields, in pixels.
  const SUFFIX_ICON: Readonly<Record<PlatformName, number>> = { android: 24, ios: 20 };

  test('shows its heading framed, two 50-high fields and a full-width button below the bar', async ({
    page,
    platform,
  }) => {
    await openLoginAccepted(page, platform);

    const heading = await lookOf(loginHeading(page));
    expect([heading.fontSize, heading.fontWeight, heading.color]).toEqual([30, 700, COLOURS.green]);
    // The frame is the heading's parent element, so a wrapper added between them would break this
    // lookup.
    const frame = await lookOf(loginHeading(page).locator('..'));
    expect(frame.borderTopWidth).toBeGreaterThan(0);
    expect(frame.left).toBeLessThanOrEqual(heading.left);
    expect(frame.right).toBeGreaterThanOrEqual(heading.right);
    // The frame hugs the heading instead of filling the row: a heading 120 wide allows a frame of
    // less than 160.
    expect(frame.width).toBeLessThan(heading.width + 40);
    // Looks for the toolbar within the heading's own page, since other pages stay in the document.
    // If none is found the result is NaN, and the comparison below fails because nothing is
    // greater than NaN.
    const bar = await loginHeading(page).evaluate(
      (el) => el.closest('.ion-page')?.querySelector('ion-toolbar')?.getBoundingClientRect().bottom ?? NaN,
    );
    expect(frame.top).toBeGreaterThan(bar);

    // The 50 belongs to the row around the input, so the parent is measured and not the input.
    const user = await lookOf(usernameField(page).locator('..'));
    const password = await lookOf(passwordField(page).locator('..'));
    expectNear(user.height, 50, 'user-name field height');
    expectNear(password.height, 50, 'password field height');
    expect(user.top).toBeGreaterThan(frame.bottom);
    expect(password.top).toBeGreaterThanOrEqual(user.bottom);

    // The exact match keeps out buttons whose name merely contains these characters.
    const signIn = page.getByRole('button', { name: '登录', exact: true });
    const button = await lookOf(signIn);
    expect(button.top).toBeGreaterThan(password.bottom);
    expectNear(button.left, user.left, 'button left');
    // Full width here means as wide as the fields, with the same left edge.
    expectNear(button.width, user.width, 'button width');
    expect([button.fontSize, button.color, button.background]).toEqual([
      BUTTON_TEXT[platform],
      COLOURS.white,
      COLOURS.greenDark,
    ]);

    // With text, iOS shows a 20-point clear button and eye; Material 24-point icons in its buttons.
    await usernameField(page).fill('a');
    await passwordField(page).fill('a');
    for (const name of ['清除用户名', '显示密码']) {
      const icon = await lookOf(page.getByRole('button', { name }).locator('ion-icon'));
      expectNear(icon.width, SUFFIX_ICON[platform], `${name} icon`);
    }
  });
});

test.describe('the account tab', () => {
  // Entry titles with their icon widths, listed from top to bottom; the test relies on this order.
  // The title is also the text that finds the button.
  const ENTRIES: Readonly<Record<PlatformName, readonly (readonly [string, number])[]>> = {
    android: [
      ['喜欢', 28],
      ['追剧列表', 28],
      ['评分', 30],
    ],
    ios: [
      ['喜欢', 28],
      ['追剧清单', 28],
      ['评分', 28],
    ],
  };
  const LOGIN: Readonly<Record<PlatformName, { text: string; size: number }>> = {
    android: { text: '登录/创建账号', size: 18 },
    ios: { text: '登录 / 创建账号', size: 16 },
  };
  // The fill is compared with a computed style, so it must be written in the browser's rgb form.
  const SIGN_OUT: Readonly<Record<PlatformName, { size: number; fill: string }>> = {
    android: { size: 18, fill: COLOURS.black },
    ios: { size: 17, fill: 'rgb(238, 238, 238)' },
  };

  function button(page: Page, text: string): Locator {
    return page.locator('ion-button', { hasText: text });
  }

  test('signed out: the header, the login entry, the three entries and, on iOS, the small print', async ({
    page,
    platform,
  }) => {
    await openAccountTab(page, platform);
    const name = page.getByTestId('account-status');
    const icon = await lookOf(name.locator('..').locator('ion-icon'));
    expectNear(icon.width, 40, 'account icon');
    const header = await lookOf(name);
    expect([header.fontSize, header.fontWeight]).toEqual([28, 500]);
    expectNear(header.top, 30, 'header top');

    const login = button(page, LOGIN[platform].text);
    const loginLook = await lookOf(login);
    expect(loginLook.fontSize).toBe(LOGIN[platform].size);
    expect(loginLook.top).toBeGreaterThan(header.bottom);
    const icons: number[] = [];
    // NaN stands for "not set yet", so the loop keeps the left edge of the first entry's icon
    // only.
    let firstIconLeft = NaN;
    for (const [title, size] of ENTRIES[platform]) {
      const entryIcon = await lookOf(button(page, title).locator('ion-icon'));
      expectNear(entryIcon.width, size, `${title} icon`);
      if (platform === 'ios') {
        // Near-black icon and title, grey subtitle.
        const [entryTitle, subtitle] = await looksOf(button(page, title).locator('span span span'));
        expect([entryIcon.color, entryTitle.color, subtitle.color]).toEqual([
          COLOURS.grey900,
          COLOURS.grey900,
          COLOURS.grey,
        ]);
      }
      icons.push(entryIcon.top);
      if (Number.isNaN(firstIconLeft)) firstIconLeft = entryIcon.left;
    }
    expect(icons[0]).toBeGreaterThan(loginLook.bottom);
    // Sorts a copy, since sorting in place would compare the array with itself. Tops of 210, 280
    // and 350 pass; 280, 210 and 350 fail, as the entries would be out of order.
    expect([...icons].sort((a, b) => a - b)).toEqual(icons);

    // Material ends here; the checks after the return cover parts that only iOS shows.
    if (platform === 'android') {
      expect([loginLook.color, await fillOf(login)]).toEqual([COLOURS.blue, COLOURS.white]);
      return;
    }
    expect(loginLook.fontWeight).toBe(500);
    // The login text lines up with the entries' icons.
    expectNear((await textBox(login)).left, firstIconLeft, 'login text left');
    const disclaimer = await lookOf(page.locator('p', { hasText: '免责声明' }));
    expect([disclaimer.fontSize, disclaimer.color]).toEqual([12, COLOURS.grey]);
    expect(disclaimer.lines).toBe(2);
    const links = await looksOf(page.getByRole('link', { name: /《(用户协议|隐私条款)》/ }));
    expect(links).toHaveLength(2);
    for (const link of links) expect([link.fontSize, link.color]).toEqual([13, 'rgb(3, 169, 244)']);
    // The midpoint of the pair, from the left of the first link to the right of the second: 95 and
    // 295 give 195. It relies on the links standing in the document from left to right.
    expectNear((links[0].left + links[1].right) / 2, WINDOW_CENTRE, 'links centre');
    expect(links[0].top).toBeGreaterThan(disclaimer.bottom);
  });

  test('signed in: the user name and a red sign-out button below the entries', async ({ page, platform }) => {
    const session = await seedSignedIn(page);
    await openAccountTab(page, platform);
    await expect(page.getByTestId('account-status')).toHaveText(session.username);
    await expect(button(page, LOGIN[platform].text)).toHaveCount(0);
    const signOut = button(page, '退出登录');
    const look = await lookOf(signOut);
    expect([look.fontSize, look.fontWeight, look.color]).toEqual([SIGN_OUT[platform].size, 500, COLOURS.red]);
    expect(await fillOf(signOut)).toBe(SIGN_OUT[platform].fill);
    // The rating entry comes last in ENTRIES on both platforms, so being below it means being
    // below all three.
    const lastEntry = await lookOf(button(page, '评分'));
    expect(look.top).toBeGreaterThan(lastEntry.bottom);
  });
});
