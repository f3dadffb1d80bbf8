import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandInClient, type Page } from '../testing/stand_in_client';

let client: StandInClient;
let posterPath: string;
let backdropPath: string;
beforeAll(async () => {
  client = await StandInClient.start();
  const { body } = await client.get<Page>('movie/popular', { language: 'zh' });
  // Some popular entries lack a picture, so the first one that has both is taken. If there were
  // none, the setup itself would fail and no picture test would run.
  const movie = body.results.find((m) => m.poster_path !== null && m.backdrop_path)!;
  posterPath = movie.poster_path!;
  backdropPath = movie.backdrop_path!;
});
afterAll(() => client.close());

/**
 * Reads the attribute from the opening svg tag only. The space before the name keeps
 * "stroke-width" from matching. Without a match the result is NaN, which equals no expected width.
 */
const widthOf = (svg: string) => Number(/<svg[^>]* width="(\d+)"/.exec(svg)?.[1]);
const heightOf = (svg: string) => Number(/<svg[^>]* height="(\d+)"/.exec(svg)?.[1]);

describe('pictures', () => {
  it.each([
    ['w92', 92],
    ['w185', 185],
    ['w300', 300],
    ['w342', 342],
    ['w780', 780],
    ['original', 1000],
  ])('serves a poster in size %s as an SVG %d wide, in the poster shape', async (size, width) => {
    // The root ends in a slash and the picture path begins with one, so the path follows the size
    // directly.
    const res = await fetch(`${client.root}t/p/${size}${posterPath}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(res.headers.get('cache-control')).toBe('public, max-age=86400');
    const svg = await res.text();
    expect(widthOf(svg)).toBe(width);
    // Posters are two wide to three high, rounded to whole pixels: 185 gives 277.5 and so 278.
    expect(heightOf(svg)).toBe(Math.round(width * 1.5));
  });

  it('draws backdrops wide, and the same path the same way every time', async () => {
    const a = await (await fetch(`${client.root}t/p/w780${backdropPath}`)).text();
    const b = await (await fetch(`${client.root}t/p/w780${backdropPath}`)).text();
    // The ETag is made from the SVG text, so a drawing that varied between requests would defeat
    // the caching checked in the next test.
    expect(a).toBe(b);
    expect(widthOf(a)).toBeGreaterThan(heightOf(a));
  });

  it('answers a repeated request with 304 by its ETag', async () => {
    const url = `${client.root}t/p/w185${posterPath}`;
    const first = await fetch(url);
    const etag = first.headers.get('etag');
    expect(etag).toMatch(/^".+"$/);
    const again = await fetch(url, { headers: { 'if-none-match': etag! } });
    expect(again.status).toBe(304);
    // The same picture in another size is a different text and must not share the tag, or a cache
    // could keep the wrong size.
    const other = await fetch(`${client.root}t/p/w342${posterPath}`);
    expect(other.headers.get('etag')).not.toBe(etag);
  });

  it('is also reached with the doubled slash of the picture host setting', async () => {
    // The configuration's base address ends in a slash and picture paths begin with one, so
    // clients that simply join the two send a doubled slash.
    const res = await fetch(`${client.root}/t/p/w92${posterPath}`);
    expect(res.status).toBe(200);
  });

  // In the last row, fetch resolves the dot segments before sending, so the server is asked for
  // "t/3/movie/popular", which is not a picture address.
  it.each([
    ['an unknown path', 't/p/w185/doesNotExist.jpg'],
    ['an unknown size', `t/p/w1000/x.jpg`],
    ['a path outside the pictures', 't/p/w185/../../3/movie/popular'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await fetch(`${client.root}${path}`)).status).toBe(404);
  });

  it('serves the thumbnails of the trailers it lists', async () => {
    let key: string | undefined;
    // A movie may have no videos, so the loop goes down the list until one has a first entry to
    // take the key from.
    for (const m of (await client.get<Page>('movie/popular')).body.results) {
      const videos = await client.get<{ results: { key: string }[] }>(`movie/${m.id}/videos`);
      key = videos.body.results[0]?.key;
      if (key !== undefined) break;
    }
    expect(key).toBeDefined();
    const res = await fetch(`${client.root}video-thumbs/vi/${key}/mqdefault.jpg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // This key has the right form and reaches the handler; it fails because no listed video has
    // it.
    expect((await fetch(`${client.root}video-thumbs/vi/unknownKey0/mqdefault.jpg`)).status).toBe(404);
  });
});

describe('web pages', () => {
  // Each row gives an address and a word its page must contain. The index.php rows share one path
  // and differ only in the `s` parameter, and the watch row expects its own key back.
  it.each([
    ['index.php?s=index/public/reg_protocol', '用户协议'],
    ['index.php?s=index/public/privacy', '隐私政策'],
    ['index.php?s=index/public/protocol2', '服务条款'],
    ['terms', 'API'],
    ['video/watch?v=abcDEF12345', 'abcDEF12345'],
    ['video/channel', '频道'],
  ])('serves %s as a UTF-8 page', async (path, words) => {
    const res = await fetch(`${client.root}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain(words);
  });

  it('does not echo markup from the address into a page', async () => {
    // The markup is encoded so that it arrives as the value of `v`. It doesn't have the form of a
    // key, so the answer is the "not found" page, whose text leaves the value out.
    const res = await fetch(`${client.root}video/watch?v=${encodeURIComponent('<script>x</script>')}`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<script>');
    expect((await fetch(`${client.root}index.php?s=index/public/other`)).status).toBe(404);
  });
});
