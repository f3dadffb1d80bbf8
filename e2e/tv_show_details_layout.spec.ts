// The TV page's figures in both presentations: the header's layers and text column, the
// seasons, cast, trailer and title strips, the two columns of its facts, and the bar's
// buttons while they wait.
import type { Page } from '@playwright/test';
import { addFault, editReply, expect, pageTitle, test, type PlatformName } from './helpers/app';
import { seedSignedIn } from './helpers/account';
import { detailsHeaderFigures, detailsHeaderParts, openDetails, SHOW } from './helpers/details';
import { expectFigures, measureParts } from './helpers/layout';
import { withLongSeasonOne, type ShowReply } from './helpers/seasons';
import { COLOURS } from './helpers/colours';

// A Latin season name with descenders, too long for its 100-wide cell, and a title too long
// for two lines of its 99-wide cell.
const LONG_SEASON = 'Saga of the Gypsy King, Part Eighty-Eight';
const LONG_TITLE = '一部名字非常非常非常非常非常非常长的电视剧，长得要三行才能写完';

/**
 * The edit is registered before the page opens, because the page must receive the changed reply on
 * its first load. The callback changes the first recommended title in place and hands the same
 * reply on for the season name, so one reply carries both long names.
 */
async function openLongNames(page: Page, platform: PlatformName): Promise<void> {
  await editReply<ShowReply & { recommendations: { results: { name: string }[] } }>(
    page,
    `tv/${SHOW.id}`,
    (json) => {
      // Index 0 here is the cell measured as nth-child(1) in the recommended strip.
      json.recommendations.results[0].name = LONG_TITLE;
      return withLongSeasonOne(json, LONG_SEASON);
    },
  );
  await openDetails(page, platform, SHOW);
}

/** Where the backdrop starts below the header's top: Material draws it 10 lower. */
const BACKDROP_TOP: Readonly<Record<PlatformName, number>> = { android: 10, ios: 0 };

/** The space under the content, above the page's foot. */
const CONTENT_BOTTOM: Readonly<Record<PlatformName, number>> = { android: 10, ios: 30 };

const header = 'header[data-details-section="header"]';
/**
 * The strips below are found by their place among all the children of a section, whatever their
 * tags. An element added before a strip shifts the count, and the selector then misses the strip
 * or finds another one.
 */
const section = (name: string) => `[data-details-section="${name}"]`;
const seasons = `${section('seasons')} > div:nth-child(3)`;
/**
 * The cast strip is the second child of its section, while the other strips are the third.
 */
const castStrip = `${section('cast')} > div:nth-child(2)`;
const videos = `${section('videos')} > div:nth-child(3)`;
const recommended = `${section('recommended')} > div:nth-child(3)`;
const facts = `${section('information')} > div`;

test('the header stacks backdrop, band, poster and text column, and its chips fit their strip', async ({
  page,
  platform,
}) => {
  await openDetails(page, platform, SHOW);
  const content = SHOW.content(page, SHOW.id);
  // The name is awaited first so that the figures are taken from a header that holds the loaded
  // show.
  await expect(content.locator(`${header} h1`)).toHaveText(SHOW.name);
  // Positions are used as distances from the content's own corner. This is why a left edge can be
  // compared with 0, and why the content's height less the last section's bottom gives the space
  // at the foot.
  const p = await measureParts(content, {
    ...detailsHeaderParts,
    rating: `${header} h1 + div`,
    overview: `${header} p`,
    last: ':scope > section:last-child',
  });
  // The shared helper returns measured and expected figures as a pair. Both halves are spread into
  // the objects below, so a key added to one must be added to the other.
  const shared = detailsHeaderFigures(p, platform, BACKDROP_TOP[platform]);
  expectFigures(
    {
      ...shared.measured,
      backdropLeft: p.backdrop.x,
      bandWidth: p.band.width,
      genresBelowRating: p.genres.y - p.rating.bottom,
      overviewBelowGenres: p.overview.y - p.genres.bottom,
      overviewSize: p.overview.fontSize,
      contentFoot: p.content.height - p.last.bottom,
    },
    {
      ...shared.expected,
      backdropLeft: 0,
      bandWidth: p.content.width,
      genresBelowRating: 8,
      overviewBelowGenres: 8,
      overviewSize: 12,
      contentFoot: CONTENT_BOTTOM[platform],
    },
  );
  // Each chip whole inside its strip, borders included.
  for (const chip of [p.chip, p.chip2]) {
    // The tenth of a pixel at either edge allows for fractional layout positions.
    expect(chip.y).toBeGreaterThanOrEqual(p.genres.y - 0.1);
    expect(chip.bottom).toBeLessThanOrEqual(p.genres.bottom + 0.1);
  }
  expect([p.chip.color, p.overview.color]).toEqual([COLOURS.grey, COLOURS.grey]);
});

test('the seasons, cast and trailer strips keep their cells, gaps and texts', async ({ page, platform }) => {
  await openLongNames(page, platform);
  const content = SHOW.content(page, SHOW.id);
  // The number starts at 1 and counts all the children of the strip, so the cells must be its
  // first children for 1 and 2 to be neighbours.
  const cell = (strip: string, n: number) => `${strip} > button:nth-child(${n})`;
  // The first two cells of each strip are measured because the distance between their left edges
  // gives the step, which holds the cell's width and the gap together.
  const p = await measureParts(content, {
    seeAll: `${section('seasons')} h2 + button`,
    seeAllText: `${section('seasons')} h2 + button span`,
    seeAllChevron: `${section('seasons')} h2 + button svg`,
    seasons,
    season: cell(seasons, 1),
    season2: cell(seasons, 2),
    seasonPoster: `${cell(seasons, 1)} > :first-child`,
    seasonName: `${cell(seasons, 1)} > span`,
    seasonLine: `${section('seasons')} > div:last-child`,
    castStrip,
    cast: cell(castStrip, 1),
    cast2: cell(castStrip, 2),
    castPhoto: `${cell(castStrip, 1)} > :first-child`,
    castName: `${cell(castStrip, 1)} > span:nth-of-type(1)`,
    castCharacter: `${cell(castStrip, 1)} > span:nth-of-type(2)`,
    videoRow: `${section('videos')} > div:nth-child(2)`,
    videoTitle: `${section('videos')} h2`,
    videos,
    video: cell(videos, 1),
    video2: cell(videos, 2),
    badge: `${cell(videos, 1)} > span:last-child`,
  });
  // The gaps follow from the steps: 120 - 100 leaves 20 between seasons, 115 - 105 leaves 10
  // between cast cells, and 180 - 160 leaves 20 between trailers. The cast photo is centred, since
  // 10 for the cell plus (105 - 85) / 2 gives its left edge of 20. A season cell takes 139 + 6 +
  // 15.6 = 160.6 in height, which fits the strip's 165; a second line of the name would not.
  expectFigures(
    {
      seeAllHeight: p.seeAll.height,
      seeAllSize: p.seeAllText.fontSize,
      seeAllChevron: p.seeAllChevron.width,
      seasonsHeight: p.seasons.height,
      seasonLeft: p.season.x,
      seasonWidth: p.season.width,
      seasonStep: p.season2.x - p.season.x,
      seasonPosterWidth: p.seasonPoster.width,
      seasonPosterHeight: p.seasonPoster.height,
      seasonNameGap: p.seasonName.y - p.seasonPoster.bottom,
      seasonNameSize: p.seasonName.fontSize,
      // A line box that holds the descenders of a Latin name.
      seasonNameHeight: p.seasonName.height,
      seasonNameLines: p.seasonName.lines,
      lineLeft: p.seasonLine.x,
      lineGap: p.seasonLine.y - p.seasons.bottom,
      lineHeight: p.seasonLine.height,
      castStripHeight: p.castStrip.height,
      castLeft: p.cast.x,
      castWidth: p.cast.width,
      castStep: p.cast2.x - p.cast.x,
      castPhotoLeft: p.castPhoto.x,
      castPhotoSize: p.castPhoto.width,
      castNameGap: p.castName.y - p.castPhoto.bottom,
      castNameSize: p.castName.fontSize,
      castNameWeight: p.castName.fontWeight,
      characterGap: p.castCharacter.y - p.castName.bottom,
      characterSize: p.castCharacter.fontSize,
      characterWeight: p.castCharacter.fontWeight,
      videoTitleLeft: p.videoTitle.x,
      videoTitleAbove: p.videoTitle.y - p.videoRow.y,
      videoTitleBelow: p.videoRow.bottom - p.videoTitle.bottom,
      videoTitleSize: p.videoTitle.fontSize,
      videosHeight: p.videos.height,
      videoLeft: p.video.x,
      videoWidth: p.video.width,
      videoHeight: p.video.height,
      videoStep: p.video2.x - p.video.x,
      // 6 from the right and 4 from the foot inside the box's 1-wide border.
      badgeRight: p.video.right - p.badge.right,
      badgeBottom: p.video.bottom - p.badge.bottom,
      badgeWidth: p.badge.width,
    },
    {
      seeAllHeight: 44,
      seeAllSize: 12,
      seeAllChevron: 14,
      seasonsHeight: 165,
      seasonLeft: 10,
      seasonWidth: 100,
      seasonStep: 120,
      seasonPosterWidth: 92.5,
      seasonPosterHeight: 139,
      seasonNameGap: 6,
      seasonNameSize: 13,
      seasonNameHeight: 15.6,
      seasonNameLines: 1,
      lineLeft: 6,
      lineGap: 10,
      lineHeight: 0.5,
      castStripHeight: 125,
      castLeft: 10,
      castWidth: 105,
      castStep: 115,
      castPhotoLeft: 20,
      castPhotoSize: 85,
      castNameGap: 4,
      castNameSize: 13,
      castNameWeight: 500,
      characterGap: 1,
      characterSize: 12,
      characterWeight: 500,
      videoTitleLeft: 8,
      videoTitleAbove: 30,
      videoTitleBelow: 20,
      videoTitleSize: 17,
      videosHeight: 90,
      videoLeft: 10,
      videoWidth: 160,
      videoHeight: 90,
      videoStep: 180,
      badgeRight: 7,
      badgeBottom: 5,
      badgeWidth: 20,
    },
  );
  // One line alone would also be true of a short name. The cut shows that the name really was too
  // long and was held to its line.
  expect(p.seasonName.cut, 'the long season name ends in an ellipsis').toBe(true);
  expect([p.seeAllText.color, p.seeAllChevron.color, p.castCharacter.color]).toEqual([
    COLOURS.grey,
    COLOURS.grey,
    COLOURS.grey,
  ]);
  expect(p.badge.background).toBe(COLOURS.grey400);
});

test('the recommended strip gives each title two lines and its genres one', async ({ page, platform }) => {
  await openLongNames(page, platform);
  const content = SHOW.content(page, SHOW.id);
  // The first recommended title is the one replaced by the long title, so this cell shows how the
  // strip deals with too much text.
  const item = `${recommended} > button:nth-child(1)`;
  const p = await measureParts(content, {
    strip: recommended,
    item,
    item2: `${recommended} > button:nth-child(2)`,
    last: `${recommended} > button:last-child`,
    poster: `${item} > :first-child`,
    title: `${item} > span:nth-of-type(1)`,
    genres: `${item} > span:nth-of-type(2)`,
  });
  // The last cell keeps 10 at its right as well: the strip scrolls that far past it.
  const end = await content
    .locator(recommended)
    .evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft);
  // The gap between titles is 117 - 99 = 18. For the space after the last cell, its right edge is
  // moved back by the distance still left to scroll. With 17 cells in a strip 390 wide, that edge
  // lies at 10 + 16 * 117 + 99 = 1981; if 1601 is left to scroll, it ends at 380, which leaves 10.
  // Without that shift the figure would be far below zero.
  expectFigures(
    {
      stripHeight: p.strip.height,
      itemLeft: p.item.x,
      itemWidth: p.item.width,
      itemStep: p.item2.x - p.item.x,
      posterWidth: p.poster.width,
      posterHeight: p.poster.height,
      titleGap: p.title.y - p.poster.bottom,
      titleSize: p.title.fontSize,
      titleWeight: p.title.fontWeight,
      titleLines: p.title.lines,
      genresGap: p.genres.y - p.title.bottom,
      genresSize: p.genres.fontSize,
      genresWeight: p.genres.fontWeight,
      genresLines: p.genres.lines,
      afterLast: p.strip.right - (p.last.right - end),
    },
    {
      stripHeight: 200,
      itemLeft: 10,
      itemWidth: 99,
      itemStep: 117,
      posterWidth: 99,
      posterHeight: 139,
      titleGap: 8,
      titleSize: 12,
      titleWeight: 500,
      titleLines: 2,
      genresGap: 4,
      genresSize: 11,
      genresWeight: 500,
      genresLines: 1,
      afterLast: 10,
    },
  );
  // Two lines could also be a title that just fits. The cut shows that a third line was needed and
  // held back.
  expect(p.title.cut, 'the long title ends in an ellipsis').toBe(true);
  expect(p.genres.color).toBe(COLOURS.grey);
});

test('the facts stand in two columns centred as a pair under their heading', async ({ page, platform }) => {
  await openDetails(page, platform, SHOW);
  const content = SHOW.content(page, SHOW.id);
  // The heading is a paragraph and the pair of columns a div, which is how the selectors tell them
  // apart. Within a column, the plain paragraph selector stands for its first line.
  const p = await measureParts(content, {
    divider: `${section('information')} > :nth-child(1)`,
    heading: `${section('information')} > p`,
    titles: `${facts} > div:nth-child(1)`,
    values: `${facts} > div:nth-child(2)`,
    title: `${facts} > div:nth-child(1) p`,
    value: `${facts} > div:nth-child(2) p`,
    content: ':scope',
  });
  // The columns may differ in width, so the pair is checked by its outer edges. In a content 390
  // wide, titles from 95 to 195 and values from 203 to 295 have their middle at (95 + 295) / 2 =
  // 195, half the width, with the gap of 8 between them. The first value's text starts 2 + 0 below
  // the top of the titles column and the first title's 1 below it, so the value sits 1 lower.
  expectFigures(
    {
      headingLeft: p.heading.x,
      headingGap: p.heading.y - p.divider.bottom,
      titlesGap: p.titles.y - p.heading.bottom,
      valuesLeft: p.values.x - p.titles.right,
      valuesTop: p.values.y - p.titles.y,
      pairMiddle: (p.titles.x + p.values.right) / 2,
      titleTop: p.title.y - p.titles.y,
      titleSize: p.title.fontSize,
      titleWeight: p.title.fontWeight,
      valueTop: p.value.y - p.values.y,
      valueSize: p.value.fontSize,
      valueWeight: p.value.fontWeight,
    },
    {
      headingLeft: 8,
      headingGap: 13,
      titlesGap: 8,
      valuesLeft: 8,
      valuesTop: 2,
      pairMiddle: p.content.width / 2,
      titleTop: 1,
      titleSize: 13,
      titleWeight: 300,
      valueTop: 0,
      valueSize: 13,
      valueWeight: 500,
    },
  );
  expect([p.title.color, p.value.color]).toEqual([COLOURS.grey, COLOURS.grey]);
});

test('a name too long for the window wraps inside it, the titles column in view', async ({
  page,
  platform,
}) => {
  // One creator's name without a break, one company's long enough to wrap between words.
  const unbroken = 'Supercalifragilisticexpialidocious_Productions_International';
  // The two names test different rules: this one can break at its spaces, while the unbroken one
  // has to be split inside a word.
  const spaced = 'A Production Company With A Name That Runs On Across The Whole Screen';
  await editReply<{ created_by: { id: number; name: string }[]; production_companies: { name: string }[] }>(
    page,
    `tv/${SHOW.id}`,
    (json) => {
      // Both lists are replaced as a whole, so each of the two names stands alone in its list.
      json.created_by = [{ id: 1, name: unbroken }];
      json.production_companies = [{ name: spaced }];
      return json;
    },
  );
  // The opening comes after the edit, since a reply already loaded would keep its usual names.
  await openDetails(page, platform, SHOW);
  const p = await measureParts(SHOW.content(page, SHOW.id), {
    titles: `${facts} > div:nth-child(1)`,
    values: `${facts} > div:nth-child(2)`,
    content: ':scope',
  });
  // The pair is centred, so a values column that grew too wide would push the titles out at the
  // left. Both outer edges therefore have to keep 8 from the content's sides, with half a pixel
  // allowed at the right.
  expect(p.titles.x).toBeGreaterThanOrEqual(8);
  expect(p.values.right).toBeLessThanOrEqual(p.content.width - 8 + 0.5);
  const lines = SHOW.content(page, SHOW.id).locator(`${facts} > div:nth-child(2) p`);
  for (const text of [unbroken, spaced]) {
    const line = lines.filter({ hasText: text });
    // A line that is not visible has no box. Its height then counts as 0, and the check below
    // fails instead of passing unnoticed.
    const box = await line.boundingBox();
    // Wrapped onto more lines, none of them wider than its column.
    expect(box?.height ?? 0).toBeGreaterThan(2 * 13);
    // A scroll width above the client width would mean text running out of its paragraph, which
    // the height alone cannot show.
    expect(await line.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  }
});

test('while the account state loads, the bar buttons are drawn grey, not dimmed', async ({
  page,
  platform,
}) => {
  // The delay is set before the page opens so that it catches the first request. The pattern is
  // anchored at both ends, which holds back the account state alone and lets the show itself load,
  // and the ten seconds leave time to read the buttons while they wait.
  await addFault({ path: `^3/tv/${SHOW.id}/account_states$`, times: 1, delayMs: 10_000 });
  await seedSignedIn(page);
  await openDetails(page, platform, SHOW);
  // Pages lower in a stack or on other tabs can keep their toolbars in the document, so the bar is
  // picked by the title it holds.
  const buttons = page
    .locator('ion-toolbar', { has: pageTitle(page, SHOW.title) })
    .locator('[data-account-button]');
  // The colours are read once without retrying, so all three buttons must be there first.
  await expect(buttons).toHaveCount(3);
  // The icon's colour and how strongly it is drawn, through every ancestor's opacity.
  const looks = () =>
    buttons.evaluateAll((els) =>
      els.map((el) => {
        const icon = el.querySelector('ion-icon');
        // A missing icon stops the test with a clear message, where reading its style would give
        // an obscure error.
        if (icon === null) throw new Error('an account button has no icon');
        let opacity = 1;
        // Opacity is not inherited as a value, but each ancestor fades what it contains. The
        // factors are multiplied up to the root element: an icon at 0.5 inside a button at 0.8 is
        // drawn at 0.4. Reading the icon alone would miss a dimmed button.
        for (let n: Element | null = icon; n !== null; n = n.parentElement)
          opacity *= Number(getComputedStyle(n).opacity);
        return `${getComputedStyle(icon).color} at ${opacity}`;
      }),
    );
  // The disabled state shows that the account state is still awaited. Without this check the
  // colours could be read at some other moment and prove nothing about the wait.
  await expect(buttons.first()).toHaveAttribute('aria-disabled', 'true');
  // Each button has to give the grey and a full opacity of 1. A grey reached by fading another
  // colour fails on either part of the text.
  expect(await looks()).toEqual(Array(3).fill(`${COLOURS.grey} at 1`));
});
