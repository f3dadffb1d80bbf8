// The account tab and the three personal lists: signed out it offers the login screen and
// refuses the lists; with a stored session it lists the account's titles, opens them, and
// signs out on one tap, blanking the stored login.
import type { Locator, Page } from '@playwright/test';
import {
  addFault,
  backButtonOf,
  expect,
  expectNotOnScreen,
  expectOnScreen,
  pageTitle,
  seedStorage,
  tabButton,
  test,
  type PlatformName,
} from './helpers/app';
import {
  accountListTitles,
  openAccountTab,
  seedSignedIn,
  type AccountList,
  type StandInSession,
} from './helpers/account';
import { dialogButton } from './helpers/details';
import { agreementDialog, messageDialog, stored, usernameField } from './helpers/login';
import { accountButton } from './helpers/movie_details';

/**
 * Matches by substring across the whole page, so the text must belong to one button only: "登录"
 * alone would also fit "退出登录", and a click on two matches fails.
 */
function button(page: Page, text: string): Locator {
  return page.locator('ion-button', { hasText: text });
}

/** The rows of the list page that shows now (the other page stays built beside it). */
function shownRows(page: Page): Locator {
  // The inert attribute on the direct parent marks the page that is hidden. The child combinator
  // matters: with a descendant one, a non-inert div further up would let the hidden page's rows
  // match too.
  return page.locator('div:not([inert]) > [data-personal-page] [data-row-index]');
}

/**
 * Reads the rows in the document once, without waiting, which is why the callers poll it. No rows
 * give an empty array, and a row without a title gives an empty text instead of being dropped, so
 * positions still line up with the expected list.
 */
async function shownTitles(page: Page): Promise<string[]> {
  return shownRows(page).evaluateAll((rows) =>
    rows.map((row) => row.querySelector('button > span > span')?.textContent?.trim() ?? ''),
  );
}

/**
 * The visible texts differ by platform for the watch list and the login entry, so the tests look
 * them up here. The first three keys are the ones SCREENS names in its entry field.
 */
const ENTRY: Record<PlatformName, { favourite: string; watchList: string; rating: string; login: string }> = {
  android: { favourite: '喜欢', watchList: '追剧列表', rating: '评分', login: '登录/创建账号' },
  ios: { favourite: '喜欢', watchList: '追剧清单', rating: '评分', login: '登录 / 创建账号' },
};

test('the tab has no bar; its content starts 30 below the status bar', async ({ page, platform }) => {
  await openAccountTab(page, platform);
  // Pages can nest, and an outer one also contains the status element. Ancestors come first in
  // document order, so the last match is the innermost page, the tab itself.
  const tab = page.locator('.ion-page', { has: page.getByTestId('account-status') }).last();
  await expect(tab.locator('ion-header, ion-toolbar, ion-title')).toHaveCount(0);
  // The header row begins 30 below the top of the window (no status bar in the browser).
  const top = await page
    .getByTestId('account-status')
    .locator('..')
    .evaluate((row) => row.getBoundingClientRect().top);
  // Zero digits of precision means a difference below 0.5: 29.6 passes and 30.6 does not.
  expect(top).toBeCloseTo(30, 0);
});

test.describe('signed out', () => {
  test('shows "我的账户" and the login entry, which opens the login screen above the tab bar', async ({
    page,
    platform,
  }) => {
    // The agreement was accepted before, so the login form shows at once.
    await seedStorage(page, { isShowUserlicens: 'true' });
    await openAccountTab(page, platform);
    await expect(page.getByTestId('account-status')).toHaveText('我的账户');
    await expect(button(page, '退出登录')).toHaveCount(0);
    await button(page, ENTRY[platform].login).click();
    await expectOnScreen(usernameField(page));
    await expectNotOnScreen(tabButton(page, '我的'));
  });

  test('the three lists answer with the not-signed-in message and open nothing', async ({
    page,
    platform,
  }) => {
    await openAccountTab(page, platform);
    for (const entry of [ENTRY[platform].favourite, ENTRY[platform].watchList, ENTRY[platform].rating]) {
      await button(page, entry).click();
      await expect(messageDialog(page).locator('.alert-message')).toHaveText('你还没有登录哦~请先登录账号');
      await messageDialog(page).getByRole('button', { name: 'Ok' }).click();
      // Waits until the message is gone. The next round expects the same text, and a leftover
      // dialog would satisfy it even if the next tap did nothing.
      await expect(messageDialog(page)).toHaveCount(0);
      // The tab bar still showing means no page was opened above the tab.
      await expectOnScreen(tabButton(page, '我的'));
    }
  });

  test('on iOS the privacy, agreement and terms-of-use links open their pages', async ({
    page,
    platform,
  }) => {
    test.skip(platform !== 'ios', 'the links belong to the iOS presentation');
    await openAccountTab(page, platform);
    // Each pair is a link name and a part of the address it must open. Only that part is compared,
    // so the host may vary.
    const links: [string | RegExp, string][] = [
      ['《隐私条款》', 'index.php?s=index/public/privacy'],
      ['《用户协议》', 'index.php?s=index/public/reg_protocol'],
      // The terms-of-use line shows its own address.
      [/^http.*\/terms$/, '/terms'],
    ];
    for (const [name, address] of links) {
      // Starts listening before the click and is awaited after it. Awaiting it here would block
      // the click, and listening after the click could miss the popup.
      const opened = page.waitForEvent('popup');
      await page.getByRole('link', { name }).click();
      const popup = await opened;
      await popup.waitForLoadState();
      expect(popup.url()).toContain(address);
      await popup.close();
    }
  });
});

test.describe('signed in', () => {
  // Set afresh before each test in this group; the tests take the expected user name, account id
  // and session id from it.
  let session: StandInSession;
  test.beforeEach(async ({ page, platform }) => {
    // Accepted at an earlier sign-in.
    await seedStorage(page, { isShowUserlicens: 'true' });
    // The session goes into storage before the tab opens, and the name check below holds each test
    // back until the app shows that login.
    session = await seedSignedIn(page);
    await openAccountTab(page, platform);
    await expect(page.getByTestId('account-status')).toHaveText(session.username);
  });

  // Ties together three names for one list: the one the account helpers use, the key into ENTRY,
  // and the page title. The backLabel is what iOS shows on a title opened from the list, not on
  // the list page itself.
  const SCREENS: {
    list: AccountList;
    entry: 'favourite' | 'watchList' | 'rating';
    title: string;
    segments: [string, string];
    backLabel: string;
  }[] = [
    {
      list: 'favorite',
      entry: 'favourite',
      title: '我的收藏',
      segments: ['电影', '电视剧'],
      backLabel: '返回',
    },
    {
      list: 'watchlist',
      entry: 'watchList',
      title: '追剧看单',
      segments: ['电影', '电视剧'],
      backLabel: '返回',
    },
    { list: 'rated', entry: 'rating', title: 'Rating', segments: ['Movies', 'Tv Shows'], backLabel: 'Back' },
  ];

  // The tests are declared while the file loads, before any session exists, so the expected titles
  // have to be read inside the test body.
  for (const screen of SCREENS) {
    test(`${screen.title} shows the account's movies and TV shows and opens a title`, async ({
      page,
      platform,
    }) => {
      const movies = await accountListTitles(session, screen.list, 'movies');
      const shows = await accountListTitles(session, screen.list, 'tv');
      // Without titles on both sides the comparisons below could pass on two empty lists, and
      // shows[0] and movies[0] would be undefined.
      expect(movies.length).toBeGreaterThan(0);
      expect(shows.length).toBeGreaterThan(0);

      await button(page, ENTRY[platform][screen.entry]).click();
      await expectOnScreen(pageTitle(page, screen.title));
      await expectNotOnScreen(tabButton(page, '我的'));
      // The list page is opened from the account tab, whose back label on iOS is the user name.
      if (platform === 'ios') await expect(backButtonOf(page, screen.title)).toContainText(session.username);

      // Movies first; then the TV page on its segment.
      const [moviesSegment, tvSegment] = screen.segments.map((label) =>
        page.locator('ion-segment-button', { hasText: label }),
      );
      await expectOnScreen(moviesSegment);
      await expect.poll(() => shownTitles(page)).toEqual(movies);
      // Equal titles only prove that the rows are in the document; this checks that the first one
      // can be seen.
      await expectOnScreen(shownRows(page).first());
      await tvSegment.click();
      // Right after the tap the movies page may still be the one without inert, so the titles are
      // polled until the TV rows take over.
      await expect.poll(() => shownTitles(page)).toEqual(shows);
      await expectOnScreen(shownRows(page).first());

      await shownRows(page).first().locator('button').click();
      await expectOnScreen(pageTitle(page, shows[0]));
      if (platform === 'ios') await expect(backButtonOf(page, shows[0])).toContainText(screen.backLabel);
      await backButtonOf(page, shows[0]).click();
      // The TV page is still the one shown.
      await expectOnScreen(pageTitle(page, screen.title));
      await expect.poll(() => shownTitles(page)).toEqual(shows);

      await moviesSegment.click();
      await shownRows(page).first().locator('button').click();
      await expectOnScreen(pageTitle(page, movies[0]));
      if (platform === 'ios') await expect(backButtonOf(page, movies[0])).toContainText(screen.backLabel);
    });
  }

  test('a favourite removed on its page stays listed until the list is opened again', async ({
    page,
    platform,
  }) => {
    // Read before the removal, so it serves twice: as the list first shown and as the unchanged
    // list expected after coming back.
    const movies = await accountListTitles(session, 'favorite', 'movies');
    await button(page, ENTRY[platform].favourite).click();
    await expect.poll(() => shownTitles(page)).toEqual(movies);
    await shownRows(page).first().locator('button').click();
    const favourite = accountButton(page, movies[0], 'favorite');
    await expect(favourite).toHaveAttribute('data-set', 'true');
    await favourite.click();
    await dialogButton(page, 'Yes').click();
    await expect(favourite).toHaveAttribute('data-set', 'false');

    // The list does not follow account changes: the row is still there.
    await backButtonOf(page, movies[0]).click();
    await expect.poll(() => shownTitles(page)).toEqual(movies);
    // Closing the list page and opening it again from the tab is what makes it load afresh; going
    // back from the title does not.
    await backButtonOf(page, '我的收藏').click();
    await button(page, ENTRY[platform].favourite).click();
    const after = await accountListTitles(session, 'favorite', 'movies');
    // Confirms that the removal reached the account, so the last comparison cannot pass on a list
    // that never changed.
    expect(after).not.toContain(movies[0]);
    await expect.poll(() => shownTitles(page)).toEqual(after);
  });

  test('an empty list shows its text, and a single list no segments', async ({ page, platform }) => {
    const empty = JSON.stringify({ page: 1, total_pages: 1, total_results: 0, results: [] });
    // The group in the pattern covers both addresses, so movies and TV shows are both empty and
    // the page has only its text to show.
    await addFault({ path: '^3/account/[^/]+/rated/(movies|tv)$', status: 200, body: empty });
    await button(page, ENTRY[platform].rating).click();
    await expectOnScreen(page.getByText('你还没有对任何电影/电视剧进行过评分哦!'));
    await expect(page.locator('ion-segment')).toHaveCount(0);
    await backButtonOf(page, 'Rating').click();

    // Only the movies are empty this time. The TV shows keep their real reply, which leaves one
    // list to show and nothing to switch between.
    await addFault({ path: '^3/account/[^/]+/favorite/movies$', status: 200, body: empty });
    const shows = await accountListTitles(session, 'favorite', 'tv');
    await button(page, ENTRY[platform].favourite).click();
    await expect.poll(() => shownTitles(page)).toEqual(shows);
    await expect(page.locator('ion-segment')).toHaveCount(0);
  });

  test('a list page asks for its next page with the account address while it scrolls', async ({
    page,
    platform,
  }) => {
    const many = Array.from({ length: 20 }, (_, i) => ({
      id: 900 + i,
      title: `收藏 ${i}`,
      genre_ids: [28],
      poster_path: `/fav${i}.jpg`,
      backdrop_path: `/favb${i}.jpg`,
      vote_count: 10,
      vote_average: 7,
    }));
    // Twenty rows out of a stated forty, on page 1 of 2, tell the list that there is another page
    // to ask for.
    const first = JSON.stringify({ page: 1, total_pages: 2, total_results: 40, results: many });
    // Replaces one reply only, so the request for the second page is not answered with these rows
    // again.
    await addFault({ path: '^3/account/[^/]+/favorite/movies$', status: 200, body: first, times: 1 });
    // Set up before the list opens, and skips page 1 so that the first load does not count. A
    // request without a page number would get through here and then fail the page check at the
    // end.
    const nextPage = page.waitForRequest(
      (r) => /\/favorite\/movies\?/.test(r.url()) && new URL(r.url()).searchParams.get('page') !== '1',
    );
    await button(page, ENTRY[platform].favourite).click();
    // Waits for the replaced first page to be drawn, since scrolling before there are rows would
    // move nothing.
    await expect.poll(async () => (await shownTitles(page))[0]).toBe('收藏 0');
    await page.evaluate(() => {
      const scroller = document.querySelector('div:not([inert]) > [data-personal-page]');
      // The browser clamps the value to the furthest scroll position, so this lands at the end
      // whatever the rows' height.
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    const url = new URL((await nextPage).url());
    expect(url.pathname).toBe(`/3/account/${session.accountId}/favorite/movies`);
    expect(url.searchParams.get('session_id')).toBe(session.sessionId);
    expect(url.searchParams.get('language')).toBe('zh');
    expect(url.searchParams.get('sort_by')).toBe('created_at.asc');
    expect(url.searchParams.get('page')).toBe('2');
  });

  test('a failed load shows the retry panel, and a retry loads the list', async ({ page, platform }) => {
    // Only the TV half fails, and only once. That is enough for the panel to replace the whole
    // page, movies included, and the retry then finds both halves working.
    await addFault({ path: '^3/account/[^/]+/watchlist/tv$', status: 500, times: 1 });
    await button(page, ENTRY[platform].watchList).click();
    await expectOnScreen(page.getByText('Tap to Retry'));
    await page.getByText('Tap to Retry').click();
    const movies = await accountListTitles(session, 'watchlist', 'movies');
    await expect.poll(() => shownTitles(page)).toEqual(movies);
  });

  test('sign-out returns to the signed-out view at once, blanks the stored login and keeps the agreement', async ({
    page,
    platform,
  }) => {
    await expect(button(page, ENTRY[platform].login)).toHaveCount(0);
    // The other tabs load once the first has painted; only what the sign-out sends counts.
    await page.waitForLoadState('networkidle');
    // Filled by the listener below with the path of each service request from here on; it has to
    // be in place before the tap.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/3/')) sent.push(new URL(r.url()).pathname);
    });
    await button(page, '退出登录').click();
    await expect(page.getByTestId('account-status')).toHaveText('我的账户');
    await expect(button(page, '退出登录')).toHaveCount(0);
    await expectOnScreen(button(page, ENTRY[platform].login));
    // No question and no request: the session is only forgotten here.
    await expect(messageDialog(page)).toHaveCount(0);
    // Checked once the signed-out view has appeared, so a request sent on the way there would
    // already be in the list.
    expect(sent).toEqual([]);
    expect(await stored(page, 'CapacitorStorage.sessionId')).toBe('');
    expect(await stored(page, 'CapacitorStorage.username')).toBe('');
    // Stored values are compared as text, so the id is the string "0" and not a number.
    expect(await stored(page, 'CapacitorStorage.userId')).toBe('0');

    // The refusal shows that the running app has dropped the session too, not just the storage.
    await button(page, ENTRY[platform].favourite).click();
    await expect(messageDialog(page).locator('.alert-message')).toHaveText('你还没有登录哦~请先登录账号');
    await messageDialog(page).getByRole('button', { name: 'Ok' }).click();

    // Signing in again goes straight to the form: the acceptance outlives the sign-out.
    await button(page, ENTRY[platform].login).click();
    await expectOnScreen(usernameField(page));
    // A check for absence passes at once, so a dialog that opens slightly late would be missed
    // without this pause.
    await page.waitForTimeout(300);
    await expect(agreementDialog(page)).toHaveCount(0);
  });
});
