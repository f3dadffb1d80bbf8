// Reading the collection page: its loaded content and the entries of its movie list.
import type { Locator, Page } from '@playwright/test';
import { movieContent } from './movie_details';

/** The loaded content of the collection's page. */
export function collectionContent(page: Page, id: number): Locator {
  return page.locator(`[data-collection-id="${id}"]`);
}

/** The rows of the collection's movie list, in list order. */
export function collectionEntries(page: Page, id: number): Locator {
  return collectionContent(page, id).locator('[data-collection-part]');
}

/** Taps the collection card of the open movie page, which opens the collection's page. */
export async function tapCollectionCard(page: Page, movieId: number): Promise<void> {
  const card = movieContent(page, movieId).locator('[data-details-section="collection"] button');
  await card.scrollIntoViewIfNeeded();
  await card.click();
}
