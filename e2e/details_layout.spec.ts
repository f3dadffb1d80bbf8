// Where the parts of the movie and TV pages stand: the header must be as tall as its
// poster whatever its text column holds, the content starts below the bar, the bar's title
// keeps clear of its buttons, and the account buttons keep their sizes and colours.
import type { Page } from '@playwright/test';
import {
  addFault,
  editReply,
  expect,
  expectOnScreen,
  openApp,
  pageTitle,
  test,
  type PlatformName,
} from './helpers/app';
import { seedSignedIn } from './helpers/account';
import { pushMovieDetails } from './helpers/movie_details';
import { pushTvShowDetails } from './helpers/tv_show_details';

const MOVIE = { id: 66112, title: '多伦多王国2' };
const SHOW = { id: 33510, title: '信号之猎人' };

/** Serves the details reply with its overview and genres taken away. */
function stripHeaderText(page: Page, path: string): Promise<void> {
  return editReply<Record<string, unknown>>(page, path, (json) => ({ ...json, overview: '', genres: [] }));
}

interface Box {
  readonly top: number;
  readonly bottom: number;
}

async function box(page: Page, selector: string): Promise<Box> {
  const rect = await page
    .locator(selector)
    .first()
    .evaluate((el) => el.getBoundingClientRect().toJSON());
  return rect as Box;
}

const pages = [
  {
    kind: 'movie',
    path: `movie/${MOVIE.id}`,
    content: `[data-movie-id="${MOVIE.id}"]`,
    open: (page: Page) => pushMovieDetails(page, MOVIE.id, MOVIE.title, '电影'),
    title: MOVIE.title,
  },
  {
    kind: 'TV',
    path: `tv/${SHOW.id}`,
    content: `[data-tv-show-id="${SHOW.id}"]`,
    open: (page: Page) => pushTvShowDetails(page, SHOW.id, SHOW.title, '电视剧'),
    title: SHOW.title,
  },
] as const;

/** The poster's top below the top of the content, as each presentation places it. */
const POSTER_TOP: Readonly<Record<PlatformName, number>> = { android: 202, ios: 192 };

for (const p of pages) {
  test(`a ${p.kind} page without overview and genres keeps its poster above the first section`, async ({
    page,
    platform,
  }) => {
    await stripHeaderText(page, p.path);
    await openApp(page, platform, { animations: false });
    await p.open(page);
    await expectOnScreen(pageTitle(page, p.title));
    const header = `${p.content} header[data-details-section="header"]`;
    await expect(page.locator(`${header} h1`)).toBeVisible();
    await expect(page.locator(`${header} p`)).toHaveCount(0);

    // The poster is the header's 92-wide picture box.
    const poster = await page.locator(`${header} > *`).evaluateAll(
      (els) =>
        els
          .map((el) => el.getBoundingClientRect())
          .find((r) => Math.round(r.width) === 92)
          ?.toJSON() as Box | undefined,
    );
    if (poster === undefined) throw new Error('the header has no poster box');
    const headerBox = await box(page, header);
    const first = await box(page, `${p.content} section[data-details-section]`);
    expect(poster.top - headerBox.top).toBeCloseTo(POSTER_TOP[platform], 0);
    expect(poster.bottom - poster.top).toBeCloseTo(136, 0);
    expect(poster.bottom).toBeLessThanOrEqual(headerBox.bottom + 0.5);
    expect(poster.bottom).toBeLessThanOrEqual(first.top + 0.5);
  });
}

/** The content's top below the bar's foot: iOS counts 56 from the status bar, its bar is 44. */
const CONTENT_BELOW_BAR: Readonly<Record<PlatformName, number>> = { android: 0, ios: 12 };

for (const p of pages) {
  test(`the ${p.kind} page starts below its bar, and its account buttons keep their size and colour`, async ({
    page,
    platform,
  }) => {
    await openApp(page, platform, { animations: false });
    await p.open(page);
    const toolbar = page.locator('ion-toolbar', { has: pageTitle(page, p.title) });
    const header = page.locator(`${p.content} header[data-details-section="header"]`);
    await expectOnScreen(header.locator('h1'));
    const bar = await toolbar.evaluate((el) => el.getBoundingClientRect().toJSON() as Box);
    const top = await header.evaluate((el) => el.getBoundingClientRect().top);
    expect(top - bar.bottom).toBeCloseTo(CONTENT_BELOW_BAR[platform], 0);
    if (platform === 'ios') {
      // The bar's hairline is 30 % black, as an iOS navigation bar draws it, not Ionic's 20 %.
      const hairline = await toolbar.evaluate((el) => {
        const background = el.shadowRoot?.querySelector('.toolbar-background');
        return background ? getComputedStyle(background).borderBottomColor : null;
      });
      expect(hairline).toBe('rgba(0, 0, 0, 0.3)');
    }

    const buttons = toolbar.locator('[data-account-button]');
    await expect(buttons).toHaveCount(3);
    const looks = await buttons.evaluateAll((els) =>
      els.map((el) => {
        const b = el.getBoundingClientRect();
        const icon = el.querySelector('ion-icon');
        if (icon === null) throw new Error('an account button has no icon');
        const i = icon.getBoundingClientRect();
        return { width: b.width, height: b.height, icon: i.width, colour: getComputedStyle(icon).color };
      }),
    );
    const barHeight = bar.bottom - bar.top;
    for (const look of looks) {
      if (platform === 'ios') {
        expect(look.width).toBeGreaterThanOrEqual(44);
        expect(look.height).toBeGreaterThanOrEqual(44);
        expect(barHeight).toBeCloseTo(44, 0);
      } else {
        expect(look.icon).toBeCloseTo(24, 0);
        // Blue on the TV page; the movie page keeps the bar's white.
        expect(look.colour).toBe(p.kind === 'TV' ? 'rgb(33, 150, 243)' : 'rgb(255, 255, 255)');
      }
    }
  });
}

test('a failed account state shows a red retry icon', async ({ page, platform }) => {
  await addFault({ path: `^3/tv/${SHOW.id}/account_states$`, times: 1, status: 500 });
  await seedSignedIn(page);
  await openApp(page, platform, { animations: false });
  await pushTvShowDetails(page, SHOW.id, SHOW.title, '电视剧');
  const retry = page
    .locator('ion-toolbar', { has: pageTitle(page, SHOW.title) })
    .locator('[data-account-retry]');
  await expectOnScreen(retry);
  const colour = await retry.locator('ion-icon').evaluate((el) => getComputedStyle(el).color);
  expect(colour).toBe('rgb(244, 67, 54)');
});

// A long title is cut short of the back label and the buttons; a long back label (a show's
// name, which the pages opened from the show carry) is cut first, so the title keeps its room,
// and only as far as the title needs.
const BAR_CASES = [
  {
    what: 'a long bar title',
    push: (page: Page, title: string, back: string) => pushMovieDetails(page, MOVIE.id, title, back),
    title: '一部名字非常非常非常非常非常长的电影',
    back: '电影',
    titleCut: true,
    backCut: false,
  },
  {
    what: 'a long back label',
    push: (page: Page, title: string, back: string) => pushTvShowDetails(page, SHOW.id, title, back),
    title: SHOW.title,
    back: 'Gypsy Kings: The Gathering of Hunters',
    titleCut: false,
    backCut: true,
  },
  {
    what: 'the same back label on a phone turned on its side',
    push: (page: Page, title: string, back: string) => pushTvShowDetails(page, SHOW.id, title, back),
    title: SHOW.title,
    back: 'Gypsy Kings: The Gathering of Hunters',
    titleCut: false,
    backCut: false,
    landscape: true,
  },
] as const;

for (const c of BAR_CASES) {
  test(`iOS: with ${c.what} both stay on one line, the title clear of the back label and the buttons`, async ({
    page,
    platform,
  }) => {
    test.skip(platform !== 'ios', 'the iOS navigation bar');
    await openApp(page, platform, { animations: false });
    await c.push(page, c.title, c.back);
    const toolbar = page.locator('ion-toolbar', { has: pageTitle(page, c.title) });
    await expect(toolbar.locator('[data-account-button]')).toHaveCount(3);
    // Turned after the page has opened: the label takes the room it gains.
    if ('landscape' in c) await page.setViewportSize({ width: 844, height: 390 });
    const layout = await toolbar.evaluate((bar) => {
      const text = bar.querySelector('ion-title span span');
      const start = bar.querySelector(':scope > ion-buttons[slot="start"]');
      const end = bar.querySelector(':scope > ion-buttons[slot="end"]');
      const label = bar.querySelector('ion-back-button')?.shadowRoot?.querySelector('[part="text"]');
      if (!(text instanceof HTMLElement) || !(label instanceof HTMLElement) || start === null || end === null)
        throw new Error('no bar parts');
      const t = text.getBoundingClientRect();
      return {
        left: t.left,
        right: t.right,
        height: t.height,
        cut: text.scrollWidth > text.clientWidth,
        backCut: label.scrollWidth > label.clientWidth,
        // The cut label's line box keeps its descenders.
        backClipped: label.scrollHeight > label.clientHeight,
        backHeight: label.getBoundingClientRect().height,
        startRight: start.getBoundingClientRect().right,
        endLeft: end.getBoundingClientRect().left,
      };
    });
    expect([layout.cut, layout.backCut, layout.backClipped]).toEqual([c.titleCut, c.backCut, false]);
    expect(layout.left).toBeGreaterThanOrEqual(layout.startRight + 8 - 0.5);
    expect(layout.right).toBeLessThanOrEqual(layout.endLeft - 8 + 0.5);
    expect(layout.height).toBeLessThan(30);
    expect(layout.backHeight).toBeLessThan(30);
  });
}

test('the TV page draws one line, not two, between its seasons and its cast', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  await pushTvShowDetails(page, SHOW.id, SHOW.title, '电视剧');
  const content = page.locator(`[data-tv-show-id="${SHOW.id}"]`);
  const cast = content.locator('section[data-details-section="cast"]');
  await expect(cast.locator('h2')).toBeVisible();
  // Between the seasons strip's foot and the cast title: exactly the strip's own line.
  const lines = await content.evaluate((root) => {
    const strip = root.querySelector('section[data-details-section="seasons"] button');
    const title = root.querySelector('section[data-details-section="cast"] h2');
    if (strip === null || title === null) throw new Error('no seasons or cast');
    const from = strip.getBoundingClientRect().bottom;
    const to = title.getBoundingClientRect().top;
    return [...root.querySelectorAll('div')].filter((d) => {
      const r = d.getBoundingClientRect();
      return r.height > 0 && r.height < 2 && r.top >= from && r.bottom <= to;
    }).length;
  });
  expect(lines).toBe(1);
});
