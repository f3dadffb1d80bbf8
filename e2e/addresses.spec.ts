// Picture paths and video keys from the service stay inside their place in an address: a
// path that climbs out of the picture folder or a key that climbs out of the thumbnail
// folder is requested as one encoded segment, never as another address of the proxy.
import type { Page } from '@playwright/test';
import { resolveSettings } from '../stand-in/src/settings';
import { addFault, expect, openApp, test } from './helpers/app';
import { movieContent, pushMovieDetails } from './helpers/movie_details';
import { standInRoot } from './helpers/stand_in';

const MOVIE = { id: 66112, title: '多伦多王国2' };
/**
 * Joined plainly after a picture folder such as /t/p/w185, the three steps up would resolve to
 * /3/account with a query of its own.
 */
const CLIMBING_PATH = '/../../../3/account?api_key=stolen';
/**
 * After /vi/ the steps up stop at the root and give /evil, while the question mark would turn the
 * rest of the thumbnail address into a query.
 */
const CLIMBING_KEY = '../../../evil?';

type Json = Record<string, unknown>;

/**
 * Fetches a genuine reply for a test to alter in one place. An error status throws, so an error
 * body never ends up as the altered reply.
 */
async function standInReply(path: string, query: Record<string, string>): Promise<Json> {
  const params = new URLSearchParams({ api_key: resolveSettings().apiKey, language: 'zh', ...query });
  const reply = await fetch(new URL(`3/${path}?${params}`, standInRoot()));
  if (!reply.ok) throw new Error(`the stand-in's ${path} answered ${reply.status}`);
  return (await reply.json()) as Json;
}

/** The path of every request the page makes. */
function requestedPaths(page: Page): string[] {
  // The array is returned at once and keeps growing as requests are made, so this must be called
  // before the app opens.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

test('a climbing picture path is requested as a picture', async ({ page, platform }) => {
  const popular = await standInReply('movie/popular', { page: '1' });
  const results = popular.results as Json[];
  // Both pictures of the first film are changed, so it does not matter which one the page draws.
  results[0] = { ...results[0], poster_path: CLIMBING_PATH, backdrop_path: CLIMBING_PATH };
  await addFault({ path: '^3/movie/popular$', method: 'GET', body: JSON.stringify(popular) });
  const paths = requestedPaths(page);
  await openApp(page, platform, { animations: false });
  const encoded = '..%2F..%2F..%2F3%2Faccount%3Fapi_key%3Dstolen';
  // Only paths are collected, so the query is already gone and an escaped address ends in
  // /3/account.
  const escaped = (p: string) => /\/3\/account$/.test(p);
  // Waits for either form, so an escaped request fails on the next check by name instead of
  // running into a timeout here.
  await expect.poll(() => paths.some((p) => p.endsWith(encoded) || escaped(p))).toBe(true);
  expect(paths.filter(escaped)).toEqual([]);
  expect(paths.filter((p) => p.endsWith(encoded)).every((p) => p.includes('/t/p/'))).toBe(true);
});

test('a climbing video key is requested as a thumbnail', async ({ page, platform }) => {
  const details = await standInReply(`movie/${MOVIE.id}`, {
    page: '1',
    append_to_response: 'credits,images,videos,recommendations,similar',
  });
  const videos = details.videos as { results: Json[] };
  videos.results[0] = { ...videos.results[0], key: CLIMBING_KEY };
  // Anchored at both ends, so only the details request gets the altered reply.
  await addFault({ path: `^3/movie/${MOVIE.id}$`, method: 'GET', body: JSON.stringify(details) });
  const paths = requestedPaths(page);
  await openApp(page, platform, { animations: false });
  await pushMovieDetails(page, MOVIE.id, MOVIE.title, '电影');
  const videoSection = movieContent(page, MOVIE.id).locator('[data-details-section="videos"]');
  // Brings the thumbnails into view, in case they are requested only once they are seen.
  await videoSection.scrollIntoViewIfNeeded();
  const encoded = '/vi/..%2F..%2F..%2Fevil%3F/mqdefault.jpg';
  const escaped = (p: string) => p.endsWith('/evil');
  await expect.poll(() => paths.some((p) => p.endsWith(encoded) || escaped(p))).toBe(true);
  expect(paths.filter(escaped)).toEqual([]);
});
