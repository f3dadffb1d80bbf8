// Opening the results of a search text, and reading and scrolling their category pages.
import type { Locator, Page } from '@playwright/test';
import { expectOnScreen, tabButton } from './app';

/** Opens the search tab, then the results of `query` on its stack (the test bridge). */
export async function openSearchResults(page: Page, query: string): Promise<void> {
  await tabButton(page, '搜索').click();
  await page.evaluate((q) => {
    if (window.__e2e === undefined) throw new Error('the test bridge is not installed');
    window.__e2e.pushSearchDetails(q);
  }, query);
}

export function segment(page: Page, title: string): Locator {
  return page.locator('ion-segment-button').filter({ hasText: title });
}

/** The result page at `index` of the page view. */
export function resultPage(page: Page, index: number): Locator {
  return page.locator(`[data-page-index="${index}"]`);
}

/** Waits until the page at `index` is the one a person sees. */
export async function expectPageShown(page: Page, index: number): Promise<void> {
  await expectOnScreen(resultPage(page, index).locator('[data-search-page]'));
}

/** Scrolls the page at `index` to its end, or by a number of pixels; returns the new offset. */
export async function scrollResultPage(page: Page, index: number, to: 'end' | number): Promise<number> {
  return resultPage(page, index)
    .locator('[data-search-page]')
    .evaluate((el, where) => {
      el.scrollTop = where === 'end' ? el.scrollHeight : el.scrollTop + where;
      return el.scrollTop;
    }, to);
}

/** The highest row index built in the page at `index`. */
export async function lastRowIn(page: Page, index: number): Promise<number> {
  return resultPage(page, index)
    .locator('[data-row-index]')
    .evaluateAll((els) => Math.max(-1, ...els.map((e) => Number(e.getAttribute('data-row-index')))));
}
