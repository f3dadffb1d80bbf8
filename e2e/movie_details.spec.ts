// The movie page: its sections for a movie that has them all, a retry after a failed load,
// the recommended list's "查看更多", and the account buttons signed in and signed out.
import type { Page } from '@playwright/test';
import {
  addFault,
  backButtonOf,
  expect,
  expectNotOnScreen,
  expectOnScreen,
  openApp,
  pageTitle,
  tabButton,
  test,
} from './helpers/app';
import { accountButton, movieContent, pushMovieDetails } from './helpers/movie_details';
import { seedSignedIn } from './helpers/account';

// A stand-in movie with a collection, cast, trailers, facts and both movie strips.
const MOVIE = { id: 66112, title: '多伦多王国2' };

/**
 * Matches any alert, message or question alike, so a count of 0 means that neither is open.
 */
const dialog = (page: Page) => page.locator('ion-alert');
/**
 * A string in hasText matches part of the text and ignores case. A label that is also part of
 * another button's text would find two buttons, and the click would fail.
 */
const dialogButton = (page: Page, text: string) =>
  dialog(page).locator('button.alert-button', { hasText: text });

/**
 * Scoped to this movie's content, so pages of other movies on the stack do not interfere. With the
 * same movie open twice it would match both pages.
 */
function section(page: Page, name: string) {
  return movieContent(page, MOVIE.id).locator(`[data-details-section="${name}"]`);
}

/**
 * Faults and a stored session must be set up before this call, since it starts the app. The title
 * is passed in with the push, so seeing it does not prove that the details have loaded; callers
 * wait for the content they need.
 */
async function openMovie(page: Page, platform: 'android' | 'ios') {
  await openApp(page, platform, { animations: false });
  await pushMovieDetails(page, MOVIE.id, MOVIE.title, '电影');
  await expectOnScreen(pageTitle(page, MOVIE.title));
}

test('a rich movie shows every section in order', async ({ page, platform }) => {
  await openMovie(page, platform);
  const content = movieContent(page, MOVIE.id);
  // The count retries until all seven sections are built. The order below is read once and could
  // otherwise see a half-built page.
  await expect(content.locator('[data-details-section]')).toHaveCount(7);
  expect(
    await content
      .locator('[data-details-section]')
      .evaluateAll((els) => els.map((e) => e.dataset.detailsSection)),
  ).toEqual(['header', 'collection', 'cast', 'videos', 'information', 'recommended', 'similar']);
  await expectOnScreen(section(page, 'header').locator('h1', { hasText: MOVIE.title }));
  await expect(section(page, 'header').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w780\//);
  // The back label is the previous title given to the push; it is checked on iOS only.
  if (platform === 'ios') await expect(backButtonOf(page, MOVIE.title)).toContainText('电影');

  await expect(section(page, 'collection')).toContainText('剧集');
  await expect(section(page, 'cast').locator('h2')).toHaveText('演员及工作人员');
  await expect(section(page, 'cast').locator('button[aria-label]')).toHaveCount(5);
  await expect(section(page, 'videos').locator('img')).toHaveCount(2);
  await expect(section(page, 'videos').locator('img').first()).toHaveAttribute('src', /mqdefault\.jpg$/);
  // A trailer opens its watch page on the video site, outside the app.
  const key = (await section(page, 'videos').locator('button').first().getAttribute('data-video-key')) ?? '';
  // The wait and the click start together, with the wait first, so that the new page's event
  // cannot slip by.
  const [site] = await Promise.all([
    page.context().waitForEvent('page'),
    section(page, 'videos').locator('button').first().click(),
  ]);
  // The new page may not have reached its address yet, so the address is polled instead of read
  // once.
  await expect.poll(() => site.url()).toContain(`/video/watch?v=${key}`);
  await site.close();
  // Budget 0: only the revenue row of the two.
  const labels = section(page, 'information').locator('dt');
  // With a list, the texts must be found in this order, but other rows may stand between them.
  await expect(labels).toContainText(['收入', '生产公司']);
  await expect(labels.filter({ hasText: '预算' })).toHaveCount(0);
  await expect(section(page, 'recommended').locator('h2')).toHaveText('热门推荐');
  // This count does not retry; the heading check before it has already waited for the section.
  expect(await section(page, 'recommended').locator('button[aria-label]').count()).toBeLessThanOrEqual(20);
  await expect(section(page, 'similar').locator('h2')).toHaveText('猜你喜欢');

  // A cast member opens the person's page, labelled with the loaded title on iOS.
  const person = section(page, 'cast').locator('button[aria-label]').first();
  // The name is read before the click, because it is the title by which the person's page is
  // found.
  const name = (await person.getAttribute('aria-label')) ?? '';
  await person.scrollIntoViewIfNeeded();
  await person.click();
  await expectOnScreen(pageTitle(page, name));
  if (platform === 'ios') await expect(backButtonOf(page, name)).toContainText(MOVIE.title);
});

test('a failed load shows the retry panel, and the retry loads the movie', async ({ page, platform }) => {
  // The end anchor keeps the fault to the details request: 3/movie/66112 matches,
  // 3/movie/66112/account_states does not. It applies once, so the retry gets a real answer.
  await addFault({ path: `^3/movie/${MOVIE.id}$`, times: 1, status: 500 });
  await openApp(page, platform, { animations: false });
  await pushMovieDetails(page, MOVIE.id, MOVIE.title, '电影');
  await expectOnScreen(page.getByText('Check your internet connection !'));
  await page.getByText('Tap to Retry').click();
  await expectOnScreen(section(page, 'header').locator('h1'));
  // The tab bar is still there, so the page sits on the tab's own stack.
  await expectOnScreen(tabButton(page, '电影'));
});

test('"查看更多" of the recommended movies opens their full list; a movie there opens its page', async ({
  page,
  platform,
}) => {
  await openMovie(page, platform);
  const more = section(page, 'recommended').getByText('查看更多');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await expectOnScreen(pageTitle(page, '热门推荐'));
  if (platform === 'ios') await expect(backButtonOf(page, '热门推荐')).toContainText(MOVIE.title);
  await expect(page.locator('[data-row-index]').first()).toBeVisible();
  // Going back uncovers the same movie page, so the section lookup below works without opening the
  // movie again.
  await backButtonOf(page, '热门推荐').click();

  // A recommended movie's page: its own title, this page's loaded title as the back label.
  const first = section(page, 'recommended').locator('button[aria-label]').first();
  const title = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  await expectOnScreen(pageTitle(page, title));
  if (platform === 'ios') await expect(backButtonOf(page, title)).toContainText(MOVIE.title);
});

test('signed out, each account button shows the not-signed-in message only', async ({ page, platform }) => {
  await openMovie(page, platform);
  for (const button of ['favorite', 'rate', 'watchlist'] as const) {
    // No session is seeded, yet the buttons must be enabled: the message appears only if they take
    // the press.
    const b = accountButton(page, MOVIE.title, button);
    await expect(b).toHaveAttribute('data-set', 'false');
    await expect(b).not.toHaveAttribute('aria-disabled', 'true');
    await b.click();
    await expect(dialog(page)).toContainText('你还没有登录哦~请先登录账号');
    await dialogButton(page, 'Ok').click();
    // The alert has to be gone before the next round, or it would cover the next button.
    await expect(dialog(page)).toHaveCount(0);
    // Still on the movie's page; for the rate button this means that the rate screen did not open.
    await expectOnScreen(pageTitle(page, MOVIE.title));
  }
});

test('signed in, marking a favourite and a watch-list entry fills their buttons', async ({
  page,
  platform,
}) => {
  // Has to come before openMovie, so that the app finds the session when it starts.
  await seedSignedIn(page);
  await openMovie(page, platform);
  const favourite = accountButton(page, MOVIE.title, 'favorite');
  const watchList = accountButton(page, MOVIE.title, 'watchlist');
  await expect(favourite).toHaveAttribute('data-set', 'false');
  // Signed in, the page first loads the account's state for this movie; the press waits until the
  // button is no longer marked disabled.
  await expect(favourite).not.toHaveAttribute('aria-disabled', 'true');

  // Not set: marked without a question.
  await favourite.click();
  await expect(favourite).toHaveAttribute('data-set', 'true');
  await expect(dialog(page)).toHaveCount(0);
  await watchList.click();
  await expect(watchList).toHaveAttribute('data-set', 'true');

  // Set: a "no" keeps it, a "yes" removes it.
  const no = platform === 'ios' ? 'No' : 'Cancel';
  await favourite.click();
  await expect(dialog(page)).toContainText('确定要移除我的收藏记录?');
  await dialogButton(page, no).click();
  await expect(dialog(page)).toHaveCount(0);
  // Checked after the dialog has closed, when the answer "no" has been taken.
  await expect(favourite).toHaveAttribute('data-set', 'true');
  await favourite.click();
  await dialogButton(page, 'Yes').click();
  await expect(favourite).toHaveAttribute('data-set', 'false');
  // The two marks are independent: removing the favourite must not clear the watch-list entry.
  await expect(watchList).toHaveAttribute('data-set', 'true');
});

test('signed in, a refused write shows the service message and keeps the button', async ({
  page,
  platform,
}) => {
  // The reply has HTTP status 200 and carries the refusal only in its body, so code that looked at
  // the HTTP status alone would take it for a success and fill the button.
  await addFault({
    path: '^3/account/[^/]+/watchlist$',
    method: 'POST',
    times: 1,
    status: 200,
    contentType: 'application/json',
    body: '{"status_code":34,"status_message":"The resource you requested could not be found."}',
  });
  await seedSignedIn(page);
  await openMovie(page, platform);
  const watchList = accountButton(page, MOVIE.title, 'watchlist');
  await expect(watchList).not.toHaveAttribute('aria-disabled', 'true');
  await watchList.click();
  await expect(dialog(page)).toContainText('The resource you requested could not be found.');
  await dialogButton(page, 'Ok').click();
  await expect(watchList).toHaveAttribute('data-set', 'false');
});

test('signed in, a failed account-state load shows the retry icon, which loads it again', async ({
  page,
  platform,
}) => {
  // Only the account-state request fails, and only once. The details are a separate request, so
  // the header must still load, and pressing the icon gets a good answer.
  await addFault({ path: `^3/movie/${MOVIE.id}/account_states$`, times: 1, status: 500 });
  await seedSignedIn(page);
  await openMovie(page, platform);
  // Picks the toolbar by the movie's title, so toolbars of other pages are left out.
  const toolbar = page.locator('ion-toolbar', { has: pageTitle(page, MOVIE.title) });
  await expectOnScreen(toolbar.locator('[data-account-retry]'));
  await expectOnScreen(section(page, 'header').locator('h1'));
  await toolbar.locator('[data-account-retry]').click();
  await expect(accountButton(page, MOVIE.title, 'favorite')).toHaveAttribute('data-set', 'false');
  await expect(toolbar.locator('[data-account-retry]')).toHaveCount(0);
});

test('signed in, the star opens the rate screen above the tabs; a saved rating fills it', async ({
  page,
  platform,
}) => {
  await seedSignedIn(page);
  await openMovie(page, platform);
  const rate = accountButton(page, MOVIE.title, 'rate');
  await expect(rate).toHaveAttribute('data-set', 'false');
  await expect(rate).not.toHaveAttribute('aria-disabled', 'true');
  await rate.click();
  await expectOnScreen(page.getByTestId('rate-number'));
  // An unrated title starts at 0, and with nothing to remove there is no "删除评分" button either.
  await expect(page.getByTestId('rate-number')).toHaveText('0');
  await expectNotOnScreen(tabButton(page, '电影'));
  await expect(page.getByText('删除评分')).toHaveCount(0);
  await page.getByLabel('3 星').click();
  // The pattern is anchored because "评分" is also part of "删除评分"; a plain text would match both
  // buttons.
  await page.locator('ion-button', { hasText: /^\s*评分\s*$/ }).click();
  await expectOnScreen(pageTitle(page, MOVIE.title));
  await expect(rate).toHaveAttribute('data-set', 'true');
  // Three stars are a rating of 3, shown with one decimal; the stars are not doubled to a scale of
  // ten.
  await expect(section(page, 'header').locator('[data-rating="own"]')).toHaveText('3.0');
});

test('signed in, a change on the top page of a movie open twice reloads the page below', async ({
  page,
  platform,
}) => {
  await seedSignedIn(page);
  await openMovie(page, platform);
  // Pushes the same movie on top of itself, so its own title is also the back label.
  await pushMovieDetails(page, MOVIE.id, MOVIE.title, MOVIE.title);
  // Both toolbars carry the same title, so this matches one favourite button per page. The lower
  // page stays built, which gives two, and last() is the one on top.
  const favourites = page
    .locator('ion-toolbar', { has: pageTitle(page, MOVIE.title) })
    .locator('[data-account-button="favorite"]');
  await expect(favourites).toHaveCount(2);
  await expect(favourites.last()).not.toHaveAttribute('aria-disabled', 'true');
  await favourites.last().click();
  await expect(favourites.last()).toHaveAttribute('data-set', 'true');
  await backButtonOf(page, MOVIE.title).last().click();
  // A count of 1 shows that the top page is gone, so the next line reads the lower page's button.
  // That one was never pressed and can be set only if its page took up the change.
  await expect(favourites).toHaveCount(1);
  await expect(favourites).toHaveAttribute('data-set', 'true');
});
