// The TV show page: its sections for a show that has them all, a retry after a failed load,
// the recommended list's "查看更多", and the account buttons signed in and signed out.
import type { Page } from '@playwright/test';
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
} from './helpers/app';
import { seedSignedIn } from './helpers/account';
import { rateAtStandIn } from './helpers/rate';
import { accountButton } from './helpers/movie_details';
import { pushTvShowDetails, tvShowContent } from './helpers/tv_show_details';

// A stand-in show with seasons, cast, trailers, facts and both show strips. The page is
// opened with a title other than the loaded name: the bar keeps the title it was given.
const SHOW = { id: 33510, name: '信号之猎人', title: '猎人剧' };

const dialog = (page: Page) => page.locator('ion-alert');
/**
 * hasText matches a substring and ignores case, so the text passed must not also occur in another
 * button of the same dialog.
 */
const dialogButton = (page: Page, text: string) =>
  dialog(page).locator('button.alert-button', { hasText: text });

/**
 * Looks only inside the content of this show's page, so the counts below do not pick up matching
 * elements from other pages still in the document.
 */
function section(page: Page, name: string) {
  return tvShowContent(page, SHOW.id).locator(`[data-details-section="${name}"]`);
}

/**
 * The title checked here is the one passed in, not loaded data, so returning from this helper does
 * not prove that the show has loaded. Callers rely on their own retrying assertions for that.
 */
async function openShow(page: Page, platform: 'android' | 'ios') {
  await openApp(page, platform, { animations: false });
  await pushTvShowDetails(page, SHOW.id, SHOW.title, '电视剧');
  await expectOnScreen(pageTitle(page, SHOW.title));
}

test('a rich show shows every section in order, and its strips lead further', async ({ page, platform }) => {
  await openShow(page, platform);
  const content = tvShowContent(page, SHOW.id);
  // This count retries until all seven sections exist. The order check after it reads the document
  // once without waiting, so without this line it could run on a half-loaded page.
  await expect(content.locator('[data-details-section]')).toHaveCount(7);
  expect(
    await content
      .locator('[data-details-section]')
      .evaluateAll((els) => els.map((e) => e.dataset.detailsSection)),
  ).toEqual(['header', 'seasons', 'cast', 'videos', 'information', 'recommended', 'similar']);
  // The header shows the loaded name; the bar keeps the title the page was opened with.
  await expectOnScreen(section(page, 'header').locator('h1', { hasText: SHOW.name }));
  // 猎人剧 is not part of the loaded name 信号之猎人, so finding it proves the bar was not renamed after
  // the load.
  await expect(pageTitle(page, SHOW.title)).toHaveCount(1);
  await expect(section(page, 'header').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w780\//);
  if (platform === 'ios') await expect(backButtonOf(page, SHOW.title)).toContainText('电视剧');

  await expect(section(page, 'seasons').locator('h2')).toHaveText('剧集');
  await expect(section(page, 'seasons').locator('button[aria-label]')).toHaveCount(6);
  await expect(section(page, 'seasons').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);
  await expect(section(page, 'cast').locator('h2')).toHaveText('演员及工作人员');
  await expect(section(page, 'cast').locator('button[aria-label]')).toHaveCount(9);
  await expect(section(page, 'videos').locator('img')).toHaveCount(2);
  await expect(section(page, 'information').locator('p').first()).toHaveText('信息介绍');
  await expect(section(page, 'information').locator('[data-information-value]')).toHaveCount(6);
  // Reads the labels once, relying on the count above to have waited for all six facts. Comparing
  // the whole array checks their order as well as their presence.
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
  // The label is read before the click, as it is the title the season's page must show.
  const seasonName = (await season.getAttribute('aria-label')) ?? '';
  await season.click();
  await expectOnScreen(pageTitle(page, seasonName));
  if (platform === 'ios') await expect(backButtonOf(page, seasonName)).toContainText(SHOW.name);
  // The cast strip is on the show's page, so the season's page has to be closed before the next
  // step.
  await backButtonOf(page, seasonName).click();

  // A cast member opens the person's page, labelled with the loaded name on iOS.
  const person = section(page, 'cast').locator('button[aria-label]').first();
  const name = (await person.getAttribute('aria-label')) ?? '';
  await person.scrollIntoViewIfNeeded();
  await person.click();
  await expectOnScreen(pageTitle(page, name));
  if (platform === 'ios') await expect(backButtonOf(page, name)).toContainText(SHOW.name);
});

test('a failed load shows the retry panel, and the retry loads the show', async ({ page, platform }) => {
  // The fault is set before the app opens and is used up by one request, so the first load gets a
  // 500 and the retry goes through. The closing $ keeps longer paths such as the show's
  // account_states out of it.
  await addFault({ path: `^3/tv/${SHOW.id}$`, times: 1, status: 500 });
  await openApp(page, platform, { animations: false });
  await pushTvShowDetails(page, SHOW.id, SHOW.title, '电视剧');
  await expectOnScreen(page.getByText('Check your internet connection !'));
  // The account buttons are absent while the load has failed, not just disabled; the count of one
  // after the retry is the other half of this check.
  await expect(accountButton(page, SHOW.title, 'favorite')).toHaveCount(0);
  await page.getByText('Tap to Retry').click();
  await expectOnScreen(section(page, 'header').locator('h1'));
  await expect(accountButton(page, SHOW.title, 'favorite')).toHaveCount(1);
  await expectOnScreen(tabButton(page, '电影'));
});

test('"查看更多" of the recommended shows opens their full list; a show there opens its page', async ({
  page,
  platform,
}) => {
  await openShow(page, platform);
  const more = section(page, 'recommended').getByText('查看更多');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await expectOnScreen(pageTitle(page, '推荐热播'));
  // The full list is labelled with the title the page was opened with, 猎人剧, whereas a show opened
  // from the strip below is labelled with the loaded name, 信号之猎人.
  if (platform === 'ios') await expect(backButtonOf(page, '推荐热播')).toContainText(SHOW.title);
  await expect(page.locator('[data-row-index]').first()).toBeVisible();
  await backButtonOf(page, '推荐热播').click();

  // A recommended show's page: its own name as the title, this page's loaded name as the back label.
  const first = section(page, 'recommended').locator('button[aria-label]').first();
  const title = (await first.getAttribute('aria-label')) ?? '';
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await expectOnScreen(pageTitle(page, title));
  if (platform === 'ios') await expect(backButtonOf(page, title)).toContainText(SHOW.name);
});

test('signed out, each account button shows the not-signed-in message only', async ({ page, platform }) => {
  await openShow(page, platform);
  // The const assertion keeps the three names as literal types instead of widening them to string.
  for (const button of ['favorite', 'rate', 'watchlist'] as const) {
    const b = accountButton(page, SHOW.title, button);
    await expect(b).toHaveAttribute('data-set', 'false');
    await expect(b).not.toHaveAttribute('aria-disabled', 'true');
    await b.click();
    await expect(dialog(page)).toContainText('你还没有登录哦~请先登录账号');
    await dialogButton(page, 'Ok').click();
    // The dialog must be gone before the next round. All three buttons show the same message, so a
    // leftover dialog would satisfy the next button's check.
    await expect(dialog(page)).toHaveCount(0);
    await expectOnScreen(pageTitle(page, SHOW.title));
  }
});

test('signed in, favourite and watch list fill their buttons; a rating shows as the own rating', async ({
  page,
  platform,
}) => {
  // The account is seeded before the app opens, since a stored sign-in is read at start.
  await seedSignedIn(page);
  await openShow(page, platform);
  const favourite = accountButton(page, SHOW.title, 'favorite');
  const watchList = accountButton(page, SHOW.title, 'watchlist');
  const rate = accountButton(page, SHOW.title, 'rate');
  await expect(favourite).toHaveAttribute('data-set', 'false');
  await expect(favourite).not.toHaveAttribute('aria-disabled', 'true');

  // Not set: marked or added without a question.
  await favourite.click();
  await expect(favourite).toHaveAttribute('data-set', 'true');
  // Checked after data-set has turned true, so the change is known to have gone through without an
  // answer from the user.
  await expect(dialog(page)).toHaveCount(0);
  await watchList.click();
  await expect(watchList).toHaveAttribute('data-set', 'true');
  await expect(dialog(page)).toHaveCount(0);

  // Set: the TV page's own questions; a "no" keeps it, a "yes" removes it.
  const no = platform === 'ios' ? 'No' : 'Cancel';
  await favourite.click();
  await expect(dialog(page)).toContainText('确定要移除我的收藏记录 ?');
  await dialogButton(page, no).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(favourite).toHaveAttribute('data-set', 'true');
  await favourite.click();
  await dialogButton(page, 'Yes').click();
  await expect(favourite).toHaveAttribute('data-set', 'false');
  await expect(watchList).not.toHaveAttribute('aria-disabled', 'true');
  await watchList.click();
  await expect(dialog(page)).toContainText('确定要移除追剧看单记录?');
  await dialogButton(page, 'Yes').click();
  await expect(watchList).toHaveAttribute('data-set', 'false');

  // The star opens the rate screen above the tabs; a saved rating fills it.
  await expect(rate).not.toHaveAttribute('aria-disabled', 'true');
  await rate.click();
  await expectOnScreen(page.getByTestId('rate-number'));
  await expect(page.getByTestId('rate-number')).toHaveText('0');
  // A hidden tab bar shows that the rate screen lies above the tab shell, not on the tab's own
  // stack.
  await expectNotOnScreen(tabButton(page, '电影'));
  await page.getByLabel('4 星').click();
  // The pattern is anchored so that only a button reading exactly 评分 matches; a plain substring
  // would also accept 删除评分.
  await page.locator('ion-button', { hasText: /^\s*评分\s*$/ }).click();
  await expectOnScreen(pageTitle(page, SHOW.title));
  await expect(rate).toHaveAttribute('data-set', 'true');
  // The header prints the own rating with one decimal, so four stars read as 4.0.
  await expect(section(page, 'header').locator('[data-rating="own"]')).toHaveText('4.0');
});

test('signed in, a rating of 7.5 shows in green and opens the rate screen at 7 with the delete action', async ({
  page,
  platform,
}) => {
  const session = await seedSignedIn(page);
  // The rating is stored under the seeded session before the page opens, so the first load of the
  // account state already carries it.
  await rateAtStandIn(session, 'tv', SHOW.id, 7.5);
  await openShow(page, platform);
  await expect(accountButton(page, SHOW.title, 'rate')).toHaveAttribute('data-set', 'true');
  await expect(section(page, 'header').locator('[data-rating="own"]')).toHaveText('7.5');
  await accountButton(page, SHOW.title, 'rate').click();
  await expectOnScreen(page.getByTestId('rate-number'));
  // The header keeps the half but the rate screen starts on a whole number, and it goes down: 7.5
  // gives 7, where rounding to the nearest would give 8.
  await expect(page.getByTestId('rate-number')).toHaveText('7');
  await expectOnScreen(page.getByText('删除评分'));
});

test('signed in, a failed account-state load shows the error button, which loads it again', async ({
  page,
  platform,
}) => {
  // Only the account state request fails, and only once. The show itself has a separate path and
  // loads normally, which the header check below confirms.
  await addFault({ path: `^3/tv/${SHOW.id}/account_states$`, times: 1, status: 500 });
  await seedSignedIn(page);
  await openShow(page, platform);
  // Picks the toolbar by the title it holds, so that the retry button is looked for in this page's
  // bar and not in another page's.
  const toolbar = page.locator('ion-toolbar', { has: pageTitle(page, SHOW.title) });
  await expectOnScreen(toolbar.locator('[data-account-retry]'));
  await expect(accountButton(page, SHOW.title, 'favorite')).toHaveCount(0);
  await expectOnScreen(section(page, 'header').locator('h1'));
  await toolbar.locator('[data-account-retry]').click();
  // The single fault is spent, so the second load succeeds; nothing was marked for this account,
  // hence the value false.
  await expect(accountButton(page, SHOW.title, 'favorite')).toHaveAttribute('data-set', 'false');
  await expect(toolbar.locator('[data-account-retry]')).toHaveCount(0);
});
