// The app's TV show and person details records and repositories run over this service's
// detail replies, so that the two cannot drift apart unnoticed.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CelebritiesDetailsData } from '../../src/models/details/celebrities_details_data';
import type { TvShowDetailsData } from '../../src/models/details/tv_show_details_data';
import { FetchDataException } from '../../src/network/custom_exceptions';
import { CelebritiesDetailsRepo } from '../../src/repositories/home/celebrities/celebrities_details/celebrities_details_repo';
import { TvShowDetailsRepo } from '../../src/repositories/home/tv_shows/tv_show_details/tv_show_details_repo';
import { clientTo } from '../../src/testing/redirecting_client';
import { StandInClient, type Page } from './testing/stand_in_client';

/**
 * Filled once by `beforeAll` and then only read by the tests, so every check works on the same
 * loaded records. The maps are keyed by catalogue id, so an id listed on two pages counts once in
 * the size checks.
 */
let client: StandInClient;
let tvRepo: TvShowDetailsRepo;
let personRepo: CelebritiesDetailsRepo;
const shows = new Map<number, TvShowDetailsData>();
const people = new Map<number, CelebritiesDetailsData>();

/**
 * Page 1 is read first just to learn `total_pages`, then requested again with the rest: with 3
 * pages, `i` runs 0 to 2 and asks for pages 1, 2 and 3. `Promise.all` keeps page order whichever
 * reply comes first.
 */
async function allIds(path: string): Promise<number[]> {
  const first = (await client.get<Page>(path, { page: 1 })).body;
  const pages = await Promise.all(
    Array.from({ length: first.total_pages }, (_, i) => client.get<Page>(path, { page: i + 1 })),
  );
  return pages.flatMap((p) => p.body.results.map((item) => item.id));
}

// The client must be started before the repositories are built, since both need its `root`.
// Details are loaded one at a time, and a single rejected load fails the whole hook, so "reads
// every" is already proved here.
beforeAll(async () => {
  client = await StandInClient.start();
  tvRepo = new TvShowDetailsRepo(clientTo(client.root));
  personRepo = new CelebritiesDetailsRepo(clientTo(client.root));
  for (const id of await allIds('tv/popular')) shows.set(id, await tvRepo.loadTvShowDetails(id));
  for (const id of await allIds('person/popular'))
    people.set(id, await personRepo.loadCelebritiesDetails(id));
});
afterAll(() => client.close());

/**
 * Checks shape, not calendar validity: "05 March 2020" matches, "5 March 2020" does not, and "31
 * February 2020" would.
 */
const DATE =
  /^\d{2} (January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/;

describe('TvShowDetailsRepo over the detail replies', () => {
  it('reads the details of every TV show of the catalogue', () => {
    // Without this floor, an empty catalogue would let the loops below pass with nothing checked.
    expect(shows.size).toBeGreaterThan(100);
    for (const d of shows.values()) {
      expect(d.name).not.toBeNull();
      expect(d.firstAirDate === null || DATE.test(d.firstAirDate)).toBe(true);
      expect([null, 'Enligsh', 'Other']).toContain(d.originalLanguage);
      expect(d.originCountry.every((c) => typeof c === 'string')).toBe(true);
    }
    expect([...shows.values()].some((d) => d.seasons !== null && d.seasons.length > 0)).toBe(true);
  });

  it('keeps no leading specials season and no season without a poster', async () => {
    let hadSpecials = 0;
    for (const [id, d] of shows) {
      const sent = (
        await client.get<{ seasons?: Array<{ season_number: number; poster_path: string | null }> }>(
          `tv/${id}`,
          {},
        )
      ).body.seasons;
      if (sent === undefined || sent.length === 0) continue;
      // `slice` returns a new array, so the identity test on the next line tells whether a leading
      // season 0 was dropped. For seasons 0, 1, 2 where 2 has no poster, `rest` is 1, 2 and
      // `expected` is [1].
      const rest = sent[0].season_number === 0 ? sent.slice(1) : sent;
      if (rest !== sent) hadSpecials += 1;
      const expected = rest.filter((s) => s.poster_path !== null).map((s) => s.season_number);
      // A null `seasons` gives undefined here and fails even when `expected` is empty: the record
      // must hold an empty list.
      expect(d.seasons?.map((s) => s.seasonNumber)).toEqual(expected);
    }
    // Proves that the specials case really occurred in the data.
    expect(hadSpecials).toBeGreaterThan(0);
  });

  it('keeps only recommended and similar shows with both pictures', () => {
    for (const d of shows.values()) {
      for (const list of [d.recommendations, d.similar]) {
        if (list === null) continue;
        expect(list.results.every((s) => s.posterPath !== null && s.backdropPath !== null)).toBe(true);
      }
    }
  });

  it('fails with the status error for a show the service does not know', async () => {
    await expect(tvRepo.loadTvShowDetails(999_999_999)).rejects.toBeInstanceOf(FetchDataException);
  });
});

describe('CelebritiesDetailsRepo over the person replies', () => {
  it('reads every person of the catalogue with formatted dates', () => {
    expect(people.size).toBeGreaterThan(100);
    for (const d of people.values()) {
      expect(d.name).not.toBeNull();
      expect(d.birthday === null || DATE.test(d.birthday)).toBe(true);
      expect(d.deathday === null || DATE.test(d.deathday)).toBe(true);
    }
    const all = [...people.values()];
    // Some person must have credits, otherwise the picture checks below could pass on empty lists
    // alone.
    expect(all.some((d) => d.movieCredits.cast !== null && d.movieCredits.cast.length > 0)).toBe(true);
    expect(all.some((d) => d.tvCredits.cast !== null && d.tvCredits.cast.length > 0)).toBe(true);
  });

  it('keeps only credits with both pictures', () => {
    for (const d of people.values()) {
      const lists = [d.movieCredits.cast, d.movieCredits.crew, d.tvCredits.cast, d.tvCredits.crew];
      for (const list of lists) {
        // A null list is treated as empty, and `every` is true for an empty list, so missing
        // credits pass.
        expect((list ?? []).every((e) => e.posterPath !== null && e.backdropPath !== null)).toBe(true);
      }
    }
  });

  it('fails with the status error for a person the service does not know', async () => {
    await expect(personRepo.loadCelebritiesDetails(999_999_999)).rejects.toBeInstanceOf(FetchDataException);
  });
});
