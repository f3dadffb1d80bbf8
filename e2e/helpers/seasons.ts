// Opening a season's page and a show's all-seasons list directly, and serving the list's
// posters, which come from the movie database's own picture host, from this worker's stand-in.
import type { Locator, Page } from '@playwright/test';
import { resolveSettings } from '../../stand-in/src/settings';
import type { SeasonDetailsProps } from '../../src/ui/bottom_navigation/tv_shows/season/season_details';
import { expectOnScreen, openApp, pageTitle, type PlatformName } from './app';
import { standInRoot } from './stand_in';

/** Pushes a season's page on the current tab, as the TV page and the all-seasons list do. */
export async function pushSeasonDetails(page: Page, props: SeasonDetailsProps): Promise<void> {
  await page.evaluate((p) => {
    if (window.__e2e === undefined) throw new Error('the test bridge is not installed');
    window.__e2e.pushSeasonDetails(p);
  }, props);
}

/** The content of a season's page. */
export function seasonContent(page: Page, tvId: number, seasonNumber: number): Locator {
  return page.locator(`[data-tv-id="${tvId}"][data-season-number="${seasonNumber}"]`);
}

/** A fresh app without animations with the first season of `show` pushed on the first tab. */
export async function openSeasonOne(
  page: Page,
  platform: PlatformName,
  show: { readonly id: number; readonly name: string },
  episodeImagePlaceHolder: string | null,
): Promise<Locator> {
  await openApp(page, platform, { animations: false });
  await pushSeasonDetails(page, {
    tvId: show.id,
    seasonName: '第 1 季',
    headerTitle: show.name,
    seasonNumber: 1,
    episodeImagePlaceHolder,
  });
  await expectOnScreen(pageTitle(page, '第 1 季'));
  return seasonContent(page, show.id, 1);
}

/** Pushes the all-seasons list of a show, with the seasons its details reply gives. */
export async function pushSeeAllSeasons(page: Page, tvId: number): Promise<void> {
  await page.evaluate(async (id) => {
    if (window.__e2e === undefined) throw new Error('the test bridge is not installed');
    await window.__e2e.pushSeeAllSeasons(id);
  }, tvId);
}

/** Sends the pictures of the movie database's own host (not the proxy) to this worker's stand-in. */
export async function routePictureHost(page: Page): Promise<void> {
  const root = standInRoot();
  await page.context().route(/\/t\/p\/w92\//, (route) => {
    const url = new URL(route.request().url());
    if (url.href.startsWith(root)) return route.fallback();
    return route.continue({ url: new URL(url.pathname.slice(1) + url.search, root).toString() });
  });
}

/** A show's backdrop path as the stand-in sends it. */
export async function showBackdrop(tvId: number): Promise<string> {
  const params = new URLSearchParams({ api_key: resolveSettings().apiKey, language: 'zh' });
  const reply = await fetch(new URL(`3/tv/${tvId}?${params}`, standInRoot()));
  if (!reply.ok) throw new Error(`the stand-in's tv/${tvId} answered ${reply.status}`);
  const { backdrop_path: path } = (await reply.json()) as { backdrop_path: string | null };
  if (path === null) throw new Error(`the stand-in's show ${tvId} has no backdrop`);
  return path;
}

/** A season's air date ("2013-12-10") as the stand-in sends it; it moves with today's date. */
export async function seasonAirDate(tvId: number, seasonNumber: number): Promise<string> {
  const params = new URLSearchParams({ api_key: resolveSettings().apiKey, language: 'zh' });
  const reply = await fetch(new URL(`3/tv/${tvId}/season/${seasonNumber}?${params}`, standInRoot()));
  if (!reply.ok) throw new Error(`the stand-in's tv/${tvId}/season/${seasonNumber} answered ${reply.status}`);
  const { air_date: date } = (await reply.json()) as { air_date: string | null };
  if (date === null) throw new Error(`the stand-in's show ${tvId} has no date for season ${seasonNumber}`);
  return date;
}

/** The fields of a show's details reply that the season tests change. */
export interface ShowReply {
  seasons: { name: string; season_number: number }[];
}

/** The reply with season 1 (the first one shown: a season 0 is cleaned away) renamed. */
export function withLongSeasonOne<T extends ShowReply>(json: T, name: string): T {
  const season = json.seasons.find((s) => s.season_number === 1);
  if (season === undefined) throw new Error('the show has no season 1');
  season.name = name;
  return json;
}
