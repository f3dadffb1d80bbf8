/*
 * Checks one catalogue, built once from a fixed clock time and shared by the tests through arrays
 * taken from its maps. The tests only read that shared state, so they can run in any order. They
 * look at repeatability, size, deliberately awkward records, the date windows and the links
 * between people and titles. With the clock fixed, a failure points to a change in generation or
 * ordering and not to the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { Catalogue } from './catalogue';

/**
 * Months count from 0, so this is 15 June 2025. The afternoon hour also exercises the cut to local
 * midnight in generate.
 */
const now = new Date(2025, 5, 15, 13, 30);
const catalogue = Catalogue.generate(now);
const movies = [...catalogue.movies.values()];
const shows = [...catalogue.tvShows.values()];
const people = [...catalogue.people.values()];

describe('generated catalogue', () => {
  it('is the same on every start', () => {
    const again = Catalogue.generate(now);
    // Both arrays follow map insertion order, so a reordered catalogue fails here as well as a
    // changed one.
    expect([...again.movies.values()]).toEqual(movies);
    expect([...again.people.values()]).toEqual(people);
    expect([...again.pictures.keys()]).toEqual([...catalogue.pictures.keys()]);
  });

  it('is large enough to page through', () => {
    expect(movies.length).toBeGreaterThanOrEqual(400);
    expect(shows.length).toBeGreaterThanOrEqual(150);
    expect(people.length).toBeGreaterThanOrEqual(300);
    expect(catalogue.collections.size).toBeGreaterThan(0);
    // The length checks matter because every() is true for an empty array.
    expect(shows.every((t) => t.seasons.length > 0 && t.seasons.every((s) => s.episodes.length > 0))).toBe(
      true,
    );
  });

  it('holds the awkward cases the app must cope with', () => {
    const share = (n: number, of: number) => n / of;
    // A movie lacking both pictures counts once. With 400 movies, the count would have to lie
    // between 21 and 79.
    const withoutPicture = movies.filter((m) => m.posterPath === null || m.backdropPath === null).length;
    expect(share(withoutPicture, movies.length)).toBeGreaterThan(0.05);
    expect(share(withoutPicture, movies.length)).toBeLessThan(0.2);
    expect(people.some((p) => p.profilePath === null)).toBe(true);
    expect(people.some((p) => p.knownForDepartment === null)).toBe(true);
    // Someone with several jobs on one crew.
    expect(
      movies.some((m) => m.crew.some((c, i) => m.crew.findIndex((d) => d.personId === c.personId) !== i)),
    ).toBe(true);
    expect(movies.some((m) => m.budget === 0)).toBe(true);
    for (const digits of [3, 6, 9]) expect(movies.some((m) => String(m.budget).length === digits)).toBe(true);
    // Zero is an integer too, so it is excluded; otherwise a movie rated 0 would satisfy this.
    expect(movies.some((m) => m.voteAverage > 0 && Number.isInteger(m.voteAverage))).toBe(true);
    expect(movies.some((m) => !Number.isInteger(m.voteAverage))).toBe(true);
    expect(movies.some((m) => m.title.zh !== m.originalTitle && m.title.en === m.originalTitle)).toBe(true);
  });

  it('dates upcoming releases around the day it starts', () => {
    expect(catalogue.today).toBe('2025-06-15');
    const firstPage = catalogue.upcoming.items.slice(0, 20);
    // Zero-padded year-first dates sort as text in date order, so string comparison is enough.
    const past = firstPage.filter((m) => m.releaseDate < catalogue.today).length;
    expect(past).toBeGreaterThan(0);
    expect(past).toBeLessThan(firstPage.length / 2);
    expect(catalogue.upcoming.items.length).toBeGreaterThan(40);
    expect(catalogue.nowPlaying.items.every((m) => m.releaseDate <= catalogue.today)).toBe(true);
  });

  it('airs an episode today for each show of the airing-today list, and only for them', () => {
    const airsToday = (id: number) =>
      catalogue.tvShows.get(id)!.seasons.some((s) => s.episodes.some((e) => e.airDate === catalogue.today));
    expect(catalogue.airingToday.length).toBeGreaterThan(10);
    expect(catalogue.airingToday.every((t) => airsToday(t.id))).toBe(true);
    // The line before shows that the listed shows air today; equal counts then rule out a show
    // that airs today but is not listed.
    expect(shows.filter((t) => airsToday(t.id)).length).toBe(catalogue.airingToday.length);
  });

  it('finds every person credit through the titles', () => {
    for (const [personId, credits] of catalogue.creditsOf) {
      for (const credit of credits) {
        const title =
          credit.mediaType === 'movie'
            ? catalogue.movies.get(credit.mediaId)
            : catalogue.tvShows.get(credit.mediaId);
        expect(title).toBeDefined();
        const roles = [...title!.cast, ...title!.crew];
        expect(roles.some((r) => r.personId === personId)).toBe(true);
      }
    }
  });
});
