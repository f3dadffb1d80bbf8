// Opening a movie's page directly, reading its bar buttons, and starting the app with a
// session the stand-in knows.
import type { Locator, Page } from '@playwright/test';
import { pageTitle } from './app';
import { standInRoot } from './stand_in';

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

/**
 * The test build keeps the video site's addresses of the settings; send its thumbnails and
 * watch pages to this worker's stand-in, which serves both.
 */
export async function routeVideoSite(page: Page): Promise<void> {
  await page.context().route(/\/video(-thumbs)?\//, (route) => {
    const url = new URL(route.request().url());
    return route.continue({ url: new URL(url.pathname.slice(1) + url.search, standInRoot()).toString() });
  });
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
