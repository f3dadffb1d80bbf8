// Where the parts of the search tab stand: the bar (the iOS field fills a 44-point navigation
// bar, the Material one carries a 24-point search icon), the trending heading and titles
// centred below it, the iOS field's expanded look with suggestions and results right below
// the bar (the last suggestion scrolls clear of the tab bar), and the Material search page's
// icons and hint.
import type { Locator, Page } from '@playwright/test';
import {
  editReply,
  expect,
  expectOnScreen,
  pageTitle,
  test,
  type PlatformName,
  openTab,
} from './helpers/app';
import { expectNear, lookOf, looksOf } from './helpers/layout';
import { COLOURS } from './helpers/colours';

/**
 * 390 / 2 gives 195 CSS pixels, the horizontal middle that the heading, the titles and the hint
 * are compared with. It holds only for a window 390 wide, so a different test viewport needs a
 * different number here.
 */
const WINDOW_CENTRE = 390 / 2;

/** The search tab's own bar: the one that holds the iOS field, or the Material title. */
function tabBar(page: Page, platform: PlatformName): Locator {
  // Each toolbar is picked by what it contains, not by its position. On Material this still means
  // the tab's own bar after the search page has opened, because that page's bar holds an input and
  // is found separately.
  return platform === 'ios'
    ? page.locator('ion-toolbar', { has: page.locator('[data-search-bar]') })
    : page.locator('ion-toolbar', { has: pageTitle(page, '搜索') });
}

/**
 * Waits for a title button and not just the heading, so a test that measures straight away finds
 * loaded rows.
 */
async function openSearchTab(page: Page, platform: PlatformName): Promise<void> {
  await openTab(page, platform, '搜索');
  await expectOnScreen(page.locator('[data-trending] button').first());
}

const BAR_HEIGHT: Readonly<Record<PlatformName, number>> = { android: 56, ios: 44 };

test('the idle tab: its bar, then "热门搜索" and eight titles centred right below it', async ({
  page,
  platform,
}) => {
  await openSearchTab(page, platform);
  const bar = await lookOf(tabBar(page, platform));
  expectNear(bar.height, BAR_HEIGHT[platform], 'bar height');

  const list = await lookOf(page.locator('[data-trending]'));
  expectNear(list.top, bar.bottom, 'trending list top');
  const heading = await lookOf(page.locator('[data-trending] h2'));
  expect(heading.fontSize).toBe(24);
  // The middle of a box is the mean of its edges: one from 100 to 290 gives 195, and so does one
  // from 0 to 390. This checks centring and says nothing about width.
  expectNear((heading.left + heading.right) / 2, WINDOW_CENTRE, 'heading centre');
  const titles = await looksOf(page.locator('[data-trending] button'));
  expect(titles).toHaveLength(8);
  // Checking the first title is enough to show that the list starts under the heading. A gap
  // between the two is allowed, an overlap is not.
  expect(titles[0].top).toBeGreaterThanOrEqual(heading.bottom);
  for (const title of titles) {
    expect(title.fontSize).toBe(16);
    expectNear(title.height, 44, 'title height');
    expectNear((title.left + title.right) / 2, WINDOW_CENTRE, 'title centre');
  }

  if (platform === 'android') {
    const icon = await lookOf(tabBar(page, platform).locator('ion-buttons[slot="end"] ion-icon'));
    expectNear(icon.width, 24, 'search icon width');
    expectNear(icon.height, 24, 'search icon height');
  } else {
    // Collapsed: the grey box takes the whole width, "取消" has none.
    const box = await lookOf(page.locator('[data-search-bar] form'));
    expect(box.borderRadius).toBe(10);
    expect(box.top).toBeGreaterThanOrEqual(bar.top);
    expect(box.bottom).toBeLessThanOrEqual(bar.bottom);
    expect((await lookOf(page.locator('[data-search-bar] input'))).fontSize).toBe(17);
    // Exactly 0, with no tolerance: even a sliver of the cancel box would take width from the grey
    // box.
    expect((await lookOf(page.locator('[data-cancel-box]'))).width).toBe(0);
  }
});

test('iOS: the expanded field shows "取消" 60 wide, and suggestions and results start at the bar', async ({
  page,
  platform,
}) => {
  test.skip(platform !== 'ios', 'the search field in the bar is the iOS presentation');
  await openSearchTab(page, platform);
  await page.locator('[data-search-bar] input').click();
  const cancelBox = page.locator('[data-cancel-box]');
  // The width is polled because the box grows after the click. The edges compared below are final
  // only once it has reached 60.
  await expect.poll(async () => (await lookOf(cancelBox)).width).toBe(60);
  const cancel = await lookOf(cancelBox.getByRole('button', { name: '取消' }));
  expect(cancel.fontSize).toBe(16);
  expect(cancel.color).toBe(COLOURS.blue);
  const box = await lookOf(page.locator('[data-search-bar] form'));
  const clear = await lookOf(page.getByRole('button', { name: '清除' }));
  expectNear(clear.width, 20, 'clear button width');
  expect(clear.right).toBeLessThanOrEqual(box.right);
  // The clear button belongs at the trailing end of the grey box, so even its left edge must lie
  // past the middle of the box.
  expect(clear.left).toBeGreaterThan((box.left + box.right) / 2);
  // Half a pixel is allowed for fractional layout: a box ending at 318.3 beside a button starting
  // at 318 still passes.
  expect(box.right).toBeLessThanOrEqual(cancel.left + 0.5);

  // Read once before typing; the tops of both the suggestions and the results are compared with
  // this bottom edge.
  const bar = await lookOf(tabBar(page, platform));
  await page.keyboard.type('王');
  const rows = page.locator('[data-suggestions] li');
  await expectOnScreen(rows.first());
  expectNear((await lookOf(page.locator('[data-suggestions]'))).top, bar.bottom, 'suggestions top');
  // At least 18 rows: more than the page holds. Scrolled to its end, the last clears the tab bar.
  await page.locator('[data-suggestions]').evaluate(async (list) => {
    // An ion-content scrolls an element inside itself, which it hands out through a promise, so
    // setting scrollTop on the list would move nothing. The browser limits scrollTop to the
    // largest possible offset, so assigning the full scrollHeight lands exactly at the end.
    const content = list.closest('ion-content');
    if (content === null) throw new Error('the suggestions are not in a content');
    const scroller = await content.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
  const tabBarTop = (await lookOf(page.locator('ion-tab-bar'))).top;
  await expect.poll(async () => (await lookOf(rows.last())).bottom).toBeLessThanOrEqual(tabBarTop + 1);
  // The key goes to whatever has the focus. Scrolling by script, unlike a tap on a row, leaves it
  // in the field, so Enter submits the typed text.
  await page.keyboard.press('Enter');
  const results = page.locator('[data-search-details]');
  await expectOnScreen(results.locator('ion-segment'));
  expectNear((await lookOf(results)).top, bar.bottom, 'results top');
  expectNear(bar.bottom - bar.top, 44, 'bar height with results');
});

test('Material: the search page has 24-point icons and its hint centred at 16 in normal weight', async ({
  page,
  platform,
}) => {
  test.skip(platform !== 'android', 'the search page is the Material presentation');
  await openSearchTab(page, platform);
  // A click needs exactly one match, so this relies on the Material bar holding a single
  // ion-button.
  await tabBar(page, platform).locator('ion-button').click();
  const hint = page.getByText('搜索电影/电视剧/明星');
  await expectOnScreen(hint);
  // The menu sign turns into the arrow once the page is open.
  const turning = page.locator('[data-icon-state="arrow"]');
  // Polls the rounded width, so 23.6 already counts as 24, and takes the full look only
  // afterwards. Reading the icon at once could catch it in the middle of its change.
  await expect.poll(async () => Math.round((await lookOf(turning)).width)).toBe(24);
  const leading = await lookOf(turning);
  const pageBar = page.locator('ion-toolbar', { has: page.locator('input[aria-label="搜索"]') });
  const clear = await lookOf(pageBar.locator('ion-buttons[slot="end"] ion-icon'));
  for (const [name, icon] of [
    ['leading icon', leading],
    ['clear icon', clear],
  ] as const) {
    expectNear(icon.width, 24, `${name} width`);
    expectNear(icon.height, 24, `${name} height`);
  }
  const text = await lookOf(hint);
  expect(text.fontSize).toBe(16);
  expect(text.fontWeight).toBe(400);
  // The range measures the words, not the element around them. An element from 0 to 390 has its
  // centre at 195 even when its text stands at the left, so the element's own box would not prove
  // that the hint is centred.
  const words = await hint.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { centre: (r.left + r.right) / 2 };
  });
  expectNear(words.centre, WINDOW_CENTRE, 'hint centre');
});

test('iOS: a suggestion too long for one line wraps onto spaced lines inside its row', async ({
  page,
  platform,
}) => {
  test.skip(platform !== 'ios', 'the iOS suggestion rows');
  const long = '一部名字非常非常非常非常非常长的电影一部名字非常非常非常非常非常长的电影';
  // Set up before any text is typed, since typing is what asks for suggestions. Only the first
  // result is lengthened; the second stays as it came and serves as the one-line row to compare
  // with.
  await editReply<{ results: { media_type: string; title?: string; name?: string }[] }>(
    page,
    'search/multi',
    (json) => {
      const first = json.results[0];
      // Movies carry their text in title, the other media types in name, so the long text has to
      // go into the field that fits the result's type.
      if (first.media_type === 'movie') first.title = long;
      else first.name = long;
      return json;
    },
  );
  await openSearchTab(page, platform);
  await page.locator('[data-search-bar] input').click();
  await page.keyboard.type('王');
  const rows = page.locator('[data-suggestions] li');
  // evaluateAll below measures at once without waiting, so this line must first see the edited
  // text in the first row.
  await expect(rows.first()).toHaveText(long);
  const [wrapped, single] = await rows.evaluateAll((lis) =>
    lis.slice(0, 2).map((li) => {
      const range = document.createRange();
      range.selectNodeContents(li.querySelector('button') ?? li);
      // A range over wrapped text yields a rectangle for each line, so the number of rectangles
      // shows whether it wrapped, and the first and last give the space left above and below.
      const lines = [...range.getClientRects()];
      const row = li.getBoundingClientRect();
      return {
        height: row.height,
        lineTops: lines.map((l) => l.top),
        above: lines[0].top - row.top,
        below: row.bottom - lines[lines.length - 1].bottom,
      };
    }),
  );
  expect(wrapped.lineTops.length).toBeGreaterThanOrEqual(2);
  for (let i = 1; i < wrapped.lineTops.length; i += 1) {
    // 16 * 1.35 is 21.6 pixels from the top of one line to the top of the next, checked for each
    // neighbouring pair.
    expect(wrapped.lineTops[i] - wrapped.lineTops[i - 1]).toBeGreaterThanOrEqual(16 * 1.35);
  }
  expect(wrapped.above).toBeGreaterThanOrEqual(8);
  expect(wrapped.below).toBeGreaterThanOrEqual(8);
  expectNear(single.height, 44, 'a one-line row');
});
