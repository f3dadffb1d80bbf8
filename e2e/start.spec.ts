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

/**
 * Both presentations are checked against these five labels. The first one is also the title of the
 * first tab's page, which is how the observers below recognise the built shell.
 */
const TAB_LABELS = ['电影', '电视剧', '名人堂', '搜索', '我的'];

test('Material plays the splash, then shows the five-tab shell', async ({ page, platform }) => {
  test.skip(platform !== 'android', 'the splash belongs to the Material presentation');
  // The splash has to be caught while it stands, so this opening does not wait for the shell.
  await openApp(page, platform, { waitForShell: false });
  // What the page holds at the moment the splash leaves it.
  await page.evaluate(() => {
    // The observer runs inside the page because the splash can leave between two polls of the
    // test. Its callback sees the document right after the change that removed the splash.
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]') !== null) return;
      // Disconnecting first keeps the record to that one moment. Later changes to the page would
      // otherwise overwrite it with a shell that had time to fill in.
      observer.disconnect();
      const title = [...document.querySelectorAll('ion-title')].some((t) => t.textContent?.trim() === '电影');
      // The attribute joins the number of tab buttons and whether the first title exists, so a
      // finished shell gives "5 true". A shell built only after the splash would leave "0 false"
      // and fail the last expectation.
      document.body.dataset.atSplashEnd = `${document.querySelectorAll('ion-tab-button').length} ${title}`;
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await expectOnScreen(page.getByTestId('splash'));
  // The tab roots show only once the splash is over...
  await expectNotOnScreen(tabButton(page, '电影'));
  await waitForShell(page);
  // A count of 0 asks that the splash has left the document, not merely that it is hidden.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  for (const label of TAB_LABELS) await expectOnScreen(tabButton(page, label));
  await expectOnScreen(pageTitle(page, '电影'));
  // ...and are built behind it, so they are there when it goes.
  await expect(page.locator('body')).toHaveAttribute('data-at-splash-end', '5 true');
});

test('Material: the shell built behind the splash cannot be reached until the splash goes', async ({
  page,
  platform,
}) => {
  test.skip(platform !== 'android', 'the splash belongs to the Material presentation');
  await openApp(page, platform, { waitForShell: false });
  // Once the first tab's page stands behind the splash: is it covered and inert, and does a
  // back press still leave from the splash?
  await page.evaluate(() => {
    // The listener is in place before the observer below sends its back press, so the exit request
    // cannot slip past it.
    window.addEventListener('appexitrequest', () => {
      document.body.dataset.leftFrom = document.querySelector('[data-testid="splash"]') ? 'splash' : 'shell';
    });
    const observer = new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      const title = [...document.querySelectorAll('ion-title')].find((t) => t.textContent?.trim() === '电影');
      // Both must stand in the document at the same time. If the splash left before the title
      // came, the attribute would never be written and the wait for it would time out.
      if (splash === null || title === undefined) return;
      // Stopping here makes the back press below happen once, which the exit count of 1 relies on.
      observer.disconnect();
      // This asks which element is hit in the middle of the window. A hit on the splash or
      // anything inside it counts as covered; no hit at all counts as not covered.
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const covered = hit !== null && splash.contains(hit);
      // Inertness reaches down from an ancestor, so the search goes upwards from the title instead
      // of reading the title's own attribute.
      document.body.dataset.behindSplash = `${covered} ${title.closest('[inert]') !== null}`;
      // The press is sent from the same callback that saw the splash. Sent from the test, it could
      // arrive after the splash had gone and be answered by the shell.
      document.dispatchEvent(new Event('backbutton'));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await expect(page.locator('body')).toHaveAttribute('data-behind-splash', 'true true', { timeout: 15_000 });
  await expect.poll(() => exitRequests(page)).toBe(1);
  await expect(page.locator('body')).toHaveAttribute('data-left-from', 'splash');
  await waitForShell(page);
  // An inert ancestor left behind would keep the tabs dead after the splash, so the way up from a
  // tab button must be free of one.
  expect(await tabButton(page, '电视剧').evaluate((el) => el.closest('[inert]') !== null)).toBe(false);
  expect(await exitRequests(page)).toBe(1);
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
  // At the root of the first tab a back press would leave the app again, so a page is pushed to
  // give it something to pop.
  await pushTestPage(page, '详情');
  await expectOnScreen(pageTitle(page, '详情'));
  await pressBack(page);
  await expectNotOnScreen(pageTitle(page, '详情'));
  // The count still stands at 1 from the splash, which shows that the second press popped the page
  // and asked for no exit.
  expect(await exitRequests(page)).toBe(1);
});

test('iOS shows the five-tab shell at once, without a splash', async ({ page, platform }) => {
  test.skip(platform !== 'ios', 'the iOS presentation has no splash');
  await openApp(page, platform);
  for (const label of TAB_LABELS) await expectOnScreen(tabButton(page, label));
  await expectOnScreen(pageTitle(page, '电影'));
  // A look at the present document would miss a splash that had already come and gone, so a flag
  // on the window is read. Comparing with true turns an unset flag into false.
  expect(await page.evaluate(() => window.__splashSeen === true)).toBe(false);
});

test('the presentation chosen by the address survives a reload', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  // Only the origin is kept, so any path or query of the first address is dropped and the
  // presentation can no longer be read from it.
  await page.goto(new URL(page.url()).origin + '/');
  await waitForShell(page);
  await expect(page.locator('html')).toHaveClass(platform === 'ios' ? /\bios\b/ : /\bmd\b/);
});
