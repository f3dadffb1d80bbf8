// List replies with odd items: an item without an id or a title, or an envelope without its
// page number, is read as having none. The tab still shows its lists, the odd item is drawn
// with an empty title, and a tap on it opens nothing (no address is built without an id).
import type { Locator, Page } from '@playwright/test';
import { resolveSettings } from '../stand-in/src/settings';
import { addFault, expect, expectOnScreen, openApp, pageTitle, tabButton, test } from './helpers/app';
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
