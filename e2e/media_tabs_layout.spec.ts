// Where the parts of the movies and TV shows tabs stand, from one table of figures per tab:
// the strips' heights, pictures, gaps and text, the dividers, the top-rated block's columns
// and rows, the section headers, and the column's padding in each presentation.
import type { Page } from '@playwright/test';
import { addFault, expect, test, type PlatformName } from './helpers/app';
import { lookOf, expectNear, looksOf } from './helpers/layout';
import { MOVIES_TAB, tabSection, TV_SHOWS_TAB, type MediaTab } from './helpers/media_tabs';
import { standInJson } from './helpers/stand_in';
import { COLOURS } from './helpers/colours';

/**
 * The expected figures of one horizontal strip, in CSS pixels. The picture's width is also the
 * card's width, and `titleLines` is the number of lines a name may fill before it is cut.
 */
interface Strip {
  readonly category: string;
  readonly height: number;
  readonly picture: readonly [width: number, height: number];
  readonly titleSize: number;
  readonly titleLines: number;
  readonly genreSize: number;
}

/**
 * What the tests expect of one tab. The top-rated block appears in `dividers` but not in `strips`,
 * because it is laid out in columns and has a test of its own. The header checks therefore run
 * over `dividers`, which names every section.
 */
interface TabFigures {
  readonly tab: MediaTab;
  readonly strips: readonly Strip[];
  /** The divider's top margin under each section; null for the last, which has none. */
  readonly dividers: Readonly<Record<string, number | null>>;
  /** The picture-to-name and name-to-genre gaps, where the tab names them. */
  readonly cardGaps?: readonly [number, number];
  /** Where the top-rated block's first column starts; columns are 310 wide. */
  readonly firstColumnLeft: number;
  /** Between one column's end and the next one's start. */
  readonly columnGap: number;
  /** Genre lines and the top-rated chevrons in grey, or in the text colour. */
  readonly rowGrey: boolean;
  /** A list whose first shown item gets a long name, and the strip it shows in. */
  readonly longNames: readonly {
    /**
     * Used twice: to fetch the reply that is edited, and inside the pattern of the fault that
     * serves the edited reply.
     */
    readonly path: string;
    /**
     * Movies carry their name in `title`, TV shows in `name`.
     */
    readonly key: 'title' | 'name';
    /**
     * Has to match a category in the same tab's `strips`, since the allowed number of lines is
     * looked up there.
     */
    readonly category: string;
  }[];
}

/**
 * The colour of names on each platform, and of genre lines and chevrons where `rowGrey` is false.
 */
const TEXT: Readonly<Record<PlatformName, string>> = { android: COLOURS.white, ios: COLOURS.black };

/**
 * Figures shared by strips of the same kind in both tabs. `as const` keeps `picture` a pair;
 * without it the type would widen to `number[]`, which `Strip` does not accept.
 */
const backdrops = { height: 170, picture: [209, 122], titleSize: 15, titleLines: 1, genreSize: 12 } as const;
const posters = { height: 200, picture: [99, 139], titleSize: 12, titleLines: 2, genreSize: 11 } as const;
/**
 * Has no `titleSize`, because the tabs differ there: the movies tab adds 13 and the TV shows tab
 * 12.
 */
const largePosters = { height: 220, picture: [107, 150], titleLines: 2, genreSize: 11 } as const;

const TABS: readonly TabFigures[] = [
  {
    tab: MOVIES_TAB,
    strips: [
      { category: 'Popular', ...largePosters, titleSize: 13 },
      { category: 'InTheatres', ...backdrops },
      { category: 'Trending', ...posters },
      { category: 'Upcoming', ...posters },
    ],
    dividers: { Popular: 5, InTheatres: 12, Trending: 10, TopRated: 20, Upcoming: null },
    firstColumnLeft: 0,
    columnGap: 8,
    rowGrey: false,
    longNames: [
      { path: '3/movie/popular', key: 'title', category: 'Popular' },
      { path: '3/movie/now_playing', key: 'title', category: 'InTheatres' },
    ],
  },
  {
    tab: TV_SHOWS_TAB,
    strips: [
      { category: 'AiringToday', ...backdrops },
      { category: 'Trending', ...posters },
      { category: 'Popular', ...largePosters, titleSize: 12 },
    ],
    dividers: { AiringToday: 12, Trending: 10, TopRated: 12, Popular: null },
    cardGaps: [8, 2],
    firstColumnLeft: 12,
    columnGap: 20,
    rowGrey: true,
    longNames: [
      { path: '3/tv/airing_today', key: 'name', category: 'AiringToday' },
      { path: '3/trending/tv/day', key: 'name', category: 'Trending' },
    ],
  },
];

/** The column's padding: 5 and 10 on Material; on iOS 10, and 20 over the bottom inset. */
const PADDING: Readonly<Record<PlatformName, readonly [top: number, bottom: number]>> = {
  android: [5, 10],
  ios: [10, 20],
};

/** Waits until every strip has built its cards past the first screen. */
async function waitForBuiltStrips(page: Page, figures: TabFigures): Promise<void> {
  // `count()` returns at once with what is there, so it is polled. More than 3 means that at least
  // four names, one per card, are built in the strip.
  for (const strip of figures.strips) {
    const cards = tabSection(page, figures.tab, strip.category).locator('p:first-of-type');
    await expect.poll(() => cards.count()).toBeGreaterThan(3);
  }
}

for (const figures of TABS) {
  const { tab } = figures;
  test.describe(`the ${tab.label} tab's layout`, () => {
    test('its strips, headers and dividers have their sizes', async ({ page, platform }) => {
      await tab.open(page, platform);
      await waitForBuiltStrips(page, figures);
      for (const strip of figures.strips) {
        const section = tabSection(page, tab, strip.category);
        const what = `${tab.label} ${strip.category}`;
        // A section's direct children are read by position throughout: the header first, the strip
        // or block second, the divider third. An element added between them would shift all of
        // these measurements.
        const list = await lookOf(section.locator(':scope > :nth-child(2)'));
        expectNear(list.height, strip.height, `${what} strip height`);
        // The rectangles are turned into plain objects because their values have to be copied out
        // of the browser page. Two cards are enough for the inset, the width and the gap.
        const cards = await section
          .locator(':scope > :nth-child(2) > *')
          .evaluateAll((els) => els.slice(0, 2).map((el) => el.getBoundingClientRect().toJSON()));
        expectNear(cards[0].left - list.left, 12, `${what} inset before the first card`);
        expectNear(cards[0].width, strip.picture[0], `${what} card width`);
        expectNear(cards[1].left - cards[0].right, 20, `${what} gap between cards`);

        const card = section.locator(':scope > :nth-child(2) > *').first();
        // Measures the element around the image, so the figures are those of the frame and do not
        // hang on the image's own size.
        const picture = await lookOf(card.locator('img').locator('..'));
        expectNear(picture.width, strip.picture[0], `${what} picture width`);
        expectNear(picture.height, strip.picture[1], `${what} picture height`);
        const [title, genre] = await looksOf(card.locator('p'));
        expect(title.fontSize, `${what} title size`).toBe(strip.titleSize);
        expect(title.fontWeight, `${what} title weight`).toBe(500);
        expect(title.color, `${what} title colour`).toBe(TEXT[platform]);
        expect(genre.fontSize, `${what} genre size`).toBe(strip.genreSize);
        expect(genre.color, `${what} genre colour`).toBe(figures.rowGrey ? COLOURS.grey : TEXT[platform]);
        // Checked where the table names the gaps, which is the TV shows tab: 8 from picture to
        // name and 2 from name to genre.
        if (figures.cardGaps !== undefined) {
          expectNear(title.top - picture.bottom, figures.cardGaps[0], `${what} name below the picture`);
          expectNear(genre.top - title.bottom, figures.cardGaps[1], `${what} genre below the name`);
        }
      }

      for (const [category, top] of Object.entries(figures.dividers)) {
        const section = tabSection(page, tab, category);
        const header = section.locator(':scope > :first-child');
        const headerBox = await lookOf(header);
        expectNear(headerBox.left, 12, `${category} header's left edge`);
        expectNear(headerBox.height, 44, `${category} header height (the button's tap size)`);
        const title = (await looksOf(header.locator('h2')))[0];
        expect([title.fontSize, title.fontWeight], `${category} header title`).toEqual([17, 500]);
        const seeAll = (await looksOf(header.getByText('查看更多')))[0];
        expect(seeAll.fontSize, `${category} "查看更多" size`).toBe(12);

        const divider = section.locator(':scope > :nth-child(3)');
        // The last section of a tab has no divider. Its absence is checked, and the rest of the
        // round is skipped because there is no line to measure.
        if (top === null) {
          await expect(divider, `${category} has no divider`).toHaveCount(0);
          continue;
        }
        const line = await lookOf(divider);
        const body = await lookOf(section.locator(':scope > :nth-child(2)'));
        // The margin is measured from the bottom of the strip or block to the top of the line: 5
        // under Popular in the movies tab, 12 under Airing Today in the other.
        expectNear(line.top - body.bottom, top, `${category} divider's top margin`);
        expectNear(line.left, 12, `${category} divider's left margin`);
        // With one digit the comparison allows a difference below 0.05, so a line rounded up to a
        // full pixel fails.
        expect(line.height, `${category} divider height`).toBeCloseTo(0.8, 1);
      }
    });

    test('its top-rated block has three columns of four 50-high rows', async ({ page, platform }) => {
      await tab.open(page, platform);
      const block = tabSection(page, tab, 'TopRated').locator(':scope > :nth-child(2)');
      await block.scrollIntoViewIfNeeded();
      // Three columns of four rows make 12 buttons. This check retries, and the column
      // measurements below do not, so it has to come first.
      await expect(block.locator('button')).toHaveCount(12);
      const blockBox = await lookOf(block);
      // Four rows of 50 with nothing between them.
      expectNear(blockBox.height, 200, 'block height');
      const columns = await block
        .locator(':scope > *')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
      expect(columns).toHaveLength(3);
      // The movies tab starts the first column at the block's edge, the TV shows tab 12 further
      // in.
      expectNear(columns[0].left - blockBox.left, figures.firstColumnLeft, 'first column start');
      for (const column of columns) expectNear(column.width, 310, 'column width');
      expectNear(columns[1].left - columns[0].right, figures.columnGap, 'between the columns');

      const row = block.locator('button').first();
      const rowBox = await lookOf(row);
      expectNear(rowBox.height, 50, 'row height');
      const picture = await lookOf(row.locator('img').locator('..'));
      expectNear(picture.width, 40, 'row picture width');
      expectNear(picture.height, 40, 'row picture height');
      const [title, genre] = await looksOf(row.locator('span span'));
      expectNear(title.width, 200, 'row title width');
      expect([title.fontSize, title.fontWeight]).toEqual([13, 500]);
      expectNear(genre.width, 190, 'row genre width');
      expect(genre.fontSize).toBe(11);
      expect(genre.color).toBe(figures.rowGrey ? COLOURS.grey : TEXT[platform]);
      // The font's own line height: no glyph is cut at the foot of its line.
      for (const text of [title, genre]) expect(text.height).toBeGreaterThan(text.fontSize * 1.1);
      const chevron = row.locator('svg');
      const chevronBox = await lookOf(chevron);
      expectNear(chevronBox.width, 18, 'chevron size');
      // Compares right edges: a difference of 0 means that the chevron ends where the row ends,
      // whatever the widths of the texts before it.
      expectNear(rowBox.right - chevronBox.right, 0, 'chevron at the row end');
      const colour = await chevron.evaluate((el) => getComputedStyle(el).color);
      expect(colour, 'chevron colour').toBe(figures.rowGrey ? COLOURS.grey : TEXT[platform]);
    });

    test('its column is padded at the top and bottom', async ({ page, platform }) => {
      await tab.open(page, platform);
      // Selects by the presence of the attribute, not its value, so it finds the top section of
      // either tab.
      const first = page.locator(`section[${tab.categoryAttribute}]`).first();
      const column = first.locator('..');
      const [columnBox, firstBox] = [await lookOf(column), await lookOf(first)];
      expectNear(firstBox.top - columnBox.top, PADDING[platform][0], 'top padding');
      // An `ion-content` scrolls an element inside itself, so scrolling the window would move
      // nothing. Setting `scrollTop` to the full height goes past the end, and the browser limits
      // it to the lowest position.
      await column.evaluate(async (el) => {
        const content = el.closest('ion-content');
        if (content === null) throw new Error('the column is not in a page');
        const scroller = await content.getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
      // Relies on the order of the table: the last entry in `strips` has to be the section at the
      // foot of the tab, Upcoming for movies and Popular for TV shows.
      const last = tabSection(page, tab, figures.strips[figures.strips.length - 1].category);
      // Polled because the positions may still be settling after the scroll. The distance is
      // rounded, since `toBe` is exact and measured positions can have fractions: 10 is expected
      // on Material and 20 on iOS.
      await expect
        .poll(async () => {
          const bar = await lookOf(page.locator('ion-tab-bar'));
          return Math.round(bar.top - (await lookOf(last)).bottom);
        })
        .toBe(PADDING[platform][1]);
    });

    test("a long name keeps to its strip's lines, cut with an ellipsis, and lines break between words", async ({
      page,
      platform,
    }) => {
      // Ten characters repeated 8 times make 80. At size 12 that is about 960 pixels, roughly ten
      // lines in a card 99 wide, so the name overflows a two-line limit by far.
      const long = '一个名字非常长的标题'.repeat(8);
      // Together the words are too wide for one line of a poster card, so the break has to fall
      // between them.
      const words = ['Extraordinary', 'Adventures'];
      for (const { path, key } of figures.longNames) {
        const reply = await standInJson<{ results: Record<string, unknown>[] }>(path, {
          language: 'zh',
          page: '1',
        });
        // The tabs drop items without pictures: those with both are the cards, in order.
        const shown = reply.results.flatMap((item, i) =>
          item.poster_path != null && item.backdrop_path != null ? [i] : [],
        );
        // `shown` holds positions in the full reply, not in the visible list. If the first item
        // had no backdrop, `shown` would start with 1 and the long name would go to the second
        // item, which is the first card.
        reply.results[shown[0]] = { ...reply.results[shown[0]], [key]: long };
        reply.results[shown[1]] = { ...reply.results[shown[1]], [key]: words.join(' ') };
        // Has to be in place before the tab opens, or the strips would load the unedited names.
        await addFault({ path: `^${path}$`, method: 'GET', body: JSON.stringify(reply) });
      }
      await tab.open(page, platform);
      for (const { category } of figures.longNames) {
        const lines = figures.strips.find((s) => s.category === category)?.titleLines ?? 0;
        const titles = tabSection(page, tab, category).locator('p:first-of-type');
        // The ellipsis is drawn by the browser and leaves the text in the DOM whole, so the full
        // name can be compared. This also waits until the edited reply is on screen.
        await expect(titles.first()).toHaveText(long);
        // The third name is unedited and serves as the height of one line. The second is passed
        // over here because its two words may take two lines.
        const [cut, , short] = await looksOf(titles);
        expect(cut.cut, `${category}: the long name is cut`).toBe(true);
        // The height of the cut name divided by that of a one-line name gives its lines: 1 for
        // backdrops, 2 for posters.
        expect(Math.round(cut.height / short.height), `${category} lines`).toBe(lines);
        // A one-line strip has no second line for the next checks to look at.
        if (lines < 2) continue;
        // The second word starts the second line, whole.
        const second = await titles.nth(1).evaluate((el, word) => {
          const text = el.firstChild;
          if (text === null) throw new Error('the name has no text');
          const range = document.createRange();
          // In `Extraordinary Adventures` the second word is found at 14, after 13 letters and a
          // blank, so the range from 14 to 15 covers its first letter alone.
          const at = (text.textContent ?? '').indexOf(word);
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          const letter = range.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          // Both values are relative to the name's own box, so the position of the card on the
          // screen does not matter.
          return { left: letter.left - box.left, below: letter.top - box.top };
        }, words[1]);
        expectNear(second.left, 0, `${category}: "${words[1]}" at the line's start`);
        // A letter on the first line has its top near 0 and one on the second about a full line
        // lower, so half a line tells the two apart.
        expect(second.below, `${category}: "${words[1]}" on the second line`).toBeGreaterThan(
          short.height / 2,
        );
      }
    });
  });
}
