// Where each pushed page's content starts below its bar. iOS counts its spacing from the
// status bar with a 44-point bar, so a page drawn at "inset + 56" starts 12 below the bar.
import type { Locator, Page } from '@playwright/test';
import { expectOnScreen, expect, openApp, tabButton, test, type PlatformName } from './helpers/app';
import { tapCollectionCard } from './helpers/collection';
import { pushMovieDetails } from './helpers/movie_details';
import { openMovieRate, popularMovie } from './helpers/rate';
import { pushSeasonDetails, pushSeeAllSeasons, routePictureHost } from './helpers/seasons';

const MOVIE = { id: 66112, title: '多伦多王国2' };
const SHOW = { id: 7448 };

interface PageTop {
  readonly name: string;
  /** Opens the page and gives its first piece of content. */
  open(page: Page): Promise<Locator>;
  /** How far below the bar's foot that piece starts. */
  readonly below: Readonly<Record<PlatformName, number>>;
}

const PAGES: readonly PageTop[] = [
  {
    name: 'the collection page',
    open: async (page) => {
      await pushMovieDetails(page, MOVIE.id, MOVIE.title, '电影');
      await tapCollectionCard(page, MOVIE.id);
      return page.locator('[data-collection-section="header"] > :first-child');
    },
    below: { android: 10, ios: 12 },
  },
  {
    name: 'the all-seasons list',
    open: async (page) => {
      await pushSeeAllSeasons(page, SHOW.id);
      return page.locator(`ul[data-tv-id="${SHOW.id}"] [data-season-number]`).first();
    },
    below: { android: 20, ios: 12 },
  },
  {
    name: 'the season page',
    open: async (page) => {
      await pushSeasonDetails(page, {
        tvId: SHOW.id,
        seasonName: '第 1 季',
        headerTitle: 'Seasons',
        seasonNumber: 1,
        episodeImagePlaceHolder: null,
      });
      return page.locator(`[data-tv-id="${SHOW.id}"][data-season-number="1"] > :first-child`);
    },
    below: { android: 20, ios: 22 },
  },
  {
    name: 'a see-all list',
    open: async (page) => {
      await page.locator('section[data-movie-category="InTheatres"]').getByText('查看更多').click();
      return page.locator('[data-row-index="0"]');
    },
    below: { android: 20, ios: 17 },
  },
  {
    name: 'the rate screen',
    open: async (page) => {
      const movie = await popularMovie();
      await openMovieRate(page, movie, 3, false);
      // The panel's poster: 76 below the status bar on iOS, 10 below the bar on Material.
      return page.locator('img[alt="海报"]').locator('..');
    },
    below: { android: 10, ios: 32 },
  },
];

for (const entry of PAGES) {
  test(`${entry.name} starts where its bar leaves off`, async ({ page, platform }) => {
    await routePictureHost(page);
    await openApp(page, platform, { animations: false });
    await expectOnScreen(tabButton(page, '电影'));
    const first = await entry.open(page);
    await expect(first).toBeVisible();
    const gap = await first.evaluate((el) => {
      const bar = el.closest('.ion-page')?.querySelector('ion-header ion-toolbar');
      if (bar === null || bar === undefined) throw new Error('the page has no bar');
      return el.getBoundingClientRect().top - bar.getBoundingClientRect().bottom;
    });
    expect(gap).toBeCloseTo(entry.below[platform], 0);
  });
}

test('an all-seasons row keeps the descenders of a Latin name', async ({ page, platform }) => {
  await routePictureHost(page);
  await openApp(page, platform, { animations: false });
  await pushSeeAllSeasons(page, SHOW.id);
  const row = page.locator(`ul[data-tv-id="${SHOW.id}"] [data-season-number]`).first();
  await expectOnScreen(row);
  // A 16-point name cut to one line needs a line box taller than its font size.
  const name = row.locator('span', { hasText: /\S/ }).last();
  const [height, fontSize] = await name.evaluate((el) => [
    el.getBoundingClientRect().height,
    parseFloat(getComputedStyle(el).fontSize),
  ]);
  expect(fontSize).toBe(16);
  expect(height).toBeGreaterThanOrEqual(fontSize * 1.15);
});
