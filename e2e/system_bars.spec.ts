// Material on a phone drawn edge to edge: a status bar of 24 and a three-button navigation bar
// of 48 over the app. The bars of the app clear them, and so does the end of a list on a page
// that covers the bottom bar, as it does on a page of a tab.
import type { Page } from '@playwright/test';
import { seedSignedIn, openAccountTab } from './helpers/account';
import { expect, expectOnScreen, pageTitle, test } from './helpers/app';
import { listRows } from './helpers/lists';
import { MOVIES_TAB } from './helpers/media_tabs';
import { popularMovie, rateAtStandIn } from './helpers/rate';
import { standInJson } from './helpers/stand_in';

const STATUS_BAR = 24;
const NAVIGATION_BAR = 48;

test.beforeEach(async ({ page, platform }) => {
  test.skip(platform !== 'android', 'these are the Material presentation’s bars');
  await page.addInitScript(
    ([top, bottom]) =>
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.setProperty('--ion-safe-area-top', `${top}px`);
        document.documentElement.style.setProperty('--ion-safe-area-bottom', `${bottom}px`);
      }),
    [STATUS_BAR, NAVIGATION_BAR],
  );
});

/** Scrolls the scroller that holds the rows to its end and gives the last row's foot. */
async function lastRowFoot(page: Page): Promise<number> {
  await expectOnScreen(listRows(page).first());
  return listRows(page)
    .first()
    .evaluate(async (row) => {
      const content = row.closest('ion-content');
      const own = row.closest('[data-personal-page]');
      const scroller = own instanceof HTMLElement ? own : await content!.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((r) => setTimeout(r, 300));
      const rows = [...(scroller.querySelectorAll('[data-row-index]') as NodeListOf<HTMLElement>)];
      return Math.max(...rows.map((r) => r.getBoundingClientRect().bottom));
    });
}

/** The lowest point of what the app draws as its bars, their contents' top and foot. */
async function bars(page: Page): Promise<{ toolbarTop: number; tabItemsFoot: number | null }> {
  return page.evaluate(() => {
    const toolbars = [...document.querySelectorAll('ion-toolbar')].filter(
      (t) => t.getBoundingClientRect().height > 0,
    );
    const inner = toolbars.map((t) =>
      t.shadowRoot!.querySelector('.toolbar-container')!.getBoundingClientRect(),
    );
    const items = [...document.querySelectorAll('ion-tab-button')].map((b) => b.getBoundingClientRect());
    return {
      toolbarTop: Math.min(...inner.map((r) => r.top)),
      tabItemsFoot: items.length === 0 ? null : Math.max(...items.map((r) => r.bottom)),
    };
  });
}

test('a tab: its bar below the status bar, its items and its list end above the navigation bar', async ({
  page,
  platform,
}) => {
  await MOVIES_TAB.open(page, platform);
  await page.getByRole('button', { name: '查看更多' }).first().click();
  await expectOnScreen(pageTitle(page, '正在热映'));
  const foot = await lastRowFoot(page);
  const { toolbarTop, tabItemsFoot } = await bars(page);
  const height = page.viewportSize()!.height;
  expect(toolbarTop).toBeGreaterThanOrEqual(STATUS_BAR);
  expect(tabItemsFoot).toBeLessThanOrEqual(height - NAVIGATION_BAR);
  expect(foot).toBeLessThanOrEqual(height - NAVIGATION_BAR);
});

test('a page over the bottom bar (the ratings) ends its list above the navigation bar', async ({
  page,
  platform,
}) => {
  const session = await seedSignedIn(page);
  // Enough rated movies that the list runs past the window.
  const { results } = await standInJson<{ results: { id: number }[] }>('3/movie/popular', { page: '2' });
  const first = await popularMovie();
  for (const { id } of [first, ...results.slice(0, 14)]) await rateAtStandIn(session, 'movie', id, 7);
  await openAccountTab(page, platform);
  await page.getByRole('button', { name: /评分/ }).click();
  const foot = await lastRowFoot(page);
  expect(foot).toBeLessThanOrEqual(page.viewportSize()!.height - NAVIGATION_BAR);
  expect((await bars(page)).toolbarTop).toBeGreaterThanOrEqual(STATUS_BAR);
});
