// The movie page's own cases: its sections for a movie that has them all, and a change on
// the top page of a movie open twice. What it does like the TV page is in media_details.spec.ts.
import type { Page } from '@playwright/test';
import {
  backButtonOf,
  expect,
  expectOnScreen,
  openApp,
  pageTitle,
  test,
  type PlatformName,
  expectOpenedFrom,
} from './helpers/app';
import { seedSignedIn } from './helpers/account';
import { detailsSection, expectSections, MOVIE, openDetails } from './helpers/details';
import { pushMovieDetails } from './helpers/movie_details';

const section = (page: Page, name: string) => detailsSection(page, MOVIE, name);
const openMovie = (page: Page, platform: PlatformName) => openDetails(page, platform, MOVIE);

test('a rich movie shows every section in order', async ({ page, platform }) => {
  await openMovie(page, platform);
  await expectSections(page, MOVIE, [
    'header',
    'collection',
    'cast',
    'videos',
    'information',
    'recommended',
    'similar',
  ]);
  await expectOnScreen(section(page, 'header').locator('h1', { hasText: MOVIE.title }));
  await expect(section(page, 'header').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w780\//);
  if (platform === 'ios') await expect(backButtonOf(page, MOVIE.title)).toContainText('电影');

  await expect(section(page, 'collection')).toContainText('剧集');
  await expect(section(page, 'cast').locator('h2')).toHaveText('演员及工作人员');
  await expect(section(page, 'cast').locator('button[aria-label]')).toHaveCount(5);
  await expect(section(page, 'videos').locator('img')).toHaveCount(2);
  await expect(section(page, 'videos').locator('img').first()).toHaveAttribute('src', /mqdefault\.jpg$/);
  // A trailer opens its watch page on the video site, outside the app.
  const key = (await section(page, 'videos').locator('button').first().getAttribute('data-video-key')) ?? '';
  // The wait for the new page starts before the click, since the page event could otherwise fire
  // before anyone listens and the wait would run until it times out.
  const [site] = await Promise.all([
    page.context().waitForEvent('page'),
    section(page, 'videos').locator('button').first().click(),
  ]);
  // A fresh page may still report a blank address when the event fires, so the address is read
  // again until it holds the key taken from the button.
  await expect.poll(() => site.url()).toContain(`/video/watch?v=${key}`);
  await site.close();
  // Budget 0: only the revenue row of the two.
  const labels = section(page, 'information').locator('dt');
  // An array given to toContainText is matched in order against some of the labels and leaves room
  // for others, so a budget label would go unnoticed here; the next line rules it out by itself.
  await expect(labels).toContainText(['收入', '生产公司']);
  await expect(labels.filter({ hasText: '预算' })).toHaveCount(0);
  await expect(section(page, 'recommended').locator('h2')).toHaveText('热门推荐');
  expect(await section(page, 'recommended').locator('button[aria-label]').count()).toBeLessThanOrEqual(20);
  await expect(section(page, 'similar').locator('h2')).toHaveText('猜你喜欢');

  // A cast member opens the person's page, labelled with the loaded title on iOS.
  const person = section(page, 'cast').locator('button[aria-label]').first();
  const name = (await person.getAttribute('aria-label')) ?? '';
  await person.scrollIntoViewIfNeeded();
  await person.click();
  await expectOpenedFrom(page, platform, name, MOVIE.title);
});

test('signed in, a change on the top page of a movie open twice reloads the page below', async ({
  page,
  platform,
}) => {
  await seedSignedIn(page);
  await openMovie(page, platform);
  // The same id and title go on the stack a second time, so a locator built on the title now
  // matches both pages.
  await pushMovieDetails(page, MOVIE.id, MOVIE.title, MOVIE.title);
  // Looked up afresh at each use: it covers both pages' buttons while two are open and the lower
  // one's after going back. last() picks the page on top.
  const favourites = page
    .locator('ion-toolbar', { has: pageTitle(page, MOVIE.title) })
    .locator('[data-account-button="favorite"]');
  await expect(favourites).toHaveCount(2);
  await expect(favourites.last()).not.toHaveAttribute('aria-disabled', 'true');
  await favourites.last().click();
  // The new state has to show here before going back, otherwise the lower page could be checked
  // before the change was made.
  await expect(favourites.last()).toHaveAttribute('data-set', 'true');
  await backButtonOf(page, MOVIE.title).last().click();
  // Waiting for a single button does two things: it shows that the top page has gone, and it keeps
  // the attribute check below, which accepts one element only, from meeting two.
  await expect(favourites).toHaveCount(1);
  await expect(favourites).toHaveAttribute('data-set', 'true');
});

test("iOS: an opener's long title is cut on the back button and the bar keeps its own title", async ({
  page,
  platform,
}) => {
  test.skip(platform !== 'ios', 'the back label shows on iOS only');
  const longTitle = '这是一个名字非常非常非常非常非常非常非常非常长的电影 and its English subtitle';
  // Boxes are read once further down, and a page still sliding in would give positions halfway
  // through.
  await openApp(page, platform, { animations: false });
  await pushMovieDetails(page, MOVIE.id, longTitle, '电影');
  const more = section(page, 'recommended').getByText('查看更多');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const title = pageTitle(page, '热门推荐').locator('span span');
  await expectOnScreen(title);
  const back = backButtonOf(page, '热门推荐');
  // The text check reads the whole string in the page, even where styles cut it on screen, so the
  // cut needs its own check at the end.
  await expect(back).toContainText(longTitle);
  const [titleBox, backBox] = [await title.boundingBox(), await back.boundingBox()];
  if (titleBox === null || backBox === null) throw new Error('the bar is not laid out');
  // The title is whole (not cut), right of the back button, inside the window.
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  expect(titleBox.x).toBeGreaterThanOrEqual(backBox.x + backBox.width);
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  // The label is cut with an ellipsis inside the bar's start.
  const label = await back.evaluate((el) => {
    // The label lives in the back button's shadow tree, out of reach for a plain querySelector on
    // the element. If the part is missing the result is null and the comparison fails.
    const text = el.shadowRoot?.querySelector<HTMLElement>('[part="text"]');
    return text
      ? { cut: text.scrollWidth > text.clientWidth, overflow: getComputedStyle(text).textOverflow }
      : null;
  });
  // Both values are needed: text wider than its box shows that something is cut, and the style
  // shows that an ellipsis marks it.
  expect(label).toEqual({ cut: true, overflow: 'ellipsis' });
});
