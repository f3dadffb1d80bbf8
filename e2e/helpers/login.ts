// The login screen and its agreement dialog, opened through the test build's bridge (the
// account tab that opens it for a person is built separately).
import type { Locator, Page } from '@playwright/test';
import { expectOnScreen, openApp, type PlatformName } from './app';
import { seedStorage } from './storage';

/** The stored acceptance of the agreement, as the web build keeps it. */
export const AGREEMENT_KEY = 'CapacitorStorage.isShowUserlicens';

export async function openLogin(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.__e2e === undefined) throw new Error('the test bridge is not installed');
    window.__e2e.pushLogin();
  });
}

/** Opens the app with the agreement already accepted, then (after `before`) the login screen. */
export async function openLoginAccepted(
  page: Page,
  platform: PlatformName,
  before?: () => Promise<void>,
): Promise<void> {
  await seedStorage(page, { isShowUserlicens: 'true' });
  await openApp(page, platform, { animations: false });
  await before?.();
  await openLogin(page);
  await expectOnScreen(usernameField(page));
}

export function agreementDialog(page: Page): Locator {
  return page.getByRole('alertdialog', { name: '温馨提示' });
}

export function agreementButton(page: Page, text: '同意' | '不同意'): Locator {
  return agreementDialog(page).getByRole('button', { name: text, exact: true });
}

export function loginHeading(page: Page): Locator {
  return page.getByRole('heading', { name: '登录', exact: true });
}

export function usernameField(page: Page): Locator {
  return page.getByRole('textbox', { name: '用户名', exact: true });
}

/** The password input, whether its characters are hidden or shown. */
export function passwordField(page: Page): Locator {
  return page.locator('input[aria-label="密码"]');
}

export function signInButton(page: Page): Locator {
  return page
    .locator('button', { has: page.locator('ion-spinner') })
    .or(page.getByRole('button', { name: '登录', exact: true }));
}

/** Types the user name and the password into the form and taps the sign-in button. */
export async function submitLogin(page: Page, userName: string, password: string): Promise<void> {
  await usernameField(page).fill(userName);
  await passwordField(page).fill(password);
  await signInButton(page).click();
}

/** The message dialog (Ionic's alert) and its text. */
export function messageDialog(page: Page): Locator {
  return page.locator('ion-alert');
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}
