// The movies tab's own cases: its sections and opening a movie. What it does like the TV
// shows tab (retry, the full list) is in media_tabs.spec.ts.
import type { Page } from '@playwright/test';
import { expect, expectOnScreen, openApp, test, expectOpenedOnTab } from './helpers/app';
import { MOVIES_TAB, tabSection } from './helpers/media_tabs';

const SECTIONS = MOVIES_TAB.sections;
const section = (page: Page, category: string) => tabSection(page, MOVIES_TAB, category);

test('shows four strips and the top-rated pager, in order', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  await expect(page.locator('section[data-movie-category] h2')).toHaveText(SECTIONS);
  await expectOnScreen(section(page, 'Popular').locator('img').first());
  // A strip shows at most 20 items; the pager three pages of four rows.
  const popular = await section(page, 'Popular').locator('p').count();
  expect(popular).toBeGreaterThan(0);
  await expect(section(page, 'TopRated').locator('button:has(img)')).toHaveCount(12);
  expect(await section(page, 'Upcoming').locator('img').count()).toBeLessThanOrEqual(20);
  // Backdrops in theatres, posters elsewhere.
  await expect(section(page, 'InTheatres').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w300\//);
  await expect(section(page, 'Popular').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);
});

test("start-up asks for each of the five lists once, and for no other tab's data", async ({
  page,
  platform,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = /\/3\/([a-z_/]+)\?.*page=1\b/.exec(request.url());
    if (match !== null) asked.push(match[1]);
  });
  await openApp(page, platform, { animations: false });
  await expect(section(page, 'Upcoming').locator('img').first()).toBeAttached();
  // Material builds the hidden tabs once the first has painted; iOS when each is first shown.
  if (platform === 'android') await expect.poll(() => asked.includes('person/popular')).toBe(true);
  else await page.waitForTimeout(1000);
  const movieLists = asked.filter((path) => path.startsWith('movie/') || path.startsWith('trending/movie'));
  expect(movieLists.sort()).toEqual(
    ['movie/now_playing', 'movie/popular', 'movie/top_rated', 'movie/upcoming', 'trending/movie/day'].sort(),
  );
  if (platform === 'ios') expect(asked).toHaveLength(5);
});

test('a tapped movie opens on the tab stack with the back label 电影', async ({ page, platform }) => {
  await openApp(page, platform);
  const first = section(page, 'Popular').locator('button[aria-label]').first();
  const title = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  await expectOpenedOnTab(page, platform, title, '电影');
});

test('the pictures in view are asked for first, and every other picture follows', async ({
  page,
  platform,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/t/p/') && !asked.includes(request.url())) asked.push(request.url());
  });
  await openApp(page, platform, { animations: false });
  const pictures = page.locator('section[data-movie-category] img');
  await expect(pictures.first()).toBeAttached();
  // Every picture gets its address once those in view are in.
  await expect
    .poll(() => pictures.evaluateAll((all) => all.every((img) => img.hasAttribute('src'))))
    .toBe(true);
  const inView = await pictures.evaluateAll((all) =>
    all
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return (
          box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth
        );
      })
      .map((img) => (img as HTMLImageElement).src),
  );
  const seen = [...new Set(inView)];
  expect(seen.length).toBeGreaterThan(2);
  expect(asked.slice(0, seen.length).sort()).toEqual(seen.sort());
});
