// Generates the catalogue from a fixed seed: the same titles, people and pictures on
// every start. Only release and air dates move, so that they stay around today.

import { addDays, formatDate } from './dates';
import { Random } from './random';
import type {
  Bilingual,
  CastRole,
  Collection,
  Company,
  CrewRole,
  Episode,
  Movie,
  Person,
  PictureInfo,
  PictureKind,
  Season,
  TvShow,
  VideoInfo,
} from './types';
import * as W from './words';

/**
 * These counts depend on each other: series start at movie index 12 and every 13 after it, so 30
 * collections need the movies to reach past index 389. Changing one count also changes the data
 * generated after that point, since everything draws from one random sequence.
 */
export const SIZES = { movies: 420, tvShows: 160, people: 320, collections: 30 } as const;

/**
 * The records point at each other by id, and at pictures by path, so a reader resolves them
 * through these lists and maps. `today` is the day from which the builder counted its date
 * offsets.
 */
export interface CatalogueData {
  readonly today: Date;
  readonly movies: readonly Movie[];
  readonly tvShows: readonly TvShow[];
  readonly people: readonly Person[];
  readonly collections: readonly Collection[];
  readonly companies: readonly Company[];
  readonly networks: readonly Company[];
  readonly pictures: ReadonlyMap<string, PictureInfo>;
  /** Video key → title it belongs to, for the thumbnails. */
  readonly videoLabels: ReadonlyMap<string, { label: string; hue: number }>;
}

const PATH_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const KEY_ALPHABET = PATH_ALPHABET + '-_';

/**
 * A new Builder is made for each call because its generator, counter and maps carry state. The
 * same seed on the same day gives the same catalogue.
 */
export function buildCatalogue(today: Date, seed = 20240607): CatalogueData {
  return new Builder(today, seed).build();
}

/**
 * One generator feeds all the methods, so the order of the draws is part of the data: adding,
 * removing or moving a single rng call changes what is generated after it. The picture map, the
 * video map and the credit counter are shared in the same way and fill up as the methods run, so
 * an instance is good for one build.
 */
class Builder {
  private readonly rng: Random;
  private readonly pictures = new Map<string, PictureInfo>();
  private readonly videoLabels = new Map<string, { label: string; hue: number }>();
  private creditSerial = 0;

  constructor(
    private readonly today: Date,
    seed: number,
  ) {
    this.rng = new Random(seed);
  }

  build(): CatalogueData {
    // Companies, networks and people must exist before the titles, which pick from them and store
    // their ids.
    const companies = this.companies(W.COMPANIES);
    const networks = this.companies(W.NETWORKS);
    const people = this.people();
    // People without a department pass both filters, so they can turn up in casts as well as in
    // crews.
    const actors = people.filter((p) => p.knownForDepartment === 'Acting' || p.knownForDepartment === null);
    const crewPool = people.filter((p) => p.knownForDepartment !== 'Acting');
    const { movies, collections } = this.movies(actors, crewPool, companies);
    const tvShows = this.tvShows(actors, crewPool, companies, networks);
    return {
      today: this.today,
      movies,
      tvShows,
      people,
      collections,
      companies,
      networks,
      pictures: this.pictures,
      videoLabels: this.videoLabels,
    };
  }

  // ---- small pieces ----

  private picture(kind: PictureKind, label: string, hue: number): string {
    let path: string;
    // Draws again until the path is unused, because the path is the map's key and a repeat would
    // replace another picture's entry.
    do path = `/${this.rng.token(27, PATH_ALPHABET)}.jpg`;
    while (this.pictures.has(path));
    this.pictures.set(path, { kind, label, hue });
    return path;
  }

  /** A picture, or none for about `missing` of the items. */
  private maybePicture(kind: PictureKind, label: string, hue: number, missing: number): string | null {
    // The chance is drawn first; when it says "missing", no path is drawn and nothing is
    // registered. With `missing` at 0.05, about one item in twenty gets null.
    return this.rng.chance(missing) ? null : this.picture(kind, label, hue);
  }

  private creditId(): string {
    this.creditSerial += 1;
    // The counter makes the first eight hex digits differ for each credit: the first is 52fe4001,
    // the second 52fe4002. The random digits that follow are therefore not needed for uniqueness.
    return (0x52fe4000 + this.creditSerial).toString(16) + this.rng.token(16, '0123456789abcdef');
  }

  /**
   * Negative offsets lie in the past and 0 is today. The offsets come from the seed, so they stay
   * the same while the dates built from them move with the day.
   */
  private date(offsetDays: number): string {
    return formatDate(addDays(this.today, offsetDays));
  }

  /** Averages with three decimals, one decimal, or none at all. */
  private voteAverage(min: number, max: number): number {
    // One draw sets the value and a second its form. For 7.4567, a form of 0.1 gives 7, 0.4 gives
    // 7.5 and 0.9 gives 7.457.
    const v = min + this.rng.next() * (max - min);
    const form = this.rng.next();
    if (form < 0.2) return Math.round(v);
    if (form < 0.6) return Math.round(v * 10) / 10;
    return Math.round(v * 1000) / 1000;
  }

  private popularity(boost: number): number {
    // Cubing the draw pushes the values towards the low end: 0.1 gives 0.6 + 0.9 = 1.5, while 0.5
    // gives 0.6 + 112.5 = 113.1. The boost is added after that, so 600 lifts the second one to
    // 713.1.
    return Math.round((0.6 + Math.pow(this.rng.next(), 3) * 900 + boost) * 1000) / 1000;
  }

  /** Amounts of every size: none, hundreds, thousands … hundreds of millions. */
  private money(): number {
    if (this.rng.chance(0.25)) return 0;
    const digits = this.rng.int(3, 9);
    const lead = this.rng.int(1, 9);
    // Half of the amounts are round. With 6 digits and a lead of 3 that is 300000; the other
    // branch adds at most 99999, so neither the lead digit nor the length changes.
    if (this.rng.chance(0.5)) return lead * 10 ** (digits - 1);
    return lead * 10 ** (digits - 1) + this.rng.int(0, 10 ** (digits - 1) - 1);
  }

  private videos(label: string, hue: number, max: number): VideoInfo[] {
    const count = this.rng.int(0, max);
    const out: VideoInfo[] = [];
    for (let i = 0; i < count; i++) {
      // The first video takes the first listed type, so a title with videos has at least one of
      // that type; later ones are drawn freely and numbered from 2 in their names.
      const type = i === 0 ? W.VIDEO_TYPES[0] : this.rng.pick(W.VIDEO_TYPES);
      let key: string;
      do key = this.rng.token(11, KEY_ALPHABET);
      while (this.videoLabels.has(key));
      // Registering the key at once is what lets the loop above reject it for later videos,
      // including those of other titles.
      this.videoLabels.set(key, { label, hue });
      out.push({
        id: this.rng.token(24, '0123456789abcdef'),
        key,
        name: `${label} ${type[0]}${i > 0 ? ` ${i + 1}` : ''}`,
        type: type[1],
        official: this.rng.chance(0.8),
        publishedAt: `${this.date(-this.rng.int(10, 3000))}T${String(this.rng.int(0, 23)).padStart(2, '0')}:00:00.000Z`,
        size: this.rng.pick([720, 1080, 2160]),
      });
    }
    return out;
  }

  /**
   * Each word list entry holds the Chinese text at 0 and the English at 1, so one set of picks
   * tells the same story in both languages.
   */
  private overview(): Bilingual {
    const place = this.rng.pick(W.PLACES);
    const hero = this.rng.pick(W.HEROES);
    const goal = this.rng.pick(W.GOALS);
    const twist = this.rng.pick(W.TWISTS);
    return {
      zh: `在${place[0]}，${hero[0]}决心${goal[0]}。${twist[0]}`,
      en: `In ${place[1]}, ${hero[1]} sets out to ${goal[1]}. ${twist[1]}`,
    };
  }

  private titleText(): Bilingual {
    const adj = this.rng.pick(W.ADJECTIVES);
    const noun = this.rng.pick(W.NOUNS);
    // Two of the four forms draw a further word, so the number of draws depends on the form.
    // Nothing stops two titles from coming out equal; records are told apart by id.
    switch (this.rng.int(0, 3)) {
      case 0:
        return { zh: `${adj[0]}${noun[0]}`, en: `The ${adj[1]} ${noun[1]}` };
      case 1: {
        const place = this.rng.pick(W.PLACES);
        return { zh: `${place[0]}${noun[0]}`, en: `The ${noun[1]} of ${place[1]}` };
      }
      case 2: {
        const other = this.rng.pick(W.NOUNS);
        return { zh: `${noun[0]}之${other[0]}`, en: `The ${other[1]} of the ${noun[1]}` };
      }
      default:
        return { zh: `我的${noun[0]}`, en: `My ${noun[1]}` };
    }
  }

  private companies(source: readonly { name: string; country: string }[]): Company[] {
    // The source is compared by reference, so the networks' own list has to be passed, not a copy.
    // Networks get 40, 47, 54 … and companies 1, 8, 15 …, sequences that never meet because 40 and
    // 1 leave different remainders when divided by 7. Entries 2, 5, 8 … have no logo.
    return source.map((c, i) => ({
      id: (source === W.NETWORKS ? 40 : 1) + i * 7,
      name: c.name,
      logoPath: i % 3 === 2 ? null : this.picture('logo', c.name, (i * 47) % 360),
      originCountry: c.country,
    }));
  }

  // ---- people ----

  private people(): Person[] {
    const out: Person[] = [];
    let id = 1000;
    for (let i = 0; i < SIZES.people; i++) {
      // Each step is at least 1, so ids rise and stay unique.
      id += this.rng.int(1, 60);
      const chinese = this.rng.chance(0.45);
      let name: string;
      let other: string;
      // `name` is in the person's own script and `other` in the opposite one. The Chinese name
      // puts the surname first, its Latin form the given name first.
      if (chinese) {
        const s = this.rng.pick(W.SURNAMES);
        const g = this.rng.pick(W.GIVEN_NAMES);
        name = s[0] + g[0];
        other = `${g[1]} ${s[1]}`;
      } else {
        const f = this.rng.pick(W.FIRST_NAMES);
        const l = this.rng.pick(W.LAST_NAMES);
        name = `${f[1]} ${l[1]}`;
        other = `${f[0]}·${l[0]}`;
      }
      const hue = this.rng.int(0, 359);
      // About 7% have no department; 65% of the rest, roughly 60% of everyone, act; the others get
      // a department from the list without its first entry.
      const department = this.rng.chance(0.07)
        ? null
        : this.rng.chance(0.65)
          ? 'Acting'
          : this.rng.pick(W.DEPARTMENTS.slice(1));
      // Ages are counted in years of 365 days, so a birth lies at least 6570 days back. A death,
      // drawn below, lies at most 3000 days back and so falls after it.
      const born = this.rng.chance(0.85) ? this.date(-this.rng.int(18 * 365, 80 * 365)) : null;
      const place = this.rng.pick(chinese ? W.BIRTHPLACES_CN : W.BIRTHPLACES_WEST);
      const placeOfBirth = this.rng.chance(0.8) ? place[1] : null;
      // The properties are evaluated from top to bottom, each taking its draws in turn, so
      // reordering them changes the generated data. The same goes for the other records built this
      // way.
      out.push({
        id,
        name,
        alsoKnownAs: [other],
        gender: this.rng.pick([0, 1, 2, 2, 1, 3] as const),
        knownForDepartment: department,
        profilePath: this.maybePicture('profile', name, hue, 0.1),
        biography: this.rng.chance(0.15)
          ? { zh: '', en: '' }
          : {
              zh: `${name}出生于${place[0]}，以细腻的表演和对角色的深刻理解而闻名。`,
              en: `${name} was born in ${place[1].split(',')[0]} and is known for subtle, thoughtful work.`,
            },
        birthday: born,
        deathday: born !== null && this.rng.chance(0.05) ? this.date(-this.rng.int(30, 3000)) : null,
        placeOfBirth,
        popularity: this.popularity(0),
        trend: this.rng.next(),
        imdbId: `nm${String(this.rng.int(1, 9999999)).padStart(7, '0')}`,
      });
    }
    return out;
  }

  private cast(pool: readonly Person[], min: number, max: number, tv: boolean): CastRole[] {
    // The position in the sample becomes the billing order, starting at 0. For a movie the
    // episodeCount key is left out altogether rather than set to undefined.
    return this.rng.sample(pool, this.rng.int(min, max)).map((p, order) => ({
      personId: p.id,
      character: this.rng.chance(0.9) ? this.characterName() : '',
      creditId: this.creditId(),
      order,
      ...(tv ? { episodeCount: this.rng.int(1, 60) } : {}),
    }));
  }

  private characterName(): string {
    if (this.rng.chance(0.4)) return this.rng.pick(W.CHARACTERS)[0];
    return this.rng.pick(W.SURNAMES)[0] + this.rng.pick(W.GIVEN_NAMES)[0];
  }

  /** Crew lists in which some people hold several jobs (director and writer, …). */
  private crew(pool: readonly Person[], min: number, max: number, tv: boolean): CrewRole[] {
    const out: CrewRole[] = [];
    for (const p of this.rng.sample(pool, this.rng.int(min, max))) {
      const jobs = this.rng.sample(W.CREW_JOBS, this.rng.chance(0.3) ? this.rng.int(2, 3) : 1);
      // The first person also gets the first job in the list, so a crew with anyone in it has that
      // job filled. The sample may already contain it, and the `seen` set then drops the second
      // copy.
      if (out.length === 0) jobs.unshift(W.CREW_JOBS[0]);
      const seen = new Set<string>();
      for (const j of jobs) {
        if (seen.has(j.job)) continue;
        seen.add(j.job);
        out.push({
          personId: p.id,
          department: j.department,
          job: j.job,
          creditId: this.creditId(),
          ...(tv ? { episodeCount: this.rng.int(1, 40) } : {}),
        });
      }
    }
    return out;
  }

  // ---- movies and collections ----

  /** Release dates: most in the past, a band around today for the upcoming and in-theatre lists. */
  private releaseOffset(index: number): number {
    // Picks indices 3, 10, 17 …, and is the only branch that can give a date in the future. It is
    // tested first, so index 59, which also fits the rule for recent releases below, is handled
    // here.
    if (index % 7 === 3) {
      // Upcoming: about one in four already out, one in twenty today.
      const r = this.rng.next();
      if (r < 0.25) return -this.rng.int(1, 14);
      if (r < 0.3) return 0;
      return this.rng.int(1, 120);
    }
    if (index % 9 === 5) return -this.rng.int(1, 40);
    return -this.rng.int(60, 70 * 365);
  }

  private movies(
    actors: readonly Person[],
    crewPool: readonly Person[],
    companies: readonly Company[],
  ): { movies: Movie[]; collections: Collection[] } {
    const movies: Movie[] = [];
    const collections: Collection[] = [];
    // Collections hold runs of consecutive movies with sequel titles.
    const seriesAt = new Map<number, { size: number }>();
    // Runs start at movies 12, 25, 38 … 389 and last 2 to 4 movies, so each ends before the next
    // begins and the last ends within the 420 movies. A run cut off by the end of the loop would
    // leave its movies pointing at a collection that was never added.
    for (let c = 0; c < SIZES.collections; c++) seriesAt.set(12 + c * 13, { size: this.rng.int(2, 4) });

    let id = 10;
    let series: {
      collectionId: number;
      base: Bilingual;
      hue: number;
      left: number;
      part: number;
      ids: number[];
    } | null = null;
    let collectionId = 8;
    for (let i = 0; i < SIZES.movies; i++) {
      id += this.rng.int(1, 400);
      const start = seriesAt.get(i);
      if (start !== undefined && series === null) {
        collectionId += this.rng.int(1, 900);
        series = {
          collectionId,
          base: this.titleText(),
          hue: this.rng.int(0, 359),
          left: start.size,
          part: 0,
          ids: [],
        };
      }
      // Title and hue are drawn for every movie, even when a series then replaces them; skipping
      // the draws inside a series would change the data that follows.
      let title = this.titleText();
      let hue = this.rng.int(0, 359);
      if (series !== null) {
        // Part 1 keeps the plain title, and the second movie becomes "<title> 2". The shared hue
        // gives all parts the same colour.
        series.part += 1;
        title =
          series.part === 1
            ? series.base
            : { zh: `${series.base.zh}${series.part}`, en: `${series.base.en} ${series.part}` };
        hue = series.hue;
      }
      const chinese = this.rng.chance(0.2);
      const offset = this.releaseOffset(i);
      // Decides several fields below together: an unreleased movie has few votes or none, may have
      // an empty cast and crew, has no revenue, and may have a runtime of 0.
      const future = offset > 0;
      const votes = future ? (this.rng.chance(0.6) ? 0 : this.rng.int(1, 40)) : this.rng.int(1, 30000);
      const posterPath = this.maybePicture('poster', title.zh, hue, 0.05);
      const backdropPath = this.maybePicture('backdrop', title.zh, hue, 0.06);
      // These are registered whether or not there is a main poster. When there is one, it goes
      // first in the `posters` list; the backdrops work the same way.
      const extraPosters = Array.from({ length: this.rng.int(0, 2) }, () =>
        this.picture('poster', title.zh, hue),
      );
      const extraBackdrops = Array.from({ length: this.rng.int(0, 3) }, () =>
        this.picture('backdrop', title.zh, hue),
      );
      const overview = this.overview();
      const tagline = this.rng.pick(W.TAGLINES);
      const movie: Movie = {
        id,
        title,
        originalTitle: chinese ? title.zh : title.en,
        originalLanguage: chinese ? 'zh' : this.rng.chance(0.85) ? 'en' : this.rng.pick(['fr', 'ja']),
        overview: this.rng.chance(0.04) ? { zh: '', en: overview.en } : overview,
        tagline: { zh: tagline[0], en: tagline[1] },
        genreIds: this.rng.sample(W.MOVIE_GENRES, this.rng.int(1, 3)).map((g) => g.id),
        posterPath,
        backdropPath,
        popularity: this.popularity(Math.abs(offset) < 130 ? 600 : 0),
        trend: this.rng.next(),
        voteAverage: votes === 0 ? 0 : this.voteAverage(3, 9.4),
        voteCount: votes,
        cast: this.cast(actors, future ? 0 : 3, 14, false),
        crew: this.crew(crewPool, future ? 0 : 2, 7, false),
        videos: this.videos(title.zh, hue, 3),
        posters: posterPath === null ? extraPosters : [posterPath, ...extraPosters],
        backdrops: backdropPath === null ? extraBackdrops : [backdropPath, ...extraBackdrops],
        companyIds: this.rng.sample(companies, this.rng.int(0, 3)).map((c) => c.id),
        countries: [chinese ? 'CN' : this.rng.pick(['US', 'GB', 'CA', 'FR', 'JP'])],
        homepage: this.rng.chance(0.3) ? `https://example.com/movie/${id}` : '',
        releaseDate: this.date(offset),
        budget: this.money(),
        revenue: future ? 0 : this.money(),
        runtime: future && this.rng.chance(0.5) ? 0 : this.rng.int(75, 180),
        status: future ? 'Post Production' : 'Released',
        imdbId: `tt${String(this.rng.int(1, 9999999)).padStart(7, '0')}`,
        collectionId: series?.collectionId ?? null,
      };
      movies.push(movie);
      if (series !== null) {
        series.ids.push(id);
        series.left -= 1;
        // The collection can be written only after its last part, because its overview states the
        // number of ids gathered. With a size of 3, `left` reaches 0 on the third movie, when
        // `ids` holds three.
        if (series.left === 0) {
          collections.push({
            id: series.collectionId,
            name: { zh: `${series.base.zh}（系列）`, en: `${series.base.en} Collection` },
            overview: {
              zh: `${series.base.zh}系列电影，共${series.ids.length}部。`,
              en: `The ${series.base.en} films, ${series.ids.length} in all.`,
            },
            posterPath: this.maybePicture('poster', series.base.zh, series.hue, 0.1),
            backdropPath: this.maybePicture('backdrop', series.base.zh, series.hue, 0.1),
            partIds: series.ids,
          });
          // Closes the run, so the next movie stands alone with a null collectionId.
          series = null;
        }
      }
    }
    return { movies, collections };
  }

  // ---- TV shows, seasons and episodes ----

  private tvShows(
    actors: readonly Person[],
    crewPool: readonly Person[],
    companies: readonly Company[],
    networks: readonly Company[],
  ): TvShow[] {
    const out: TvShow[] = [];
    let id = 1399;
    // Season and episode ids run on across all shows instead of restarting, so each is unique in
    // the whole catalogue.
    let seasonId = 3600;
    let episodeId = 62000;
    for (let i = 0; i < SIZES.tvShows; i++) {
      id += this.rng.int(1, 700);
      const base = this.titleText();
      const name: Bilingual = i % 3 === 0 ? { zh: `${base.zh}档案`, en: `${base.en} Files` } : base;
      const hue = this.rng.int(0, 359);
      const chinese = this.rng.chance(0.25);
      // Picks shows 1, 7, 13 … These count as running without a further draw, because `||` skips
      // the chance for them.
      const airingToday = i % 6 === 1;
      const running = airingToday || this.rng.chance(0.3);
      const seasonCount = this.rng.int(1, 6);
      const withSpecials = this.rng.chance(0.15);
      // Leaves 400 days for each season and 60 more. With 3 seasons the show starts at least 1260
      // days ago, so season 3, at 800 days after that, starts at least 460 days ago. Twelve weekly
      // episodes span 77 days, so the last season of a finished show has aired in full.
      const firstOffset = -this.rng.int(seasonCount * 400 + 60, seasonCount * 400 + 4000);
      const cast = this.cast(actors, 2, 10, true);
      const crew = this.crew(crewPool, 1, 5, true);
      const seasons: Season[] = [];
      // Specials are season 0. The Math.max below gives them the same start as season 1 instead of
      // one 400 days earlier.
      for (let s = withSpecials ? 0 : 1; s <= seasonCount; s++) {
        const last = s === seasonCount;
        // A running show's last season reaches past today, off the weekly beat of today,
        // so that only the shows chosen for it air today.
        const seasonStart =
          running && last
            ? -this.rng.int(0, 6) * 7 - this.rng.int(1, 6)
            : firstOffset + Math.max(s - 1, 0) * 400;
        // In a running show's last season, draws of 2 and 3 give a start of -17, with episodes at
        // -17, -10, -3, 4 …; the extra 1 to 6 days keep the sequence from landing on 0.
        const episodes: Episode[] = [];
        const count = this.rng.int(4, 12);
        // For the shows airing today, exactly one episode of the last season airs today.
        const todayIndex = airingToday && last ? this.rng.int(0, count - 1) : -1;
        for (let e = 1; e <= count; e++) {
          episodeId += this.rng.int(1, 50);
          // With todayIndex 2 the episodes fall at -14, -7, 0, 7 …, and seasonStart goes unused. A
          // todayIndex of -1 means that the season has no episode fixed to today.
          const offset = todayIndex >= 0 ? (e - 1 - todayIndex) * 7 : seasonStart + (e - 1) * 7;
          const epName = this.rng.pick(W.NOUNS);
          // An episode loses its air date only in seasons without a todayIndex, as otherwise the
          // one due today could vanish. Episodes still to come have no votes.
          episodes.push({
            id: episodeId,
            episodeNumber: e,
            seasonNumber: s,
            name: { zh: `第${e}集：${epName[0]}`, en: `Episode ${e}: ${epName[1]}` },
            overview: this.rng.chance(0.2) ? { zh: '', en: '' } : this.overview(),
            airDate: todayIndex < 0 && this.rng.chance(0.03) ? null : this.date(offset),
            runtime: this.rng.chance(0.1) ? null : this.rng.int(20, 65),
            stillPath: this.maybePicture('still', `${name.zh} ${s}-${e}`, hue, 0.15),
            voteAverage: offset > 0 ? 0 : this.voteAverage(5, 9.5),
            voteCount: offset > 0 ? 0 : this.rng.int(0, 400),
            productionCode: this.rng.chance(0.5) ? '' : `${s}${String(e).padStart(2, '0')}`,
            crew: this.crew(crewPool, 0, 2, false),
            guestStars: this.cast(actors, 0, 3, false),
          });
        }
        seasonId += this.rng.int(1, 90);
        // The season's air date is that of its first episode, and so null when that episode has
        // none.
        seasons.push({
          id: seasonId,
          documentId: this.rng.token(24, '0123456789abcdef'),
          seasonNumber: s,
          name: s === 0 ? { zh: '特别篇', en: 'Specials' } : { zh: `第 ${s} 季`, en: `Season ${s}` },
          overview: this.rng.chance(0.5) ? { zh: '', en: '' } : this.overview(),
          airDate: episodes[0]?.airDate ?? null,
          posterPath: this.maybePicture('poster', `${name.zh} ${s}`, hue, 0.1),
          voteAverage: this.voteAverage(0, 9),
          episodes,
        });
      }
      const posterPath = this.maybePicture('poster', name.zh, hue, 0.05);
      const backdropPath = this.maybePicture('backdrop', name.zh, hue, 0.06);
      const airDates = seasons
        .flatMap((s) => s.episodes.map((e) => e.airDate))
        .filter((d): d is string => d !== null);
      const todayText = this.date(0);
      // Dates are compared and sorted as text, so formatDate must keep a form in which text order
      // is date order. Today counts as aired, which makes today's episode the last one.
      const aired = airDates.filter((d) => d <= todayText).sort();
      // The first director or writer in the crew becomes the creator. With no match `createdBy`
      // stays empty and no credit id is used up.
      const creator = crew.find((c) => c.job === 'Director' || c.department === 'Writing');
      const votes = this.rng.int(0, 20000);
      const overview = this.overview();
      // First and last air dates come from episodes already aired, not from scheduled ones, and
      // fall back to the show's drawn start when none has aired. An extra backdrop is made only
      // when there is a main one.
      out.push({
        id,
        name,
        originalName: chinese ? name.zh : name.en,
        originalLanguage: chinese ? 'zh' : 'en',
        overview,
        tagline: { zh: '', en: '' },
        genreIds: this.rng.sample(W.TV_GENRES, this.rng.int(1, 3)).map((g) => g.id),
        posterPath,
        backdropPath,
        popularity: this.popularity(running ? 300 : 0),
        trend: this.rng.next(),
        voteAverage: votes === 0 ? 0 : this.voteAverage(4, 9.3),
        voteCount: votes,
        cast,
        crew,
        videos: this.videos(name.zh, hue, 2),
        posters: posterPath === null ? [] : [posterPath],
        backdrops: backdropPath === null ? [] : [backdropPath, this.picture('backdrop', name.zh, hue)],
        companyIds: this.rng.sample(companies, this.rng.int(0, 2)).map((c) => c.id),
        countries: [chinese ? 'CN' : this.rng.pick(['US', 'GB', 'CA'])],
        homepage: this.rng.chance(0.3) ? `https://example.com/tv/${id}` : '',
        firstAirDate: aired[0] ?? this.date(firstOffset),
        lastAirDate: aired[aired.length - 1] ?? this.date(firstOffset),
        seasons,
        createdBy: creator === undefined ? [] : [{ personId: creator.personId, creditId: this.creditId() }],
        networkIds: [this.rng.pick(networks).id],
        inProduction: running,
        status: running ? 'Returning Series' : this.rng.pick(['Ended', 'Canceled']),
        type: this.rng.pick(['Scripted', 'Scripted', 'Miniseries', 'Reality', 'Documentary']),
        episodeRunTime: this.rng.chance(0.3) ? [] : [this.rng.int(22, 60)],
        airingToday,
      });
    }
    return out;
  }
}
