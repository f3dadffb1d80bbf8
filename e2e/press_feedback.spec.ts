// Material: what a finger holds answers with the ripple from where it touched (round from the
// middle for an icon alone), gone once the finger lifts or starts a scroll; what cannot be
// tapped shows none.
import type { Locator, Page } from '@playwright/test';
import { expect, expectOnScreen, openApp, pageTitle, tabButton, test } from './helpers/app';
import { detailsSection, SHOW } from './helpers/details';
import { Finger } from './helpers/finger';
import { agreementButton, agreementDialog, openLogin, passwordField, signInButton } from './helpers/login';
import { openRate, star } from './helpers/rate';
import { MediaType } from '../src/utils/utils';

// The ripple is Ionic's, which plays only with animations on; Ionic marks a press from a touch.
test.use({ hasTouch: true });

test.beforeEach(({ platform }) => {
  test.skip(platform !== 'android', 'the ripple belongs to the Material presentation');
});

interface Press {
  /** The ripple's kind, or null when the press shows none. */
  readonly ripple: 'bounded' | 'unbounded' | null;
  /** The pressed element Ionic marked, if any. */
  readonly activated: boolean;
  /** The ripple's box against the box it should fill. */
  readonly box: readonly number[] | null;
  readonly fills: readonly number[] | null;
}

const round = (r: DOMRect) => [r.x, r.y, r.width, r.height].map(Math.round);

/** Holds a finger on the middle of `target`, reads the press, and takes the finger away
 * without a tap. `fills` is what the ripple should cover (the target itself by default). */
async function pressOn(page: Page, target: Locator, fills: Locator = target): Promise<Press> {
  const finger = await Finger.of(page);
  await finger.holdOn(target);
  // Ionic waits 100 ms before it marks a press, in case it turns into a scroll.
  await page.waitForTimeout(200);
  const press = await target.evaluate((el) => {
    // Up to the marked element, out of an Ionic control's shadow root if need be.
    let host: Element | null = el;
    while (host !== null && !host.classList.contains('ion-activatable')) {
      const up: Node | null = host.parentNode;
      host = up instanceof ShadowRoot ? up.host : up instanceof Element ? up : null;
    }
    const ripple =
      host?.shadowRoot?.querySelector('ion-ripple-effect') ??
      host?.querySelector('ion-ripple-effect') ??
      null;
    const playing = (ripple?.shadowRoot?.querySelectorAll('.ripple-effect').length ?? 0) > 0;
    return {
      ripple: playing ? ((ripple?.type ?? null) as 'bounded' | 'unbounded' | null) : null,
      activated: document.querySelector('.ion-activated') !== null,
      box: playing && ripple !== null ? ripple.getBoundingClientRect().toJSON() : null,
    };
  });
  // The ripple fills the padding box, inside any border.
  const fillsBox = await fills.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return new DOMRect(r.x + el.clientLeft, r.y + el.clientTop, el.clientWidth, el.clientHeight).toJSON();
  });
  await finger.cancel();
  return {
    ripple: press.ripple,
    activated: press.activated,
    box: press.box === null ? null : round(press.box as DOMRect),
    fills: press.ripple === null ? null : round(fillsBox as DOMRect),
  };
}

/** Presses until the ripples have come (they load once the first tab has painted). The ripple
 * fills `fills` (the target by default), unless that is null: an Ionic control's own. */
async function expectRipple(page: Page, target: Locator, ripple: Press['ripple'], fills?: Locator | null) {
  let last: Press | null = null;
  await expect
    .poll(async () => (last = await pressOn(page, target, fills ?? target)).ripple, {
      message: `${target} should show a ${ripple} ripple`,
    })
    .toBe(ripple);
  if (fills !== null) expect(last!.box).toEqual(last!.fills);
}

async function expectNoPress(page: Page, target: Locator) {
  expect(await pressOn(page, target)).toMatchObject({ ripple: null, activated: false });
}

test('the movies tab: cards, "查看更多" and rows ripple; titles and texts do not', async ({
  page,
  platform,
}) => {
  await openApp(page, platform);
  const strip = page.locator('section[data-movie-category="Popular"]');
  await expectRipple(page, strip.getByRole('button').nth(1), 'bounded');
  await expectRipple(page, page.getByRole('button', { name: '查看更多' }).first(), 'bounded');
  const topRated = page.locator('section[data-movie-category="TopRated"]');
  await topRated.scrollIntoViewIfNeeded();
  await expectRipple(page, topRated.locator('button').nth(1), 'bounded');
  // A movie card's texts do not open it, and a section's title is only a title.
  await expectNoPress(page, strip.locator('p').first());
  await expectNoPress(page, strip.locator('h2'));
});

test('a TV card ripples over its picture and texts: the whole card opens the show', async ({
  page,
  platform,
}) => {
  await openApp(page, platform);
  await tabButton(page, '电视剧').click();
  await expectOnScreen(pageTitle(page, '电视剧'));
  const card = page.locator('section[data-tv-category="AiringToday"] [class*="stripItem"]').first();
  await expectRipple(page, card.getByRole('button'), 'bounded', card);
});

test('a show page: seasons, cast, trailers and the strips of other shows ripple', async ({
  page,
  platform,
}) => {
  await openApp(page, platform);
  await SHOW.push(page, SHOW.id, SHOW.title, SHOW.tab);
  await expectOnScreen(pageTitle(page, SHOW.title));
  for (const section of ['seasons', 'cast', 'videos', 'recommended']) {
    const entry = detailsSection(page, SHOW, section).locator('button').last();
    await entry.scrollIntoViewIfNeeded();
    await expectRipple(page, entry, 'bounded');
  }
});

test('the search page: its back arrow ripples round, as the bar’s other icons do', async ({
  page,
  platform,
}) => {
  await openApp(page, platform);
  await tabButton(page, '搜索').click();
  await page.getByRole('button', { name: '搜索' }).click();
  const back = page.getByRole('button', { name: '返回' });
  await expectOnScreen(back);
  await expectRipple(page, back, 'unbounded', null);
  await expectRipple(page, page.getByRole('button', { name: '清除' }), 'unbounded', null);
});

test('the rate screen: a star ripples round from its middle', async ({ page, platform }) => {
  await openApp(page, platform);
  await openRate(page, {
    mediaId: SHOW.id,
    posterPath: null,
    rating: 0,
    isRated: false,
    mediaType: MediaType.TvShow,
  });
  const fifth = star(page, 5);
  await expectOnScreen(fifth);
  await expectRipple(page, fifth, 'unbounded');
});

test('the agreement answers, the sign-in button and the eye ripple', async ({ page, platform }) => {
  await openApp(page, platform);
  await openLogin(page);
  await expectOnScreen(agreementDialog(page));
  await expectRipple(page, agreementButton(page, '同意'), 'bounded');
  await agreementButton(page, '同意').click();
  await expectRipple(page, signInButton(page), 'bounded');
  await passwordField(page).fill('secret');
  await expectRipple(page, page.getByRole('button', { name: '显示密码' }), 'unbounded');
});

test('the ripple goes when the finger lifts, and a scroll takes the press away', async ({
  page,
  platform,
}) => {
  await openApp(page, platform);
  const card = page.locator('section[data-movie-category="Popular"]').getByRole('button').nth(1);
  await expectRipple(page, card, 'bounded');
  // Let go: the lent ripple leaves once it has faded.
  await expect.poll(() => card.locator('ion-ripple-effect').count()).toBe(0);

  const finger = await Finger.of(page);
  await finger.holdOn(card);
  await finger.dragUp(60);
  await page.waitForTimeout(250);
  expect(await page.locator('.ion-activated').count()).toBe(0);
  await finger.cancel();
});
