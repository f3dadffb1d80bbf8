// The TV page's own cases: its sections for a show that has them all, a rating of 7.5, and
// a sign-in and sign-out while the page is open. What it does like the movie page is in
// media_details.spec.ts.
import type { Page } from '@playwright/test';
import {
  backButtonOf,
  expect,
  expectOnScreen,
  pageTitle,
  seedStorage,
  tabButton,
  test,
  type PlatformName,
  expectOpenedFrom,
} from './helpers/app';
import { openStandInSession, seedSignedIn } from './helpers/account';
import { detailsSection, expectSections, openDetails, SHOW } from './helpers/details';
import { openLogin, submitLogin } from './helpers/login';
import { rateAtStandIn } from './helpers/rate';
import { accountButton } from './helpers/movie_details';

/**
 * Both shorthands fix the show, so that the tests name only the section or the platform.
 */
const section = (page: Page, name: string) => detailsSection(page, SHOW, name);
const openShow = (page: Page, platform: PlatformName) => openDetails(page, platform, SHOW);

test('a rich show shows every section in order, and its strips lead further', async ({ page, platform }) => {
  await openShow(page, platform);
  await expectSections(page, SHOW, [
    'header',
    'seasons',
    'cast',
    'videos',
    'information',
    'recommended',
    'similar',
  ]);
  // The header shows the loaded name; the bar keeps the title the page was opened with.
  await expectOnScreen(section(page, 'header').locator('h1', { hasText: SHOW.name }));
  // A count is used because the title need only exist in the bar; whether it is visible at this
  // point is not asked.
  await expect(pageTitle(page, SHOW.title)).toHaveCount(1);
  // The size is part of the image path, so this pins which width is requested: 780 for the
  // header's first image and 185 for the season posters below.
  await expect(section(page, 'header').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w780\//);
  if (platform === 'ios') await expect(backButtonOf(page, SHOW.title)).toContainText('电视剧');

  await expect(section(page, 'seasons').locator('h2')).toHaveText('剧集');
  await expect(section(page, 'seasons').locator('button[aria-label]')).toHaveCount(6);
  await expect(section(page, 'seasons').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);
  await expect(section(page, 'cast').locator('h2')).toHaveText('演员及工作人员');
  await expect(section(page, 'cast').locator('button[aria-label]')).toHaveCount(9);
  await expect(section(page, 'videos').locator('img')).toHaveCount(2);
  await expect(section(page, 'information').locator('p').first()).toHaveText('信息介绍');
  // This count retries until all the facts are drawn. The read that follows takes the list once,
  // without retrying, so it depends on this wait.
  await expect(section(page, 'information').locator('[data-information-value]')).toHaveCount(6);
  // Comparing the whole list checks the order of the facts as well as their names.
  expect(
    await section(page, 'information')
      .locator('[data-information-value]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-information-value'))),
  ).toEqual(['导演', '首季上映', '语言', '国家/地区', '发行', '生产公司']);
  await expect(section(page, 'recommended').locator('h2')).toHaveText('热门推荐');
  await expect(section(page, 'recommended').locator('button[aria-label]')).toHaveCount(17);
  await expect(section(page, 'similar').locator('h2')).toHaveText('猜你喜欢');
  await expect(section(page, 'similar').locator('button[aria-label]')).toHaveCount(20);

  // A season opens its page, labelled with the loaded name on iOS.
  const season = section(page, 'seasons').locator('button[aria-label]').first();
  // The label is read before the tap because it is also the title the season's page is expected to
  // carry. A missing label becomes an empty string, to suit the type.
  const seasonName = (await season.getAttribute('aria-label')) ?? '';
  await season.click();
  await expectOpenedFrom(page, platform, seasonName, SHOW.name);
  // The show's page has to be on top again before its cast strip can be used.
  await backButtonOf(page, seasonName).click();

  // A cast member opens the person's page, labelled with the loaded name on iOS.
  const person = section(page, 'cast').locator('button[aria-label]').first();
  const name = (await person.getAttribute('aria-label')) ?? '';
  await person.scrollIntoViewIfNeeded();
  await person.click();
  await expectOpenedFrom(page, platform, name, SHOW.name);
});

test('signed in, a rating of 7.5 shows in green and opens the rate screen at 7 with the delete action', async ({
  page,
  platform,
}) => {
  const session = await seedSignedIn(page);
  // The rating is stored before the page opens, so it is already there when the page asks for the
  // account state.
  await rateAtStandIn(session, 'tv', SHOW.id, 7.5);
  await openShow(page, platform);
  await expect(accountButton(page, SHOW.title, 'rate')).toHaveAttribute('data-set', 'true');
  await expect(section(page, 'header').locator('[data-rating="own"]')).toHaveText('7.5');
  await accountButton(page, SHOW.title, 'rate').click();
  await expectOnScreen(page.getByTestId('rate-number'));
  // The header keeps the half point, while the rate screen works in whole numbers and drops it:
  // 7.5 becomes 7, not 8.
  await expect(page.getByTestId('rate-number')).toHaveText('7');
  await expectOnScreen(page.getByText('删除评分'));
});

test('a sign-in while the page is open loads its account state; a sign-out outlines the buttons again', async ({
  page,
  platform,
}) => {
  // Rated earlier, as if on another device.
  await rateAtStandIn(await openStandInSession(), 'tv', SHOW.id, 7.5);
  await seedStorage(page, { isShowUserlicens: 'true' });
  await openShow(page, platform);
  // A locator looks its element up anew at each use, so these two serve before the sign-in, after
  // it and after the sign-out.
  const rate = accountButton(page, SHOW.title, 'rate');
  const ownRating = section(page, 'header').locator('[data-rating="own"]');
  await expect(rate).toHaveAttribute('data-set', 'false');
  await expect(ownRating).toHaveCount(0);

  // The login is opened over the show's page, and the page is not opened again afterwards. The
  // changed button and rating below therefore have to come from the page that was already there.
  await openLogin(page);
  await submitLogin(page, 'tmdb_tester', 'tester123');
  await expectOnScreen(pageTitle(page, SHOW.title));
  await expect(rate).toHaveAttribute('data-set', 'true');
  await expect(ownRating).toHaveText('7.5');

  // Signing out is done on another tab while the show's page stays in the first tab's stack. The
  // page must take in the change although it is not on screen.
  await tabButton(page, '我的').click();
  await page.locator('ion-button', { hasText: '退出登录' }).click();
  // Back to the first tab, where the page was pushed.
  await tabButton(page, '电影').click();
  await expectOnScreen(pageTitle(page, SHOW.title));
  // Only the rating was set, yet all three buttons are checked: each must be unset and none left
  // disabled, as one still waiting for an account state would be.
  for (const button of ['favorite', 'rate', 'watchlist'] as const) {
    await expect(accountButton(page, SHOW.title, button)).toHaveAttribute('data-set', 'false');
    await expect(accountButton(page, SHOW.title, button)).not.toHaveAttribute('aria-disabled', 'true');
  }
  await expect(ownRating).toHaveCount(0);
});
