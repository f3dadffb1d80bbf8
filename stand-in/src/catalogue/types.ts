// The catalogue's own records: one per movie, show, season, person and collection.
// Replies are rendered from these by the routes (see ../render/).

/** A text in the two languages the service answers in. */
export interface Bilingual {
  readonly zh: string;
  readonly en: string;
}

export type PictureKind = 'poster' | 'backdrop' | 'profile' | 'still' | 'logo';

/**
 * The value side of the catalogue's pictures map; the key is not repeated in the record.
 */
export interface PictureInfo {
  readonly kind: PictureKind;
  readonly label: string;
  readonly hue: number;
}

export interface VideoInfo {
  readonly id: string;
  readonly key: string;
  readonly name: string;
  readonly type: string;
  readonly official: boolean;
  readonly publishedAt: string;
  readonly size: number;
}

/**
 * Holds the person's id only; the name comes from the people map.
 */
export interface CastRole {
  readonly personId: number;
  readonly character: string;
  readonly creditId: string;
  readonly order: number;
  /** Only on TV credits. */
  readonly episodeCount?: number;
}

/**
 * One record per job: a person with two jobs on a title has two of these, so personId alone does
 * not identify an entry in a crew list.
 */
export interface CrewRole {
  readonly personId: number;
  readonly department: string;
  readonly job: string;
  readonly creditId: string;
  readonly episodeCount?: number;
}

/**
 * The part movies and shows have in common. Popularity, trend, voteAverage and voteCount feed the
 * orderings that Catalogue computes once, which is why the fields are readonly.
 */
interface Title {
  readonly id: number;
  readonly originalLanguage: string;
  readonly overview: Bilingual;
  readonly tagline: Bilingual;
  /**
   * Sharing one id is enough to make two movies, or two shows, related. A title with an empty list
   * has no related titles.
   */
  readonly genreIds: readonly number[];
  /**
   * Null is an expected case: the tests want between 5% and 20% of movies to lack a poster or a
   * backdrop.
   */
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
  readonly popularity: number;
  /** Orders the trending lists. */
  readonly trend: number;
  readonly voteAverage: number;
  /**
   * Decides entry to the top-rated lists, from 300 votes for movies and 200 for shows, and then
   * breaks ties between equal averages.
   */
  readonly voteCount: number;
  readonly cast: readonly CastRole[];
  readonly crew: readonly CrewRole[];
  readonly videos: readonly VideoInfo[];
  readonly posters: readonly string[];
  readonly backdrops: readonly string[];
  readonly companyIds: readonly number[];
  readonly countries: readonly string[];
  readonly homepage: string;
}

export interface Movie extends Title {
  readonly title: Bilingual;
  readonly originalTitle: string;
  /**
   * Must be zero-padded, because the date windows compare it as text: "2025-6-5" would sort after
   * "2025-10-01".
   */
  readonly releaseDate: string;
  /**
   * Can be 0, so code that displays or divides by it has to allow for that.
   */
  readonly budget: number;
  readonly revenue: number;
  readonly runtime: number;
  readonly status: string;
  readonly imdbId: string;
  readonly collectionId: number | null;
}

export interface Episode {
  readonly id: number;
  readonly episodeNumber: number;
  readonly seasonNumber: number;
  readonly name: Bilingual;
  readonly overview: Bilingual;
  /**
   * An episode dated exactly today puts its show on the airing-today list; null keeps it from
   * counting.
   */
  readonly airDate: string | null;
  readonly runtime: number | null;
  readonly stillPath: string | null;
  readonly voteAverage: number;
  readonly voteCount: number;
  readonly productionCode: string;
  readonly crew: readonly CrewRole[];
  readonly guestStars: readonly CastRole[];
}

export interface Season {
  readonly id: number;
  /** The service's internal document id, sent as "_id". */
  readonly documentId: string;
  readonly seasonNumber: number;
  readonly name: Bilingual;
  readonly overview: Bilingual;
  readonly airDate: string | null;
  readonly posterPath: string | null;
  readonly voteAverage: number;
  readonly episodes: readonly Episode[];
}

export interface TvShow extends Title {
  readonly name: Bilingual;
  readonly originalName: string;
  readonly firstAirDate: string;
  readonly lastAirDate: string;
  /**
   * The tests require at least one season per show and at least one episode per season.
   */
  readonly seasons: readonly Season[];
  readonly createdBy: readonly { personId: number; creditId: string }[];
  readonly networkIds: readonly number[];
  readonly inProduction: boolean;
  readonly status: string;
  readonly type: string;
  readonly episodeRunTime: readonly number[];
  /**
   * Catalogue.airingToday is derived from the episode dates and does not read this flag.
   */
  readonly airingToday: boolean;
}

/**
 * Holds no list of titles; the way from a person to their work is Catalogue.creditsOf, keyed by
 * this id.
 */
export interface Person {
  readonly id: number;
  readonly name: string;
  /** Names the search also matches (the other script's spelling). */
  readonly alsoKnownAs: readonly string[];
  readonly gender: 0 | 1 | 2 | 3;
  /**
   * Null for some people, which the tests insist on, so a reader needs a fallback.
   */
  readonly knownForDepartment: string | null;
  readonly profilePath: string | null;
  readonly biography: Bilingual;
  readonly birthday: string | null;
  readonly deathday: string | null;
  readonly placeOfBirth: string | null;
  readonly popularity: number;
  readonly trend: number;
  readonly imdbId: string;
}

export interface Collection {
  readonly id: number;
  readonly name: Bilingual;
  readonly overview: Bilingual;
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
  readonly partIds: readonly number[];
}

/**
 * Also the record type for networks. Catalogue keeps the two in separate maps, so an id has to be
 * looked up in the map it belongs to.
 */
export interface Company {
  readonly id: number;
  readonly name: string;
  readonly logoPath: string | null;
  readonly originCountry: string;
}

/** A person's part in one title, found through the title's credits. */
export interface PersonCredit {
  /**
   * Chooses the map that mediaId refers to. Movies and shows are keyed separately, so the id means
   * nothing without it.
   */
  readonly mediaType: 'movie' | 'tv';
  readonly mediaId: number;
  /**
   * indexCredits fills either cast or crew on a credit, not both, so the one that is present tells
   * the kind of role.
   */
  readonly cast?: CastRole;
  readonly crew?: CrewRole;
}
