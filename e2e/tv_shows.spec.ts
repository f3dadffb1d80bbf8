// The TV shows tab's own cases: its four sections and opening a show from a strip card or a
// top-rated row. What it does like the movies tab (retry, the full list) is in media_tabs.spec.ts.
import type { Page } from '@playwright/test';
import { expect, expectOnScreen, test, type PlatformName, expectOpenedOnTab } from './helpers/app';
import { tabSection, TV_SHOWS_TAB } from './helpers/media_tabs';

const SECTIONS = TV_SHOWS_TAB.sections;
const section = (page: Page, category: string) => tabSection(page, TV_SHOWS_TAB, category);

const openTvShows = TV_SHOWS_TAB.open;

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
  await expectOpenedOnTab(page, platform, name, '电视剧');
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
