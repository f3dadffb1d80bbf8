// The figures that give the movie page and the collection page their shape, in both
// presentations: the header's layers, the sections' strips and boxes, the collection card,
// and the collection page's header and numbered list.
import {
  addFault,
  editReply,
  expect,
  expectOnScreen,
  pageTitle,
  test,
  type PlatformName,
} from './helpers/app';
import { seedSignedIn } from './helpers/account';
import { collectionContent, tapCollectionCard } from './helpers/collection';
import { detailsHeaderFigures, detailsHeaderParts, MOVIE, openDetails } from './helpers/details';
import { endRoom, expectFigures, measureParts, type Part } from './helpers/layout';

const COLLECTION = { id: 12957, name: '多伦多王国（系列）' };

/** A button's own text colour in each presentation. */
const ACCENT: Readonly<Record<PlatformName, string>> = {
  android: 'rgb(33, 150, 243)',
  ios: 'rgb(68, 138, 255)',
};

const BAR_HEIGHT: Readonly<Record<PlatformName, number>> = { android: 56, ios: 44 };

/** The space below the last section: iOS adds the bottom inset (none in the browser). */
const MOVIE_CONTENT_BOTTOM: Readonly<Record<PlatformName, number>> = { android: 86, ios: 30 };

const header = 'header[data-details-section="header"]';
const card = '[data-details-section="collection"] button';
const castStrip = '[data-details-section="cast"] > div:last-child';
const recommended = '[data-details-section="recommended"] > div:last-child';

test('the movie page: header layers, genre chips, collection card and strips', async ({ page, platform }) => {
  await openDetails(page, platform, MOVIE);
  const content = MOVIE.content(page, MOVIE.id);
  await expectOnScreen(content.locator(`${header} h1`));
  // The spread supplies chip, genres, header and content, which are read below but not listed
  // here. Many of the others go by position inside their section, so adding or moving a child
  // element changes what is measured.
  const p = await measureParts(content, {
    ...detailsHeaderParts,
    average: '[data-rating="average"]',
    collection: '[data-details-section="collection"]',
    collectionDivider: '[data-details-section="collection"] > div:first-child',
    cardPoster: `${card} > :nth-child(1)`,
    cardText: `${card} > :nth-child(2)`,
    cardName: `${card} p:nth-child(1)`,
    cardGenres: `${card} p:nth-child(2)`,
    cardChevron: `${card} > svg`,
    castDivider: '[data-details-section="cast"] > div:first-child',
    castStrip,
    castEntry: `${castStrip} > button:first-child`,
    castPhoto: `${castStrip} > button:first-child > :first-child`,
    video: '[data-video-key]',
    recommended,
    item: `${recommended} > button:nth-child(1)`,
    item2: `${recommended} > button:nth-child(2)`,
    itemPoster: `${recommended} > button:nth-child(1) > :first-child`,
    itemTitle: `${recommended} > button:nth-child(1) > span:nth-of-type(1)`,
    similar: '[data-details-section="similar"]',
  });
  const shared = detailsHeaderFigures(p, platform, 0);
  // Line height as a multiple of font size. For the 14 px card name, the floor of 1.15 used at the
  // end means a line of at least 16.1 px.
  const nameLines = (part: Part) => part.lineHeight / part.fontSize;
  // Gaps are taken as one box's edge minus another's, so they hold wherever the page is scrolled.
  // Worked through for the strip: the first item starts at 10 and is 99 wide, so it ends at 109,
  // and a step of 18 puts the second at 127. The average's width is two fifths of a 270 wide row,
  // 108.
  expectFigures(
    {
      ...shared.measured,
      // The average takes two of the five shares while no own rating shows.
      averageWidth: p.average.width,
      chipHeight: p.chip.height,
      chipTop: p.chip.y - p.genres.y,
      dividerBelowHeader: p.collectionDivider.y - p.header.bottom,
      dividerLeft: p.collectionDivider.x,
      cardPosterWidth: p.cardPoster.width,
      cardPosterHeight: p.cardPoster.height,
      cardTextWidth: p.cardText.width,
      cardNameSize: p.cardName.fontSize,
      cardGenresSize: p.cardGenres.fontSize,
      cardChevron: p.cardChevron.width,
      castDividerBelowCard: p.castDivider.y - p.collection.bottom,
      castStripHeight: p.castStrip.height,
      castEntryWidth: p.castEntry.width,
      castPhoto: p.castPhoto.width,
      videoWidth: p.video.width,
      videoHeight: p.video.height,
      stripHeight: p.recommended.height,
      itemWidth: p.item.width,
      itemLeft: p.item.x,
      // 8 apart, after the next item's own 10 on its left.
      itemStep: p.item2.x - p.item.right,
      itemPosterWidth: p.itemPoster.width,
      itemPosterHeight: p.itemPoster.height,
      itemTitleSize: p.itemTitle.fontSize,
      contentBottom: p.content.bottom - p.similar.bottom,
    },
    {
      ...shared.expected,
      averageWidth: (270 * 2) / 5,
      chipHeight: 30,
      chipTop: 0,
      dividerBelowHeader: 15,
      dividerLeft: 6,
      cardPosterWidth: 80,
      cardPosterHeight: 100,
      cardTextWidth: 240,
      cardNameSize: 14,
      cardGenresSize: 13,
      cardChevron: 20,
      castDividerBelowCard: 15,
      castStripHeight: 120,
      castEntryWidth: 105,
      castPhoto: 85,
      videoWidth: 160,
      videoHeight: 90,
      stripHeight: 200,
      itemWidth: 99,
      itemLeft: 10,
      itemStep: 18,
      itemPosterWidth: 99,
      itemPosterHeight: 139,
      itemTitleSize: 12,
      contentBottom: MOVIE_CONTENT_BOTTOM[platform],
    },
  );
  // The app bar (Material) or navigation bar (iOS) above it all.
  const bar = await page
    .locator('ion-toolbar', { has: pageTitle(page, MOVIE.title) })
    .evaluate((el) => el.getBoundingClientRect().height);
  expectFigures({ bar }, { bar: BAR_HEIGHT[platform] });
  // "查看更多": grey for the cast; the strips' text in the button's own colour, its chevron grey.
  const seeAll = await content.locator('[data-details-section] h2 + button').evaluateAll((els) =>
    els.map((el) => {
      // evaluateAll takes what is there at once and gives an empty list when nothing matches; the
      // three rows expected below catch that.
      const text = el.querySelector('span');
      const chevron = el.querySelector('svg');
      if (text === null || chevron === null) throw new Error('a see-all button lacks its text or chevron');
      return {
        height: el.getBoundingClientRect().height,
        text: getComputedStyle(text).color,
        chevron: getComputedStyle(chevron).color,
      };
    }),
  );
  const grey = 'rgb(158, 158, 158)';
  // Rows follow document order: cast, recommended, similar. Comparing the whole list also fixes
  // the number of buttons, so a fourth see-all button in another section would fail.
  expect(seeAll.map(({ text, chevron }) => [text, chevron])).toEqual([
    [grey, grey],
    [ACCENT[platform], grey],
    [ACCENT[platform], grey],
  ]);
  for (const { height } of seeAll) expect(height).toBeGreaterThanOrEqual(44);
  // The strip's last item keeps 10 at its right, after which the strip ends.
  expectFigures({ lastItemMargin: await endRoom(content.locator(recommended)) }, { lastItemMargin: 10 });
  // The chips stand inside their strip, not a pixel over it.
  expect(p.chip.y).toBeGreaterThanOrEqual(p.genres.y - 0.1);
  // The 0.1 allows for fractions of a pixel in the layout; a chip that ended 1 px below its strip
  // would still fail.
  expect(p.chip.bottom).toBeLessThanOrEqual(p.genres.bottom + 0.1);
  // The card's two-line texts keep a full line box, so the cut never clips a descender.
  expect(nameLines(p.cardName)).toBeGreaterThanOrEqual(1.15);
  expect(nameLines(p.cardGenres)).toBeGreaterThanOrEqual(1.15);
});

test('signed in with a rating of 8: stars, average and own rating share the row 3 : 1 : 1', async ({
  page,
  platform,
}) => {
  // Registered before the page opens, so that its first request for the account state gets this
  // answer and does not reach the network. The pattern wants a question mark right after
  // account_states, so it matches only an address with a query.
  await page.route(new RegExp(`/3/movie/${MOVIE.id}/account_states\\?`), (route) =>
    route.fulfill({ json: { id: MOVIE.id, favorite: false, rated: { value: 8 }, watchlist: false } }),
  );
  await seedSignedIn(page);
  await openDetails(page, platform, MOVIE);
  const content = MOVIE.content(page, MOVIE.id);
  // The own rating has to show before measuring: without it the average takes two shares instead
  // of one, and the widths below would be those of another layout.
  await expect(content.locator('[data-rating="own"]')).toHaveText('8.0');
  const p = await measureParts(content, {
    row: `${header} h1 + div`,
    stars: `${header} h1 + div > :first-child`,
    average: '[data-rating="average"]',
    own: '[data-rating="own"]',
    ownText: '[data-rating="own"] span',
    ownIcon: '[data-rating="own"] svg',
  });
  // The row has five shares, so at 270 wide one share is 54: the stars get 162, the average 54 and
  // the own rating 54. Taking the share from the measured row makes the check one of proportion,
  // whatever the row's width.
  const share = p.row.width / 5;
  // The gap runs from the icon's right edge to the text's left edge, so the 4 also proves that the
  // icon stands before the text.
  expectFigures(
    {
      stars: p.stars.width,
      average: p.average.width,
      own: p.own.width,
      ownIcon: p.ownIcon.width,
      ownGap: p.ownText.x - p.ownIcon.right,
      ownSize: p.ownText.fontSize,
      ownWeight: p.ownText.fontWeight,
    },
    { stars: 3 * share, average: share, own: share, ownIcon: 14, ownGap: 4, ownSize: 14, ownWeight: 500 },
  );
  const colour = await content.locator('[data-rating="own"]').evaluate((el) => getComputedStyle(el).color);
  expect(colour).toBe('rgb(76, 175, 80)');
});

/** Rows that leave less room than the 390-wide phone with the service's usual figures. */
const CROWDED = [
  { what: 'a 360-wide phone and a nine-digit vote count', width: 360, voteCount: 123_456_789 },
  { what: 'a 320-wide phone', width: 320, voteCount: 34_567 },
];

for (const c of CROWDED) {
  test(`${c.what}: the rating row's parts and the collection card stay apart and on screen`, async ({
    page,
    platform,
  }) => {
    await page.setViewportSize({ width: c.width, height: 800 });
    // Only the two vote fields are replaced; the rest of the reply stays, so the title and the
    // collection still come from it. Like the route below, this must be in place before the page
    // is opened.
    await editReply<Record<string, unknown>>(page, `movie/${MOVIE.id}`, (json) => ({
      ...json,
      vote_average: 8.438,
      vote_count: c.voteCount,
    }));
    // An own rating is given so that stars, average and own rating all compete for the narrow row.
    await page.route(new RegExp(`/3/movie/${MOVIE.id}/account_states\\?`), (route) =>
      route.fulfill({ json: { id: MOVIE.id, favorite: false, rated: { value: 7.5 }, watchlist: false } }),
    );
    await seedSignedIn(page);
    await openDetails(page, platform, MOVIE);
    const content = MOVIE.content(page, MOVIE.id);
    await expect(content.locator('[data-rating="own"]')).toHaveText('7.5');
    const p = await measureParts(content, {
      content: ':scope',
      row: `${header} h1 + div`,
      count: `${header} h1 + div > :first-child span`,
      average: '[data-rating="average"]',
      averageText: '[data-rating="average"] span',
      own: '[data-rating="own"]',
      ownText: '[data-rating="own"] span',
      card,
      cardChevron: `${card} > svg`,
    });
    // Half a pixel of slack here and below absorbs rounding without letting a visible overlap
    // through. The count's own span is measured, not the stars' whole box, since text can run past
    // the box that holds it.
    expect(p.count.right, 'the vote count ends before the average').toBeLessThanOrEqual(p.average.x + 0.5);
    // The own rating may wrap to a line under the average. Its top is then at or below the
    // average's bottom, and comparing the two from left to right would mean nothing, so that check
    // runs only when they share a line.
    const ownBeside = p.own.y < p.average.bottom;
    if (ownBeside) expect(p.averageText.right).toBeLessThanOrEqual(p.own.x + 0.5);
    for (const [name, part] of Object.entries({ average: p.averageText, own: p.ownText })) {
      expect(part.right, `the ${name} rating stays in its row`).toBeLessThanOrEqual(p.row.right + 0.5);
    }
    // The card keeps the page's 12 on its right, its chevron inside it.
    expect(p.card.right).toBeLessThanOrEqual(p.content.right - 12 + 0.5);
    expect(p.cardChevron.right).toBeLessThanOrEqual(p.card.right + 0.5);
  });
}

/** The movie page's retry icon: red on Material, the bar's own colour on iOS. */
const RETRY_COLOUR: Readonly<Record<PlatformName, string>> = {
  android: 'rgb(244, 67, 54)',
  ios: 'rgb(68, 138, 255)',
};

test("a failed account state leaves only the retry icon in the bar, in its presentation's colour", async ({
  page,
  platform,
}) => {
  // The fault is limited to one request, so a repeated one is not affected by it. The path is a
  // pattern anchored at both ends, which keeps the fault off the movie's other requests.
  await addFault({ path: `^3/movie/${MOVIE.id}/account_states$`, times: 1, status: 500 });
  await seedSignedIn(page);
  await openDetails(page, platform, MOVIE);
  const toolbar = page.locator('ion-toolbar', { has: pageTitle(page, MOVIE.title) });
  const retry = toolbar.locator('[data-account-retry]');
  await expectOnScreen(retry);
  // A count of zero would also hold before the account state had been answered; the retry icon
  // shown just above makes sure that the failure has already arrived.
  await expect(toolbar.locator('[data-account-button]')).toHaveCount(0);
  const look = await retry.evaluate((el) => {
    const icon = el.querySelector('ion-icon');
    if (icon === null) throw new Error('the retry button has no icon');
    const b = el.getBoundingClientRect();
    return {
      width: b.width,
      height: b.height,
      icon: icon.getBoundingClientRect().width,
      colour: getComputedStyle(icon).color,
    };
  });
  expect(look.colour).toBe(RETRY_COLOUR[platform]);
  if (platform === 'ios') {
    expect(look.width).toBeGreaterThanOrEqual(44);
    expect(look.height).toBeGreaterThanOrEqual(44);
  } else {
    expectFigures({ icon: look.icon }, { icon: 24 });
  }
});

/** The collection page's header, per presentation: Material draws its backdrop 10 below the bar. */
const COLLECTION_HEADER: Readonly<
  Record<PlatformName, { backdrop: number; band: number; top: number; rule: number }>
> = {
  android: { backdrop: 10, band: 65, top: 155, rule: 0 },
  ios: { backdrop: 0, band: 55, top: 140, rule: 0.5 },
};

const cHeader = '[data-collection-section="header"]';
const list = '[data-collection-section="parts"]';
/**
 * nth-child counts from 1 and counts siblings of any kind, so this finds entries by number only
 * while they have a parent of their own, apart from the list's rule and heading.
 */
const entry = (n: number) => `[data-collection-part]:nth-child(${n})`;
/**
 * The lines of the first entry, told apart by order alone: 1 is the title, 2 the genres, 3 the
 * stars and votes.
 */
const line = (n: number) => `${entry(1)} button > span > span:nth-child(${n})`;

test('the collection page: header layers, the rule and heading, and each numbered entry', async ({
  page,
  platform,
}) => {
  await openDetails(page, platform, MOVIE);
  // The collection is reached through the movie page's card, so this step relies on MOVIE
  // belonging to the collection named in COLLECTION.
  await tapCollectionCard(page, MOVIE.id);
  await expectOnScreen(pageTitle(page, COLLECTION.name));
  const content = collectionContent(page, COLLECTION.id);
  await expectOnScreen(content.locator(`${cHeader} h1`));
  // The four header layers are named by their order in the markup, so a new child in front of them
  // shifts the names onto the wrong boxes. Stars are counted by tag, which leaves the votes span
  // out of the numbering.
  const p = await measureParts(content, {
    content: ':scope',
    header: cHeader,
    backdrop: `${cHeader} > :nth-child(1)`,
    band: `${cHeader} > :nth-child(2)`,
    poster: `${cHeader} > :nth-child(3)`,
    column: `${cHeader} > :nth-child(4)`,
    name: `${cHeader} h1`,
    overview: `${cHeader} p`,
    rule: `${list} > div:first-child`,
    heading: `${list} h2`,
    entry: entry(1),
    row: `${entry(1)} button`,
    entryPoster: `${entry(1)} button > :first-child`,
    title: line(1),
    genres: line(2),
    rating: `${line(3)} > span`,
    star: `${line(3)} ion-icon:nth-of-type(1)`,
    lastStar: `${line(3)} ion-icon:nth-of-type(5)`,
    votes: `${line(3)} > span > span`,
    chevron: `${entry(1)} button > ion-icon`,
    entryRule: `${entry(1)} [data-entry-rule]`,
    entry2: entry(2),
  });
  // Backdrop, band and poster overlap: on Android the backdrop covers 10 to 221, the band 65 to
  // 223, and the poster starts at 155 and ends at 291. On iOS the ends are 211, 213 and 276.
  const at = COLLECTION_HEADER[platform];
  // Subtracting the header's own position leaves offsets that do not depend on the height of the
  // bar above it.
  const top = p.header.y;
  // The poster's distance from the right is the content width minus its right edge, which holds
  // while the content starts at x 0. At 390 wide the poster spans 293 to 385 and the text column
  // 15 to 265, leaving 28 between them. Between entries, 10 below the row, a 0.5 rule and 15 more
  // give 25.5. Android's rule under the header has height 0 but keeps its place, so the 8 above
  // the heading is measured the same way in both presentations.
  expectFigures(
    {
      backdropTop: p.backdrop.y - top,
      backdropWidth: p.backdrop.width,
      backdropHeight: p.backdrop.height,
      bandTop: p.band.y - top,
      bandHeight: p.band.height,
      posterRight: p.content.width - p.poster.right,
      posterTop: p.poster.y - top,
      posterWidth: p.poster.width,
      posterHeight: p.poster.height,
      columnLeft: p.column.x,
      columnWidth: p.column.width,
      nameTop: p.name.y - top,
      nameSize: p.name.fontSize,
      nameWeight: p.name.fontWeight,
      overviewSize: p.overview.fontSize,
      overviewWeight: p.overview.fontWeight,
      ruleBelowHeader: p.rule.y - p.header.bottom,
      ruleLeft: p.rule.x,
      ruleHeight: p.rule.height,
      // The heading keeps its space below the rule in both presentations.
      headingBelowRule: p.heading.y - p.rule.bottom,
      headingSize: p.heading.fontSize,
      headingWeight: p.heading.fontWeight,
      entryBelowHeading: p.entry.y - p.heading.bottom,
      entryPosterWidth: p.entryPoster.width,
      entryPosterHeight: p.entryPoster.height,
      titleSize: p.title.fontSize,
      titleWeight: p.title.fontWeight,
      titleWidth: p.title.width,
      // A full line box, so the one-line cut keeps the descenders.
      titleLineHeight: p.title.lineHeight,
      genresSize: p.genres.fontSize,
      genresWidth: p.genres.width,
      ratingBelowGenres: p.rating.y - p.genres.bottom,
      ratingWidth: p.rating.width,
      ratingHeight: p.rating.height,
      star: p.star.width,
      // The count follows the fifth star directly.
      votesAfterStars: p.votes.x - p.lastStar.right,
      votesSize: p.votes.fontSize,
      votesWeight: p.votes.fontWeight,
      chevron: p.chevron.width,
      entryRuleBelowRow: p.entryRule.y - p.row.bottom,
      entryRuleHeight: p.entryRule.height,
      nextEntryBelowRule: p.entry2.y - p.entryRule.bottom,
    },
    {
      backdropTop: at.backdrop,
      backdropWidth: 390,
      backdropHeight: 211,
      bandTop: at.band,
      bandHeight: 158,
      posterRight: 5,
      posterTop: at.top,
      posterWidth: 92,
      posterHeight: 136,
      columnLeft: 15,
      columnWidth: 250,
      nameTop: at.top,
      nameSize: 18,
      nameWeight: 500,
      overviewSize: 13,
      overviewWeight: 500,
      ruleBelowHeader: 15,
      ruleLeft: 15,
      ruleHeight: at.rule,
      headingBelowRule: 8,
      headingSize: 16,
      headingWeight: 500,
      entryBelowHeading: 15,
      entryPosterWidth: 62,
      entryPosterHeight: 93,
      titleSize: 16,
      titleWeight: 500,
      titleWidth: 250,
      titleLineHeight: 19.2,
      genresSize: 14,
      genresWidth: 240,
      ratingBelowGenres: 25,
      ratingWidth: 200,
      ratingHeight: 15,
      star: 12,
      votesAfterStars: 0,
      votesSize: 10,
      votesWeight: 700,
      chevron: 18,
      entryRuleBelowRow: 10,
      entryRuleHeight: 0.5,
      nextEntryBelowRule: 15,
    },
  );
});
