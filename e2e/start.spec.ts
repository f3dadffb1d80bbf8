// Start-up: the Material splash before the shell; the iOS shell at once.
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
  test,
  waitForShell,
} from './helpers/app';

const TAB_LABELS = ['电影', '电视剧', '名人堂', '搜索', '我的'];

test('Material plays the splash, then shows the five-tab shell', async ({ page, platform }) => {
  test.skip(platform !== 'android', 'the splash belongs to the Material presentation');
  await openApp(page, platform, { waitForShell: false });
  await expectOnScreen(page.getByTestId('splash'));
  // The tab roots appear only once the splash is over.
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await waitForShell(page);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  for (const label of TAB_LABELS) await expectOnScreen(tabButton(page, label));
  await expectOnScreen(pageTitle(page, '电影'));
});

test('Material: back during the splash leaves the app; once the shell shows, it walks the shell', async ({
  page,
  platform,
}) => {
  test.skip(platform !== 'android', 'the splash belongs to the Material presentation');
  await openApp(page, platform, { waitForShell: false });
  await expectOnScreen(page.getByTestId('splash'));
  // The shell's first tab would leave too: note what was showing when the app asked to leave.
  await page.evaluate(() =>
    window.addEventListener('appexitrequest', () => {
      document.body.dataset.leftFrom = document.querySelector('[data-testid="splash"]') ? 'splash' : 'shell';
    }),
  );
  await pressBack(page);
  await expect.poll(() => exitRequests(page)).toBe(1);
  await expect(page.locator('body')).toHaveAttribute('data-left-from', 'splash');
  await waitForShell(page);
  await pushTestPage(page, '详情');
  await expectOnScreen(pageTitle(page, '详情'));
  await pressBack(page);
  await expectNotOnScreen(pageTitle(page, '详情'));
  expect(await exitRequests(page)).toBe(1);
});

test('iOS shows the five-tab shell at once, without a splash', async ({ page, platform }) => {
  test.skip(platform !== 'ios', 'the iOS presentation has no splash');
  await openApp(page, platform);
  for (const label of TAB_LABELS) await expectOnScreen(tabButton(page, label));
  await expectOnScreen(pageTitle(page, '电影'));
  expect(await page.evaluate(() => window.__splashSeen === true)).toBe(false);
});

test('the presentation chosen by the address survives a reload', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  await page.goto(new URL(page.url()).origin + '/');
  await waitForShell(page);
  await expect(page.locator('html')).toHaveClass(platform === 'ios' ? /\bios\b/ : /\bmd\b/);
});
