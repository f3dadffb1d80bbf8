// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CelebritiesList } from '../../models/celebrities_list';
import { CelebritiesData } from '../../models/celebrities_data';
import { MoviesData } from '../../models/movies_data';
import { MoviesList } from '../../models/movies_list';
import { FetchDataException, InternetConnectionException } from '../../network/custom_exceptions';
import { refusedAddress, startLocalServer, type LocalServer } from '../../network/local_test_server';
import { HttpClient } from '../../platform/http_client';
import { JsonFormatError } from '../../platform/json_readers';
import { CelebritiesUtilsRepo } from './celebrities/celebrities_utils_repo';
import { MovieUtilsRepo } from './movies/movie_utils_repo';
import { TvShowUtilsRepo } from './tv_shows/tv_show_utils_repo';

/**
 * Checks that fetched movie, TV show and people lists lose the entries that cannot be shown, and
 * that cleaning a list directly keeps the right envelope and array. The fetch tests build raw JSON
 * items, register them with `serve` under a path and let a real `HttpClient` request them from one
 * local server shared by the whole file. That server looks the path up in `routes` when the
 * request arrives, so a reply must be registered before the fetch. The direct tests skip the
 * network and hand records to the clean methods of the repos.
 */
type Item = Record<string, unknown>;
const movie = (id: number, change: Item = {}): Item => ({
  id,
  title: `Movie ${id}`,
  genre_ids: [18],
  poster_path: `/p${id}.jpg`,
  backdrop_path: `/b${id}.jpg`,
  vote_count: 10,
  vote_average: 7.5,
  release_date: '2020-01-01',
  ...change,
});
/**
 * The votes are strings here but numbers in `movie`, so the TV show parser is also exercised with
 * votes sent as text.
 */
const tvShow = (id: number, change: Item = {}): Item => ({
  id,
  name: `Show ${id}`,
  genre_ids: [18],
  poster_path: `/p${id}.jpg`,
  backdrop_path: `/b${id}.jpg`,
  vote_average: '7.5',
  vote_count: '10',
  ...change,
});
const person = (id: number, change: Item = {}): Item => ({
  id,
  name: `Person ${id}`,
  known_for_department: 'Acting',
  profile_path: `/f${id}.jpg`,
  ...change,
});
/**
 * The defaults describe page 1 of 5, for tests that do not look at the paging.
 */
const page = (results: unknown[], pageNo = 1, total = 5) => ({ page: pageNo, total_pages: total, results });

// Path → [status, body] served by the test server.
const routes = new Map<string, [number, unknown]>();
let server: LocalServer;
const client = new HttpClient();

beforeAll(async () => {
  server = await startLocalServer((req, res) => {
    // A path that was not registered answers 404, so a mistyped path surfaces as a failed request
    // and not as an empty list.
    const [status, body] = routes.get(req.path) ?? [404, 'missing'];
    res.statusCode = status;
    res.setHeader('content-type', 'application/json; charset=utf-8');
    // A string goes out as it stands, which lets a test send broken JSON. Other bodies pass
    // through `JSON.stringify`, which leaves out keys whose value is undefined; the tests use that
    // to make a field absent.
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
});
afterAll(() => server.close());

function serve(path: string, body: unknown, status = 200): string {
  // Routes stay registered for the whole file and a repeated path replaces the earlier reply, so
  // give each test its own path.
  routes.set(`/${path}`, [status, body]);
  return `${server.root}${path}`;
}

describe('fetch and clean', () => {
  it('keeps 17 of 20 movies in order when 3 lack a backdrop, and keeps the paging', async () => {
    const items = Array.from({ length: 20 }, (_, i) =>
      movie(i + 1, [3, 8, 15].includes(i + 1) ? { backdrop_path: null } : {}),
    );
    const list = await MovieUtilsRepo.getCategoryMovies(client, serve('movies20', page(items, 2, 7)));
    expect(list).toBeInstanceOf(MoviesList);
    expect(list.results.map((m) => m.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1).filter((id) => ![3, 8, 15].includes(id)),
    );
    expect([list.page, list.totalPages, list.hasNextPage]).toEqual([2, 7, true]);
  });

  it.each([
    ['movies', (url: string) => MovieUtilsRepo.getCategoryMovies(client, url), movie],
    ['TV shows', (url: string) => TvShowUtilsRepo.getCategoryTvShows(client, url), tvShow],
  ])(
    'drops %s whose poster or backdrop is null or absent, keeps an empty path',
    async (kind, fetch, make) => {
      // Items 2 to 4 cover null and absent pictures, which both end up as null in the record.
      // Items 5 and 6 stay because the drop rule compares with null and does not test for
      // emptiness.
      const items = [
        make(1),
        make(2, { poster_path: null }),
        make(3, { poster_path: undefined }),
        make(4, { backdrop_path: undefined }),
        make(5, { poster_path: '' }),
        make(6, { backdrop_path: '' }),
      ];
      const list = await fetch(serve(`mixed-${kind.replace(' ', '-')}`, page(items)));
      expect(list.results.map((i) => i.id)).toEqual([1, 5, 6]);
    },
  );

  it('drops people without a photo or a department', async () => {
    const items = [
      person(1),
      person(2, { known_for_department: undefined }),
      person(3, { profile_path: null }),
      person(4, { known_for_department: '' }),
    ];
    const list = await CelebritiesUtilsRepo.getCategoryCelebrities(client, serve('people', page(items)));
    expect(list).toBeInstanceOf(CelebritiesList);
    expect(list.results.map((i) => i.id)).toEqual([1, 4]);
  });

  it('gives an empty page with the received paging when every item lacks a poster', async () => {
    const items = [movie(1, { poster_path: null }), movie(2, { poster_path: null })];
    const list = await MovieUtilsRepo.getCategoryMovies(client, serve('no-posters', page(items, 3, 4)));
    expect(list.results).toEqual([]);
    expect([list.page, list.totalPages]).toEqual([3, 4]);
  });

  it('passes request errors and parse errors through unchanged', async () => {
    // The 500 body is not JSON either, yet the status error must be the one that surfaces.
    await expect(
      MovieUtilsRepo.getCategoryMovies(client, serve('broken', 'oops', 500)),
    ).rejects.toBeInstanceOf(FetchDataException);
    // Parsing comes before cleaning, so one malformed movie fails the whole page instead of being
    // dropped from it.
    await expect(
      MovieUtilsRepo.getCategoryMovies(
        client,
        serve('no-genres', page([movie(1, { genre_ids: undefined })])),
      ),
    ).rejects.toBeInstanceOf(JsonFormatError);
    await expect(
      MovieUtilsRepo.getCategoryMovies(client, serve('truncated', '{"page":1,"resu')),
    ).rejects.toBeInstanceOf(SyntaxError);
    const root = await refusedAddress();
    await expect(TvShowUtilsRepo.getCategoryTvShows(client, `${root}tv`)).rejects.toBeInstanceOf(
      InternetConnectionException,
    );
  });
});

describe('clean', () => {
  const m = (id: number, posterPath: string | null) =>
    new MoviesData({
      id,
      title: '',
      genreIds: [],
      posterPath,
      backdropPath: '/b',
      voteCount: 0,
      voteAverage: 0,
      releaseDate: null,
    });

  it('changes a non-empty page in place and returns that same envelope', () => {
    const results = [m(1, '/a'), m(2, null), m(3, '/c')];
    const list = new MoviesList(1, 2, results);
    const cleaned = MovieUtilsRepo.getCorrectMovies(list);
    // `toBe` checks identity: a caller that already holds the envelope or its array sees the
    // cleaned content without using the return value.
    expect(cleaned).toBe(list);
    expect(cleaned.results).toBe(results);
    expect(results.map((r) => r.id)).toEqual([1, 3]);
  });

  it('removes the very items that are incomplete, not equal-looking ones', () => {
    // Both records share id 7 and differ only in the poster, so a removal that matched by id would
    // take out the wrong one or both.
    const kept = m(7, '/a');
    const dropped = m(7, null);
    const list = MovieUtilsRepo.getCorrectMovies(new MoviesList(1, 1, [dropped, kept]));
    expect(list.results).toEqual([kept]);
    expect(list.results[0]).toBe(kept);
  });

  it('gives a new envelope with a new, growable list for an empty page', () => {
    const results: CelebritiesData[] = [];
    const list = new CelebritiesList(4, 9, results);
    const cleaned = CelebritiesUtilsRepo.getCorrectedCelebrities(list);
    expect(cleaned).not.toBe(list);
    expect(cleaned).toBeInstanceOf(CelebritiesList);
    expect(cleaned.results).not.toBe(results);
    expect([cleaned.page, cleaned.totalPages]).toEqual([4, 9]);
    // Pushing to the new list shows that it can be extended later, as paging does when it adds
    // further results.
    cleaned.results.push(new CelebritiesData({ id: 1, name: 'x', knownFor: 'Acting', profilePath: '/p' }));
    expect(cleaned.results).toHaveLength(1);
  });
});
