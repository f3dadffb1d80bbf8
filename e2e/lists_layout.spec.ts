// Where the parts of the list screens stand: the movie and person rows of the see-all lists,
// the search result pages and the personal lists, the search overview's three strips, and
// the personal lists' segment bar. Figures in CSS pixels, a pixel either way.
import type { Locator, Page } from '@playwright/test';
import { expect, expectOnScreen, openApp, tabButton, test, type PlatformName } from './helpers/app';
import { openAccountTab, seedSignedIn } from './helpers/account';
import { expectFigures, measureParts, type Part } from './helpers/layout';
import { expectPageShown, openSearchResults, resultPage, segment } from './helpers/search';
import { COLOURS } from './helpers/colours';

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

async function openList(page: Page, platform: PlatformName, screen: ListScreen): Promise<Locator> {
  if (screen.signedIn === true) {
    await seedSignedIn(page);
    await openAccountTab(page, platform);
  } else {
    await openApp(page, platform, { animations: false });
  }
  const list = await screen.open(page);
  await expectOnScreen(list.locator('[data-row-index="0"] button'));
  return list;
}

/** The parts of the first row, the divider after it, the next row and the list's edges. */
function rowSelectors<K extends string>(parts: Readonly<Record<K, string>>) {
  const row = '[data-row-index="0"]';
  const inRow = Object.fromEntries(
    Object.entries<string>(parts).map(([name, selector]) => [name, `${row} > button${selector}`]),
  ) as Record<K, string>;
  return {
    ...inRow,
    row: `${row} > button`,
    divider: `${row} > div:last-child`,
    next: '[data-row-index="1"]',
    edges: 'div:has(> [data-virtuoso-scroller])',
    rows: '[data-virtuoso-scroller]',
  };
}

/** The figures every paged list shares: the space around its rows and the dividers between them. */
function listFigures(
  p: Record<'row' | 'divider' | 'next' | 'edges' | 'rows', Part>,
  screen: ListScreen,
  platform: PlatformName,
) {
  const bottom = screen.space.bottom?.[platform];
  return {
    measured: {
      spaceLeft: p.rows.x - p.edges.x,
      spaceTop: p.rows.y - p.edges.y,
      ...(bottom === undefined ? {} : { spaceBottom: p.edges.bottom - p.rows.bottom }),
      dividerTop: p.divider.y - p.row.bottom,
      dividerGap: p.next.y - p.row.bottom,
    },
    expected: {
      spaceLeft: 10,
      spaceTop: screen.space.top[platform],
      ...(bottom === undefined ? {} : { spaceBottom: bottom }),
      dividerTop: 0,
      dividerGap: 20,
    },
  };
}

/** The line drawn in the gap between rows: 0.2 thick, in the list's colour. */
async function expectDividerLine(list: Locator, screen: ListScreen, platform: PlatformName): Promise<void> {
  const line = await list.locator('[data-row-index="0"] > div:last-child').evaluate((el) => {
    const after = getComputedStyle(el, '::after');
    return {
      thickness: parseFloat(after.height) * new DOMMatrix(after.transform).d,
      colour: after.backgroundColor,
    };
  });
  expect(line.thickness).toBeCloseTo(0.2, 2);
  expect(line.colour).toBe(screen.divider?.[platform] ?? COLOURS.grey);
}

/** A one-line text: cut with an ellipsis, in a line box that keeps descenders. */
function expectOneLine(part: Part, what: string): void {
  expect(part.oneLineCut, `${what} is one line cut with an ellipsis`).toBe(true);
  expect(part.height, `${what}'s line box`).toBeGreaterThanOrEqual(part.fontSize * 1.25);
  expect(part.height, `${what} is one line`).toBeLessThan(part.fontSize * 2);
}

/** A movie or TV row, the same in both presentations. */
const MEDIA_ROW = {
  posterLeft: 10,
  posterWidth: 63,
  posterHeight: 85,
  columnAfterPoster: 8,
  columnBelowTop: 4,
  columnWidth: 250,
  titleSize: 16,
  titleWeight: 500,
  genreSize: 14,
  genreWeight: 500,
  genresUnderTitle: 0,
  // 25 under the genres, with the strip's own margin of 2 above and 4 on the left.
  starsUnderGenres: 27,
  starsLeft: 4,
  starsHeight: 15,
  // The texts end within the poster's height, so the row is the poster's 85.
  rowHeight: 85,
  chevronSize: 18,
  chevronBelowTop: 30,
  chevronFromRight: 10,
};

for (const screen of MOVIE_LISTS) {
  test(`a row of ${screen.name} keeps its poster, texts, stars and chevron in place`, async ({
    page,
    platform,
  }) => {
    const list = await openList(page, platform, screen);
    const p = await measureParts(
      list,
      rowSelectors({
        poster: ' > :first-child',
        column: ' > span',
        title: ' > span > span:nth-child(1)',
        genres: ' > span > span:nth-child(2)',
        stars: ' > span > span:nth-child(3) > div',
        chevron: ' > svg',
      }),
    );
    const shared = listFigures(p, screen, platform);
    expectFigures(
      {
        posterLeft: p.poster.x,
        posterWidth: p.poster.width,
        posterHeight: p.poster.height,
        columnAfterPoster: p.column.x - p.poster.right,
        columnBelowTop: p.column.y - p.row.y,
        columnWidth: p.column.width,
        titleSize: p.title.fontSize,
        titleWeight: p.title.fontWeight,
        genreSize: p.genres.fontSize,
        genreWeight: p.genres.fontWeight,
        genresUnderTitle: p.genres.y - p.title.bottom,
        starsUnderGenres: p.stars.y - p.genres.bottom,
        starsLeft: p.stars.x - p.column.x,
        starsHeight: p.stars.height,
        rowHeight: p.row.height,
        chevronSize: p.chevron.width,
        chevronBelowTop: p.chevron.y - p.row.y,
        chevronFromRight: p.row.right - p.chevron.right,
        ...shared.measured,
      },
      { ...MEDIA_ROW, ...shared.expected },
    );
    expectOneLine(p.title, 'title');
    expectOneLine(p.genres, 'genre line');
    expect([p.genres.color, p.chevron.color]).toEqual([COLOURS.grey, COLOURS.grey]);
    await expectDividerLine(list, screen, platform);
  });
}

/** A person row, the same in both presentations. */
const PERSON_ROW = {
  photoLeft: 10,
  photoWidth: 70,
  photoHeight: 105,
  columnWidth: 250,
  nameSize: 16,
  nameWeight: 500,
  departmentSize: 15,
  departmentUnderName: 8,
  chevronSize: 18,
  chevronBelowTop: 40,
  chevronFromRight: 10,
};

for (const screen of PEOPLE_LISTS) {
  test(`a row of ${screen.name} keeps its photo, name, department and chevron in place`, async ({
    page,
    platform,
  }) => {
    const list = await openList(page, platform, screen);
    const p = await measureParts(
      list,
      rowSelectors({
        photo: ' > :first-child',
        column: ' > span',
        name: ' > span > span:nth-child(1)',
        department: ' > span > span:nth-child(2)',
        chevron: ' > svg',
      }),
    );
    const shared = listFigures(p, screen, platform);
    expectFigures(
      {
        photoLeft: p.photo.x,
        photoWidth: p.photo.width,
        photoHeight: p.photo.height,
        columnWidth: p.column.width,
        nameSize: p.name.fontSize,
        nameWeight: p.name.fontWeight,
        departmentSize: p.department.fontSize,
        departmentUnderName: p.department.y - p.name.bottom,
        chevronSize: p.chevron.width,
        chevronBelowTop: p.chevron.y - p.row.y,
        chevronFromRight: p.row.right - p.chevron.right,
        ...shared.measured,
      },
      { ...PERSON_ROW, ...shared.expected },
    );
    expectOneLine(p.name, 'name');
    expect(p.department.color).toBe(COLOURS.grey);
    await expectDividerLine(list, screen, platform);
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
    title: 13,
    lines: '2',
    second: 11,
  },
  {
    section: 'tvShows',
    strip: 170,
    card: 209,
    gap: 8,
    picture: [209, 122],
    title: 15,
    lines: '1',
    second: 12,
  },
  {
    section: 'celebs',
    strip: 200,
    card: 100,
    gap: 20,
    picture: [100, 130],
    title: 13,
    lines: '2',
    second: 12,
  },
] as const;

test('the search overview keeps its strips, texts and free space at the end', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  await openSearchResults(page, '王');
  await expectPageShown(page, 0);
  const overview = resultPage(page, 0);
  const bar = await measureParts(page.locator('[data-search-details]'), {
    strip: ':scope > div:first-child',
    label: 'ion-segment-button ion-label',
  });
  expect(bar.strip.background).toBe(COLOURS.white);
  expectFigures(
    { labelSize: bar.label.fontSize, labelWeight: bar.label.fontWeight },
    { labelSize: 15, labelWeight: 500 },
  );

  for (const s of STRIPS) {
    const section = overview.locator(`section[data-search-section="${s.section}"]`);
    await section.scrollIntoViewIfNeeded();
    const card = ':scope > div:nth-child(2) > :nth-child(1)';
    const p = await measureParts(section, {
      header: 'h2',
      seeAll: 'h2 + button > span',
      strip: ':scope > div:nth-child(2)',
      card,
      nextCard: ':scope > div:nth-child(2) > :nth-child(2)',
      picture: `${card} [class*="box"]`,
      title: `${card} > :nth-child(2)`,
      second: `${card} > :nth-child(3)`,
    });
    expectFigures(
      {
        [`${s.section} header size`]: p.header.fontSize,
        [`${s.section} header weight`]: p.header.fontWeight,
        [`${s.section} 查看更多 size`]: p.seeAll.fontSize,
        [`${s.section} strip height`]: p.strip.height,
        [`${s.section} card width`]: p.card.width,
        [`${s.section} gap`]: p.nextCard.x - p.card.right,
        [`${s.section} picture width`]: p.picture.width,
        [`${s.section} picture height`]: p.picture.height,
        [`${s.section} title size`]: p.title.fontSize,
        [`${s.section} title weight`]: p.title.fontWeight,
        // Genres and departments in the plain weight.
        [`${s.section} second size`]: p.second.fontSize,
        [`${s.section} second weight`]: p.second.fontWeight,
      },
      {
        [`${s.section} header size`]: 17,
        [`${s.section} header weight`]: 500,
        [`${s.section} 查看更多 size`]: 12,
        [`${s.section} strip height`]: s.strip,
        [`${s.section} card width`]: s.card,
        [`${s.section} gap`]: s.gap,
        [`${s.section} picture width`]: s.picture[0],
        [`${s.section} picture height`]: s.picture[1],
        [`${s.section} title size`]: s.title,
        [`${s.section} title weight`]: 500,
        [`${s.section} second size`]: s.second,
        [`${s.section} second weight`]: 400,
      },
    );
    expect(p.title.lineClamp, `${s.section} title lines`).toBe(s.lines);
    expect([p.seeAll.color, p.second.color], `${s.section}: grey texts`).toEqual([
      COLOURS.grey,
      COLOURS.grey,
    ]);
    expect(p.second.oneLineCut, `${s.section} second text on one line`).toBe(true);
    if (s.section === 'celebs') expect(p.picture.borderRadius).toBe(10);
  }

  // 80 of free space below the people strip once scrolled to the end.
  const scroller = overview.locator('[data-search-page]');
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const end = await measureParts(scroller, {
    area: ':scope',
    people: 'section[data-search-section="celebs"]',
  });
  expectFigures({ freeBelow: end.area.height - end.people.bottom }, { freeBelow: 80 });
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
  const p = await measureParts(screen, {
    bar: 'ion-header ion-toolbar',
    strip: 'div:has(> ion-segment)',
    control: 'ion-segment',
    label: 'ion-segment-button',
    first: 'div:not([inert]) > [data-personal-page] [data-row-index="0"]',
  });
  expectFigures(
    {
      // On iOS too the column starts at the bar's foot (the top inset plus 44).
      stripBelowBar: p.strip.y - p.bar.bottom,
      paddingAbove: p.control.y - p.strip.y,
      paddingBelow: p.strip.bottom - p.control.bottom,
      offCentre: p.control.x + p.control.right - (p.strip.x + p.strip.right),
      labelSize: p.label.fontSize,
      labelWeight: p.label.fontWeight,
      firstRowBelow: p.first.y - p.strip.bottom,
    },
    {
      stripBelowBar: 0,
      paddingAbove: 8,
      paddingBelow: 8,
      offCentre: 0,
      labelSize: 15,
      labelWeight: 500,
      firstRowBelow: 20,
    },
  );
});
