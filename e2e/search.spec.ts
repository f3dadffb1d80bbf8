// The search tab: today's trending titles, suggestions while typing Chinese text, the results
// of a submitted text, clearing back to the trending list, opening a result, and a retry
// after the trending list failed. iOS types into the bar; Material into the search page.
import type { Locator, Page } from '@playwright/test';
import {
  addFault,
  backButtonOf,
  expect,
  expectNotOnScreen,
  expectOnScreen,
  openApp,
  pageTitle,
  tabButton,
  test,
  type PlatformName,
  expectOpenedFrom,
  openTab,
} from './helpers/app';
import { expectPageShown, resultPage, segment } from './helpers/search';

function trendingTitles(page: Page): Locator {
  return page.locator('[data-trending] button');
}

/**
 * The two selectors cover the two forms a suggestion row can take. Matches come in document order,
 * so first() is the topmost row.
 */
function suggestionTitles(page: Page): Locator {
  return page.locator('[data-suggestions] button, [data-suggestions] ion-item');
}

/** The field a person types into: the bar's on iOS, the search page's on Material. */
async function openSearchField(page: Page, platform: PlatformName): Promise<Locator> {
  // On iOS the field is already in the bar and the click focuses it. On Material a button leads to
  // the search page, and its field is returned only once it is on screen. Callers can type into
  // the result either way.
  if (platform === 'ios') {
    const field = page.locator('[data-search-bar] input');
    await field.click();
    return field;
  }
  // The button and the field share one label, so the tag name in each selector tells them apart.
  await page.locator('ion-button[aria-label="搜索"]').click();
  const field = page.locator('input[aria-label="搜索"]');
  await expectOnScreen(field);
  return field;
}

async function openSearchTab(page: Page, platform: PlatformName): Promise<void> {
  await openTab(page, platform, '搜索');
  await expectOnScreen(page.getByText('热门搜索'));
}

test('the idle tab shows eight trending titles; one opens its results or its suggestions', async ({
  page,
  platform,
}) => {
  await openSearchTab(page, platform);
  // The stand-in's trending page has 20 titles: 20 / 2 - 2 rows.
  await expect(trendingTitles(page)).toHaveCount(8);
  const first = trendingTitles(page).first();
  const title = ((await first.textContent()) ?? '').trim();
  // Guards the checks below: with an empty title, toHaveValue would be satisfied by a field that
  // was never filled.
  expect(title).not.toBe('');
  await first.click();
  // The same tap leads to different places: iOS goes straight to the results, Material fills the
  // field of the search page and offers suggestions.
  if (platform === 'ios') {
    await expect(page.locator('[data-search-bar] input')).toHaveValue(title);
    await expectOnScreen(page.locator('[data-search-page]').first());
  } else {
    await expect(page.locator('input[aria-label="搜索"]')).toHaveValue(title);
    await expectOnScreen(suggestionTitles(page).first());
  }
});

test('typing Chinese text shows suggestions, and submitting shows the results', async ({
  page,
  platform,
}) => {
  // Holds the decoded text of each suggestion request in the order sent. An empty query is
  // recorded as '', so it can be told from no request at all.
  const multi: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/3/search/multi?'))
      multi.push(new URL(request.url()).searchParams.get('query') ?? '');
  });
  await openSearchTab(page, platform);
  const field = await openSearchField(page, platform);
  await field.pressSequentially('王');
  await expectOnScreen(suggestionTitles(page).first());
  await expect(suggestionTitles(page).first()).toContainText('王');
  expect(multi).toContain('王');
  if (platform === 'ios') {
    // Blank rows fill the list up to 18.
    expect(await page.locator('[data-suggestions] li').count()).toBeGreaterThanOrEqual(18);
  }

  // Deleting the whole text: iOS shows the trending list and still asks for ""; the
  // search page shows its hint and asks for nothing.
  const before = multi.length;
  // One key press empties the field, because the text is a single character.
  await field.press('Backspace');
  if (platform === 'ios') {
    await expectOnScreen(trendingTitles(page).first());
    // Polled, as the request may go out after the trending list is back. The list must equal [''],
    // so exactly one request is expected.
    await expect.poll(() => multi.slice(before)).toEqual(['']);
  } else {
    await expectOnScreen(page.getByText('搜索电影/电视剧/明星'));
    expect(multi.slice(before)).toEqual([]);
  }
  // The field was emptied above, so the text is typed again before Enter submits it.
  await field.pressSequentially('王');
  await expectOnScreen(suggestionTitles(page).first());
  await field.press('Enter');
  // An array here checks the number and the order of the segments as well as their texts.
  await expect(page.locator('ion-segment-button')).toHaveText(['全部', '电影', '电视剧', '明星']);
  await expectPageShown(page, 0);
});

test('a chosen suggestion shows its results; clearing returns to the trending list', async ({
  page,
  platform,
}) => {
  await openSearchTab(page, platform);
  const field = await openSearchField(page, platform);
  await field.pressSequentially('王');
  const suggestion = suggestionTitles(page).first();
  const title = ((await suggestion.textContent()) ?? '').trim();
  await suggestion.click();
  await expect(field).toHaveValue(title);
  await expectOnScreen(page.locator('[data-search-page]').first());

  if (platform === 'ios') {
    await page.locator('[data-search-bar] button[aria-label="清除"]').click();
    await expect(field).toHaveValue('');
    await expectOnScreen(trendingTitles(page).first());
    // "取消" collapses the bar as well.
    await field.click();
    await page.locator('[data-search-bar]').getByText('取消').click();
    await expectOnScreen(trendingTitles(page).first());
    const bar = page.locator('[data-search-bar]');
    await expect(bar.locator('[data-placeholder]')).toHaveCSS('opacity', '1');
    await expect(bar.locator('[data-cancel-box]')).toHaveCSS('width', '0px');
  } else {
    // Clear only empties the text: the results stay until the field takes the focus again.
    await page.locator('ion-button[aria-label="清除"]').click();
    await expect(field).toHaveValue('');
    await expectOnScreen(page.locator('[data-search-page]').first());
    await field.click();
    await expectOnScreen(page.getByText('搜索电影/电视剧/明星'));
    // With the field focused, clear leaves the focus (and the keyboard) in it.
    await page.keyboard.type('王');
    await expectOnScreen(suggestionTitles(page).first());
    await page.locator('ion-button[aria-label="清除"]').click();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    await expectOnScreen(page.getByText('搜索电影/电视剧/明星'));
    await page.locator('ion-button[aria-label="返回"]').click();
    await expectOnScreen(trendingTitles(page).first());
  }
});

test('typing right after opening the search goes into the field', async ({ page, platform }) => {
  // With the page transitions on, as a person sees them.
  await openApp(page, platform);
  await tabButton(page, '搜索').click();
  await expectOnScreen(page.getByText('热门搜索'));
  if (platform === 'ios') {
    await page.locator('[data-search-bar] input').click();
  } else {
    await page.locator('ion-button[aria-label="搜索"]').click();
  }
  const field =
    platform === 'ios' ? page.locator('[data-search-bar] input') : page.locator('input[aria-label="搜索"]');
  await expect(field).toBeFocused();
  // The keyboard only, never a click into the field.
  await page.keyboard.type('王');
  await expectOnScreen(suggestionTitles(page).first());
  await expect(suggestionTitles(page).first()).toContainText('王');
  await expect(field).toHaveValue('王');
});

test('Material: the search page opens focused, with the menu sign turned into a back arrow', async ({
  page,
  platform,
}) => {
  test.skip(platform !== 'android', 'the search page is the Material presentation');
  await openSearchTab(page, platform);
  const first = trendingTitles(page).first();
  const title = ((await first.textContent()) ?? '').trim();
  await first.click();
  const field = page.locator('input[aria-label="搜索"]');
  await expect(field).toHaveValue(title);
  await expect(field).toBeFocused();
  await expect(page.locator('[data-icon-state]')).toHaveAttribute('data-icon-state', 'arrow');
  await page.getByRole('button', { name: '清除' }).click();
  // The hint takes the bar's title colour (white on the black bar), as the typed text does.
  const colours = await field.evaluate((input) => [
    getComputedStyle(input, '::placeholder').color,
    getComputedStyle(input).color,
  ]);
  expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
});

test("iOS: the search field is the navigation bar's middle element, in place of a title", async ({
  page,
  platform,
}) => {
  test.skip(platform !== 'ios', 'the search bar is the iOS presentation');
  await openSearchTab(page, platform);
  const toolbar = page.locator('ion-toolbar', { has: page.locator('[data-search-bar]') });
  await expect(toolbar).toHaveCount(1);
  await expect(toolbar.locator('ion-title')).toHaveCount(0);
  await expect(pageTitle(page, '搜索')).toHaveCount(0);
  // One bar only: the trending list starts right below the row that holds the field.
  const bar = await toolbar.evaluate((el) => el.closest('ion-header')!.getBoundingClientRect());
  const heading = await page.getByText('热门搜索').boundingBox();
  expect(bar.height).toBeLessThanOrEqual(56);
  expect(heading!.y).toBeGreaterThanOrEqual(bar.bottom);
});

test('a result opens its page with the back label 返回', async ({ page, platform }) => {
  const movieSearches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/3/search/movie?')) movieSearches.push(request.url());
  });
  await openSearchTab(page, platform);
  const field = await openSearchField(page, platform);
  await field.pressSequentially('王');
  await field.press('Enter');
  await expectPageShown(page, 0);
  await expect.poll(() => movieSearches.length).toBe(1);
  if (platform === 'ios') {
    // Submitting the text whose results are shown keeps them and loads nothing again.
    await field.press('Enter');
    await expectPageShown(page, 0);
    expect(movieSearches).toHaveLength(1);
  }
  const poster = resultPage(page, 0)
    .locator('section[data-search-section="movies"] button[aria-label]')
    .first();
  const title = (await poster.getAttribute('aria-label')) ?? '';
  await poster.click();
  await expectOpenedFrom(page, platform, title, '返回');
  await backButtonOf(page, title).click();
  await expectPageShown(page, 0);
  await expect(segment(page, '全部')).toBeVisible();
});

test('a failed suggestion request shows the error panel, and "Tap to Retry" asks again', async ({
  page,
  platform,
}) => {
  await openSearchTab(page, platform);
  // Fails the first suggestion request only. The retry needs no further typing, so the text in the
  // field must be what is asked for again.
  await addFault({ path: '^3/search/multi', status: 500, times: 1 });
  const field = await openSearchField(page, platform);
  await field.pressSequentially('王');
  await expectOnScreen(page.getByText('Tap to Retry'));
  await page.getByText('Tap to Retry').click();
  await expectOnScreen(suggestionTitles(page).first());
  await expect(suggestionTitles(page).first()).toContainText('王');
});

test('iOS: a tap on the body with an empty field collapses the bar; with text it keeps it', async ({
  page,
  platform,
}) => {
  // On the other platform the field lives on a page of its own, so there is no bar to collapse.
  test.skip(platform !== 'ios', 'the search bar is the iOS presentation');
  await openSearchTab(page, platform);
  const bar = page.locator('[data-search-bar]');
  const field = await openSearchField(page, platform);
  // The clear button is there while the bar is open even though the field is empty; its absence
  // further down therefore shows the collapse.
  await expect(bar.locator('button[aria-label="清除"]')).toBeVisible();
  // Aims near the top left corner of the list. By default the click would land in the centre,
  // where it could hit a title and open it.
  await page.locator('[data-trending]').click({ position: { x: 5, y: 5 } });
  await expect(field).not.toBeFocused();
  await expect(bar.locator('[data-cancel-box]')).toHaveCSS('width', '0px');
  await expect(bar.locator('button[aria-label="清除"]')).toHaveCount(0);

  await field.click();
  // A rare name has few suggestions: blank rows fill the list to 18 and take no action.
  await field.pressSequentially('王伟');
  await expectOnScreen(suggestionTitles(page).first());
  await expect(page.locator('[data-suggestions] li')).toHaveCount(18);
  // A filler row takes the focus away like any tap on the body, but it must not change the text or
  // start a search.
  await page.locator('[data-filler-row]').first().click();
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('王伟');
  // 60px is the width of the cancel box in the open bar, against 0px when collapsed: with text in
  // the field the bar stays open.
  await expect(bar.locator('[data-cancel-box]')).toHaveCSS('width', '60px');
  await expectOnScreen(suggestionTitles(page).first());
});

test('a failed trending list shows the error panel, and "Tap to Retry" brings the titles', async ({
  page,
  platform,
}) => {
  await addFault({ path: '^3/trending/all/day', status: 500, times: 1 });
  await openApp(page, platform, { animations: false });
  await tabButton(page, '搜索').click();
  await expectOnScreen(page.getByText('Tap to Retry'));
  // As written, not in the Material theme's capitals.
  expect(await page.locator('ion-button', { hasText: 'Tap to Retry' }).innerText()).toBe('Tap to Retry');
  await expectNotOnScreen(page.getByText('热门搜索'));
  await page.getByText('Tap to Retry').click();
  await expectOnScreen(page.getByText('热门搜索'));
  await expect(trendingTitles(page)).toHaveCount(8);
});
