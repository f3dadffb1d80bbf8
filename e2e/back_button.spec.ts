// The Material back button across the five stacks; iOS has no back-button handling.
import {
  exitRequests,
  expect,
  expectNotOnScreen,
  expectOnScreen,
  openApp,
  pageTitle,
  pressBack,
  pushTestPage,
  tabButton,
  tabHistory,
  tabRoot,
  test,
  type PlatformName,
} from './helpers/app';
import type { Page } from '@playwright/test';

/**
 * The position is the tab's index, and tabHistory reports the same numbers: 3 is 搜索.
 */
const LABELS = ['电影', '电视剧', '名人堂', '搜索', '我的'];

/**
 * Waits for the tab's root to show, so that one switch is finished before the next begins.
 */
async function goToTab(page: Page, index: number): Promise<void> {
  await tabButton(page, LABELS[index]).click();
  await expectOnScreen(tabRoot(page, LABELS[index]));
}

test.describe('Material', () => {
  // The platform is known only when a test runs, so the skip sits in a hook that applies to the
  // whole group.
  test.beforeEach(({ platform }) => {
    test.skip(platform !== 'android', 'the back button belongs to the Material presentation');
  });

  async function open(page: Page, platform: PlatformName): Promise<void> {
    await openApp(page, platform, { animations: false });
  }

  test('tabs 0 → 1 → 0 → 1, then back returns to tab 0 and the next back leaves', async ({
    page,
    platform,
  }) => {
    await open(page, platform);
    // Returning to a tab adds another entry instead of moving the old one, so these three switches
    // after the start give 0, 1, 0, 1.
    for (const index of [1, 0, 1]) await goToTab(page, index);
    expect(await tabHistory(page)).toEqual([0, 1, 0, 1]);

    await pressBack(page);
    await expectOnScreen(pageTitle(page, '电影'));
    // One press drops the last entry only, and the app shows the tab that is now last.
    expect(await tabHistory(page)).toEqual([0, 1, 0]);
    expect(await exitRequests(page)).toBe(0);

    // At the root of the first tab the press goes through, although history remains.
    await pressBack(page);
    await expect.poll(() => exitRequests(page)).toBe(1);
    // The leaving press takes nothing from the history.
    expect(await tabHistory(page)).toEqual([0, 1, 0]);
  });

  test('tabs 电影 → 电视剧 → 搜索 walk back one tab per press', async ({ page, platform }) => {
    await open(page, platform);
    await goToTab(page, 1);
    await goToTab(page, 3);
    expect(await tabHistory(page)).toEqual([0, 1, 3]);
    await pressBack(page);
    await expectOnScreen(pageTitle(page, '电视剧'));
    expect(await tabHistory(page)).toEqual([0, 1]);
    await pressBack(page);
    await expectOnScreen(pageTitle(page, '电影'));
    expect(await tabHistory(page)).toEqual([0]);
    await pressBack(page);
    await expect.poll(() => exitRequests(page)).toBe(1);
  });

  test('back closes the page above a tab root and keeps the tab and its history', async ({
    page,
    platform,
  }) => {
    await open(page, platform);
    await goToTab(page, 2);
    // Opens on the current tab's own stack, so the press has a page to close before it gets to the
    // tab history.
    await pushTestPage(page, '人物');
    await expectOnScreen(pageTitle(page, '人物'));
    await pressBack(page);
    await expectOnScreen(pageTitle(page, '名人堂'));
    await expectNotOnScreen(pageTitle(page, '人物'));
    // Still the start tab and the celebrities tab: closing a page uses up no entry.
    expect(await tabHistory(page)).toEqual([0, 2]);
    expect(await exitRequests(page)).toBe(0);
  });

  test('back closes a page on the root stack before walking the tabs', async ({ page, platform }) => {
    await open(page, platform);
    await goToTab(page, 4);
    // The root stack lies above all the tabs and covers the tab bar, which is why the bar is
    // checked again after the press.
    await pushTestPage(page, '登录', { root: true });
    await expectOnScreen(pageTitle(page, '登录'));
    await pressBack(page);
    await expectOnScreen(tabRoot(page, '我的'));
    await expectOnScreen(tabButton(page, '我的'));
    expect(await tabHistory(page)).toEqual([0, 4]);
  });
});

test('iOS: tab switches record no history and back does nothing', async ({ page, platform }) => {
  test.skip(platform !== 'ios', 'checks the iOS presentation');
  await openApp(page, platform, { animations: false });
  await goToTab(page, 1);
  await goToTab(page, 3);
  // Only the starting entry remains after two switches, so a press has no earlier tab to return
  // to.
  expect(await tabHistory(page)).toEqual([0]);
  await pressBack(page);
  await expectOnScreen(tabRoot(page, '搜索'));
  // The press neither switched the tab nor asked to leave the app.
  expect(await exitRequests(page)).toBe(0);
});
