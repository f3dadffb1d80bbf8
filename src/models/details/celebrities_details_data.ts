// A person's details reply with the appended movie and TV credits the person page shows.
import {
  asJsonObject,
  listValue,
  objectValue,
  readText,
  requireObject,
  type JsonObject,
} from '../../platform/json_readers';
import { MoviesData } from '../movies_data';
import { TvShowsData } from '../tv_Shows_data';
import { formatDate } from './common';
import { recordOf } from '../record';

/** The objects of a credits list read by `build`; none when missing, null or empty. */
function creditsOrNone<T>(json: JsonObject, key: string, build: (json: unknown) => T): T[] | null {
  // A missing key reads as undefined and is treated like null, so just a value that is present
  // gets type-tested.
  const value = json[key];
  if (value === undefined || value === null) return null;
  // Each entry is checked to be an object before the first one is built; a list such as [3] fails
  // here and build never sees it.
  const objects = listValue(objectValue)(value, `"${key}"`);
  // An empty list becomes null, so a list fresh from the parse has at least one entry. An entry
  // that build rejects fails the whole parse instead of being skipped.
  return objects.length === 0 ? null : objects.map(build);
}

/**
 * The static parser is handed over as a bare function and called without its class, so it must not
 * rely on "this".
 */
function _getMoviesCredit(json: JsonObject, key: string): MoviesData[] | null {
  return creditsOrNone(json, key, MoviesData.fromJson);
}

function _getTvCredits(json: JsonObject, key: string): TvShowsData[] | null {
  return creditsOrNone(json, key, TvShowsData.fromJson);
}

/** A person's cast and crew credits of one kind; the lists are cleaned in place by the repository. */
abstract class PersonCredits<T> {
  readonly cast: T[] | null;
  readonly crew: T[] | null;

  constructor(cast: T[] | null, crew: T[] | null) {
    this.cast = cast;
    this.crew = crew;
  }
}

/** The person's movies. */
export class MovieCredits extends PersonCredits<MoviesData> {
  /**
   * Cast and crew are read independently, so one can be null while the other has movies; {} gives
   * null for both.
   */
  static fromJson(json: unknown): MovieCredits {
    const o = asJsonObject(json, '"movie_credits"');
    return new MovieCredits(_getMoviesCredit(o, 'cast'), _getMoviesCredit(o, 'crew'));
  }
}

/** The person's TV shows. */
export class TvCredits extends PersonCredits<TvShowsData> {
  /**
   * Works as for the movies, but with TvShowsData entries; an array in place of the object fails
   * before either list is read.
   */
  static fromJson(json: unknown): TvCredits {
    const o = asJsonObject(json, '"tv_credits"');
    return new TvCredits(_getTvCredits(o, 'cast'), _getTvCredits(o, 'crew'));
  }
}

export interface CelebritiesDetailsDataFields {
  readonly name: string | null;
  readonly knownForDepartment: string | null;
  /** For display: "05 April 1963". */
  readonly birthday: string | null;
  readonly deathday: string | null;
  readonly biography: string | null;
  readonly placeOfBirth: string | null;
  readonly profilePath: string | null;
  readonly movieCredits: MovieCredits;
  readonly tvCredits: TvCredits;
}

export class CelebritiesDetailsData extends recordOf<CelebritiesDetailsDataFields>() {
  static fromJson(json: unknown): CelebritiesDetailsData {
    const o = asJsonObject(json, 'person details');
    return new CelebritiesDetailsData({
      name: readText(o, 'name'),
      knownForDepartment: readText(o, 'known_for_department'),
      birthday: formatDate(readText(o, 'birthday')),
      deathday: formatDate(readText(o, 'deathday')),
      biography: readText(o, 'biography'),
      placeOfBirth: readText(o, 'place_of_birth'),
      profilePath: readText(o, 'profile_path'),
      movieCredits: MovieCredits.fromJson(requireObject(o, 'movie_credits')),
      tvCredits: TvCredits.fromJson(requireObject(o, 'tv_credits')),
    });
  }
}
