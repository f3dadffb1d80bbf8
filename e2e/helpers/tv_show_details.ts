// Opening a TV show's page directly and reading its loaded content.
import type { Locator, Page } from '@playwright/test';

/** Pushes the show's page on the current tab, as a list of shows would. */
export async function pushTvShowDetails(page: Page, id: number, title: string, previousPageTitle: string) {
  await page.evaluate(
    ([i, t, p]) => {
      if (window.__e2e === undefined) throw new Error('the test bridge is not installed');
      window.__e2e.pushTvShowDetails(i, t, p);
    },
    [id, title, previousPageTitle] as const,
  );
}

/** The loaded content of the show's page. */
export function tvShowContent(page: Page, id: number): Locator {
  return page.locator(`[data-tv-show-id="${id}"]`);
}
