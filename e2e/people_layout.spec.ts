// Where the parts of the people screens stand, in both presentations: the celebrities tab,
// the person page, and the three credits lists (a movie's cast and crew, a person's movies
// and TV shows), measured against a table of figures per presentation.
import type { Locator, Page } from '@playwright/test';
import {
  editReply,
  expect,
  expectOnScreen,
  openApp,
  pageTitle,
  test,
  type PlatformName,
  openTab,
} from './helpers/app';
import { COLOURS } from './helpers/colours';
import { endRoom, expectFigures, lookOf, measureParts } from './helpers/layout';
import { pushMovieDetails } from './helpers/movie_details';

/**
 * Figure names are free strings, so the compiler does not check them. A name in a measured object
 * has to be spelled exactly as in its table, because the tables and the measurements are two
 * separate object literals joined only by these keys.
 */
type Figures = Readonly<Record<string, number>>;

const GREY = COLOURS.grey;
/**
 * The text colour differs by presentation: white on Android, black on iOS. The credits tables
 * below use it for the vote count, and on Android for the stars as well.
 */
const TEXT: Readonly<Record<PlatformName, string>> = { android: COLOURS.white, ios: COLOURS.black };
/** 12 % of the text colour. */
const DIVIDER: Readonly<Record<PlatformName, string>> = {
  android: 'rgba(255, 255, 255, 0.12)',
  ios: 'rgba(0, 0, 0, 0.12)',
};

/** The page that holds `part`; it spans the window, so its corner is the window's. */
function screenOf(page: Page, part: Locator): Locator {
  // Each match is a page element that contains `part`. Where such pages nest, the inner one comes
  // later in document order, so `last()` takes the page closest to the part rather than an outer
  // page around it.
  return page.locator('.ion-page', { has: part }).last();
}

/** The reply for whichever person is opened, changed by `edit` before the page reads it. */
async function editPersonReply(page: Page, edit: (json: Record<string, unknown>) => void): Promise<void> {
  // The digits must be followed directly by the query string, so `/3/person/12?…` is caught while
  // `/3/person/popular?…` and longer paths under a person's id pass untouched. The route answers
  // only requests made after it is set, so call this before the person is opened.
  await page.route(/\/3\/person\/\d+\?/, async (route) => {
    // The request still goes through, and its reply is the starting point: fields that `edit`
    // leaves alone reach the page as they were served.
    const reply = await route.fetch();
    const json = (await reply.json()) as Record<string, unknown>;
    // `edit` changes the object in place; anything it returns is dropped. Replacing the whole
    // reply from inside the callback would therefore have no effect.
    edit(json);
    // Passing the fetched reply along keeps its status and headers, while `json` supplies the new
    // body.
    await route.fulfill({ response: reply, json });
  });
}

/**
 * Ends once the first trending button is on screen, so callers can read the tab straight away
 * instead of catching it still loading.
 */
async function openCelebrities(page: Page, platform: PlatformName): Promise<void> {
  await openTab(page, platform, '名人堂');
  await expectOnScreen(page.locator('[data-trending-column="0"] button').first());
}

/** Opens the first popular person's page; gives its loaded content. */
async function openFirstPerson(page: Page, platform: PlatformName): Promise<Locator> {
  // Starts from the tab itself, so a test that wants a changed person reply has to register its
  // edit before calling this.
  await openCelebrities(page, platform);
  const card = page.locator('[data-popular-row="0"] button').first();
  // The name is read before the tap, while the card is still in front, and then serves as the
  // title to wait for. That way the test depends on no particular person being first in the list.
  const name = ((await card.locator('span').first().textContent()) ?? '').trim();
  await card.click();
  await expectOnScreen(pageTitle(page, name));
  // The wait is for the name inside the content, not just for the bar's title, which comes from
  // the card and says nothing about whether the person's own reply has arrived.
  const content = page.locator('[data-celeb-id]');
  await expectOnScreen(content.locator('[data-celeb-name]'));
  return content;
}

test.describe('the celebrities tab', () => {
  // Only the figures that differ between the presentations stand here. The test spreads them after
  // the shared ones, so a name present in both tables would take its value from this one.
  const EXPECTED: Readonly<Record<PlatformName, Figures>> = {
    android: { columnTop: 5, columnBottom: 10 },
    ios: { columnTop: 10, columnBottom: 20 },
  };
  // Figures that hold in both presentations. To let one differ, move it into both entries of the
  // table above; left out of one entry, it would go unchecked there.
  const SHARED: Figures = {
    headerLeft: 12,
    titleSize: 17,
    titleWeight: 500,
    seeAllHeight: 44,
    seeAllTextSize: 12,
    popularHeight: 200,
    cardLeft: 12,
    cardWidth: 100,
    cardGap: 32,
    popularEnd: 12,
    photoWidth: 100,
    photoHeight: 130,
    photoRadius: 10,
    nameSize: 13,
    nameWeight: 500,
    nameLines: 1,
    departmentSize: 12,
    departmentLines: 1,
    dividerLeft: 12,
    trendingHeight: 350,
    columnLeft: 12,
    columnWidth: 310,
    columnGap: 20,
    trendingEnd: 12,
    rowHeight: 80,
    roundPhoto: 70,
    roundRadius: 35,
    rowNameSize: 14,
    rowNameWeight: 500,
    rowDepartmentSize: 12,
    chevronSize: 18,
    chevronToColumnEnd: 0,
  };

  // The selectors build on one another, and most parts are found by their position as a child. An
  // extra wrapper or a reordered child in a card or row therefore shifts what is measured, even
  // when the screen looks the same.
  const popular = 'section[data-celebrity-category="Popular"]';
  const row = `${popular} [data-popular-row="0"]`;
  const card = `${row} > :nth-child(1)`;
  // The trending block is found from its children: the `div` that directly holds the columns. It
  // is the box that scrolls sideways, which is why its end room is measured too.
  const block = 'section[data-celebrity-category="Trending"] div:has(> [data-trending-column])';
  const trendingRow = '[data-trending-column="0"] > :nth-child(1)';
  // The second child of a trending row groups the name and the department, with the round photo
  // before it and the chevron after it.
  const trendingText = `${trendingRow} > :nth-child(2)`;

  test('lays out its header rows, photo cards and trending columns', async ({ page, platform }) => {
    await openCelebrities(page, platform);
    const screen = screenOf(page, page.locator(popular));
    // Each key names a part and the result carries the same keys, so `p.card2` is the box found by
    // the `card2` selector. The second card and second column are measured only to get the gaps
    // between neighbours.
    const p = await measureParts(screen, {
      column: `div:has(> ${popular})`,
      popular,
      title: `${popular} h2`,
      seeAll: `${popular} h2 + button`,
      seeAllText: `${popular} h2 + button > :first-child`,
      row,
      card,
      card2: `${row} > :nth-child(2)`,
      photo: `${card} > :nth-child(1)`,
      name: `${card} > :nth-child(2)`,
      department: `${card} > :nth-child(3)`,
      divider: `${popular} > :last-child`,
      block,
      column0: '[data-trending-column="0"]',
      column1: '[data-trending-column="1"]',
      trendingRow,
      roundPhoto: `${trendingRow} > :nth-child(1)`,
      rowName: `${trendingText} > :nth-child(1)`,
      rowDepartment: `${trendingText} > :nth-child(2)`,
      chevron: `${trendingRow} > :nth-child(3)`,
    });
    // Gaps are differences between edges. A card starting at 12 and 100 wide ends at 112, so the
    // next one must start at 144 to give a gap of 32; a column of 310 from 12 ends at 322 and its
    // neighbour starts at 342, a gap of 20.
    expectFigures(
      {
        columnTop: p.popular.y - p.column.y,
        columnBottom: p.column.bottom - p.block.bottom,
        headerLeft: p.title.x,
        titleSize: p.title.fontSize,
        titleWeight: p.title.fontWeight,
        seeAllHeight: p.seeAll.height,
        seeAllTextSize: p.seeAllText.fontSize,
        popularHeight: p.row.height,
        cardLeft: p.card.x,
        cardWidth: p.card.width,
        cardGap: p.card2.x - p.card.right,
        popularEnd: await endRoom(screen.locator(row)),
        photoWidth: p.photo.width,
        photoHeight: p.photo.height,
        photoRadius: p.photo.borderRadius,
        nameSize: p.name.fontSize,
        nameWeight: p.name.fontWeight,
        nameLines: p.name.lines,
        departmentSize: p.department.fontSize,
        departmentLines: p.department.lines,
        dividerLeft: p.divider.x,
        trendingHeight: p.block.height,
        columnLeft: p.column0.x,
        columnWidth: p.column0.width,
        columnGap: p.column1.x - p.column0.right,
        trendingEnd: await endRoom(screen.locator(block)),
        rowHeight: p.trendingRow.height,
        roundPhoto: p.roundPhoto.width,
        roundRadius: p.roundPhoto.borderRadius,
        rowNameSize: p.rowName.fontSize,
        rowNameWeight: p.rowName.fontWeight,
        rowDepartmentSize: p.rowDepartment.fontSize,
        chevronSize: p.chevron.width,
        chevronToColumnEnd: p.column0.right - p.chevron.right,
      },
      { ...SHARED, ...EXPECTED[platform] },
    );
    expect(p.name.oneLineCut, 'the card name is cut with an ellipsis').toBe(true);
    // Colours are strings and the figure tables hold only numbers, so they are compared on their
    // own. Putting both in one array shows both values when either is wrong.
    expect([p.department.color, p.rowDepartment.color]).toEqual([GREY, GREY]);
    await expect(screen.locator(`${card} > :nth-child(1)`)).toHaveCSS('border-top-color', GREY);
  });
});

test.describe('the person page', () => {
  // The space under the bar and the space after the last section are the two figures that depend
  // on the presentation on this page.
  const EXPECTED: Readonly<Record<PlatformName, Figures>> = {
    android: { belowBar: 20, bottom: 10 },
    ios: { belowBar: 22, bottom: 30 },
  };
  // `longValueLines` and `biographyTextRight` depend on what the page is fed and how wide it is:
  // the first needs a place of birth longer than three lines, the second is counted from the
  // window's right edge.
  const SHARED: Figures = {
    photoLeft: 12,
    photoWidth: 130,
    photoHeight: 194,
    photoRadius: 17,
    nameFromPhoto: 8,
    nameBelowPhotoTop: 8,
    nameSize: 18,
    nameWeight: 500,
    captionSize: 11,
    valueSize: 16,
    valueWidth: 220,
    longValueLines: 3,
    factGap: 10,
    biographyDividerGap: 15,
    biographyDividerLeft: 12,
    biographyTitleSize: 18,
    biographyTitleWeight: 500,
    biographyTextSize: 13,
    biographyTextLeft: 12,
    biographyTextRight: 12,
    sectionDividerGap: 15,
    sectionTitleSize: 17,
    stripHeight: 190,
    itemLeft: 12,
    itemWidth: 92,
    itemGap: 20,
    stripEnd: 12,
    posterWidth: 92,
    posterHeight: 136,
    itemTitleSize: 12,
    itemTitleWeight: 500,
    itemTitleLines: 1,
    genreSize: 11,
    genreWeight: 500,
  };
  // Five lines' worth at 16 in 220.
  const LONG_PLACE = '一个很长很长的出生地名字，长到三行也写不完。'.repeat(3);

  // The header is the first child of the content, with the photo as its own first child. Facts and
  // the biography are found by their attributes instead, so they do not depend on how many facts
  // are shown.
  const header = '[data-celeb-id] > :nth-child(1)';
  const place = '[data-fact="出生地"]';
  const biography = '[data-biography]';
  const section = 'section[data-credits="movies"]';
  // A credits section has three children in order: the divider, the title row and the strip of
  // posters. A new child before the strip would shift this selector.
  const strip = `${section} > :nth-child(3)`;
  const item = `${strip} > :nth-child(1)`;

  // The reply is edited first, then the person is opened, then the strip is awaited, and only then
  // is anything measured. Every step relies on the one before it.
  test('places the photo, the facts, the biography and the credit strips', async ({ page, platform }) => {
    await editPersonReply(page, (json) => {
      // The text has 66 full-width characters. At 16 points, 13 of them fit in a width of 220, so
      // it needs more than three lines, and the limit of three and the cut can both be seen.
      json.place_of_birth = LONG_PLACE;
      json.biography = '生于一个小城。';
    });
    const content = await openFirstPerson(page, platform);
    // Opening the person waits only for the name. The strip's figures need its items to be there
    // as well, so the first one is awaited here.
    await expect(content.locator(`${section} button[aria-label]`).first()).toBeVisible();
    const screen = screenOf(page, content);
    // `:scope` is the page itself and gives the window's width. `previous` is whatever element
    // stands directly before the place of birth, so the gap between facts is measured without
    // naming the fact above it.
    const p = await measureParts(screen, {
      screen: ':scope',
      bar: 'ion-header ion-toolbar',
      content: '[data-celeb-id]',
      header,
      photo: `${header} > :nth-child(1)`,
      name: '[data-celeb-name]',
      previous: `:has(+ ${place})`,
      place,
      caption: `${place} > :nth-child(1)`,
      value: `${place} > :nth-child(2)`,
      biography,
      bioDivider: `${biography} > :nth-child(1)`,
      bioTitle: `${biography} > :nth-child(2)`,
      bioText: `${biography} > :nth-child(3)`,
      divider: `${section} > :nth-child(1)`,
      sectionTitle: `${section} > :nth-child(2) h2`,
      strip,
      item,
      item2: `${strip} > :nth-child(2)`,
      poster: `${item} > :nth-child(1)`,
      itemTitle: `${item} > :nth-child(2)`,
      genres: `${item} > :nth-child(3)`,
      last: '[data-celeb-id] > :last-child',
    });
    // Right-hand margins are taken from the page width: in a window 390 wide, text ending at 378
    // leaves 12. `bottom` is the room between the last child and the content's own foot, so it
    // does not change with the length of the page.
    expectFigures(
      {
        belowBar: p.header.y - p.bar.bottom,
        bottom: p.content.bottom - p.last.bottom,
        photoLeft: p.photo.x,
        photoWidth: p.photo.width,
        photoHeight: p.photo.height,
        photoRadius: p.photo.borderRadius,
        nameFromPhoto: p.name.x - p.photo.right,
        nameBelowPhotoTop: p.name.y - p.photo.y,
        nameSize: p.name.fontSize,
        nameWeight: p.name.fontWeight,
        captionSize: p.caption.fontSize,
        valueSize: p.value.fontSize,
        valueWidth: p.value.width,
        longValueLines: p.value.lines,
        factGap: p.place.y - p.previous.bottom,
        biographyDividerGap: p.bioDivider.y - p.header.bottom,
        biographyDividerLeft: p.bioDivider.x,
        biographyTitleSize: p.bioTitle.fontSize,
        biographyTitleWeight: p.bioTitle.fontWeight,
        biographyTextSize: p.bioText.fontSize,
        biographyTextLeft: p.bioText.x,
        biographyTextRight: p.screen.width - p.bioText.right,
        sectionDividerGap: p.divider.y - p.biography.bottom,
        sectionTitleSize: p.sectionTitle.fontSize,
        stripHeight: p.strip.height,
        itemLeft: p.item.x,
        itemWidth: p.item.width,
        itemGap: p.item2.x - p.item.right,
        stripEnd: await endRoom(screen.locator(strip)),
        posterWidth: p.poster.width,
        posterHeight: p.poster.height,
        itemTitleSize: p.itemTitle.fontSize,
        itemTitleWeight: p.itemTitle.fontWeight,
        itemTitleLines: p.itemTitle.lines,
        genreSize: p.genres.fontSize,
        genreWeight: p.genres.fontWeight,
      },
      { ...SHARED, ...EXPECTED[platform] },
    );
    // Three lines alone would also fit a text that happens to be exactly that long. The cut shows
    // that the rest was held back.
    expect(p.value.cut, 'the long place of birth is cut').toBe(true);
    expect(p.genres.color).toBe(GREY);
  });

  // Without a path, a round box padded 10 round a 70 icon; with an empty one, the photo's
  // framed box round a 100 icon.
  for (const { profilePath, icon, width, height, radius, iconSize } of [
    { profilePath: null, icon: 'round', width: 90, height: 90, radius: 50, iconSize: 70 },
    { profilePath: '', icon: 'framed', width: 130, height: 194, radius: 17, iconSize: 100 },
  ]) {
    // `JSON.stringify` makes the empty path visible in the test's title as a pair of quotes, where
    // plain interpolation would leave nothing.
    test(`stands in the ${icon} person icon for a profile path ${JSON.stringify(profilePath)}`, async ({
      page,
      platform,
    }) => {
      // `null` and the empty string are tested apart because they lead to different boxes, so a
      // change that treats both simply as "no picture" would fail one of the two cases.
      await editPersonReply(page, (json) => {
        json.profile_path = profilePath;
      });
      const content = await openFirstPerson(page, platform);
      // The attribute carries the kind of box, so drawing the wrong kind fails at the wait below,
      // before any size is compared.
      const box = content.locator(`[data-person-icon="${icon}"]`);
      await expectOnScreen(box);
      // The box and the icon inside it are read separately. In the round case the icon's 70 plus
      // 10 on either side gives the 90 of the box, and a radius of 50 is more than half of that,
      // so the box is a full circle.
      const [frame, glyph] = [await lookOf(box), await lookOf(box.locator('ion-icon'))];
      expectFigures(
        {
          left: frame.left,
          width: frame.width,
          height: frame.height,
          radius: frame.borderRadius,
          icon: glyph.width,
        },
        { left: 12, width, height, radius, icon: iconSize },
      );
      expect(glyph.color).toBe(GREY);
    });
  }
});

/** How a credits row is drawn, where the table gives a value. */
type RowLooks = Readonly<{
  /**
   * The one look each table must give. The optional ones are compared only where a table states
   * them.
   */
  subtitleColour: string;
  subtitleCut?: boolean;
  pictureBorder?: number;
  starColour?: string;
  countColour?: string;
}>;

/**
 * One entry per credits list; the loop at the end turns each into a test. `name` is used twice, in
 * the test's title and as the value of the `data-credits-screen` attribute, so it must match what
 * the screen puts there.
 */
interface CreditsScreen {
  readonly name: string;
  /** Opens the screen; both of its lists have entries. */
  open(page: Page, platform: PlatformName): Promise<void>;
  /** The page whose rows are measured. */
  readonly segment: 'Cast' | 'Crew';
  /** Its rows show a title's stars and vote count. */
  readonly rated: boolean;
  /**
   * Sizes and looks are kept apart because they are compared differently: sizes as figures, looks
   * as exact colours, flags and border widths.
   */
  readonly row: Readonly<Record<PlatformName, Figures>>;
  readonly rowLooks: Readonly<Record<PlatformName, RowLooks>>;
  /** The row's name and subtitle get line boxes taller than their glyphs' size. */
  readonly roomyLines?: boolean;
}

// Five lines' worth at 15 in 250.
const LONG_JOB = 'Director of Photography, Executive Producer, Original Music Composer, Screenplay, '.repeat(
  2,
);

/** The person's movie credits, with a crew list made from the cast so that both segments show. */
async function openPersonCredits(page: Page, platform: PlatformName, kind: 'movies' | 'tvShows') {
  // Both kinds are edited whichever one is opened. The reply must hold both credits objects, since
  // they are read without a check; only a missing cast is allowed for, and it gives an empty crew.
  await editPersonReply(page, (json) => {
    for (const key of ['movie_credits', 'tv_credits']) {
      const credits = json[key] as { cast?: unknown[]; crew?: unknown[] };
      // The cast is copied before it is reversed, because `reverse` works in place and would
      // otherwise turn the cast round too. A cast of A, B, C stays as it is and gives a crew of C,
      // B, A.
      credits.crew = [...(credits.cast ?? [])].reverse();
    }
  });
  const content = await openFirstPerson(page, platform);
  // `kind` picks the section whose "查看更多" is tapped, as the person page has one for movies and one
  // for TV shows.
  const seeAll = content.locator(`section[data-credits="${kind}"]`).getByRole('button', { name: '查看更多' });
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
}

/**
 * Rows for people. `subtitleLines` is 3 because the measured row is given a job text too long for
 * that many lines; with a short job the figure would be smaller.
 */
const PERSON_ROW: Figures = {
  pictureWidth: 70,
  pictureHeight: 105,
  textWidth: 250,
  nameSize: 16,
  nameWeight: 500,
  nameLines: 1,
  subtitleSize: 15,
  subtitleWeight: 500,
  subtitleLines: 3,
  chevronSize: 18,
};

/**
 * Rows for titles: a smaller picture, and a line of stars with a count under the subtitle. No
 * number of subtitle lines is stated, as that would depend on the titles in the reply.
 */
const TITLE_ROW: Figures = {
  pictureWidth: 63,
  pictureHeight: 85,
  textWidth: 250,
  nameSize: 16,
  nameWeight: 500,
  nameLines: 1,
  subtitleSize: 14,
  subtitleWeight: 500,
  starsHeight: 15,
  starsWidth: 75,
  countSize: 11,
  countWeight: 700,
  chevronSize: 18,
};

/** The primary colour of the iOS presentation, with which it tints icons. */
const IOS_PRIMARY = 'rgb(68, 138, 255)';

const SCREENS: readonly CreditsScreen[] = [
  {
    name: 'Credits',
    // The reply is edited before the app opens, so the movie page cannot load the unedited credits
    // first.
    open: async (page, platform) => {
      // A crew member with more jobs than three lines hold.
      await editReply<{ credits: { crew: { job: string }[] } }>(page, 'movie/66112', (json) => {
        // The long job goes to the first crew member because the test measures row 0.
        json.credits.crew[0].job = LONG_JOB;
        // Unlike the callback of `editPersonReply`, this one hands the reply back.
        return json;
      });
      // This screen opens the app itself, while the person's lists get there through the
      // celebrities tab.
      await openApp(page, platform, { animations: false });
      await pushMovieDetails(page, 66112, '多伦多王国2', '电影');
      const seeAll = page.locator('[data-details-section="cast"]').getByRole('button', { name: '查看更多' });
      await seeAll.scrollIntoViewIfNeeded();
      await seeAll.click();
      // The Crew list is the one measured here, so its segment has to be tapped before the test
      // waits for its rows.
      await page
        .locator('[data-credits-screen="Credits"] ion-segment-button', { hasText: '工作人员' })
        .click();
    },
    segment: 'Crew',
    rated: false,
    row: { android: PERSON_ROW, ios: PERSON_ROW },
    rowLooks: {
      android: { subtitleColour: GREY, subtitleCut: true, pictureBorder: 0 },
      ios: { subtitleColour: GREY, subtitleCut: true, pictureBorder: 0 },
    },
    roomyLines: true,
  },
  ...(['movies', 'tvShows'] as const).map((kind): CreditsScreen => ({
    name: kind === 'movies' ? '电影' : '电视剧',
    // Movies and TV shows share one path and one set of figures; only the section tapped and the
    // screen's name differ.
    open: (page, platform) => openPersonCredits(page, platform, kind),
    segment: 'Cast',
    rated: true,
    row: { android: TITLE_ROW, ios: TITLE_ROW },
    // The stars in the icon colour (iOS tints with the primary colour), the count in the text's.
    rowLooks: {
      android: { subtitleColour: GREY, starColour: TEXT.android, countColour: TEXT.android },
      ios: { subtitleColour: GREY, starColour: IOS_PRIMARY, countColour: TEXT.ios },
    },
  })),
];

for (const screen of SCREENS) {
  test(`the ${screen.name} screen: its segmented control, list padding and rows`, async ({
    page,
    platform,
  }) => {
    await screen.open(page, platform);
    const credits = `[data-credits-screen="${screen.name}"]`;
    // The segment's page is part of every row selector, so rows with the same index in the other
    // segment are not picked up.
    const pageSelector = `${credits} [data-credit-page="${screen.segment}"]`;
    const row = `${pageSelector} [data-credit-row="0"] > button`;
    const text = `${row} > :nth-child(2)`;
    // The separator is taken from row 1, where it stands in the same cell as that row's button.
    const separator = `${pageSelector} [data-credit-row="1"] > [aria-hidden]`;
    // The second row is awaited, not the first: the separator and the gap between rows cannot be
    // measured until it is there.
    await expectOnScreen(page.locator(`${pageSelector} [data-credit-row="1"] > button`));
    const frame = screenOf(page, page.locator(credits));
    const p = await measureParts(frame, {
      screen: ':scope',
      bar: 'ion-header ion-toolbar',
      strip: `${credits} div:has(> ion-segment)`,
      segment: `${credits} ion-segment`,
      label: `${credits} ion-segment ion-label`,
      list: pageSelector,
      row,
      row2: `${pageSelector} [data-credit-row="1"] > button`,
      separator,
      picture: `${row} > :nth-child(1)`,
      text,
      chevron: `${row} > :nth-child(3)`,
      name: `${text} > :nth-child(1)`,
      subtitle: `${text} > :nth-child(2)`,
    });
    // `centreOffset` compares two middles: a control 200 wide starting at 95 has its middle at
    // 195, which is also the middle of a 390 window, so the offset is 0. The separator and the gap
    // between rows are both 20, so the separator fills that gap completely.
    expectFigures(
      {
        stripBelowBar: p.strip.y - p.bar.bottom,
        above: p.segment.y - p.strip.y,
        below: p.strip.bottom - p.segment.bottom,
        centreOffset: p.segment.x + p.segment.width / 2 - p.screen.width / 2,
        segmentTitleSize: p.label.fontSize,
        segmentTitleWeight: p.label.fontWeight,
        listTop: p.row.y - p.list.y,
        listLeft: p.row.x - p.list.x,
        separatorHeight: p.separator.height,
        nextRowGap: p.row2.y - p.row.bottom,
      },
      {
        stripBelowBar: 0,
        above: 8,
        below: 8,
        centreOffset: 0,
        segmentTitleSize: 15,
        segmentTitleWeight: 500,
        listTop: 20,
        listLeft: 10,
        separatorHeight: 20,
        nextRowGap: 20,
      },
    );
    // Kept open for writing, unlike the tables, because rated rows add their star and count
    // figures further down.
    const figures: Record<string, number> = {
      pictureWidth: p.picture.width,
      pictureHeight: p.picture.height,
      textWidth: p.text.width,
      nameSize: p.name.fontSize,
      nameWeight: p.name.fontWeight,
      nameLines: p.name.lines,
      subtitleSize: p.subtitle.fontSize,
      subtitleWeight: p.subtitle.fontWeight,
      subtitleLines: p.subtitle.lines,
      chevronSize: p.chevron.width,
    };
    // Looks mix strings, flags and a number, so they cannot go into the figure tables.
    const looks: Record<string, string | number | boolean> = {
      subtitleColour: p.subtitle.color,
      subtitleCut: p.subtitle.cut,
      pictureBorder: p.picture.borderTopWidth,
    };
    // The stars and the count are measured in a second pass, because rows of people have no such
    // line and their selectors would have nothing to find.
    if (screen.rated) {
      const rating = `${text} > :nth-child(3) > :first-child`;
      const stars = await measureParts(frame, {
        svg: `${rating} > :nth-child(1)`,
        count: `${rating} > :nth-child(2)`,
      });
      Object.assign(figures, {
        starsHeight: stars.svg.height,
        starsWidth: stars.svg.width,
        countSize: stars.count.fontSize,
        countWeight: stars.count.fontWeight,
      });
      Object.assign(looks, { starColour: stars.svg.color, countColour: stars.count.color });
    }
    expectFigures(figures, screen.row[platform]);
    // Only the looks named in the table are compared. `subtitleCut`, for example, is collected for
    // every screen but checked only where the table gives it.
    expect(looks).toMatchObject(screen.rowLooks[platform]);
    if (screen.roomyLines === true) {
      // A line box for each, as tall as the font's own: line height over font size. Descenders
      // of the name stay clear of the subtitle below.
      expect(p.name.height / p.name.fontSize).toBeGreaterThanOrEqual(1.15);
      // The height is shared out over the lines first: three lines at 15 points need at least
      // 51.75 in all, which is 17.25 each. Without that division, several tight lines would pass
      // as one roomy line.
      expect(p.subtitle.height / p.subtitle.lines / p.subtitle.fontSize).toBeGreaterThanOrEqual(1.15);
    }
    // Thinner than the pixel the table's tolerance allows, in the plain divider colour. The
    // rule is the separator's drawn-on line, which the layout reader does not see.
    const rule = await page.locator(separator).evaluate((el) => {
      // The line is drawn by a pseudo-element, which no locator can reach, so its computed style
      // is read through the separator. Its height is then multiplied by the vertical scale of its
      // transform: 1 pixel scaled by 0.2 counts as 0.2, and with no transform the scale is 1.
      const drawn = getComputedStyle(el, '::after');
      return {
        thickness: parseFloat(drawn.height) * new DOMMatrix(drawn.transform).d,
        colour: drawn.backgroundColor,
      };
    });
    // Two digits means within 0.005, so a line one full pixel thick fails here.
    expect(rule.thickness).toBeCloseTo(0.2, 2);
    // The computed colour is compared as text, so the table must keep the browser's own form, with
    // the commas and spaces of `rgba(…)`.
    expect(rule.colour).toBe(DIVIDER[platform]);
  });
}
