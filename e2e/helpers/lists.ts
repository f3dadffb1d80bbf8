// Reading and scrolling a virtualised see-all list the way a person would.
import type { Locator, Page } from '@playwright/test';
import { backButtonOf, expect, expectOnScreen, pageTitle, type PlatformName } from './app';

/** The rows of the see-all list that are in the page now (the list builds rows on demand). */
export function listRows(page: Page): Locator {
  return page.locator('[data-row-index]');
}

/** Scrolls the page that holds `inside` to `where`: its end, or by a number of pixels. */
export async function scrollList(page: Page, inside: string, where: 'end' | number): Promise<void> {
  await page.evaluate(
    async ([selector, to]) => {
      const content = document.querySelector(selector)?.closest('ion-content');
      if (!content) throw new Error(`no page holds ${selector}`);
      const el = await content.getScrollElement();
      el.scrollTop = to === 'end' ? el.scrollHeight : el.scrollTop + to;
    },
    [inside, where] as const,
  );
}

/** The highest row index in the page now. */
export async function lastRowIndex(page: Page): Promise<number> {
  return listRows(page).evaluateAll((els) =>
    Math.max(-1, ...els.map((e) => Number(e.getAttribute('data-row-index')))),
  );
}

/**
 * The text of each of the first `count` rows, read while scrolling down (only the rows near
 * the view are in the page). `textSelector` picks the text inside a row.
 */
export async function readRows(page: Page, count: number, textSelector: string): Promise<string[]> {
  const seen = new Map<number, string>();
  for (let round = 0; round < 50 && seen.size < count; round++) {
    const rows = await listRows(page).evaluateAll(
      (els, sel) =>
        els.map(
          (e) => [Number(e.getAttribute('data-row-index')), e.querySelector(sel)?.textContent ?? ''] as const,
        ),
      textSelector,
    );
    for (const [index, text] of rows) if (index < count) seen.set(index, text.trim());
    await scrollList(page, '[data-row-index]', 300);
    await page.waitForTimeout(50);
  }
  return Array.from({ length: count }, (_, i) => seen.get(i) ?? `<row ${i} not seen>`);
}

/** Scrolls to the end until the last row stays the same (the list's last page is in); its index. */
export async function scrollToLastPage(page: Page): Promise<number> {
  let last = -1;
  for (let round = 0; round < 40; round++) {
    await scrollList(page, '[data-row-index]', 'end');
    await page.waitForTimeout(250);
    const now = await lastRowIndex(page);
    if (now === last && round > 3) break;
    last = now;
  }
  return last;
}

/** Opens the title of the last row in the page and checks its page and, on iOS, its back label. */
export async function openLastRow(page: Page, platform: PlatformName, backLabel: string): Promise<void> {
  const row = listRows(page).last();
  const name = ((await row.locator('button > span > span').first().textContent()) ?? '').trim();
  await row.locator('button').click();
  await expectOnScreen(pageTitle(page, name));
  if (platform === 'ios') await expect(backButtonOf(page, name)).toContainText(backLabel);
}
