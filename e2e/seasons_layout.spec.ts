// The season page's and the all-seasons list's figures in both presentations: the season's
// header with its star strip, the overview, the episode blocks, and the list's rows.
import type { Locator, Page } from '@playwright/test';
import { editReply, expect, expectOnScreen, openApp, test } from './helpers/app';
import { expectFigures, measureParts } from './helpers/layout';
import {
  openSeasonOne,
  pushSeeAllSeasons,
  routePictureHost,
  withLongSeasonOne,
  type ShowReply,
} from './helpers/seasons';
import { COLOURS } from './helpers/colours';

// A stand-in show whose first season has an overview and twelve episodes.
const SHOW = { id: 7448, name: '骑士之信号档案' };
/**
 * The block gives a name two lines, so this one must need more than two for the ellipsis to
 * appear. A shorter name would leave both the two-line figure and the cut check with nothing to
 * prove.
 */
const LONG_EPISODE = '一个名字非常非常非常非常非常非常非常非常非常非常非常非常长的剧集，要三行才写得完';
/**
 * The name box in a list row is 250 wide and the name starts 8 inside it, so this text must be
 * wider than what is left for the one-line cut to happen.
 */
const LONG_SEASON = 'Saga of the Gypsy King, Part Eighty-Eight and Beyond';

/** What each star strip is drawn with. */
const STRIPS = [
  { category: 'Season', star: 15, count: 13, countTop: 0 },
  { category: 'Episode', star: 12, count: 10, countTop: 2 },
] as const;

/** Season 1 with a long first episode name, its twelve episodes built. */
async function openLongEpisodeSeason(page: Page, platform: 'android' | 'ios'): Promise<Locator> {
  // The rename has to be in place before the season is opened, because the screen is built from
  // the reply it receives then. The first entry is changed and the other episodes keep their
  // names.
  await editReply<{ episodes: { name: string }[] }>(page, `tv/${SHOW.id}/season/1`, (json) => {
    json.episodes[0].name = LONG_EPISODE;
    return json;
  });
  // The returned locator is the root for the measurements in both tests that call this helper, so
  // their `:scope` selectors start from the season's content and not from the page.
  const content = await openSeasonOne(page, platform, SHOW, null);
  // This waits until all twelve blocks exist, so no figure is taken from a list that is still
  // being filled.
  await expect(content.locator('[data-episode]')).toHaveCount(12);
  return content;
}

/**
 * Starting from the season's content, the first child is the header and the header's second child
 * is the text column beside the poster. The names and the date are then found by their position in
 * it, so an element inserted before them would shift what is measured.
 */
const column = ':scope > :first-child > :nth-child(2)';

test('the season header stacks its names, date and star strip beside the poster, then the overview', async ({
  page,
  platform,
}) => {
  const content = await openLongEpisodeSeason(page, platform);
  // Positions count from the content's own corner. That is why a plain `x` can serve as a left
  // inset, and why the content's width less a part's `right` gives its right inset.
  const p = await measureParts(content, {
    header: ':scope > :first-child',
    poster: ':scope > :first-child > :first-child',
    column,
    show: `${column} > p:nth-child(1)`,
    season: `${column} > p:nth-child(2)`,
    date: `${column} > p:nth-child(3)`,
    strip: `${column} [data-rating="Season"]`,
    divider: '[data-section="overview"] > :first-child',
    about: '[data-section="overview"] h2',
    overview: '[data-section="overview"] p',
    content: ':scope',
  });
  // Most figures are distances between neighbouring edges, so one wrong gap does not upset those
  // below it. Added up across the header, the poster starts at 12 and is 98 wide, the column
  // follows 8 later at 118, the names start at 123 and the star strip at 122. The divider starts
  // at 12 but runs to the right edge, while the overview stops 12 short of it.
  expectFigures(
    {
      headerLeft: p.header.x,
      posterLeft: p.poster.x,
      posterTop: p.poster.y - p.header.y,
      posterWidth: p.poster.width,
      posterHeight: p.poster.height,
      columnLeft: p.column.x - p.poster.right,
      columnTop: p.column.y - p.header.y,
      showLeft: p.show.x - p.column.x,
      showSize: p.show.fontSize,
      showWeight: p.show.fontWeight,
      seasonLeft: p.season.x - p.column.x,
      seasonGap: p.season.y - p.show.bottom,
      seasonSize: p.season.fontSize,
      seasonWeight: p.season.fontWeight,
      dateLeft: p.date.x - p.column.x,
      dateGap: p.date.y - p.season.bottom,
      dateSize: p.date.fontSize,
      dateWeight: p.date.fontWeight,
      stripLeft: p.strip.x - p.column.x,
      stripGap: p.strip.y - p.date.bottom,
      stripWidth: p.strip.width,
      stripHeight: p.strip.height,
      dividerLeft: p.divider.x,
      dividerRight: p.content.width - p.divider.right,
      dividerHeight: p.divider.height,
      aboutGap: p.about.y - p.divider.bottom,
      aboutSize: p.about.fontSize,
      aboutWeight: p.about.fontWeight,
      overviewGap: p.overview.y - p.about.bottom,
      overviewRight: p.content.width - p.overview.right,
      overviewSize: p.overview.fontSize,
      overviewWeight: p.overview.fontWeight,
    },
    {
      headerLeft: 12,
      posterLeft: 12,
      posterTop: 0,
      posterWidth: 98,
      posterHeight: 148,
      columnLeft: 8,
      columnTop: 4,
      showLeft: 5,
      showSize: 18,
      showWeight: 500,
      seasonLeft: 5,
      seasonGap: 8,
      seasonSize: 16,
      seasonWeight: 500,
      dateLeft: 5,
      dateGap: 4,
      dateSize: 14,
      dateWeight: 500,
      stripLeft: 4,
      stripGap: 50,
      stripWidth: 130,
      stripHeight: 15,
      dividerLeft: 12,
      dividerRight: 0,
      dividerHeight: 0.5,
      aboutGap: 15,
      aboutSize: 16,
      aboutWeight: 500,
      overviewGap: 2,
      overviewRight: 12,
      overviewSize: 13,
      overviewWeight: 500,
    },
  );
  // The order here must match the order of the expected list. The divider is compared by its
  // background because it is a filled box half a pixel high, not text.
  expect([p.season.color, p.date.color, p.overview.color, p.divider.background]).toEqual([
    COLOURS.grey,
    COLOURS.grey,
    COLOURS.grey,
    COLOURS.grey900,
  ]);
});

/**
 * This is the block whose name was replaced, so it is the one that can show the two-line cut.
 */
const episode = '[data-episode="1"]';
/**
 * The row's first child is the still and its second is this column. Inside it the name is the
 * first child, the overview the last, and the date with its stars sits in the `div` between them.
 */
const episodeColumn = `${episode} > div > :nth-child(2)`;

test('an episode block holds its still, a two-line title, its date with stars and its overview', async ({
  page,
  platform,
}) => {
  const content = await openLongEpisodeSeason(page, platform);
  // Both `row` and `episode` are measured because the closing line lies outside the row but inside
  // the block.
  const p = await measureParts(content, {
    divider: '[data-section="episodes"] > :first-child',
    title: '[data-section="episodes"] h2',
    episode,
    row: `${episode} > div`,
    still: `${episode} > div > :first-child`,
    column: episodeColumn,
    name: `${episodeColumn} > p:first-child`,
    facts: `${episodeColumn} > div`,
    date: `${episodeColumn} > div > span`,
    overview: `${episodeColumn} > p:last-child`,
    line: `${episode} > :last-child`,
  });
  // The text column starts 107 + 8 = 115 from the still's left edge and is 235 wide, so it ends at
  // 350. The gap to the closing line is taken from the row's bottom and not from the still's,
  // because the text beside a still 60 high may reach further down than the still does.
  expectFigures(
    {
      titleGap: p.title.y - p.divider.bottom,
      titleSize: p.title.fontSize,
      titleWeight: p.title.fontWeight,
      stillTop: p.still.y - p.episode.y,
      stillWidth: p.still.width,
      stillHeight: p.still.height,
      columnLeft: p.column.x - p.still.right,
      columnTop: p.column.y - p.still.y,
      nameWidth: p.name.width,
      nameSize: p.name.fontSize,
      nameWeight: p.name.fontWeight,
      nameLines: p.name.lines,
      factsGap: p.facts.y - p.name.bottom,
      dateLeft: p.date.x - p.column.x,
      dateSize: p.date.fontSize,
      dateWeight: p.date.fontWeight,
      overviewGap: p.overview.y - p.facts.bottom,
      overviewWidth: p.overview.width,
      overviewSize: p.overview.fontSize,
      overviewWeight: p.overview.fontWeight,
      lineGap: p.line.y - p.row.bottom,
      lineHeight: p.line.height,
    },
    {
      titleGap: 15,
      titleSize: 18,
      titleWeight: 500,
      stillTop: 15,
      stillWidth: 107,
      stillHeight: 60,
      columnLeft: 8,
      columnTop: 0,
      nameWidth: 235,
      nameSize: 14,
      nameWeight: 500,
      nameLines: 2,
      factsGap: 2,
      dateLeft: 0,
      dateSize: 12,
      dateWeight: 500,
      overviewGap: 1,
      overviewWidth: 235,
      overviewSize: 12,
      overviewWeight: 500,
      lineGap: 15,
      lineHeight: 0.5,
    },
  );
  // Two lines alone would also be true of a name that just fits. The cut shows that there was more
  // text than the lines could hold.
  expect(p.name.cut, 'the long title ends in an ellipsis').toBe(true);
  expect([p.date.color, p.overview.color]).toEqual([COLOURS.grey400, COLOURS.grey]);

  // Both kinds of strip stand on this same screen, the season's in the header and the episodes' in
  // their blocks, so the page need not be opened again. Each block can have a strip of its own,
  // hence the first match.
  for (const strip of STRIPS) {
    const box = content.locator(`[data-rating="${strip.category}"]`).first();
    // The strip itself is the root here, so the star and count positions are offsets within the
    // strip, wherever it stands on the screen.
    const s = await measureParts(box, {
      box: ':scope',
      first: '[data-star]:nth-child(1)',
      fifth: '[data-star]:nth-child(5)',
      count: ':scope > span',
    });
    // Both strips share a box of 130 by 15 and differ in star and count size. With stars of 15 the
    // fifth starts at 4 × 15 = 60 and ends at 75, so the count starts at 80. With stars of 12 the
    // fifth starts at 48 and ends at 60, so the count starts at 65.
    expectFigures(
      {
        width: s.box.width,
        height: s.box.height,
        star: s.first.width,
        fifthLeft: s.fifth.x,
        countLeft: s.count.x - s.fifth.right,
        countTop: s.count.y,
        countSize: s.count.fontSize,
        countWeight: s.count.fontWeight,
      },
      {
        width: 130,
        height: 15,
        star: strip.star,
        fifthLeft: 4 * strip.star,
        countLeft: 5,
        countTop: strip.countTop,
        countSize: strip.count,
        countWeight: 700,
      },
    );
    // The category is passed as the message because both strips are checked in one test, and a
    // failure has to say which one it was.
    expect([s.first.color, s.count.color], strip.category).toEqual([COLOURS.blue, COLOURS.blue]);
  }
});

test('the all-seasons rows keep their poster, one-line name and chevron, 20 apart', async ({
  page,
  platform,
}) => {
  const showId = 33510;
  await routePictureHost(page);
  // The changed reply must be set up before the app opens and the list is pushed, or the rows
  // could be built from the unchanged name.
  await editReply<ShowReply>(page, `tv/${showId}`, (json) => withLongSeasonOne(json, LONG_SEASON));
  await openApp(page, platform, { animations: false });
  await pushSeeAllSeasons(page, showId);
  const list = page.locator(`ul[data-tv-id="${showId}"]`);
  // The list is measured once, without retrying, so its first row has to be on screen before that.
  await expectOnScreen(list.locator('button').first());
  // The row is the button inside the list item, not the item itself. From the second item on, an
  // item also holds the separator above its button, so measuring the item would count that space
  // as part of the row.
  const row = ':scope > li:nth-child(1) > button';
  const p = await measureParts(list, {
    list: ':scope',
    row,
    row2: ':scope > li:nth-child(2) > button',
    separator: ':scope > li:nth-child(2) > [role="separator"]',
    poster: `${row} > :first-child`,
    nameBox: `${row} > span`,
    name: `${row} > span > span`,
    chevron: `${row} > ion-icon`,
  });
  // The gap of 20 between two rows is filled exactly by the separator's height of 20, so extra
  // margin on either would show up in `rowGap`. The name's text starts 63 + 0 + 8 = 71 from the
  // row's left edge.
  expectFigures(
    {
      rowLeft: p.row.x,
      rowRight: p.list.width - p.row.right,
      rowGap: p.row2.y - p.row.bottom,
      separatorHeight: p.separator.height,
      posterLeft: p.poster.x - p.row.x,
      posterTop: p.poster.y - p.row.y,
      posterWidth: p.poster.width,
      posterHeight: p.poster.height,
      nameBoxLeft: p.nameBox.x - p.poster.right,
      nameBoxTop: p.nameBox.y - p.row.y,
      nameBoxWidth: p.nameBox.width,
      nameLeft: p.name.x - p.nameBox.x,
      nameSize: p.name.fontSize,
      nameWeight: p.name.fontWeight,
      nameLines: p.name.lines,
      chevronTop: p.chevron.y - p.row.y,
      chevronRight: p.row.right - p.chevron.right,
      chevronSize: p.chevron.width,
    },
    {
      rowLeft: 10,
      rowRight: 0,
      rowGap: 20,
      separatorHeight: 20,
      posterLeft: 0,
      posterTop: 0,
      posterWidth: 63,
      posterHeight: 85,
      nameBoxLeft: 0,
      nameBoxTop: 4,
      nameBoxWidth: 250,
      nameLeft: 8,
      nameSize: 16,
      nameWeight: 500,
      nameLines: 1,
      chevronTop: 30,
      chevronRight: 10,
      chevronSize: 18,
    },
  );
  // One line is also what a short name would give, so the cut is checked separately.
  expect(p.name.cut, 'the long name ends in an ellipsis').toBe(true);
  expect(p.chevron.color).toBe(COLOURS.grey);
  const rows = await list.locator(':scope > li').count();
  // Separators stand between rows and not after the last, so three rows would have two.
  expect(await list.locator('[role="separator"]').count()).toBe(rows - 1);
});
