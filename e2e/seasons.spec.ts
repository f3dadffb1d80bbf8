// The season page (header, episodes, a retry after a failed load) and a show's all-seasons
// list, whose rows open the season pages with "Seasons" as their back label.
import type { Page } from '@playwright/test';
import {
  addFault,
  backButtonOf,
  editReply,
  expect,
  expectOnScreen,
  openApp,
  pageTitle,
  test,
} from './helpers/app';
import { pushTvShowDetails } from './helpers/tv_show_details';
import {
  openSeasonOne,
  seasonContent,
  pushSeeAllSeasons,
  routePictureHost,
  seasonAirDate,
  showBackdrop,
} from './helpers/seasons';

// A stand-in show whose third season has no poster: the list shows seasons 1, 2 and 4.
// Its first season has an overview, twelve episodes and one episode (the eighth) without a still.
const SHOW = { id: 7448, name: '骑士之信号档案' };

/** Season 1 opened with the show's backdrop as its episodes' placeholder, which it returns. */
async function openFirstSeason(page: Page, platform: 'android' | 'ios'): Promise<string> {
  const backdrop = await showBackdrop(SHOW.id);
  await openSeasonOne(page, platform, SHOW, backdrop);
  return backdrop;
}

test('a season shows its header, overview and numbered episodes', async ({ page, platform }) => {
  const backdrop = await openFirstSeason(page, platform);
  const content = seasonContent(page, SHOW.id, 1);
  await expectOnScreen(content.getByText(SHOW.name, { exact: true }));
  if (platform === 'ios') await expect(backButtonOf(page, '第 1 季')).toContainText(SHOW.name);
  // The stand-in dates its catalogue around today: "2013-12-10" shows as "10-December-2013".
  const airDate = await seasonAirDate(SHOW.id, 1);
  const month = new Date(`${airDate}T00:00:00Z`).toLocaleString('en', { month: 'long', timeZone: 'UTC' });
  const [year, , day] = airDate.split('-');
  await expect(content.getByTestId('season-air-date')).toHaveText(`${day}-${month}-${year}`);
  await expect(content.locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);
  await expect(content.locator('[data-rating="Season"] [data-star]')).toHaveCount(5);
  await expect(content.locator('[data-section="overview"] h2')).toHaveText('About this Show');

  const episodes = content.locator('[data-episode]');
  await expect(episodes).toHaveCount(12);
  await expect(episodes.nth(0).locator('p').first()).toHaveText(/^1\. 第1集：/);
  await expect(episodes.nth(1).locator('p').first()).toHaveText(/^2\. /);
  // An episode without a still shows the show's backdrop in the larger size.
  await expect(episodes.nth(7).locator('img')).toHaveAttribute('src', new RegExp(`/t/p/w300${backdrop}$`));
  await expect(episodes.nth(6).locator('img')).toHaveAttribute('src', /\/t\/p\/w185\//);
  await expect(episodes.nth(0).locator('[data-rating="Episode"] [data-star]')).toHaveCount(5);
  // A divider under every episode but the last.
  expect(await episodes.evaluateAll((els) => els.map((el) => el.children.length))).toEqual([
    ...Array<number>(11).fill(2),
    1,
  ]);
  await episodes.last().scrollIntoViewIfNeeded();
  await expectOnScreen(episodes.last().locator('p').first());
});

test('a failed season load shows the error panel and its retry loads again', async ({ page, platform }) => {
  await addFault({ path: `^3/tv/${SHOW.id}/season/1$`, times: 1, status: 500 });
  await openFirstSeason(page, platform);
  await expectOnScreen(page.getByText('Check your internet connection !'));
  await page.getByText('Tap to Retry').click();
  await expectOnScreen(seasonContent(page, SHOW.id, 1).getByTestId('season-air-date'));
  await expect(seasonContent(page, SHOW.id, 1).locator('[data-episode]')).toHaveCount(12);
});

test('the all-seasons list opens a season with "Seasons" as its back label', async ({ page, platform }) => {
  await routePictureHost(page);
  await openApp(page, platform, { animations: false });
  await pushSeeAllSeasons(page, SHOW.id);
  await expectOnScreen(pageTitle(page, SHOW.name));
  if (platform === 'ios') await expect(backButtonOf(page, SHOW.name)).toContainText('Back');

  const rows = page.locator(`[data-tv-id="${SHOW.id}"] button[data-season-number]`);
  expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-season-number')))).toEqual([
    '1',
    '2',
    '4',
  ]);
  await expect(page.locator(`[data-tv-id="${SHOW.id}"] [role="separator"]`)).toHaveCount(2);
  // The posters come from the movie database's own host, not through the proxy.
  const poster = rows.first().locator('img');
  await expect(poster).toHaveAttribute('src', /\/t\/p\/w92\//);
  expect(await poster.getAttribute('src')).not.toContain(process.env.E2E_BUILT_PROXY_ROOT ?? '');
  await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await expectOnScreen(rows.nth(2));
  await rows.nth(2).click();
  await expectOnScreen(pageTitle(page, '第 4 季'));
  const content = seasonContent(page, SHOW.id, 4);
  await expectOnScreen(content.getByText('Seasons', { exact: true }));
  if (platform === 'ios') await expect(backButtonOf(page, '第 4 季')).toContainText('Seasons');
});

test('a season sent without its number opens nothing, from the strip or the all-seasons list', async ({
  page,
  platform,
}) => {
  await routePictureHost(page);
  await editReply<{ seasons: { season_number: number | null }[] }>(page, `tv/${SHOW.id}`, (json) => {
    // The first season shown (a leading season 0 is cleaned away).
    const first = json.seasons.find((s) => s.season_number === 1);
    if (first === undefined) throw new Error('the show has no season 1');
    first.season_number = null;
    return json;
  });
  const seasonRequests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/season/')) seasonRequests.push(path);
  });
  await openApp(page, platform, { animations: false });
  await pushTvShowDetails(page, SHOW.id, SHOW.name, '电视剧');
  const strip = page.locator(`[data-tv-show-id="${SHOW.id}"] [data-details-section="seasons"]`);
  const cells = strip.locator('button[aria-label]');
  await expectOnScreen(cells.first());
  await cells.first().click();
  // Give a wrongly opened page the time to ask for its season.
  await page.waitForTimeout(500);
  expect(seasonRequests).toEqual([]);

  await strip.getByText('查看更多').click();
  const rows = page.locator(`[data-tv-id="${SHOW.id}"] > li > button`);
  await expectOnScreen(rows.first());
  await rows.first().click();
  await page.waitForTimeout(500);
  expect(seasonRequests).toEqual([]);
  // The next row still opens its season.
  await rows.nth(1).click();
  await expectOnScreen(pageTitle(page, '第 2 季'));
  expect(seasonRequests).toEqual([expect.stringMatching(new RegExp(`/3/tv/${SHOW.id}/season/2$`))]);
});
