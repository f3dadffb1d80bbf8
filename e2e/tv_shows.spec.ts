// The TV shows tab: its four sections, opening a show from a strip card or a top-rated
// row, the full list behind "查看更多" paging to its end, and retry after a failure.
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
  type PlatformName,
} from './helpers/app';
import { openLastRow, scrollToLastPage } from './helpers/lists';

const SECTIONS = ['正在热播', '流行趋势', '高分榜单', '最近热门'];

function section(page: Page, category: string) {
  return page.locator(`section[data-tv-category="${category}"]`);
}

async function openTvShows(page: Page, platform: PlatformName, animations = false): Promise<void> {
  await openApp(page, platform, { animations });
  await tabButton(page, '电视剧').click();
  await expectOnScreen(pageTitle(page, '电视剧'));
}

/** Opens a show by tapping at the centre of `target`, checks its page and goes back. */
async function openAndReturn(
  page: Page,
  platform: PlatformName,
  target: ReturnType<Page['locator']>,
  name: string,
) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${name} has no box`);
  // A person taps where the text is; the card, not only its picture, answers.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expectOnScreen(pageTitle(page, name));
  await expectOnScreen(tabButton(page, '电视剧'));
  if (platform === 'ios') await expect(backButtonOf(page, name)).toContainText('电视剧');
  await backButtonOf(page, name).click();
  await expectOnScreen(pageTitle(page, '电视剧'));
}

test('shows the airing-today, trending, top-rated and popular sections, in order', async ({
  page,
  platform,
}) => {
  await openTvShows(page, platform);
  await expect(page.locator('section[data-tv-category] h2')).toHaveText(SECTIONS);
  await expectOnScreen(section(page, 'AiringToday').locator('img').first());
  for (const category of ['AiringToday', 'Trending', 'Popular']) {
    const cards = await section(page, category).locator('img').count();
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThanOrEqual(20);
  }
  // Backdrops on the airing-today cards, posters on the other strips, small posters in the block.
  await expect(section(page, 'AiringToday').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w300\//);
  await expect(section(page, 'Trending').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);
  await expect(section(page, 'Popular').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);
  const topRated = section(page, 'TopRated').locator('button:has(img)');
  await expect(topRated).toHaveCount(12);
  await expect(topRated.first().locator('img')).toHaveAttribute('src', /\/t\/p\/w92\//);
});

test('a show opened from a strip card or a top-rated row has the back label 电视剧', async ({
  page,
  platform,
}) => {
  await openTvShows(page, platform, true);
  const title = section(page, 'Trending').locator('p').first();
  await openAndReturn(page, platform, title, ((await title.textContent()) ?? '').trim());
  const row = section(page, 'TopRated').locator('button:has(img)').first();
  const name = ((await row.locator('span > span').first().textContent()) ?? '').trim();
  await openAndReturn(page, platform, row, name);
});

test('"查看更多" opens the full list, which pages to its end and opens a show', async ({
  page,
  platform,
}) => {
  await openTvShows(page, platform);
  await section(page, 'TopRated').getByText('查看更多').click();
  await expectOnScreen(pageTitle(page, '高分榜单'));
  if (platform === 'ios') await expect(backButtonOf(page, '高分榜单')).toContainText('电视剧');
  const rows = page.locator('[data-row-index]');
  await expectOnScreen(rows.first());

  // Scroll until the last row stays the same: the list has reached its last page.
  const last = await scrollToLastPage(page);
  // Far past the first page (the stand-in has eight), with few rows kept in the page.
  expect(last).toBeGreaterThan(60);
  expect(await rows.count()).toBeLessThan(40);

  await openLastRow(page, platform, '高分榜单');
});

test('a failed third request shows the error panel; "Tap to Retry" loads the tab', async ({
  page,
  platform,
}) => {
  await addFault({ path: '^3/tv/top_rated$', status: 500, times: 1 });
  await openTvShows(page, platform);
  await expectOnScreen(page.getByText('Check your internet connection !'));
  await expectNotOnScreen(page.getByText('正在热播'));
  await page.getByText('Tap to Retry').click();
  await expect(page.locator('section[data-tv-category] h2')).toHaveText(SECTIONS);
  await expectOnScreen(section(page, 'AiringToday').locator('img').first());
});
