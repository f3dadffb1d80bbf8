// Texts from the service that carry markup show as their own characters on every screen: the
// stand-in appends an image whose error handler sets a flag and a bold tag to every title,
// name, overview, credit, user name and status message; the flag must stay unset and no such
// element may appear in the page, while the screens are loaded, updated and reloaded.
import type { Locator, Page } from '@playwright/test';
import { expect, expectOnScreen, openApp, setTextMarkup, tabButton, test } from './helpers/app';
import { messageDialog, openLoginAccepted, passwordField, signInButton, submitLogin } from './helpers/login';
import { movieContent } from './helpers/movie_details';
import { tvShowContent } from './helpers/tv_show_details';

const MARKUP = '<img src="x" onerror="window.__markupRan = true"><b>粗</b>';
/** What a person must read at the end of each text. */
const SHOWN = '<b>粗</b>';

// A movie in a series, with cast and crew.
const MOVIE_ID = 66112;
// A show with seasons and cast.
const SHOW_ID = 33510;

declare global {
  interface Window {
    __markupRan?: boolean;
    __markupElements?: number;
  }
}

test.beforeEach(async ({ page }) => {
  await setTextMarkup(MARKUP);
  await page.addInitScript(() => {
    // Counts the elements the markup would make, wherever in the page they land.
    window.__markupElements = 0;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element) {
            const made = node.matches('b, img[src="x"]') ? 1 : 0;
            window.__markupElements! += made + node.querySelectorAll('b, img[src="x"]').length;
          }
    }).observe(document, { childList: true, subtree: true });
  });
});

test.afterEach(async ({ page }) => {
  // A failed image reports its error a moment later.
  await page.waitForTimeout(300);
  await expectNoMarkupRan(page);
});

async function expectNoMarkupRan(page: Page): Promise<void> {
  const seen = await page.evaluate(() => ({
    ran: window.__markupRan === true,
    made: window.__markupElements,
  }));
  expect(seen).toEqual({ ran: false, made: 0 });
}

/** Some service text inside `within` shows the markup as its characters, and none of it ran. */
async function expectShownAsText(page: Page, within: Locator): Promise<void> {
  await expectOnScreen(within.getByText(SHOWN));
  await expectNoMarkupRan(page);
}

async function tapFirst(locator: Locator): Promise<void> {
  await locator.first().scrollIntoViewIfNeeded();
  await locator.first().click();
}

test('lists, detail pages, credits, people, seasons and series show markup as text', async ({
  page,
  platform,
}) => {
  await openApp(page, platform, { animations: false });
  const movies = page.locator('section[data-movie-category]');
  await expectShownAsText(page, movies);

  // The details of a listed movie, then one whose page leads to its cast, crew and series.
  await tapFirst(page.locator('section[data-movie-category="Popular"] button[aria-label]'));
  await expectShownAsText(page, page.locator('[data-movie-id]'));
  // The bar's title is the listed title (its text may run past the window, cut by an ellipsis).
  await expectOnScreen(page.locator('ion-title').filter({ hasText: SHOWN }));
  await expectNoMarkupRan(page);
  await tabButton(page, '电影').click();
  await tabButton(page, '电影').click();
  await page.evaluate((id) => window.__e2e?.pushMovieDetails(id, '电影页', '电影'), MOVIE_ID);
  const movie = movieContent(page, MOVIE_ID);
  await expectShownAsText(page, movie.locator('[data-details-section="cast"]'));
  await tapFirst(movie.locator('[data-details-section="collection"] button'));
  await expectShownAsText(page, page.locator('[data-collection-id]'));
  await tabButton(page, '电影').click();
  await tabButton(page, '电影').click();
  await page.evaluate((id) => window.__e2e?.pushMovieDetails(id, '电影页', '电影'), MOVIE_ID);
  await tapFirst(movie.locator('[data-details-section="cast"]').getByRole('button', { name: '查看更多' }));
  const credits = page.locator('[data-credits-screen="Credits"]');
  await expectShownAsText(page, credits.locator('[data-credit-page="Cast"]'));
  await credits.locator('ion-segment-button', { hasText: '工作人员' }).click();
  await expectShownAsText(page, credits.locator('[data-credit-page="Crew"]'));
  await tapFirst(credits.locator('[data-credit-page="Crew"] [data-credit-row] > button'));
  await expectShownAsText(page, page.locator('[data-celeb-id]'));

  // A show, one of its seasons, and the people tab.
  await tabButton(page, '电视剧').click();
  await expectShownAsText(page, page.locator('section[data-tv-category]'));
  await page.evaluate((id) => window.__e2e?.pushTvShowDetails(id, '剧集页', '电视剧'), SHOW_ID);
  const show = tvShowContent(page, SHOW_ID);
  await expectShownAsText(page, show);
  await tapFirst(show.locator('[data-details-section="seasons"] button[aria-label]'));
  await expectShownAsText(page, page.locator('[data-season-number] [data-episode]'));
  await tabButton(page, '名人堂').click();
  await expectShownAsText(page, page.locator('section[data-celebrity-category]'));
});

test('suggestions show markup as text while they change, and so do the results', async ({
  page,
  platform,
}) => {
  await openApp(page, platform, { animations: false });
  await tabButton(page, '搜索').click();
  await expectShownAsText(page, page.locator('[data-trending]'));
  let field: Locator;
  if (platform === 'ios') {
    field = page.locator('[data-search-bar] input');
    await field.click();
  } else {
    await page.locator('ion-button[aria-label="搜索"]').click();
    field = page.locator('input[aria-label="搜索"]');
  }
  const suggestions = page.locator('[data-suggestions]');
  await field.pressSequentially('王');
  await expectShownAsText(page, suggestions);
  const before = (await suggestions.textContent()) ?? '';
  // A longer text changes the rows in place.
  await field.pressSequentially('国');
  await expect(suggestions).not.toHaveText(before);
  await expectShownAsText(page, suggestions);
  // Markup typed into the field is searched for as text too.
  await field.fill('<b>王</b>');
  await field.press('Enter');
  await expect(field).toHaveValue('<b>王</b>');
  await expectNoMarkupRan(page);
  await field.fill('王');
  await field.press('Enter');
  await expectShownAsText(page, page.locator('[data-search-page]'));
});

test("the signed-in account, its lists and the service's refusals show markup as text", async ({
  page,
  platform,
}) => {
  await openLoginAccepted(page, platform);
  await submitLogin(page, 'tmdb_tester', 'wrong-password');
  await expectShownAsText(page, messageDialog(page));
  await messageDialog(page).getByRole('button', { name: 'Ok' }).click();
  await passwordField(page).fill('tester123');
  await signInButton(page).click();
  await tabButton(page, '我的').click();
  await expectShownAsText(page, page.getByTestId('account-status'));

  await page.locator('ion-button', { hasText: '喜欢' }).click();
  await expectShownAsText(page, page.locator('[data-personal-page]'));
});
