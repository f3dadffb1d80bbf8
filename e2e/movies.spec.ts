// The movies tab: its sections, opening a movie and a full list, retry after a failure, and a
// full list that pages to its end while keeping few rows in the page.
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
import { openLastRow, scrollToLastPage } from './helpers/lists';

const SECTIONS = ['正在热映', '剧院演出', '近期流行', '高分榜', '即将上映'];

function section(page: Page, category: string) {
  return page.locator(`section[data-movie-category="${category}"]`);
}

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

test('a tapped movie opens on the tab stack with the back label 电影', async ({ page, platform }) => {
  await openApp(page, platform);
  const first = section(page, 'Popular').locator('button[aria-label]').first();
  const title = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  await expectOnScreen(pageTitle(page, title));
  await expectOnScreen(tabButton(page, '电影'));
  if (platform === 'ios') await expect(backButtonOf(page, title)).toContainText('电影');
  await backButtonOf(page, title).click();
  await expectOnScreen(pageTitle(page, '电影'));
});

test('"查看更多" opens the full list, which pages to its end with a bounded number of rows', async ({
  page,
  platform,
}) => {
  await openApp(page, platform, { animations: false });
  await section(page, 'InTheatres').getByText('查看更多').click();
  await expectOnScreen(pageTitle(page, '剧院演出'));
  if (platform === 'ios') await expect(backButtonOf(page, '剧院演出')).toContainText('Movies');
  const rows = page.locator('[data-row-index]');
  await expect(rows.first()).toBeVisible();

  // Scroll until the last row stays the same: the list has reached its last page.
  const last = await scrollToLastPage(page);
  // Three pages of the stand-in, minus the items it serves without pictures.
  expect(last).toBeGreaterThan(40);
  expect(await rows.count()).toBeLessThan(40);

  // A row opens its movie with the section title as the back label.
  await openLastRow(page, platform, '剧院演出');
});

test('a failed load shows the error panel, and "Tap to Retry" brings the content', async ({
  page,
  platform,
}) => {
  await addFault({ path: '^3/movie/top_rated', status: 500, times: 1 });
  await openApp(page, platform, { animations: false });
  await expectOnScreen(page.getByText('Check your internet connection !'));
  await expectNotOnScreen(page.getByText('正在热映'));
  await page.getByText('Tap to Retry').click();
  await expectOnScreen(page.getByText('正在热映'));
});
