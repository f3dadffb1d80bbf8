// A stored sign-in is restored at start only when it is complete and readable.
import { expect, expectOnScreen, openApp, tabButton, tabRoot, test } from './helpers/app';
import { COMPLETE_SESSION, seedStorage, type StoredValues } from './helpers/storage';
import type { Page } from '@playwright/test';

/**
 * The result is a locator and not its text, so the callers' `toHaveText` can keep retrying while
 * the account screen settles.
 */
async function accountStatus(page: Page) {
  await tabButton(page, '我的').click();
  await expectOnScreen(tabRoot(page, '我的'));
  return page.getByTestId('account-status');
}

test('a complete stored sign-in starts the app signed in', async ({ page, platform }) => {
  // The values must be stored before the app opens, because the sign-in is restored during the
  // start.
  await seedStorage(page, COMPLETE_SESSION);
  await openApp(page, platform, { animations: false });
  await expect(await accountStatus(page)).toHaveText('tmdb_tester');
});

/**
 * Each case spoils or removes a single value of a complete sign-in, so a signed-out start can be
 * put down to that value alone. The last one drops its key by destructuring, which leaves it
 * absent rather than empty.
 */
const NOT_RESTORED: readonly [string, StoredValues][] = [
  ['an empty session id', { ...COMPLETE_SESSION, sessionId: '' }],
  ['user id 0', { ...COMPLETE_SESSION, userId: '0' }],
  ['an empty user name', { ...COMPLETE_SESSION, username: '' }],
  ['a user id that is not a number', { ...COMPLETE_SESSION, userId: 'forty-two' }],
  [
    'a first launch (no start flag stored)',
    (({ app_started_first_time: _, ...rest }) => rest)(COMPLETE_SESSION),
  ],
];

for (const [name, stored] of NOT_RESTORED) {
  test(`a stored sign-in with ${name} starts the app signed out`, async ({ page, platform }) => {
    await seedStorage(page, stored);
    await openApp(page, platform, { animations: false });
    await expect(await accountStatus(page)).toHaveText('我的账户');
  });
}

test('storage the web view refuses starts the app signed out instead of leaving it blank', async ({
  page,
  platform,
}) => {
  // The getter throws as soon as `window.localStorage` is read, before any `getItem` call. The
  // script runs ahead of the page's own, so even the first access at start meets the refusal.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The storage is refused', 'SecurityError');
      },
    });
  });
  await openApp(page, platform, { animations: false });
  await expect(await accountStatus(page)).toHaveText('我的账户');
});
