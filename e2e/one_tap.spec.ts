// However fast the taps come, one intended action is one request, one question or one page:
// the favourite and watch-list buttons, the rate screen, the sign-in, a card and "查看更多";
// and a guard ends with what it guards.
import type { Locator, Page } from '@playwright/test';
import { seedSignedIn } from './helpers/account';
import { addFault, expect, expectOnScreen, openApp, pageTitle, tabButton, test } from './helpers/app';
import { openLoginAccepted, passwordField, signInButton, usernameField } from './helpers/login';
import { accountButton, pushMovieDetails } from './helpers/movie_details';
import { openMovieRate, popularMovie, rateButton, star } from './helpers/rate';

const MOVIE = { id: 66112, title: '多伦多王国2' };
const dialog = (page: Page) => page.locator('ion-alert');

/**
 * Five clicks in one burst, all before the page can draw anything in between: faster than
 * fingers, so the guard must not rest on a disabled look.
 */
async function burst(target: Locator): Promise<void> {
  await target.evaluate((el: HTMLElement) => {
    for (let i = 0; i < 5; i++) el.click();
  });
}

function countRequests(page: Page, method: string, path: RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) count += 1;
  });
  return () => count;
}

/** Waits until the app has been quiet a moment, so a late second request would be seen. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

for (const button of ['favorite', 'watchlist'] as const) {
  test(`a burst of taps on the unset ${button} button writes once`, async ({ page, platform }) => {
    await seedSignedIn(page);
    const writes = countRequests(page, 'POST', new RegExp(`/3/account/\\d+/${button}$`));
    await openApp(page, platform, { animations: false });
    await pushMovieDetails(page, MOVIE.id, MOVIE.title, '电影');
    const target = accountButton(page, MOVIE.title, button);
    await expect(target).toHaveAttribute('data-set', 'false');
    await burst(target);
    await expect(accountButton(page, MOVIE.title, button)).toHaveAttribute('data-set', 'true');
    await settle(page);
    expect(writes()).toBe(1);
  });
}

test('a write cut off when the buttons leave the bar holds none of the buttons built next', async ({
  page,
  platform,
}) => {
  await seedSignedIn(page);
  await openApp(page, platform, { animations: false });
  await pushMovieDetails(page, MOVIE.id, MOVIE.title, '电影');
  const watchList = accountButton(page, MOVIE.title, 'watchlist');
  await expect(watchList).not.toHaveAttribute('aria-disabled', 'true');
  // The watch-list write is slow; the favourite's reload of the account state fails, which
  // takes the buttons (and the running write's component) out of the bar.
  await addFault({ path: '^3/account/[^/]+/watchlist$', method: 'POST', times: 1, delayMs: 1500 });
  await addFault({ path: `^3/movie/${MOVIE.id}/account_states$`, times: 1, status: 500 });
  const written = page.waitForResponse((r) =>
    /\/3\/account\/\d+\/watchlist$/.test(new URL(r.url()).pathname),
  );
  await watchList.click();
  await accountButton(page, MOVIE.title, 'favorite').click();
  const retry = page
    .locator('ion-toolbar', { has: pageTitle(page, MOVIE.title) })
    .locator('[data-account-retry]');
  await expectOnScreen(retry);
  await written;
  // The cut-off write's end is still announced, so the page loads its account state again.
  await expect(watchList).toHaveAttribute('data-set', 'true');
  await expect(watchList).not.toHaveAttribute('aria-disabled', 'true');
  await watchList.click();
  await expect(dialog(page)).toContainText('确定要移除你的追剧看单?');
});

test('a burst of taps on a set favourite asks one question', async ({ page, platform }) => {
  await seedSignedIn(page);
  await openApp(page, platform, { animations: false });
  await pushMovieDetails(page, MOVIE.id, MOVIE.title, '电影');
  const target = accountButton(page, MOVIE.title, 'favorite');
  await expect(target).toHaveAttribute('data-set', 'false');
  await target.click();
  await expect(accountButton(page, MOVIE.title, 'favorite')).toHaveAttribute('data-set', 'true');
  await burst(accountButton(page, MOVIE.title, 'favorite'));
  await expectOnScreen(dialog(page));
  await page.waitForTimeout(300);
  await expect(dialog(page)).toHaveCount(1);
});

test('a burst of taps on the rate button saves once', async ({ page, platform }) => {
  await seedSignedIn(page);
  const movie = await popularMovie();
  const writes = countRequests(page, 'POST', new RegExp(`/3/movie/${movie.id}/rating$`));
  await openApp(page, platform, { animations: false });
  await openMovieRate(page, movie, 0, false);
  await star(page, 7).click();
  await burst(rateButton(page, '评分'));
  await expect(star(page, 7)).toHaveCount(0);
  await settle(page);
  expect(writes()).toBe(1);
});

test('a burst of taps on the sign-in button signs in once', async ({ page, platform }) => {
  const sequences = countRequests(page, 'GET', /\/3\/authentication\/token\/new$/);
  await openLoginAccepted(page, platform);
  await usernameField(page).fill('tmdb_tester');
  await passwordField(page).fill('tester123');
  await burst(signInButton(page));
  await expect(usernameField(page)).toHaveCount(0);
  await settle(page);
  expect(sequences()).toBe(1);
});

test('a double tap on a card or on "查看更多" opens one page', async ({ page, platform }) => {
  await openApp(page, platform);
  const popular = page.locator('section[data-movie-category="Popular"]');
  await popular.locator('button[aria-label]').first().dblclick();
  await expectOnScreen(page.locator('[data-movie-id]'));
  await page.waitForTimeout(700);
  await expect(page.locator('[data-movie-id]')).toHaveCount(1);

  // A tap on the current tab returns to its root.
  await tabButton(page, '电影').click();
  await expectOnScreen(popular);
  await page.locator('section[data-movie-category="InTheatres"]').getByText('查看更多').dblclick();
  await expectOnScreen(pageTitle(page, '剧院演出'));
  await page.waitForTimeout(700);
  await expect(pageTitle(page, '剧院演出')).toHaveCount(1);
});
