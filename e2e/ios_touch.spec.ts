// How the iOS presentation answers a finger: a held control shows it is held, as UIKit's do,
// and lets go once the finger scrolls away; on a notched phone on its side nothing of a page's
// content lies under the notch or the rounded corners.
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectNotOnScreen,
  expectOnScreen,
  openApp,
  pageTitle,
  tabButton,
  test,
  type PlatformName,
} from './helpers/app';
import { MOVIE, detailsSection, openDetails } from './helpers/details';
import { Finger } from './helpers/finger';
import { agreementButton, agreementDialog, openLogin, signInButton, usernameField } from './helpers/login';
import { listRows } from './helpers/lists';
import { MOVIES_TAB, tabSection } from './helpers/media_tabs';

test.use({ hasTouch: true });
test.beforeEach(({ platform }) => test.skip(platform !== 'ios', 'the iOS presentation'));

type Held = 'shade' | 'darken' | 'fade';

/** What each kind of control shows while held, in the computed style that carries it. */
const HELD_LOOK: Readonly<
  Record<Held, { readonly property: string; readonly held: string; readonly idle: string }>
> = {
  // A row: grey behind it, as a table cell's highlight.
  shade: { property: 'background-color', held: 'rgba(0, 0, 0, 0.12)', idle: 'rgba(0, 0, 0, 0)' },
  // A picture card or a filled button: darker.
  darken: { property: 'filter', held: 'brightness(0.7)', idle: 'none' },
  // A text or icon button: faded, as Ionic's own iOS clear buttons.
  fade: { property: 'opacity', held: '0.4', idle: '1' },
};

function styleOf(target: Locator, property: string): Promise<string> {
  return target.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);
}

interface Control {
  readonly name: string;
  readonly held: Held;
  find(page: Page): Locator;
}

interface HeldScreen {
  readonly screen: string;
  open(page: Page, platform: PlatformName): Promise<void>;
  /** Where the screen scrolls, so a finger that moves on lets the control go. */
  readonly scrolls: boolean;
  /** Shown while the screen is up, and still after a touch that was not a tap. */
  stillShown(page: Page): Locator;
  readonly controls: readonly Control[];
}

const HELD_SCREENS: readonly HeldScreen[] = [
  {
    screen: 'the movies tab',
    open: (page, platform) => MOVIES_TAB.open(page, platform),
    scrolls: true,
    stillShown: (page) => pageTitle(page, '电影'),
    controls: [
      {
        name: 'a strip card',
        held: 'darken',
        find: (page) => tabSection(page, MOVIES_TAB, 'Popular').locator('button[aria-label]').first(),
      },
      {
        name: '"查看更多"',
        held: 'fade',
        find: (page) => tabSection(page, MOVIES_TAB, 'Popular').getByRole('button', { name: '查看更多' }),
      },
      {
        name: 'a top-rated row',
        held: 'shade',
        find: (page) =>
          tabSection(page, MOVIES_TAB, 'TopRated')
            .getByRole('button')
            .filter({ hasNotText: '查看更多' })
            .first(),
      },
    ],
  },
  {
    screen: 'the movie page',
    open: (page, platform) => openDetails(page, platform, MOVIE),
    scrolls: true,
    stillShown: (page) => pageTitle(page, MOVIE.title),
    controls: [
      {
        name: 'a cast entry',
        held: 'darken',
        find: (page) => detailsSection(page, MOVIE, 'cast').locator('button[aria-label]').first(),
      },
      {
        name: 'the collection card',
        held: 'shade',
        find: (page) => detailsSection(page, MOVIE, 'collection').getByRole('button').first(),
      },
    ],
  },
  {
    screen: 'the login screen and its agreement',
    open: async (page, platform) => {
      await openApp(page, platform, { animations: false });
      await openLogin(page);
      await expectOnScreen(agreementDialog(page));
    },
    scrolls: false,
    stillShown: (page) => agreementDialog(page),
    controls: [
      { name: 'an answer of the agreement', held: 'shade', find: (page) => agreementButton(page, '同意') },
    ],
  },
];

for (const screen of HELD_SCREENS) {
  test(`on ${screen.screen} a held control shows it is held and lets go`, async ({ page, platform }) => {
    await screen.open(page, platform);
    const finger = await Finger.of(page);
    for (const control of screen.controls) {
      const target = control.find(page);
      const look = HELD_LOOK[control.held];
      await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await expectOnScreen(target);
      const what = `${control.name}'s ${look.property}`;
      await expect.poll(() => styleOf(target, look.property), { message: what }).toBe(look.idle);
      await finger.holdOn(target);
      await expect.poll(() => styleOf(target, look.property), { message: what }).toBe(look.held);
      if (screen.scrolls) {
        await finger.dragUp(120);
        await expect.poll(() => styleOf(target, look.property), { message: what }).toBe(look.idle);
        await finger.lift();
      } else {
        await finger.cancel();
        await expect.poll(() => styleOf(target, look.property), { message: what }).toBe(look.idle);
      }
      // Not a tap: nothing opened or closed.
      await expectOnScreen(screen.stillShown(page));
    }
  });
}

test('the held sign-in button darkens, and a disabled one does not', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  await openLogin(page);
  await agreementButton(page, '同意').click();
  await expectOnScreen(usernameField(page));
  const finger = await Finger.of(page);
  const look = HELD_LOOK.darken;
  const button = signInButton(page);
  await finger.holdOn(button);
  await expect.poll(() => styleOf(button, look.property)).toBe(look.held);
  await finger.cancel();
  await expect.poll(() => styleOf(button, look.property)).toBe(look.idle);
  // While a sign-in runs the button takes no taps and shows none.
  await button.evaluate((el) => el.setAttribute('disabled', ''));
  await finger.holdOn(button);
  await page.waitForTimeout(300);
  expect(await styleOf(button, look.property)).toBe(look.idle);
  await finger.cancel();
});

test('an edge swipe back that starts on a scrolled strip leaves the strip where it was', async ({
  page,
  platform,
}) => {
  // With the page transitions, which the swipe plays by hand.
  await openApp(page, platform);
  await MOVIE.push(page, MOVIE.id, MOVIE.title, MOVIE.tab);
  const cast = detailsSection(page, MOVIE, 'cast');
  await expectOnScreen(cast.locator('button[aria-label]').first());
  // A swipe can start once the push has ended, with the page beneath hidden.
  await expect(page.locator('.ion-page-hidden', { has: pageTitle(page, '电影') })).toHaveCount(1);
  const strip = cast.locator('button[aria-label]').first().locator('..');
  await strip.evaluate((el) => (el.scrollLeft = 60));
  const box = await strip.boundingBox();
  if (box === null) throw new Error('the cast strip has no box');
  const finger = await Finger.of(page);
  await finger.holdAt(8, box.y + box.height / 2);
  await finger.dragRight(120);
  // The page follows the finger; the strip under it does not scroll back.
  const pageLeft = () => cast.evaluate((el) => el.closest('ion-content')?.getBoundingClientRect().left ?? 0);
  await expect.poll(pageLeft).toBeGreaterThan(60);
  expect(await strip.evaluate((el) => el.scrollLeft)).toBe(60);
  await finger.dragRight(180);
  await finger.lift();
  await expectNotOnScreen(pageTitle(page, MOVIE.title));
});

/** A notched iPhone on its side: the notch on one side, the rounded corners on both. */
const SIDEWAYS = { width: 844, height: 390, inset: 47 };

interface SidewaysScreen {
  readonly screen: string;
  open(page: Page, platform: PlatformName): Promise<void>;
  /** A picture behind the content, which still reaches the screen's edges. */
  behind?(page: Page): Locator;
}

const SIDEWAYS_SCREENS: readonly SidewaysScreen[] = [
  { screen: 'the movies tab', open: (page, platform) => MOVIES_TAB.open(page, platform) },
  {
    screen: 'the movie page',
    open: (page, platform) => openDetails(page, platform, MOVIE),
    behind: (page) => detailsSection(page, MOVIE, 'header').locator(':scope > *').first(),
  },
  {
    screen: 'a see-all list',
    open: async (page, platform) => {
      await MOVIES_TAB.open(page, platform);
      await tabSection(page, MOVIES_TAB, 'Popular').getByRole('button', { name: '查看更多' }).click();
      await expectOnScreen(listRows(page).first());
    },
  },
  {
    screen: 'the account tab',
    open: async (page, platform) => {
      await openApp(page, platform, { animations: false });
      await tabButton(page, '我的').click();
      await expectOnScreen(page.getByTestId('account-status'));
    },
  },
];

/**
 * What a finger at each height of the content band meets at `x`: "content" where the page's
 * content draws something, "page" where only the page's background is.
 */
function contentAt(page: Page, x: number): Promise<string[]> {
  return page.evaluate((at) => {
    const shown = [...document.querySelectorAll('ion-content')].filter((c) => {
      const box = c.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.width > 0 && hit !== null && (hit === c || c.contains(hit));
    });
    const content = shown[shown.length - 1];
    const bar = content.closest('.ion-page')?.querySelector(':scope > ion-header');
    const tabBar = document.querySelector('ion-tab-bar');
    const top = bar?.getBoundingClientRect().bottom ?? 0;
    const bottom = Math.min(
      content.getBoundingClientRect().bottom,
      tabBar?.getBoundingClientRect().top ?? Infinity,
    );
    const out: string[] = [];
    for (let y = top + 4; y < bottom - 4; y += 12) {
      const hit = document.elementFromPoint(at, y);
      out.push(hit === content ? 'page' : 'content');
    }
    return out;
  }, x);
}

for (const screen of SIDEWAYS_SCREENS) {
  test(`on its side, ${screen.screen} keeps its content clear of the notch`, async ({ page, platform }) => {
    await page.setViewportSize({ width: SIDEWAYS.width, height: SIDEWAYS.height });
    await screen.open(page, platform);
    await page.evaluate((inset) => {
      const root = document.documentElement.style;
      root.setProperty('--ion-safe-area-left', `${inset}px`);
      root.setProperty('--ion-safe-area-right', `${inset}px`);
      root.setProperty('--ion-safe-area-bottom', '21px');
    }, SIDEWAYS.inset);
    const inset = SIDEWAYS.inset;
    await expect.poll(() => contentAt(page, inset - 4)).not.toContain('content');
    expect(await contentAt(page, SIDEWAYS.width - inset + 4)).not.toContain('content');
    // Just inside the margins the content does reach.
    expect(await contentAt(page, inset + 12)).toContain('content');
    if (screen.behind !== undefined) {
      const box = await screen.behind(page).boundingBox();
      expect([box?.x, (box?.x ?? 0) + (box?.width ?? 0)]).toEqual([0, SIDEWAYS.width]);
    }
  });
}

test('on its side, the large title keeps one inset, in line with the content', async ({ page, platform }) => {
  await page.setViewportSize({ width: SIDEWAYS.width, height: SIDEWAYS.height });
  await MOVIES_TAB.open(page, platform);
  await page.evaluate((inset) => {
    document.documentElement.style.setProperty('--ion-safe-area-left', `${inset}px`);
  }, SIDEWAYS.inset);
  const large = page.locator('ion-content ion-title').filter({ hasText: '电影' }).locator('span');
  const heading = tabSection(page, MOVIES_TAB, 'Popular').getByRole('heading');
  // Its bar sits inside the inset content: the bar's own inset would push it in twice.
  await expect
    .poll(async () => Math.round((await large.boundingBox())?.x ?? 0))
    .toBeGreaterThanOrEqual(SIDEWAYS.inset);
  expect((await large.boundingBox())?.x).toBeLessThan(SIDEWAYS.inset + 24);
  expect((await heading.boundingBox())?.x).toBeGreaterThanOrEqual(SIDEWAYS.inset);
});
