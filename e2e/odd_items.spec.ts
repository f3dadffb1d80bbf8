// List replies with odd items: an item without an id or a title, or an envelope without its
// page number, is read as having none. The tab still shows its lists, the odd item is drawn
// with an empty title, and a tap on it opens nothing (no address is built without an id).
import type { Locator, Page } from '@playwright/test';
import { resolveSettings } from '../stand-in/src/settings';
import {
  addFault,
  editReply,
  expect,
  expectOnScreen,
  openApp,
  pageTitle,
  tabButton,
  test,
} from './helpers/app';
import { pushMovieDetails } from './helpers/movie_details';
import { expectPageShown, openSearchResults, resultPage, segment } from './helpers/search';
import { standInRoot } from './helpers/stand_in';

type Json = Record<string, unknown>;

/** The stand-in's own reply for a list, with the first shown item's id and text removed. */
async function oddReply(path: string, textKey: 'title' | 'name'): Promise<string> {
  const query = new URLSearchParams({ api_key: resolveSettings().apiKey, language: 'zh', page: '1' });
  const reply = await fetch(new URL(`${path}?${query}`, standInRoot()));
  if (!reply.ok) throw new Error(`the stand-in's ${path} answered ${reply.status}`);
  const body = (await reply.json()) as Json & { results: Json[] };
  // The tabs drop items without pictures (people: without a photo or a department).
  const shown = body.results.findIndex((item) =>
    textKey === 'title'
      ? item.poster_path != null && item.backdrop_path != null
      : item.profile_path != null && item.known_for_department != null,
  );
  const { id: _id, [textKey]: _text, ...odd } = body.results[shown];
  const results = body.results.slice(shown);
  results[0] = odd;
  // No page number either: absent gives none, and the tab does not page.
  const { page: _page, ...envelope } = body;
  return JSON.stringify({ ...envelope, results });
}

interface Case {
  readonly tab: string;
  readonly path: string;
  readonly textKey: 'title' | 'name';
  /** The odd item's card (the tappable part) and the card after it. */
  readonly cards: (page: Page) => Locator;
  readonly cardText: (card: Locator) => Locator;
}

const CASES: readonly Case[] = [
  {
    tab: '电影',
    path: '3/movie/popular',
    textKey: 'title',
    cards: (page) => page.locator('section[data-movie-category="Popular"] button[aria-label]'),
    cardText: (card) => card.locator('xpath=following-sibling::p[1]'),
  },
  {
    tab: '名人堂',
    path: '3/person/popular',
    textKey: 'name',
    cards: (page) => page.locator('[data-popular-row] > button'),
    cardText: (card) => card.locator('span').first(),
  },
];

for (const c of CASES) {
  test(`${c.tab}: an item without id and ${c.textKey} is drawn empty and opens nothing`, async ({
    page,
    platform,
  }) => {
    await addFault({ path: `^${c.path}`, status: 200, body: await oddReply(c.path, c.textKey) });
    const detailRequests: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/\/3\/(movie|person)\/(\d+|undefined|null)(\/|$)/.test(path)) detailRequests.push(path);
    });
    await openApp(page, platform, { animations: false });
    await tabButton(page, c.tab).click();

    const odd = c.cards(page).first();
    await expectOnScreen(odd);
    await expect(page.getByText('Tap to Retry')).toHaveCount(0);
    await expect(c.cardText(odd)).toHaveText('');

    await odd.click();
    // Give a wrongly opened page the time to ask for its details.
    await page.waitForTimeout(500);
    expect(detailRequests).toEqual([]);
    await expectOnScreen(odd);

    // The items around it stay whole and open their pages.
    const next = c.cards(page).nth(1);
    const title = ((await c.cardText(next).textContent()) ?? '').trim();
    expect(title).not.toBe('');
    await next.click();
    await expectOnScreen(pageTitle(page, title));
    expect(detailRequests.length).toBeGreaterThan(0);
  });
}

// An item whose name or title is missing keeps that line empty: the lines under it (the
// department, the genres, the stars) stay where they are in the item next to it.
type Item = Json & { name?: string | null; title?: string | null };

interface LineCase {
  readonly screen: string;
  /** The service path whose first shown item loses its text. */
  readonly path: string;
  readonly textKey: 'title' | 'name';
  /** Where the reply holds the items. */
  readonly items: (json: Json) => Item[];
  readonly open: (page: Page) => Promise<void>;
  /** The shown items, the odd one first. */
  readonly shown: (page: Page) => Locator;
  /** The item's text lines, from the top. */
  readonly lines: string;
}

const results = (json: Json) => json.results as Item[];
const hasPictures = (item: Item) =>
  (item.poster_path != null && item.backdrop_path != null) ||
  (item.profile_path != null && item.known_for_department != null);

async function openResults(page: Page, segmentTitle: string, index: number): Promise<void> {
  await openSearchResults(page, 'a');
  if (index > 0) await segment(page, segmentTitle).click();
  await expectPageShown(page, index);
}

const LINE_CASES: readonly LineCase[] = [
  {
    screen: '名人堂, a popular card',
    path: 'person/popular',
    textKey: 'name',
    items: results,
    open: (page) => tabButton(page, '名人堂').click(),
    shown: (page) => page.locator('[data-popular-row="0"] > button'),
    lines: ':scope > span',
  },
  {
    screen: '名人堂, a trending row',
    path: 'trending/person/day',
    textKey: 'name',
    items: results,
    open: (page) => tabButton(page, '名人堂').click(),
    shown: (page) => page.locator('[data-trending-column="0"] > button'),
    lines: ':scope > span > span',
  },
  {
    screen: 'the search overview, a movie card',
    path: 'search/movie',
    textKey: 'title',
    items: results,
    open: (page) => openResults(page, '全部', 0),
    shown: (page) => page.locator('section[data-search-section="movies"] button[aria-label]').locator('..'),
    lines: ':scope > p',
  },
  {
    screen: 'the search overview, a person card',
    path: 'search/person',
    textKey: 'name',
    items: results,
    open: (page) => openResults(page, '全部', 0),
    shown: (page) =>
      page.locator('section[data-search-section="celebs"] button').filter({ hasNotText: '查看更多' }),
    lines: ':scope > span',
  },
  {
    screen: 'the movie results',
    path: 'search/movie',
    textKey: 'title',
    items: results,
    open: (page) => openResults(page, '电影', 1),
    shown: (page) => resultPage(page, 1).locator('[data-row-index] > button'),
    lines: ':scope > span > span',
  },
  {
    screen: 'the people results',
    path: 'search/person',
    textKey: 'name',
    items: results,
    open: (page) => openResults(page, '明星', 3),
    shown: (page) => resultPage(page, 3).locator('[data-row-index] > button'),
    lines: ':scope > span > span',
  },
  {
    screen: 'a movie’s cast',
    path: 'movie/66112',
    textKey: 'name',
    items: (json) => (json.credits as { cast: Item[] }).cast,
    open: async (page) => {
      await pushMovieDetails(page, 66112, '多伦多王国2', '电影');
      await page.locator('[data-details-section="cast"]').getByRole('button', { name: '查看更多' }).click();
    },
    shown: (page) => page.locator('[data-credit-page="Cast"] [data-credit-row] > button'),
    lines: ':scope > span > span',
  },
];

for (const c of LINE_CASES) {
  test(`${c.screen}: an item without its ${c.textKey} keeps the lines below it in place`, async ({
    page,
    platform,
  }) => {
    await editReply<Json>(page, c.path, (json) => {
      const items = c.items(json);
      // Cast entries are all shown; list items only with their pictures.
      const odd = c.path.startsWith('movie/') ? items[0] : items.find(hasPictures);
      if (odd === undefined) throw new Error(`no shown item in ${c.path}`);
      odd[c.textKey] = null;
      return json;
    });
    await openApp(page, platform, { animations: false });
    await c.open(page);
    const items = c.shown(page);
    await expectOnScreen(items.first());
    const [odd, next] = await items.evaluateAll(
      (els, lines) =>
        els.slice(0, 2).map((el) => {
          const top = el.getBoundingClientRect().top;
          return [...el.querySelectorAll(lines)].map((line) => ({
            top: Math.round(line.getBoundingClientRect().top - top),
            text: line.textContent ?? '',
          }));
        }),
      c.lines,
    );
    expect(odd.length).toBeGreaterThanOrEqual(2);
    expect(odd[0].text).toBe('');
    expect(next[0].text).not.toBe('');
    expect(odd.map((line) => line.top)).toEqual(next.map((line) => line.top));
  });
}
