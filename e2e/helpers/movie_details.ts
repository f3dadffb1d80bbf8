// Opening a movie's page directly, reading its bar buttons, and starting the app with a
// session the stand-in knows.
import type { Locator, Page } from '@playwright/test';
import { pageTitle } from './app';

/** Pushes the movie's page on the current tab, as a list of movies would. */
export async function pushMovieDetails(page: Page, id: number, title: string, previousPageTitle: string) {
  await page.evaluate(
    ([i, t, p]) => {
      if (window.__e2e === undefined) throw new Error('the test bridge is not installed');
      window.__e2e.pushMovieDetails(i, t, p);
    },
    [id, title, previousPageTitle] as const,
  );
}

/** The loaded content of the movie's page. */
export function movieContent(page: Page, id: number): Locator {
  return page.locator(`[data-movie-id="${id}"]`);
}

/** One of the account buttons in the bar of the page titled `title`. */
export function accountButton(page: Page, title: string, button: 'favorite' | 'rate' | 'watchlist'): Locator {
  return page
    .locator('ion-toolbar', { has: pageTitle(page, title) })
    .locator(`[data-account-button="${button}"]`);
}
