// The results screen of a search text: its categories and segments, the overview's
// "查看更多", typed pages that page while scrolling and keep their place, opening results
// with their back labels, the empty outcome and a retry after a failure.
import {
  addFault,
  backButtonOf,
  expect,
  expectNotOnScreen,
  expectOnScreen,
  openApp,
  pageTitle,
  test,
  expectOpenedFrom,
} from './helpers/app';
import {
  expectPageShown,
  lastRowIn,
  openSearchResults,
  resultPage,
  scrollResultPage,
  segment,
} from './helpers/search';

/**
 * A pattern, because toHaveClass with a plain string compares the whole class attribute, and Ionic
 * puts other classes on the button too.
 */
const checked = /segment-button-checked/;

test('a Chinese query with results in all three categories shows the overview first, and "查看更多" switches', async ({
  page,
  platform,
}) => {
  await openApp(page, platform, { animations: false });
  await openSearchResults(page, '王');
  // Given an array, toHaveText checks the number and order of the buttons as well. The order
  // matters below, where result pages are addressed by segment position: 0 for 全部, 1 for 电影, 2 for
  // 电视剧 and 3 for 明星.
  await expect(page.locator('ion-segment-button')).toHaveText(['全部', '电影', '电视剧', '明星']);
  await expect(segment(page, '全部')).toHaveClass(checked);
  await expectPageShown(page, 0);
  const overview = resultPage(page, 0);
  // The people section is headed 名人堂 here, although its segment reads 明星.
  await expect(overview.locator('section h2')).toHaveText(['电影', '电视剧', '名人堂']);
  await expectOnScreen(overview.locator('section[data-search-section="movies"] img').first());

  await overview.locator('section[data-search-section="tvShows"]').getByText('查看更多').click();
  await expectPageShown(page, 2);
  await expect(segment(page, '电视剧')).toHaveClass(checked);
  await expectOnScreen(resultPage(page, 2).locator('[data-row-index="0"]'));

  await segment(page, '明星').click();
  await expectPageShown(page, 3);
  await expectOnScreen(resultPage(page, 3).getByText(/^王/).first());
  await segment(page, '全部').click();
  await expectPageShown(page, 0);
});

test('two categories give two segments; the movie page pages while scrolling and keeps its place', async ({
  page,
  platform,
}) => {
  // The listener is attached before the app opens, so the request for page 1 is recorded too.
  const moviePages: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/3/search/movie?')) moviePages.push(url);
  });
  await openApp(page, platform, { animations: false });
  await openSearchResults(page, '的');
  await expect(page.locator('ion-segment-button')).toHaveText(['电影', '电视剧']);
  // With two categories there is no 全部 segment, so the positions shift: 电影 is page 0 and 电视剧 page
  // 1, not 1 and 2 as in the test above.
  await expect(segment(page, '电影')).toHaveClass(checked);
  await expectPageShown(page, 0);
  await expect(resultPage(page, 0).locator('[data-row-index="0"]')).toBeVisible();

  // The stand-in holds ten pages of matches; scroll until more than two pages are in.
  let last = -1;
  // Row indexes start at 0, so at 20 titles a page the first two pages end at 39 and index 45 can
  // only come from the third. The limit of 30 rounds ends the loop if paging stalls, and the check
  // after it then fails.
  for (let round = 0; round < 30 && last < 45; round++) {
    await scrollResultPage(page, 0, 'end');
    await page.waitForTimeout(200);
    last = await lastRowIn(page, 0);
  }
  expect(last).toBeGreaterThanOrEqual(45);
  // The following pages of the same search, in order, the text percent-encoded.
  expect(moviePages.slice(0, 3).map((u) => new URL(u).searchParams.get('page'))).toEqual(['1', '2', '3']);
  // Looks at the raw address, because searchParams would decode the text and hide how it was sent.
  // 的 is the UTF-8 bytes E7 9A 84, and the query has to be the last parameter for endsWith to
  // match.
  expect(moviePages.every((u) => u.endsWith('&query=%E7%9A%84'))).toBe(true);
  const offset = await scrollResultPage(page, 0, 0);

  await segment(page, '电视剧').click();
  await expectPageShown(page, 1);
  await segment(page, '电影').click();
  await expectPageShown(page, 0);
  // Both the offset and the loaded rows must survive the visit to the other segment. A page built
  // anew would start again with its first rows.
  expect(await scrollResultPage(page, 0, 0)).toBe(offset);
  expect(await lastRowIn(page, 0)).toBeGreaterThanOrEqual(45);
});

test('results open their pages: "返回" from the overview, "Back" from a typed page', async ({
  page,
  platform,
}) => {
  await openApp(page, platform, { animations: false });
  await openSearchResults(page, '王');
  const movies = resultPage(page, 0).locator('section[data-search-section="movies"]');
  const first = movies.locator('button[aria-label]').first();
  const title = (await first.getAttribute('aria-label')) ?? '';
  // The title under a poster opens nothing; the poster opens the movie.
  await movies.locator('p').first().click();
  await expectNotOnScreen(pageTitle(page, title));
  await first.click();
  await expectOpenedFrom(page, platform, title, '返回');
  await backButtonOf(page, title).click();
  await expectPageShown(page, 0);

  await segment(page, '明星').click();
  await expectPageShown(page, 3);
  const row = resultPage(page, 3).locator('[data-row-index="0"] button');
  // The name is read before the click because the opened page is recognised by it. It is trimmed
  // so that white space in the markup does not get into the comparison.
  const name = ((await row.locator('span > span').first().textContent()) ?? '').trim();
  await row.click();
  await expectOpenedFrom(page, platform, name, 'Back');
});

test('results in one category only fill the screen without segments; a single page never asks for more', async ({
  page,
  platform,
}) => {
  const personPages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/3/search/person?')) personPages.push(request.url());
  });
  await openApp(page, platform, { animations: false });
  await openSearchResults(page, '李');
  await expectPageShown(page, 0);
  await expect(page.locator('ion-segment')).toHaveCount(0);
  // Without segments there is one result page, so the people stand at position 0 and nothing
  // exists at 1.
  await expect(resultPage(page, 1)).toHaveCount(0);
  await expectOnScreen(resultPage(page, 0).getByText(/^李/).first());
  // Scrolls to the end three times with a pause after each, giving an unwanted second request time
  // to go out before the count is checked.
  for (let round = 0; round < 3; round++) {
    await scrollResultPage(page, 0, 'end');
    await page.waitForTimeout(150);
  }
  expect(personPages).toHaveLength(1);
});

test('a query without results shows "没有发现结果!"', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  await openSearchResults(page, '爱');
  await expectOnScreen(page.getByText('没有发现结果!'));
  // Finding nothing is a valid outcome, not a failure, so no retry may be offered.
  await expect(page.getByText('Tap to Retry')).toHaveCount(0);
});

test('a failed search shows the error panel, and "Tap to Retry" brings the results', async ({
  page,
  platform,
}) => {
  // Only the first TV request fails, so the retry gets a normal reply. The fault leaves the movie
  // search alone: one failed category is enough to bring up the error panel.
  await addFault({ path: '^3/search/tv', status: 500, times: 1 });
  await openApp(page, platform, { animations: false });
  await openSearchResults(page, '的');
  await expectOnScreen(page.getByText('Check your internet connection !'));
  await page.getByText('Tap to Retry').click();
  // The 电视剧 segment is the one to wait for, since it belongs to the category whose request failed
  // the first time.
  await expectOnScreen(segment(page, '电视剧'));
  await expectPageShown(page, 0);
});
