// Start-up: the Material splash before the shell; the iOS shell at once.
import { expect, expectOnScreen, openApp, pageTitle, tabButton, test, waitForShell } from './helpers/app';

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

test('the first list leaves with the page, and the app takes that reply rather than asking again', async ({
  page,
  platform,
}) => {
  const popular: string[] = [];
  page.on('request', (request) => {
    if (/\/3\/movie\/popular\?/.test(request.url())) popular.push(request.resourceType());
  });
  await openApp(page, platform, { animations: false });
  await expect(page.locator('section[data-movie-category="Popular"] img').first()).toBeAttached();
  // A preload the page then fetches again would show as a second request, and the browser
  // would keep the first one's entry apart.
  expect(popular).toHaveLength(1);
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\/3\/movie\/popular\?/.test(e.name))
      .map((e) => (e as PerformanceResourceTiming).initiatorType),
  );
  expect(entries).toEqual(['link']);
});
