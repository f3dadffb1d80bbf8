// The collection page, opened from the collection card of a movie in a series: its header
// and numbered list, a movie opened from it, the cleaning of movies without pictures, and
// a retry after a failed load.
import type { Page } from '@playwright/test';
import {
  addFault,
  editReply,
  backButtonOf,
  expect,
  expectOnScreen,
  openApp,
  pageTitle,
  test,
  type PlatformName,
} from './helpers/app';
import { collectionContent, collectionEntries, tapCollectionCard } from './helpers/collection';
import { movieContent, pushMovieDetails } from './helpers/movie_details';

// A stand-in series of three movies, all with pictures; the last has no votes yet.
const MOVIE = { id: 66112, title: '多伦多王国2' };
const COLLECTION = { id: 12957, name: '多伦多王国（系列）', overview: '多伦多王国系列电影，共3部。' };

async function openCollection(page: Page, platform: PlatformName, movie = MOVIE) {
  await openApp(page, platform, { animations: false });
  await pushMovieDetails(page, movie.id, movie.title, '电影');
  await tapCollectionCard(page, movie.id);
}

test('the card opens the series page: header, numbered list, and a movie from it', async ({
  page,
  platform,
}) => {
  await openCollection(page, platform);
  await expectOnScreen(pageTitle(page, COLLECTION.name));
  if (platform === 'ios') await expect(backButtonOf(page, COLLECTION.name)).toContainText(MOVIE.title);

  const content = collectionContent(page, COLLECTION.id);
  const header = content.locator('[data-collection-section="header"]');
  await expectOnScreen(header.locator('h1', { hasText: COLLECTION.name }));
  await expect(header).toContainText(COLLECTION.overview);
  const pictures = header.locator('img');
  await expect(pictures).toHaveCount(2);
  await expect(pictures.nth(0)).toHaveAttribute('src', /\/t\/p\/w780\//);
  await expect(pictures.nth(1)).toHaveAttribute('src', /\/t\/p\/w185\//);
  await expectOnScreen(content.locator('h2', { hasText: 'This Collection includedes' }));

  const entries = collectionEntries(page, COLLECTION.id);
  await expect(entries).toHaveCount(3);
  await expect(entries.locator('button > span > span:first-child')).toHaveText([
    '1. 多伦多王国',
    '2. 多伦多王国2',
    '3. 多伦多王国3',
  ]);
  // A rule after every entry but the last.
  await expect(entries.locator('[data-entry-rule]')).toHaveCount(2);
  await expect(entries.last().locator('[data-entry-rule]')).toHaveCount(0);
  // An average of 8 gives four full stars and a half; no votes give five outlined stars.
  const stars = (i: number) =>
    entries
      .nth(i)
      .locator('[data-star]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-star')));
  expect(await stars(0)).toEqual(['full', 'full', 'full', 'full', 'half']);
  expect(await stars(2)).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
  await expect(entries.nth(2)).toContainText('( 0 )');

  // A movie of the list opens its page, labelled with the series' name on iOS.
  const third = entries.nth(2).locator('button');
  await third.scrollIntoViewIfNeeded();
  await expectOnScreen(third);
  await third.click();
  await expectOnScreen(pageTitle(page, '多伦多王国3'));
  if (platform === 'ios') await expect(backButtonOf(page, '多伦多王国3')).toContainText(COLLECTION.name);
  await expectOnScreen(movieContent(page, 66242).locator('h1', { hasText: '多伦多王国3' }));

  // Back on the series page, its list is still there.
  await backButtonOf(page, '多伦多王国3').click();
  await expectOnScreen(pageTitle(page, COLLECTION.name));
  await expect(collectionEntries(page, COLLECTION.id)).toHaveCount(3);
});

test('movies of the series without both pictures are left out, and the rest renumbered', async ({
  page,
  platform,
}) => {
  // A series of four of which one lacks a picture.
  await openCollection(page, platform, { id: 7861, title: '系列之一' });
  const content = page.locator('[data-collection-id]');
  await expect(content).toHaveCount(1);
  const entries = content.locator('[data-collection-part]');
  await expect(entries).toHaveCount(3);
  await expect(entries.locator('button > span > span:first-child')).toHaveText([/^1\. /, /^2\. /, /^3\. /]);
  await expect(entries.locator('[data-entry-rule]')).toHaveCount(2);
});

test('a series without movies or poster shows its header, the rule and the heading only', async ({
  page,
  platform,
}) => {
  // The stand-in's reply with its parts emptied and its poster taken away.
  await editReply<Record<string, unknown>>(page, `collection/${COLLECTION.id}`, (json) => ({
    ...json,
    parts: [],
    poster_path: null,
  }));
  await openCollection(page, platform);
  const content = collectionContent(page, COLLECTION.id);
  await expectOnScreen(content.locator('h1', { hasText: COLLECTION.name }));
  await expectOnScreen(content.locator('h2', { hasText: 'This Collection includedes' }));
  // Only the backdrop is requested; the poster's box stays empty.
  await expect(content.locator('header img')).toHaveCount(1);
  await expect(collectionEntries(page, COLLECTION.id)).toHaveCount(0);
});

test('a failed load shows the retry panel; the retry shows the spinner, then the page', async ({
  page,
  platform,
}) => {
  await addFault({ path: `^3/collection/${COLLECTION.id}$`, times: 1, status: 500 });
  await openCollection(page, platform);
  await expectOnScreen(pageTitle(page, COLLECTION.name));
  await expectOnScreen(page.getByText('Check your internet connection !'));
  // The retry's reply is held back long enough to see the spinner.
  await addFault({ path: `^3/collection/${COLLECTION.id}$`, times: 1, delayMs: 1_500 });
  await page.getByText('Tap to Retry').click();
  await expectOnScreen(page.locator('ion-spinner'));
  await expectOnScreen(collectionContent(page, COLLECTION.id).locator('h1', { hasText: COLLECTION.name }));
  await expect(page.getByText('Check your internet connection !')).toHaveCount(0);
});
