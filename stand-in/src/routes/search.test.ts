import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandInClient, type Page } from '../testing/stand_in_client';

let client: StandInClient;
beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());

interface Original {
  id: number;
  title: string;
  original_title: string;
}

describe('searches', () => {
  it('matches a movie by its Chinese title and by its English original in any case', async () => {
    const zh = await client.get<Page>('movie/top_rated', { language: 'zh' });
    const en = await client.get<{ results: Original[] }>('movie/top_rated', { language: 'en' });
    // Only letters and spaces, so changing the case and cutting the title give predictable
    // queries.
    const target = en.body.results.find((m) => /^[A-Za-z ]+$/.test(m.title))!;
    // The same movie is found again by its id in the Chinese reply, as both replies are the first
    // page of the same list.
    const chineseTitle = zh.body.results.find((m) => m.id === target.id)!.title!;
    // Three queries for one movie: the Chinese title, the English one in capitals, and the English
    // one in small letters without its first four characters. The last shows that a match may
    // start inside the title: "The River" becomes "river".
    for (const query of [chineseTitle, target.title.toUpperCase(), target.title.toLowerCase().slice(4)]) {
      const found = await client.get<Page>('search/movie', { language: 'zh', page: 1, query });
      expect(found.status).toBe(200);
      expect(found.body.results.map((r) => r.id)).toContain(target.id);
    }
  });

  it('finds TV shows and people by name, and people by the other spelling of their name', async () => {
    const show = (await client.get<Page>('tv/popular', { language: 'zh' })).body.results[0];
    expect(
      (await client.get<Page>('search/tv', { query: show.name! })).body.results.map((r) => r.id),
    ).toContain(show.id);
    const person = (await client.get<Page>('person/popular', { language: 'zh' })).body.results[0];
    const found = await client.get<Page>('search/person', { query: person.name! });
    expect(found.body.results.map((r) => r.id)).toContain(person.id);
  });

  it('mixes kinds in the multi search, each entry with its media type', async () => {
    const { body } = await client.get<Page>('search/multi', { language: 'zh', page: 1, query: '的' });
    // More than 20 hits means they don't fit on one page.
    expect(body.total_results).toBeGreaterThan(20);
    // Exact sets: the first page must hold both movies and shows, and no person.
    expect(new Set(body.results.map((r) => r.media_type))).toEqual(new Set(['movie', 'tv']));
    const people = await client.get<Page>('search/multi', { query: 'a' });
    // A Latin letter brings in people, whom the Chinese character above did not put on its first
    // page.
    expect(people.body.results.some((r) => r.media_type === 'person')).toBe(true);
  });

  it.each([
    ['an empty query', ''],
    ['a blank query', '   '],
    ['a query that matches nothing', 'zzzzqqqq'],
    ['characters that mean something elsewhere', '&%?/<script>'],
  ])('answers %s with an empty first page', async (_name, query) => {
    const { status, body } = await client.get<Page>('search/movie', { page: 1, query });
    expect(status).toBe(200);
    // The whole body is compared. With nothing found there is still one page, not zero, so page 1
    // remains a valid page to ask for.
    expect(body).toEqual({ page: 1, results: [], total_pages: 1, total_results: 0 });
  });

  it('pages search results and refuses pages out of range', async () => {
    const first = await client.get<Page>('search/movie', { query: '的', page: 1 });
    // Without a second page the comparison below would have no entry to read.
    expect(first.body.total_pages).toBeGreaterThan(1);
    const second = await client.get<Page>('search/movie', { query: '的', page: 2 });
    expect(second.body.results[0].id).not.toBe(first.body.results[0].id);
    // The first number above the highest page allowed, 500.
    expect((await client.get('search/movie', { query: '的', page: 501 })).status).toBe(400);
  });
});
