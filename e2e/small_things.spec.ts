// The page's icon is shipped, and a very long title stays inside the centred trending rows,
// cut with an ellipsis.
import type { Locator } from '@playwright/test';
import { resolveSettings } from '../stand-in/src/settings';
import { addFault, appUrl, expect, expectOnScreen, openApp, tabButton, test } from './helpers/app';
import { standInRoot } from './helpers/stand_in';

/**
 * The two halves behave differently when laid out: a line may break between the Chinese
 * characters, while the run of Latin letters is one unbroken word that pushes its box wider.
 */
const LONG_TITLE = '长'.repeat(1500) + 'W'.repeat(1500);

test('the start asks for nothing that is not there, the icon included', async ({ page, platform }) => {
  const missing: string[] = [];
  // The listener is attached before the app opens so that the earliest requests are counted too.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await openApp(page, platform);
  // This request is made outside the page and does not reach the listener above, so its status is
  // checked on its own. The first bytes are compared as well, since a 200 could also carry some
  // other content.
  const icon = await page.request.get(new URL('favicon.ico', appUrl()).toString());
  expect(icon.status()).toBe(200);
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  // Late replies must have arrived before the list is judged empty.
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
});

/** The element fits the window's width and its text is cut, not spilled. */
async function expectCutInside(target: Locator): Promise<void> {
  // The page's scroll width is read too, because a long title could widen the document even when
  // this element's own box looks right.
  const box = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return {
      left: r.left,
      right: r.right,
      window: window.innerWidth,
      page: document.documentElement.scrollWidth,
      cut: el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === 'ellipsis',
    };
  });
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(box.window);
  expect(box.page).toBeLessThanOrEqual(box.window);
  expect(box.cut).toBe(true);
}

test('a title of 3,000 characters is cut inside its trending row', async ({ page, platform }) => {
  const params = new URLSearchParams({ api_key: resolveSettings().apiKey, language: 'zh', page: '1' });
  // The reply is fetched by the test itself, so just the first result needs changing. Both `title`
  // and `name` are set, so the row is long whichever of them it shows.
  const reply = await fetch(new URL(`3/trending/all/day?${params}`, standInRoot()));
  const trending = (await reply.json()) as { results: Record<string, unknown>[] };
  trending.results[0] = { ...trending.results[0], title: LONG_TITLE, name: LONG_TITLE };
  await addFault({ path: '^3/trending/all/day$', method: 'GET', body: JSON.stringify(trending) });
  await openApp(page, platform, { animations: false });
  await tabButton(page, '搜索').click();
  const row = page.locator('[data-trending] button').first();
  await expectOnScreen(row);
  await expectCutInside(row);
});
