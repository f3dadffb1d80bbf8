// The app's movie details record and repository run over this service's detail replies,
// so that the two cannot drift apart unnoticed.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MovieDetailsData } from '../../src/models/details/movie_details_data';
import { FetchDataException } from '../../src/network/custom_exceptions';
import { MovieDetailsRepo } from '../../src/repositories/home/movies/movie_details/movie_details_repo';
import { clientTo } from '../../src/testing/redirecting_client';
import { StandInClient, type Page } from './testing/stand_in_client';

/**
 * Loads the details of every movie on the popular pages once through MovieDetailsRepo and keeps
 * them by id for the tests. The tests check the cleaned and formatted values, and the crew test
 * also fetches the raw credits to compare with. The set-up fills movieIds and loaded before any
 * test reads them.
 */
let client: StandInClient;
let repo: MovieDetailsRepo;
let movieIds: number[];
const loaded = new Map<number, MovieDetailsData>();

beforeAll(async () => {
  client = await StandInClient.start();
  repo = new MovieDetailsRepo(clientTo(client.root));
  const first = (await client.get<Page>('movie/popular', { page: 1 })).body;
  const pages = await Promise.all(
    Array.from({ length: first.total_pages }, (_, i) => client.get<Page>('movie/popular', { page: i + 1 })),
  );
  movieIds = pages.flatMap((p) => p.body.results.map((m) => m.id));
  // One movie is loaded after the other, so the map keeps the order of movieIds and a failed load
  // stops the set-up.
  for (const id of movieIds) loaded.set(id, await repo.loadMovieDetails(id));
});
afterAll(() => client.close());

/**
 * Accepts a bare 0, whole dollars of up to six digits such as $950000, and millions with up to two
 * decimals such as $12.5 Million.
 */
const MONEY = /^(0|\$\d+(\.\d{1,2})? Million|\$\d{1,6})$/;
const DATE =
  /^\d{2} (January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/;

describe('MovieDetailsRepo over the detail replies', () => {
  it('reads the details of every movie of the catalogue', async () => {
    expect(movieIds.length).toBeGreaterThan(400);
    // The map holds one entry per id, so equal sizes also show that no movie appears twice across
    // the pages.
    expect(loaded.size).toBe(movieIds.length);
    const all = [...loaded.values()];
    expect(all.every((d) => d.title !== null && d.title !== '')).toBe(true);
    expect(all.some((d) => d.belongsToCollection !== null)).toBe(true);
    expect(all.some((d) => d.belongsToCollection === null)).toBe(true);
    expect(all.some((d) => d.videos !== null)).toBe(true);
  });

  it('gives display texts for the date, language and money rows', () => {
    for (const d of loaded.values()) {
      expect(d.releaseDate === null || DATE.test(d.releaseDate)).toBe(true);
      // The texts are compared letter by letter with what the record gives. Null is allowed here,
      // but the set compared after the loop shows that no movie of the catalogue has it.
      expect([null, 'Enligsh', 'Other']).toContain(d.originalLanguage);
      expect(d.budget).toMatch(MONEY);
      expect(d.revenue).toMatch(MONEY);
    }
    const languages = new Set([...loaded.values()].map((d) => d.originalLanguage));
    expect(languages).toEqual(new Set(['Enligsh', 'Other']));
  });

  it('lists each crew member once, in first-entry order, with all their jobs', async () => {
    let merged = 0;
    for (const [id, d] of loaded) {
      const sent = (
        await client.get<{ credits: { crew: Array<{ id: number; job: string }> } }>(`movie/${id}`, {
          append_to_response: 'credits',
        })
      ).body.credits.crew;
      // A Set keeps the place of the first insertion, so crew ids 7, 9, 7 give 7, 9, which is the
      // order the record must keep.
      const ids = [...new Set(sent.map((c) => c.id))];
      expect(d.credits.crew.map((c) => c.id)).toEqual(ids);
      for (const person of d.credits.crew) {
        // If person 7 is sent as Director and later as Writer, the merged entry must read
        // "Director, Writer".
        const jobs = sent.filter((c) => c.id === person.id).map((c) => c.job);
        expect(person.job).toBe(jobs.join(', '));
      }
      // Counts movies where merging really shortened the crew; without one, the checks above would
      // never meet a repeated person.
      if (sent.length > ids.length) merged += 1;
    }
    // The catalogue has people with more than one job on a movie.
    expect(merged).toBeGreaterThan(0);
  });

  it('keeps only recommended and similar movies with both pictures', () => {
    for (const d of loaded.values()) {
      for (const list of [d.recommendations, d.similar]) {
        // Both lists must be present even when cleaning leaves them empty, as every also accepts
        // an empty list.
        expect(list).not.toBeNull();
        expect(list!.results.every((m) => m.posterPath !== null && m.backdropPath !== null)).toBe(true);
      }
    }
  });

  it('fails with the status error for a movie the service does not know', async () => {
    // An id outside the catalogue must reject with this error type instead of giving an empty
    // record.
    await expect(repo.loadMovieDetails(999_999_999)).rejects.toBeInstanceOf(FetchDataException);
  });
});
