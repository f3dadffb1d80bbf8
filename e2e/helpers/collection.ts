// Reading the collection page: its loaded content and the entries of its movie list.
import type { Locator, Page } from '@playwright/test';

/** The loaded content of the collection's page. */
export function collectionContent(page: Page, id: number): Locator {
  return page.locator(`[data-collection-id="${id}"]`);
}

/** The rows of the collection's movie list, in list order. */
export function collectionEntries(page: Page, id: number): Locator {
  return collectionContent(page, id).locator('[data-collection-part]');
}
