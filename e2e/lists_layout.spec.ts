// Where the parts of the list screens stand: the movie and person rows of the see-all lists,
// the search result pages and the personal lists, the search overview's three strips, and
// the personal lists' segment bar. Figures in CSS pixels, a pixel either way.
import type { Locator, Page } from '@playwright/test';
import { expect, expectOnScreen, openApp, tabButton, test, type PlatformName } from './helpers/app';
import { openAccountTab, seedSignedIn } from './helpers/account';
import { expectNear, partsOf, type Part } from './helpers/layout';
import { expectPageShown, openSearchResults, resultPage, segment } from './helpers/search';

const GREY = 'rgb(158, 158, 158)';
const WHITE = 'rgb(255, 255, 255)';

/** The see-all lists draw their dividers in the theme's plain colour; the others in grey. */
const PLAIN_DIVIDER: Readonly<Record<PlatformName, string>> = {
  android: 'rgba(255, 255, 255, 0.12)',
  ios: 'rgba(0, 0, 0, 0.12)',
};

type PerPresentation = Readonly<Record<PlatformName, number>>;

/** The list a row test reads: how to open it, and what it looks like around its rows. */
interface ListScreen {
  readonly name: string;
  readonly signedIn?: boolean;
  /** The divider's colour when it is not grey. */
  readonly divider?: Readonly<Record<PlatformName, string>>;
  /** The list's free space above its first row and, for a list longer than the screen, below its last. */
  readonly space: { readonly top: PerPresentation; readonly bottom?: PerPresentation };
  /** Opens the screen; gives the shown list's page. */
  open(page: Page): Promise<Locator>;
}

/** The iOS see-all lists start 17 below the bar (56 + 5 from the status bar, the bar is 44). */
const SEE_ALL_TOP: PerPresentation = { android: 20, ios: 17 };
const TWENTY: PerPresentation = { android: 20, ios: 20 };

async function openSeeAll(page: Page, tab: string, section: string): Promise<Locator> {
  if (tab !== '电影') await tabButton(page, tab).click();
  await page.locator(section).getByText('查看更多').click();
  return page.locator('ion-content', { has: page.locator('[data-row-index]') }).last();
}

async function openSearchPage(page: Page, title: string, index: number): Promise<Locator> {
  await openSearchResults(page, '王');
  await segment(page, title).click();
  await expectPageShown(page, index);
  return resultPage(page, index);
}

async function openFavourites(page: Page): Promise<Locator> {
  await page.locator('ion-button', { hasText: '喜欢' }).click();
  return page.locator('div:not([inert]) > [data-personal-page]');
}

const MOVIE_LISTS: readonly ListScreen[] = [
  {
    name: 'the popular see-all list',
    divider: PLAIN_DIVIDER,
    space: { top: SEE_ALL_TOP, bottom: { android: 20, ios: 30 } },
    open: (page) => openSeeAll(page, '电影', 'section[data-movie-category="Popular"]'),
  },
  {
    name: 'the TV see-all list',
    divider: PLAIN_DIVIDER,
    space: { top: SEE_ALL_TOP, bottom: { android: 20, ios: 30 } },
    open: (page) => openSeeAll(page, '电视剧', 'section[data-tv-category="Popular"]'),
  },
  {
    name: 'the movie result page',
    space: { top: TWENTY, bottom: TWENTY },
    open: (page) => openSearchPage(page, '电影', 1),
  },
  // Three titles: the list fills the page, so only its top is read.
  { name: 'the favourite movies', signedIn: true, space: { top: TWENTY }, open: openFavourites },
];

const PEOPLE_LISTS: readonly ListScreen[] = [
  {
    name: 'the popular people see-all list',
    divider: PLAIN_DIVIDER,
    space: { top: SEE_ALL_TOP, bottom: TWENTY },
    open: (page) => openSeeAll(page, '名人堂', 'section[data-celebrity-category="Popular"]'),
  },
  {
    name: 'the people result page',
    space: { top: TWENTY, bottom: TWENTY },
    open: (page) => openSearchPage(page, '明星', 3),
  },
];

async function openList(page: Page, platform: PlatformName, screen: ListScreen) {
  if (screen.signedIn === true) {
    await seedSignedIn(page);
    await openAccountTab(page, platform);
  } else {
    await openApp(page, platform, { animations: false });
  }
  const list = await screen.open(page);
  const first = list.locator('[data-row-index="0"]');
  await expectOnScreen(first.locator('button'));
  return { list, first, second: list.locator('[data-row-index="1"]') };
}

/** The free space between the list's edges and its rows (built on demand inside it). */
async function expectSpace(list: Locator, screen: ListScreen, platform: PlatformName): Promise<void> {
  const { edges, rows } = await partsOf(list, {
    edges: 'div:has(> [data-virtuoso-scroller])',
    rows: '[data-virtuoso-scroller]',
  });
  expectNear(edges.left, 0, 'list left edge');
  expectNear(rows.left - edges.left, 10, 'space left of the rows');
  expectNear(rows.top - edges.top, screen.space.top[platform], 'space above the first row');
  const bottom = screen.space.bottom?.[platform];
  if (bottom !== undefined) expectNear(edges.bottom - rows.bottom, bottom, 'space below the last row');
}

/** The 20-high gap to the next row and the line drawn in it, 0.2 thick, in the list's colour. */
async function expectDivider(
  first: Locator,
  second: Locator,
  screen: ListScreen,
  platform: PlatformName,
): Promise<void> {
  const gap = await partsOf(first, { row: ':scope > button', divider: ':scope > div:last-child' });
  const next = await partsOf(second, { row: '' });
  expectNear(gap.divider.top, gap.row.bottom, 'divider right under the row');
  expectNear(next.row.top - gap.row.bottom, 20, 'divider gap between rows');
  const line = await first.locator(':scope > div:last-child').evaluate((el) => {
    const after = getComputedStyle(el, '::after');
    return {
      thickness: parseFloat(after.height) * new DOMMatrix(after.transform).d,
      colour: after.backgroundColor,
    };
  });
  expect(line.thickness).toBeCloseTo(0.2, 2);
  expect(line.colour).toBe(screen.divider?.[platform] ?? GREY);
}

/** A one-line text: its size and weight, cut with an ellipsis, and a line box that keeps descenders. */
function expectOneLine(part: Part, size: number, weight: number, what: string): void {
  expect(part.fontSize, `${what}'s size`).toBe(size);
  expect(part.fontWeight, `${what}'s weight`).toBe(weight);
  expect(part.oneLineCut, `${what} is one line cut with an ellipsis`).toBe(true);
  expect(part.height, `${what}'s line box`).toBeGreaterThanOrEqual(size * 1.25);
  expect(part.height, `${what} is one line`).toBeLessThan(size * 2);
}

for (const screen of MOVIE_LISTS) {
  test(`a row of ${screen.name} keeps its poster, texts, stars and chevron in place`, async ({
    page,
    platform,
  }) => {
    const { list, first, second } = await openList(page, platform, screen);
    const row = await partsOf(first, {
      button: ':scope > button',
      poster: ':scope > button > :first-child',
      column: ':scope > button > span',
      title: ':scope > button > span > span:nth-child(1)',
      genres: ':scope > button > span > span:nth-child(2)',
      stars: ':scope > button > span > span:nth-child(3) > div',
      chevron: ':scope > button > svg',
    });
    expectNear(row.poster.left, 10, 'poster left');
    expectNear(row.poster.width, 63, 'poster width');
    expectNear(row.poster.height, 85, 'poster height');
    expectNear(row.column.left - row.poster.right, 8, 'text column after the poster');
    expectNear(row.column.top - row.button.top, 4, 'text column below the row top');
    expectNear(row.column.width, 250, 'text column width');
    expectOneLine(row.title, 16, 500, 'title');
    expectOneLine(row.genres, 14, 500, 'genre line');
    expect(row.genres.color).toBe(GREY);
    expectNear(row.genres.top, row.title.bottom, 'genre line under the title');
    // The strip sits 25 under the genres, with its own margin of 2 above and 4 on the left.
    expectNear(row.stars.top - row.genres.bottom, 27, 'star strip under the genre line');
    expectNear(row.stars.left - row.column.left, 4, 'star strip left margin');
    expectNear(row.stars.height, 15, 'star strip height');
    // The texts end within the poster's height, so the row is the poster's 85.
    expectNear(row.button.height, 85, 'row height');
    expectNear(row.chevron.width, 18, 'chevron size');
    expectNear(row.chevron.top - row.button.top, 30, 'chevron below the row top');
    expectNear(row.button.right - row.chevron.right, 10, 'chevron from the right edge');
    expect(row.chevron.color).toBe(GREY);

    await expectDivider(first, second, screen, platform);
    await expectSpace(list, screen, platform);
  });
}

for (const screen of PEOPLE_LISTS) {
  test(`a row of ${screen.name} keeps its photo, name, department and chevron in place`, async ({
    page,
    platform,
  }) => {
    const { list, first, second } = await openList(page, platform, screen);
    const row = await partsOf(first, {
      button: ':scope > button',
      photo: ':scope > button > :first-child',
      column: ':scope > button > span',
      name: ':scope > button > span > span:nth-child(1)',
      department: ':scope > button > span > span:nth-child(2)',
      chevron: ':scope > button > svg',
    });
    expectNear(row.photo.left, 10, 'photo left');
    expectNear(row.photo.width, 70, 'photo width');
    expectNear(row.photo.height, 105, 'photo height');
    expectNear(row.column.width, 250, 'text column width');
    expectOneLine(row.name, 16, 500, 'name');
    expect(row.department.fontSize).toBe(15);
    expect(row.department.color).toBe(GREY);
    expectNear(row.department.top - row.name.bottom, 8, 'department under the name');
    expectNear(row.chevron.width, 18, 'chevron size');
    expectNear(row.chevron.top - row.button.top, 40, 'chevron below the row top');
    expectNear(row.button.right - row.chevron.right, 10, 'chevron from the right edge');

    await expectDivider(first, second, screen, platform);
    await expectSpace(list, screen, platform);
  });
}

/** The overview's strips: strip height, card width and gap, picture, and the two texts. */
const STRIPS = [
  {
    section: 'movies',
    strip: 220,
    card: 107,
    gap: 8,
    picture: [107, 150],
    title: { size: 13, lines: '2' },
    second: 11,
  },
  {
    section: 'tvShows',
    strip: 170,
    card: 209,
    gap: 8,
    picture: [209, 122],
    title: { size: 15, lines: '1' },
    second: 12,
  },
  {
    section: 'celebs',
    strip: 200,
    card: 100,
    gap: 20,
    picture: [100, 130],
    title: { size: 13, lines: '2' },
    second: 12,
  },
] as const;

test('the search overview keeps its strips, texts and free space at the end', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  await openSearchResults(page, '王');
  await expectPageShown(page, 0);
  const overview = resultPage(page, 0);
  const bar = await partsOf(page.locator('[data-search-details]'), {
    strip: ':scope > div:first-child',
    label: 'ion-segment-button ion-label',
  });
  expect(bar.strip.backgroundColor).toBe(WHITE);
  expect([bar.label.fontSize, bar.label.fontWeight]).toEqual([15, 500]);

  for (const s of STRIPS) {
    const section = overview.locator(`section[data-search-section="${s.section}"]`);
    await section.scrollIntoViewIfNeeded();
    const parts = await partsOf(section, {
      header: 'h2',
      seeAll: 'h2 + button > span',
      strip: ':scope > div:nth-child(2)',
      card: ':scope > div:nth-child(2) > :nth-child(1)',
      nextCard: ':scope > div:nth-child(2) > :nth-child(2)',
      picture: ':scope > div:nth-child(2) > :nth-child(1) [class*="box"]',
      title: ':scope > div:nth-child(2) > :nth-child(1) > :nth-child(2)',
      second: ':scope > div:nth-child(2) > :nth-child(1) > :nth-child(3)',
    });
    const what = `${s.section}:`;
    expect([parts.header.fontSize, parts.header.fontWeight], `${what} header`).toEqual([17, 500]);
    expect([parts.seeAll.fontSize, parts.seeAll.color], `${what} 查看更多`).toEqual([12, GREY]);
    expectNear(parts.strip.height, s.strip, `${what} strip height`);
    expectNear(parts.card.width, s.card, `${what} card width`);
    expectNear(parts.nextCard.left - parts.card.right, s.gap, `${what} gap between cards`);
    expectNear(parts.picture.width, s.picture[0], `${what} picture width`);
    expectNear(parts.picture.height, s.picture[1], `${what} picture height`);
    expect([parts.title.fontSize, parts.title.fontWeight], `${what} title`).toEqual([s.title.size, 500]);
    expect(parts.title.lineClamp, `${what} title lines`).toBe(s.title.lines);
    // Genres and departments in the plain weight, grey, on one line.
    expect([parts.second.fontSize, parts.second.fontWeight], `${what} second text`).toEqual([s.second, 400]);
    expect(parts.second.color).toBe(GREY);
    expect(parts.second.oneLineCut, `${what} second text on one line`).toBe(true);
    if (s.section === 'celebs') expect(parts.picture.borderRadius).toBe('10px');
  }

  // 80 of free space below the people strip once scrolled to the end.
  const scroller = overview.locator('[data-search-page]');
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const end = await partsOf(scroller, { area: '', people: 'section[data-search-section="celebs"]' });
  expectNear(end.area.bottom - end.people.bottom, 80, 'free space below the last section');
});

test('the favourites screen puts its segment bar under the bar, padded 8, and its list 20 below', async ({
  page,
  platform,
}) => {
  await seedSignedIn(page);
  await openAccountTab(page, platform);
  const list = await openFavourites(page);
  await expectOnScreen(list.locator('[data-row-index="0"] button'));
  const screen = page.locator('.ion-page', { has: page.locator('ion-segment') }).last();
  const parts = await partsOf(screen, {
    bar: 'ion-header ion-toolbar',
    strip: 'div:has(> ion-segment)',
    control: 'ion-segment',
    label: 'ion-segment-button',
    first: 'div:not([inert]) > [data-personal-page] [data-row-index="0"]',
  });
  // On iOS too the column starts at the bar's foot (the top inset plus 44).
  expectNear(parts.strip.top, parts.bar.bottom, 'segment bar at the foot of the bar');
  expectNear(parts.control.top - parts.strip.top, 8, 'padding above the control');
  expectNear(parts.strip.bottom - parts.control.bottom, 8, 'padding below the control');
  expectNear(
    parts.control.left + parts.control.right,
    parts.strip.left + parts.strip.right,
    'control centred',
  );
  expect([parts.label.fontSize, parts.label.fontWeight]).toEqual([15, 500]);
  expectNear(parts.first.top - parts.strip.bottom, 20, 'first row below the segment bar');
});
