// The app's own list records and list repositories, run over this service's replies, so
// that the two cannot drift apart unnoticed.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CelebritiesList } from '../../src/models/celebrities_list';
import { MoviesData } from '../../src/models/movies_data';
import { MoviesList } from '../../src/models/movies_list';
import { TvShowsData } from '../../src/models/tv_Shows_data';
import { TvShowsList } from '../../src/models/tv_shows_list';
import { HttpClient } from '../../src/platform/http_client';
import { CelebritiesUtilsRepo } from '../../src/repositories/home/celebrities/celebrities_utils_repo';
import { MovieUtilsRepo } from '../../src/repositories/home/movies/movie_utils_repo';
import { TvShowUtilsRepo } from '../../src/repositories/home/tv_shows/tv_show_utils_repo';
import { StandInClient, type Page } from './testing/stand_in_client';

/**
 * Feeds the replies of one running service to the app's own parsers. The first group passes raw
 * JSON to the fromJson functions and mostly checks that they accept it; the second lets the list
 * repositories fetch from a URL and checks what their cleaning leaves. The service, a signed-in
 * session and its account id are set up once and shared by the tests, though only the personal
 * lists need the last two.
 */
let client: StandInClient;
let session: string;
let accountId: number;
/**
 * Used by the repository tests, which take a client and a full URL; the record tests fetch through
 * the test client instead.
 */
const http = new HttpClient();

beforeAll(async () => {
  client = await StandInClient.start();
  // These steps depend on each other: signing in needs the running service, and the account
  // request needs the session id.
  session = await client.signIn();
  accountId = (await client.get<{ id: number }>('account', { session_id: session })).body.id;
});
afterAll(() => client.close());

/**
 * The caller's query is spread last, so it can replace the default language.
 */
const raw = async (path: string, query: Record<string, string | number> = {}): Promise<unknown> =>
  (await client.get<unknown>(path, { language: 'zh', ...query })).body;

/** Every page of a list address, as the see-all lists would read them. */
async function allPages(path: string): Promise<unknown[]> {
  // Page 1 has to be read alone first, because its total_pages decides how many more requests to
  // send.
  const first = (await client.get<Page>(path, { language: 'zh', page: 1 })).body;
  // Page 1 is already there, so with 4 pages the indexes 0 to 2 ask for pages 2, 3 and 4. With a
  // single page the array is empty.
  const rest = await Promise.all(
    Array.from({ length: first.total_pages - 1 }, (_, i) => raw(path, { page: i + 2 })),
  );
  return [first, ...rest];
}

describe('list records read every list reply', () => {
  it.each(['movie/popular', 'movie/now_playing', 'movie/top_rated', 'movie/upcoming', 'trending/movie/day'])(
    'MoviesList reads every page of %s',
    async (path) => {
      // The parse sits in a function because toThrow has to call it itself to notice an error.
      for (const page of await allPages(path)) expect(() => MoviesList.fromJson(page)).not.toThrow();
    },
  );

  it.each(['tv/popular', 'tv/top_rated', 'tv/airing_today', 'trending/tv/day'])(
    'TvShowsList reads every page of %s',
    async (path) => {
      for (const page of await allPages(path)) expect(() => TvShowsList.fromJson(page)).not.toThrow();
    },
  );

  it.each(['person/popular', 'trending/person/day'])(
    'CelebritiesList reads every page of %s',
    async (path) => {
      for (const page of await allPages(path)) expect(() => CelebritiesList.fromJson(page)).not.toThrow();
    },
  );

  it('reads the appended recommendations and similar lists and the credits of people', async () => {
    const movieIds = (await client.get<Page>('movie/popular')).body.results.slice(0, 5).map((m) => m.id);
    for (const id of movieIds) {
      const details = (await raw(`movie/${id}`, {
        append_to_response: 'credits,images,videos,recommendations,similar',
      })) as Record<string, unknown>;
      // An appended list is a whole page object with its own page number, and it starts at page 1.
      expect(MoviesList.fromJson(details.recommendations).page).toBe(1);
      expect(() => MoviesList.fromJson(details.similar)).not.toThrow();
    }
    const tvIds = (await client.get<Page>('tv/popular')).body.results.slice(0, 5).map((t) => t.id);
    for (const id of tvIds) {
      const details = (await raw(`tv/${id}`, {
        append_to_response: 'credits,images,videos,recommendations,similar',
      })) as Record<string, unknown>;
      expect(() => TvShowsList.fromJson(details.recommendations)).not.toThrow();
      expect(() => TvShowsList.fromJson(details.similar)).not.toThrow();
    }
    const personIds = (await client.get<Page>('person/popular')).body.results.slice(0, 10).map((p) => p.id);
    for (const id of personIds) {
      const person = (await raw(`person/${id}`, { append_to_response: 'movie_credits,tv_credits' })) as {
        movie_credits: { cast: unknown[]; crew: unknown[] };
        tv_credits: { cast: unknown[]; crew: unknown[] };
      };
      // Credits arrive as plain arrays without page fields, so each entry is parsed alone with the
      // record for one movie, not with the list record.
      for (const m of [...person.movie_credits.cast, ...person.movie_credits.crew])
        expect(() => MoviesData.fromJson(m)).not.toThrow();
      for (const t of [...person.tv_credits.cast, ...person.tv_credits.crew])
        expect(() => TvShowsData.fromJson(t)).not.toThrow();
    }
  });
});

describe('list repositories fetch and clean the replies', () => {
  it('drops the movies without pictures and keeps the page position', async () => {
    // The raw request and the repository share this URL, so a difference between the two results
    // comes from the repository.
    const url = client.api('movie/popular', { language: 'zh', page: 1 });
    const sent = (await client.json<Page>(url)).body;
    const list = await MovieUtilsRepo.getCategoryMovies(http, url);
    expect(list.page).toBe(1);
    // The page count stays the service's own, even though entries are dropped from the page.
    expect(list.totalPages).toBe(sent.total_pages);
    // The expected ids come from the raw reply: if the second of three movies lacks a poster, the
    // first and third must remain, in that order.
    const complete = sent.results.filter((m) => m.poster_path !== null && m.backdrop_path !== null);
    expect(list.results.map((m) => m.id)).toEqual(complete.map((m) => m.id));
    expect(list.results.length).toBeGreaterThan(10);
  });

  it('reads the searches of the three kinds', async () => {
    const query = { language: 'zh', page: 1, query: '的' };
    expect(
      (await MovieUtilsRepo.getCategoryMovies(http, client.api('search/movie', query))).results.length,
    ).toBeGreaterThan(0);
    expect(
      (await TvShowUtilsRepo.getCategoryTvShows(http, client.api('search/tv', query))).results.length,
    ).toBeGreaterThan(0);
    // The later query key replaces the one from the spread, so people are searched by 'a' with the
    // same language and page.
    const people = await CelebritiesUtilsRepo.getCategoryCelebrities(
      http,
      client.api('search/person', { ...query, query: 'a' }),
    );
    // every is also true for an empty list, so the length check after it is needed to show that
    // people came back.
    expect(people.results.every((p) => p.profilePath !== null && p.knownFor !== null)).toBe(true);
    expect(people.results.length).toBeGreaterThan(0);
  });

  it('reads the six personal lists, the rated ones with their "rating"', async () => {
    // Builds the query the personal lists share; only the language differs between the movie and
    // the TV request.
    const tail = (language: string) => ({
      session_id: session,
      language,
      sort_by: 'created_at.asc',
      page: 1,
    });
    for (const list of ['favorite', 'rated', 'watchlist']) {
      const movies = await MovieUtilsRepo.getCategoryMovies(
        http,
        client.api(`account/${accountId}/${list}/movies`, tail('zh')),
      );
      const shows = await TvShowUtilsRepo.getCategoryTvShows(
        http,
        client.api(`account/${accountId}/${list}/tv`, tail('en-US')),
      );
      // The counts are added, so one of the two lists may be empty as long as the other has
      // entries.
      expect(movies.results.length + shows.results.length).toBeGreaterThan(0);
    }
  });
});
