// One season of a TV show with its episodes.
import { asJsonObject, parsedInt, parsedReal, readText, type JsonObject } from '../../platform/json_readers';
import { formatDate, recordsOrNone } from './common';

/**
 * One episode of a season. The texts can be null but the votes cannot: an episode whose votes do
 * not read as numbers is never built, because fromJson throws first.
 */
export class Episode {
  readonly name: string | null;
  /** Formatted for display (day, English month name, year). */
  readonly airDate: string | null;
  readonly overview: string | null;
  /**
   * Can be '' as well as null, so a null check alone does not prove there is a picture.
   */
  readonly stillPath: string | null;
  readonly voteCount: number;
  readonly voteAverage: number;

  /**
   * The first four parameters share one type, so swapping two of them still compiles; keep the
   * order in step with fromJson.
   */
  constructor(
    name: string | null,
    airDate: string | null,
    overview: string | null,
    stillPath: string | null,
    voteCount: number,
    voteAverage: number,
  ) {
    this.name = name;
    this.airDate = airDate;
    this.overview = overview;
    this.stillPath = stillPath;
    this.voteCount = voteCount;
    this.voteAverage = voteAverage;
  }

  /**
   * An air_date of '1999-10-15' is stored as '15 October 1999'. The vote readers also take numeric
   * text, so '12' gives 12.
   */
  static fromJson(json: unknown): Episode {
    const o = asJsonObject(json, 'episode');
    return new Episode(
      readText(o, 'name'),
      formatDate(readText(o, 'air_date')),
      readText(o, 'overview'),
      readText(o, 'still_path'),
      parsedInt(o, 'vote_count'),
      parsedReal(o, 'vote_average'),
    );
  }
}

export class SeasonDetailsData {
  readonly name: string | null;
  /** Formatted for display (day, English month name, year). */
  readonly airDate: string | null;
  readonly overview: string | null;
  readonly posterPath: string | null;
  /** None when the reply has no episodes. */
  readonly episodes: Episode[] | null;

  constructor(
    name: string | null,
    airDate: string | null,
    overview: string | null,
    posterPath: string | null,
    episodes: Episode[] | null,
  ) {
    this.name = name;
    this.airDate = airDate;
    this.overview = overview;
    this.posterPath = posterPath;
    this.episodes = episodes;
  }

  /**
   * An error in any episode passes straight through, so the caller gets a complete season or an
   * exception, never a partial one.
   */
  static fromJson(json: unknown): SeasonDetailsData {
    const o = asJsonObject(json);
    return new SeasonDetailsData(
      readText(o, 'name'),
      formatDate(readText(o, 'air_date')),
      readText(o, 'overview'),
      readText(o, 'poster_path'),
      _getEpisodes(o.episodes),
    );
  }
}

/**
 * Null for a missing, null or empty list; otherwise one Episode per entry, in the order sent.
 */
function _getEpisodes(list: unknown): Episode[] | null {
  return recordsOrNone(list, '"episodes"', (json: JsonObject) => Episode.fromJson(json));
}
