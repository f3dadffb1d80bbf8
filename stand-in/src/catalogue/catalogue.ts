// The generated catalogue with the look-ups and orderings the routes need.

import { buildCatalogue, type CatalogueData } from './build';
import { addDays, formatDate, startOfDay } from './dates';
import type { Collection, Company, Movie, Person, PersonCredit, PictureInfo, TvShow } from './types';

/**
 * Everything is worked out in the constructor, so later reads are map look-ups or ready-made
 * arrays; only the related lists are computed per call. The arrays share the same record objects
 * as the maps, and readonly guards them at compile time only.
 */
export class Catalogue {
  readonly today: string;
  readonly movies: ReadonlyMap<number, Movie>;
  readonly tvShows: ReadonlyMap<number, TvShow>;
  readonly people: ReadonlyMap<number, Person>;
  readonly collections: ReadonlyMap<number, Collection>;
  readonly companies: ReadonlyMap<number, Company>;
  readonly networks: ReadonlyMap<number, Company>;
  readonly pictures: ReadonlyMap<string, PictureInfo>;
  readonly videoLabels: ReadonlyMap<string, { label: string; hue: number }>;
  /** Person id → their parts, movies first, in catalogue order. */
  readonly creditsOf: ReadonlyMap<number, readonly PersonCredit[]>;

  // Orderings of the list addresses, computed once.
  readonly popularMovies: readonly Movie[];
  readonly topRatedMovies: readonly Movie[];
  readonly trendingMovies: readonly Movie[];
  /**
   * Items run by popularity, not by date. Both bounds are inclusive and kept beside the items they
   * selected.
   */
  readonly nowPlaying: {
    readonly items: readonly Movie[];
    readonly minimum: string;
    readonly maximum: string;
  };
  readonly upcoming: { readonly items: readonly Movie[]; readonly minimum: string; readonly maximum: string };
  readonly popularTv: readonly TvShow[];
  readonly topRatedTv: readonly TvShow[];
  readonly trendingTv: readonly TvShow[];
  readonly airingToday: readonly TvShow[];
  readonly popularPeople: readonly Person[];
  readonly trendingPeople: readonly Person[];

  /**
   * The order of steps matters: creditsOf must exist before the people lists are filtered,
   * popularMovies before the date windows, and today and popularTv before airingToday.
   */
  constructor(data: CatalogueData) {
    this.today = formatDate(data.today);
    this.movies = byId(data.movies);
    this.tvShows = byId(data.tvShows);
    this.people = byId(data.people);
    this.collections = byId(data.collections);
    this.companies = byId(data.companies);
    this.networks = byId(data.networks);
    this.pictures = data.pictures;
    this.videoLabels = data.videoLabels;
    this.creditsOf = indexCredits(data.movies, data.tvShows);

    const movies = data.movies;
    // Keys sort ascending, so negating one puts the largest value first.
    this.popularMovies = sortBy(movies, (m) => -m.popularity);
    // The service leaves titles with few votes out of its best-rated list.
    this.topRatedMovies = sortBy(
      movies.filter((m) => m.voteCount >= 300),
      (m) => -m.voteAverage,
      (m) => -m.voteCount,
    );
    this.trendingMovies = sortBy(movies, (m) => -m.trend);
    const day = (n: number) => formatDate(addDays(data.today, n));
    // For 2025-06-15 this spans 2025-05-05 to 2025-06-15.
    this.nowPlaying = window(this.popularMovies, day(-41), day(0));
    // For the same day this spans 2025-06-01 to 2025-10-13. The last two weeks belong to both
    // windows, so a movie released on 2025-06-10 is in both lists.
    this.upcoming = window(this.popularMovies, day(-14), day(120));

    const shows = data.tvShows;
    this.popularTv = sortBy(shows, (t) => -t.popularity);
    this.topRatedTv = sortBy(
      shows.filter((t) => t.voteCount >= 200),
      (t) => -t.voteAverage,
      (t) => -t.voteCount,
    );
    this.trendingTv = sortBy(shows, (t) => -t.trend);
    // Filtering popularTv keeps its order. An episode without an air date is null and never equals
    // today.
    this.airingToday = this.popularTv.filter((t) =>
      t.seasons.some((s) => s.episodes.some((e) => e.airDate === this.today)),
    );

    // People without a credit stay reachable through the people map but are left out of both
    // people lists.
    const known = data.people.filter((p) => (this.creditsOf.get(p.id)?.length ?? 0) > 0);
    this.popularPeople = sortBy(known, (p) => -p.popularity);
    this.trendingPeople = sortBy(known, (p) => -p.trend);
  }

  /**
   * Cutting to local midnight gives equal input for two calls on the same day, whatever the hour.
   */
  static generate(now: Date = new Date()): Catalogue {
    return new Catalogue(buildCatalogue(startOfDay(now)));
  }

  /** Titles that share a genre with the movie, for its recommendations and similar lists. */
  relatedMovies(movie: Movie, kind: 'recommendations' | 'similar'): Movie[] {
    const genres = new Set(movie.genreIds);
    // Starts from the popular list, so related titles stay in popularity order. The movie itself
    // must be excluded because it shares its own genres.
    const related = this.popularMovies.filter(
      (m) => m.id !== movie.id && m.genreIds.some((g) => genres.has(g)),
    );
    // Start 0 and start 1 with a step of two cannot overlap: from A, B, C, D, E, recommendations
    // get A, C, E and similar gets B, D. With a single related title, similar is empty.
    return pickEvery(related, kind === 'recommendations' ? 0 : 1, kind === 'recommendations' ? 45 : 38);
  }

  /**
   * Works as relatedMovies does, with limits of 30 and 26.
   */
  relatedTv(show: TvShow, kind: 'recommendations' | 'similar'): TvShow[] {
    const genres = new Set(show.genreIds);
    const related = this.popularTv.filter((t) => t.id !== show.id && t.genreIds.some((g) => genres.has(g)));
    return pickEvery(related, kind === 'recommendations' ? 0 : 1, kind === 'recommendations' ? 30 : 26);
  }
}

/**
 * If two items had the same id, the later one would replace the earlier.
 */
function byId<T extends { id: number }>(items: readonly T[]): Map<number, T> {
  return new Map(items.map((item) => [item.id, item]));
}

/**
 * Later keys only break ties of earlier ones: ratings 8, 8 and 7 with votes 300, 900 and 5000 come
 * out as 900, 300, 5000. The copy keeps the caller's array in its order.
 */
function sortBy<T>(items: readonly T[], ...keys: ((item: T) => number)[]): T[] {
  return items.slice().sort((a, b) => {
    for (const key of keys) {
      const d = key(a) - key(b);
      if (d !== 0) return d;
    }
    // The sort is stable, so full ties keep their input order and the lists come out the same for
    // the same data.
    return 0;
  });
}

/**
 * The bounds must have the same zero-padded form as releaseDate, since they are compared as text.
 */
function window(popular: readonly Movie[], minimum: string, maximum: string) {
  return {
    items: popular.filter((m) => m.releaseDate >= minimum && m.releaseDate <= maximum),
    minimum,
    maximum,
  };
}

/** Every second item from `start`, at most `max`: recommendations and similar differ. */
function pickEvery<T>(items: readonly T[], start: number, max: number): T[] {
  const out: T[] = [];
  for (let i = start; i < items.length && out.length < max; i += 2) out.push(items[i]);
  return out;
}

/**
 * Adds one credit per role, so someone who acts in a movie and also directs it has two credits
 * with the same mediaId. Running the movie loop first is what puts movies ahead of shows in each
 * list.
 */
function indexCredits(movies: readonly Movie[], shows: readonly TvShow[]): Map<number, PersonCredit[]> {
  const index = new Map<number, PersonCredit[]>();
  const add = (personId: number, credit: PersonCredit) => {
    const list = index.get(personId);
    if (list === undefined) index.set(personId, [credit]);
    else list.push(credit);
  };
  for (const m of movies) {
    for (const cast of m.cast) add(cast.personId, { mediaType: 'movie', mediaId: m.id, cast });
    for (const crew of m.crew) add(crew.personId, { mediaType: 'movie', mediaId: m.id, crew });
  }
  for (const t of shows) {
    for (const cast of t.cast) add(cast.personId, { mediaType: 'tv', mediaId: t.id, cast });
    for (const crew of t.crew) add(crew.personId, { mediaType: 'tv', mediaId: t.id, crew });
  }
  return index;
}
