// Opening the app in a presentation, and reading and driving it the way a person would.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { E2eBridgeApi } from '../../src/testing/e2e_bridge_api';
import { startStandIn, type StandIn } from '../../stand-in/src/server';
import { PolicyViolations } from './security_policy';
import { resetStandIn } from './stand_in';

export type PlatformName = 'android' | 'ios';

/** Set per project in playwright.config.ts. */
export interface AppOptions {
  platform: PlatformName;
}

interface WorkerFixtures {
  /** This worker's own stand-in, so faults and account writes never reach another worker. */
  workerStandIn: StandIn;
}

interface TestFixtures {
  /** Sends the page's requests for the built proxy root to this worker's stand-in. */
  standInRouting: void;
  /** The content security policy's refusals; any left untaken at the end fails the test. */
  policyViolations: PolicyViolations;
}

export const test = base.extend<AppOptions & TestFixtures, WorkerFixtures>({
  platform: ['android', { option: true }],
  workerStandIn: [
    // Playwright reads a fixture's dependencies from this pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
      process.env.E2E_STAND_IN_ROOT = standIn.root;
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  standInRouting: [
    async ({ context, workerStandIn }, use) => {
      const built = process.env.E2E_BUILT_PROXY_ROOT;
      if (!built)
        throw new Error(
          'E2E_BUILT_PROXY_ROOT is not set: run the browser tests through playwright.config.ts',
        );
      await resetStandIn();
      await context.route(`${built}**`, (route) =>
        route.continue({ url: workerStandIn.root + route.request().url().slice(built.length) }),
      );
      await use();
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ context }, use) => {
      const violations = await PolicyViolations.watch(context);
      await use(violations);
      violations.expectNone();
    },
    { auto: true },
  ],
});
export { expect };
export { addFault, editReply, resetStandIn, setTextMarkup, type FaultRule } from './stand_in';
export { COMPLETE_SESSION, seedStorage, type StoredValues } from './storage';

declare global {
  interface Window {
    __exitRequests?: number;
    __splashSeen?: boolean;
  }
}

export interface OpenOptions {
  /** Page transitions on (the default) or off, for speed. */
  readonly animations?: boolean;
  /** Wait for the tab shell and the test bridge (the default). */
  readonly waitForShell?: boolean;
}

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the browser tests through playwright.config.ts');
  return url;
}

export async function openApp(page: Page, platform: PlatformName, options: OpenOptions = {}): Promise<void> {
  await page.addInitScript(() => {
    // The web build announces "leave the app" with this event; count it.
    window.addEventListener('appexitrequest', () => {
      window.__exitRequests = (window.__exitRequests ?? 0) + 1;
    });
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) window.__splashSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const query = new URLSearchParams({ platform });
  if (options.animations === false) query.set('animations', 'off');
  await page.goto(`${appUrl()}?${query}`);
  if (options.waitForShell !== false) await waitForShell(page);
}

export async function waitForShell(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__e2e !== undefined, null, { timeout: 15_000 });
  await expectOnScreen(tabButton(page, '电影'));
}

export function tabButton(page: Page, label: string): Locator {
  return page.locator('ion-tab-button').filter({ hasText: label });
}

/** Page titles with exactly this text (iOS tab roots have a large and a collapsed one). */
export function pageTitle(page: Page, text: string): Locator {
  const literal = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.locator('ion-title').filter({ hasText: new RegExp(`^\\s*${literal}\\s*$`) });
}

/**
 * What shows that a tab's root page is up: its title, except on the two roots without one
 * (the account tab has no bar; the iOS search tab's bar holds the search field instead).
 */
export function tabRoot(page: Page, label: string): Locator {
  if (label === '我的') return page.getByTestId('account-status');
  if (label === '搜索') return pageTitle(page, label).or(page.locator('[data-search-bar]'));
  return pageTitle(page, label);
}

/** A fresh app (without animations unless asked) showing the root of the tab `label`. */
export async function openTab(
  page: Page,
  platform: PlatformName,
  label: string,
  options: OpenOptions = { animations: false },
): Promise<void> {
  await openApp(page, platform, options);
  await tabButton(page, label).click();
  await expectOnScreen(tabRoot(page, label));
}

/** The back button of the page that shows `title`. */
export function backButtonOf(page: Page, title: string): Locator {
  return page.locator('ion-toolbar', { has: pageTitle(page, title) }).locator('ion-back-button');
}

/** The page `title` is up, and on iOS its back label names the opener (Material shows none). */
export async function expectOpenedFrom(
  page: Page,
  platform: PlatformName,
  title: string,
  backLabel: string,
): Promise<void> {
  await expectOnScreen(pageTitle(page, title));
  if (platform === 'ios') await expect(backButtonOf(page, title)).toContainText(backLabel);
}

/** The page `title` opened on the stack of the tab `tab`, above its bar, and back returns there. */
export async function expectOpenedOnTab(
  page: Page,
  platform: PlatformName,
  title: string,
  tab: string,
): Promise<void> {
  await expectOpenedFrom(page, platform, title, tab);
  await expectOnScreen(tabButton(page, tab));
  await backButtonOf(page, title).click();
  await expectOnScreen(pageTitle(page, tab));
}

// Whether a person sees the element: its centre hit-tests to it (through shadow roots) and
// it, with every ancestor, is fully opaque. Ionic pages can be in the DOM at opacity 0.
async function screenState(locator: Locator): Promise<string> {
  const states = await locator.evaluateAll((elements) =>
    elements.map((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return 'has no size';
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return 'is outside the window';
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (inner === null || inner === hit) break;
        hit = inner;
      }
      // Up the tree as it is drawn: slotted nodes sit in their slot, shadow roots in their host.
      const parentOf = (node: Node): Node | null =>
        (node instanceof Element && node.assignedSlot) ||
        (node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode);
      const ancestorsOf = (node: Node): Node[] => {
        const out: Node[] = [];
        for (let n = parentOf(node); n !== null; n = parentOf(n)) out.push(n);
        return out;
      };
      if (hit === null) return 'is covered by nothing';
      // The hit is the element, inside it, or (for an element that takes no pointer events,
      // such as an iOS large title) the container it is drawn in.
      if (hit !== el && !ancestorsOf(hit).includes(el) && !ancestorsOf(el).includes(hit)) {
        return `is covered by ${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')}`;
      }
      let opacity = 1;
      for (let n: Node | null = el; n instanceof Element; n = parentOf(n)) {
        const style = getComputedStyle(n);
        if (style.visibility === 'hidden') return 'is hidden';
        opacity *= Number(style.opacity);
      }
      return opacity < 0.99 ? `has opacity ${opacity.toFixed(2)}` : 'on screen';
    }),
  );
  if (states.length === 0) return 'is not in the page';
  return states.includes('on screen') ? 'on screen' : states[0];
}

/** Some element of `locator` is really on screen. */
export async function expectOnScreen(locator: Locator, timeout?: number): Promise<void> {
  await expect
    .poll(() => screenState(locator), { message: `${locator} should be on screen`, timeout })
    .toBe('on screen');
}

/** No element of `locator` is on screen. */
export async function expectNotOnScreen(locator: Locator, timeout?: number): Promise<void> {
  await expect
    .poll(() => screenState(locator), { message: `${locator} should not be on screen`, timeout })
    .not.toBe('on screen');
}

/** The hardware back button. Ionic listens only once idle, so repeat until it took the press. */
export async function pressBack(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          let handled = false;
          const seen = () => {
            handled = true;
          };
          document.addEventListener('ionBackButton', seen);
          document.dispatchEvent(new Event('backbutton'));
          document.removeEventListener('ionBackButton', seen);
          return handled;
        }),
      { message: 'Ionic should take the back press', timeout: 5_000 },
    )
    .toBe(true);
}

export async function exitRequests(page: Page): Promise<number> {
  return page.evaluate(() => window.__exitRequests ?? 0);
}

// The test build's bridge (see src/testing/e2e_bridge.tsx).

export async function pushTestPage(
  page: Page,
  title: string,
  options: Parameters<E2eBridgeApi['pushPage']>[1] = {},
): Promise<void> {
  await page.evaluate(
    ([t, o]) => {
      if (window.__e2e === undefined) throw new Error('the test bridge is not installed');
      window.__e2e.pushPage(t, o);
    },
    [title, options] as const,
  );
}

export async function tabHistory(page: Page): Promise<readonly number[]> {
  return page.evaluate(() => window.__e2e?.tabHistory ?? []);
}

/** Opens the message dialog; the promise settles when the dialog is closed. */
export function showMessageDialog(page: Page, message: string): Promise<void> {
  return page.evaluate((m) => window.__e2e?.showMessageDialog(m), message);
}

/** Opens the yes/no dialog; the promise settles with its answer when it is closed. */
export function showAlertDialog(page: Page, message: string): Promise<boolean | undefined> {
  return page.evaluate((m) => window.__e2e?.showAlertDialog(m), message);
}
