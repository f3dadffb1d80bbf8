// After a write whose outcome the app cannot know (no reply in time, a cut-off or unreadable
// reply), the page shows what the service holds; after a clear refusal it keeps its state.
import type { Page } from '@playwright/test';
import { resolveSettings } from '../stand-in/src/settings';
import { seedSignedIn, type StandInSession } from './helpers/account';
import { addFault, expect, openApp, pageTitle, test } from './helpers/app';
import { messageDialog } from './helpers/login';
import { accountButton, pushMovieDetails } from './helpers/movie_details';
import { chosenNumber, rateButton, star, storedRating } from './helpers/rate';
import { standInJson, standInRoot } from './helpers/stand_in';

const MOVIE = { id: 66112, title: '多伦多王国2' };

/** Marks the movie as a favourite at the stand-in itself, as the lost write did. */
async function markAtStandIn(session: StandInSession): Promise<void> {
  const params = new URLSearchParams({ api_key: resolveSettings().apiKey, session_id: session.sessionId });
  const reply = await fetch(new URL(`3/account/${session.accountId}/favorite?${params}`, standInRoot()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ media_type: 'movie', media_id: MOVIE.id, favorite: true }),
  });
  if (!reply.ok) throw new Error(`the stand-in's favourite write answered ${reply.status}`);
}

async function storedFavourite(session: StandInSession): Promise<boolean> {
  const { favorite } = await standInJson<{ favorite: boolean }>(`3/movie/${MOVIE.id}/account_states`, {
    session_id: session.sessionId,
  });
  return favorite;
}

async function openMovie(page: Page, platform: 'android' | 'ios'): Promise<StandInSession> {
  const session = await seedSignedIn(page);
  await openApp(page, platform, { animations: false });
  await pushMovieDetails(page, MOVIE.id, MOVIE.title, '电影');
  await expect(accountButton(page, MOVIE.title, 'favorite')).toHaveAttribute('data-set', 'false');
  return session;
}

test('after an unreadable reply to a write, the buttons show what the service holds', async ({
  page,
  platform,
}) => {
  const session = await openMovie(page, platform);
  // The service takes the write, but its reply arrives as something else.
  await markAtStandIn(session);
  await addFault({ path: '/favorite$', method: 'POST', times: 1, status: 201, body: '<html>busy</html>' });
  await accountButton(page, MOVIE.title, 'favorite').click();
  await expect(messageDialog(page)).toHaveCount(1);
  await expect(accountButton(page, MOVIE.title, 'favorite')).toHaveAttribute('data-set', 'true');
});

test('after a clear refusal, the account state is not asked again', async ({ page, platform }) => {
  await openMovie(page, platform);
  let stateLoads = 0;
  page.on('request', (request) => {
    if (request.url().includes(`/3/movie/${MOVIE.id}/account_states?`)) stateLoads += 1;
  });
  await addFault({ path: '/favorite$', method: 'POST', times: 1, status: 401 });
  await accountButton(page, MOVIE.title, 'favorite').click();
  await expect(messageDialog(page)).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  expect(stateLoads).toBe(0);
  await expect(accountButton(page, MOVIE.title, 'favorite')).toHaveAttribute('data-set', 'false');
});

test('a rating saved after its screen was left still shows on the page', async ({ page, platform }) => {
  const session = await openMovie(page, platform);
  await expect(accountButton(page, MOVIE.title, 'rate')).toHaveAttribute('data-set', 'false');
  await accountButton(page, MOVIE.title, 'rate').click();
  await star(page, 7).click();
  await addFault({ path: 'rating$', method: 'POST', times: 1, delayMs: 1_500 });
  await rateButton(page, '评分').click();
  await page
    .locator('.ion-page', { has: chosenNumber(page) })
    .last()
    .locator('ion-back-button')
    .click();
  await expect(chosenNumber(page)).toHaveCount(0);
  // Left before the service took the rating.
  expect(await storedRating(session, 'movie', MOVIE.id)).toBeNull();
  await expect.poll(() => storedRating(session, 'movie', MOVIE.id)).toBe(7);
  await expect(accountButton(page, MOVIE.title, 'rate')).toHaveAttribute('data-set', 'true');
});

test('a favourite stored after its page was left shows on the page of the same title beneath', async ({
  page,
  platform,
}) => {
  const session = await openMovie(page, platform);
  await pushMovieDetails(page, MOVIE.id, MOVIE.title, MOVIE.title);
  const [beneath, top] = [0, 1].map((i) => accountButton(page, MOVIE.title, 'favorite').nth(i));
  await expect(top).toHaveAttribute('data-set', 'false');
  await addFault({ path: '/favorite$', method: 'POST', times: 1, delayMs: 1_500 });
  await top.click();
  await page
    .locator('.ion-page', { has: pageTitle(page, MOVIE.title) })
    .last()
    .locator('ion-back-button')
    .click();
  await expect(accountButton(page, MOVIE.title, 'favorite')).toHaveCount(1);
  // Left before the service took the write.
  expect(await storedFavourite(session)).toBe(false);
  await expect.poll(() => storedFavourite(session)).toBe(true);
  await expect(beneath).toHaveAttribute('data-set', 'true');
});
