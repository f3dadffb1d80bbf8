import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandInClient, type Page } from '../testing/stand_in_client';

let client: StandInClient;
beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());

/**
 * The local date as year-month-day, padded with zeros so that comparing strings orders them by
 * date: "2024-03-05" sorts before "2024-11-01", whereas "2024-3-5" would not.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('category and trending lists', () => {
  // Each row pairs an address with the key that holds the entry's display name: `title` for
  // movies, `name` for shows and people.
  it.each([
    ['movie/popular', 'title'],
    ['movie/now_playing', 'title'],
    ['movie/top_rated', 'title'],
    ['movie/upcoming', 'title'],
    ['trending/movie/day', 'title'],
    ['tv/popular', 'name'],
    ['tv/top_rated', 'name'],
    ['tv/airing_today', 'name'],
    ['trending/tv/day', 'name'],
    ['person/popular', 'name'],
    ['trending/person/day', 'name'],
  ])('%s pages through its items without repeats', async (path, nameKey) => {
    const first = await client.get<Page>(path, { language: 'zh', page: 1 });
    expect(first.status).toBe(200);
    expect(first.body.page).toBe(1);
    expect(first.body.results).toHaveLength(20);
    // A partly filled last page counts as a page: 45 results make 3 pages.
    expect(first.body.total_pages).toBe(Math.ceil(first.body.total_results / 20));
    const second = await client.get<Page>(path, { language: 'zh', page: 2 });
    const ids = [...first.body.results, ...second.body.results].map((r) => r.id);
    // The ids of both pages go into one set, so a repeat within a page or across the page boundary
    // makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const item of first.body.results) expect(typeof item[nameKey]).toBe('string');
    // A page past the end is an empty list, not an error, as long as its number stays within the
    // limit of 500 that the service sets for all lists.
    const beyond = await client.get<Page>(path, { page: first.body.total_pages + 1 });
    expect(beyond.body.results).toEqual([]);
  });

  it('sends movie entries with the keys and types of the service', async () => {
    const { body } = await client.get<Page>('movie/popular', { language: 'zh' });
    const item = body.results[0];
    // Both sides are sorted because the order of the keys doesn't matter. Comparing the full lists
    // makes an extra key fail just as a missing one does.
    expect(Object.keys(item).sort()).toEqual(
      [
        'adult',
        'backdrop_path',
        'genre_ids',
        'id',
        'original_language',
        'original_title',
        'overview',
        'popularity',
        'poster_path',
        'release_date',
        'title',
        'video',
        'vote_average',
        'vote_count',
      ].sort(),
    );
    expect(item.genre_ids).toEqual(expect.arrayContaining([expect.any(Number)]));
    expect(item.release_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // One Chinese character anywhere in the title is enough, so titles with digits or Latin
    // letters mixed in still pass.
    expect(item.title).toMatch(/[\u4e00-\u9fff]/);
  });

  it('answers in English when asked for another language', async () => {
    const zh = await client.get<Page>('movie/popular', { language: 'zh' });
    const en = await client.get<Page>('movie/popular', { language: 'en-US' });
    // The language may change the texts but not the order, so the same movie has to come first in
    // both replies.
    expect(en.body.results[0].id).toBe(zh.body.results[0].id);
    // Anchored at both ends: the whole title must be printable ASCII, so a single Chinese
    // character left in it fails.
    expect(en.body.results[0].title).toMatch(/^[\x20-\x7e]+$/);
  });

  it('keeps some releases before today on the first upcoming page, most after', async () => {
    const { body } = await client.get<Page>('movie/upcoming', { language: 'zh' });
    // Dates are compared as strings. An entry without a release date counts as past, since an
    // empty string sorts before every date.
    const past = body.results.filter((m) => (m.release_date ?? '') < today());
    expect(past.length).toBeGreaterThan(0);
    // Fewer than 10 of a page of 20 leaves the majority on or after today.
    expect(past.length).toBeLessThan(10);
    expect(body.total_pages).toBeGreaterThan(1);
    expect(body.dates).toEqual({ maximum: expect.any(String), minimum: expect.any(String) });
  });

  it('leaves some items without pictures in the lists, for the app to drop', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => client.get<Page>('movie/popular', { page })));
    const items = pages.flatMap((p) => p.body.results);
    // The first three pages are pooled, so the entry with a missing picture may stand on any of
    // them.
    expect(items.some((m) => m.poster_path === null || m.backdrop_path === null)).toBe(true);
    const people = await client.get<Page>('person/popular', { page: 1 });
    expect(people.body.results[0]).toMatchObject({
      known_for: expect.any(Array),
      gender: expect.any(Number),
    });
  });

  it('mixes kinds in the trending list of all titles, each with its media type', async () => {
    const { body } = await client.get<Page>('trending/all/day', { language: 'zh', page: 1 });
    const kinds = new Set(body.results.map((r) => r.media_type));
    // Sets compare without regard to order. An entry lacking its media type would add undefined to
    // the set and fail here. Twenty entries span two full rounds of the mixing order, so a person,
    // who comes last in a round, is already on page 1.
    expect(kinds).toEqual(new Set(['movie', 'tv', 'person']));
    for (const r of body.results) expect(typeof (r.media_type === 'movie' ? r.title : r.name)).toBe('string');
  });
});
