// The small records every details reply shares (genres, trailers, production companies,
// backdrop images, cast and crew) and the date and language texts of the detail pages.
// Every key is type-tested: a wrong JSON type fails the whole details parse, a missing
// key or null gives none.
import {
  asJsonObject,
  intValue,
  isEmptyObject,
  listValue,
  objectValue,
  optional,
  readInt,
  readReal,
  readText,
  recordValue,
  requireList,
  textValue,
  type JsonObject,
} from '../../platform/json_readers';
import { recordOf } from '../record';

export class Genre {
  readonly name: string | null;

  constructor(name: string | null) {
    this.name = name;
  }

  static fromJson(json: unknown): Genre {
    return new Genre(readText(asJsonObject(json, 'genre'), 'name'));
  }
}

/** A trailer on the video site. */
export class Video {
  /** The video site's key of the trailer. */
  readonly key: string | null;

  constructor(key: string | null) {
    this.key = key;
  }

  static fromJson(json: unknown): Video {
    const o = asJsonObject(json, 'video');
    optional(o, 'name', textValue);
    return new Video(readText(o, 'key'));
  }
}

export class ProductionCompany {
  readonly name: string | null;

  constructor(name: string | null) {
    this.name = name;
  }

  static fromJson(json: unknown): ProductionCompany {
    return new ProductionCompany(readText(asJsonObject(json, 'production company'), 'name'));
  }
}

/** A backdrop image: type-tested, nothing kept (no page shows them). */
export class Image {
  static fromJson(json: unknown): Image {
    optional(asJsonObject(json, 'image'), 'file_path', textValue);
    return new Image();
  }
}

export interface CastFields {
  readonly id: number | null;
  /** The role played. */
  readonly character: string | null;
  readonly name: string | null;
  readonly profilePath: string | null;
}

export class Cast extends recordOf<CastFields>() {
  static fromJson(json: unknown): Cast {
    const o = asJsonObject(json, 'cast entry');
    optional(o, 'gender', intValue);
    optional(o, 'order', intValue);
    return new Cast({
      id: readInt(o, 'id'),
      character: readText(o, 'character'),
      name: readText(o, 'name'),
      profilePath: readText(o, 'profile_path'),
    });
  }
}

export interface CrewFields {
  readonly id: number | null;
  readonly name: string | null;
  /** In `Credits.crew`: every job of the person, joined with ", " in reply order. */
  readonly job: string | null;
  readonly department: string | null;
  readonly profilePath: string | null;
}

export class Crew extends recordOf<CrewFields>() {
  /** One entry as sent, before the merge. */
  static fromJson(json: unknown): Crew {
    const o = asJsonObject(json, 'crew entry');
    return new Crew({
      id: readInt(o, 'id'),
      name: readText(o, 'name'),
      job: readText(o, 'job'),
      department: readText(o, 'department'),
      profilePath: readText(o, 'profile_path'),
    });
  }
}

/** The cast as sent, and the crew with one entry per person. */
export class Credits {
  readonly cast: Cast[];
  readonly crew: Crew[];

  constructor(cast: Cast[], crew: Crew[]) {
    this.cast = cast;
    this.crew = crew;
  }

  static fromJson(json: unknown): Credits {
    const o = asJsonObject(json, '"credits"');
    const cast = requireList(o, 'cast', recordValue(Cast.fromJson));
    const crew = requireList(o, 'crew', recordValue(Crew.fromJson));
    return new Credits(cast, mergeCrew(crew));
  }
}

/**
 * One entry per person id, at the place of the person's first entry, with that entry's
 * name, department and photo; the jobs of all the person's entries joined with ", " in
 * reply order (duplicates kept, entries without a job skipped, a first entry without a
 * job starting the text empty).
 */
function mergeCrew(entries: readonly Crew[]): Crew[] {
  const jobsById = new Map<number | null, string[]>();
  const firsts: Crew[] = [];
  for (const entry of entries) {
    const jobs = jobsById.get(entry.id);
    if (jobs === undefined) {
      jobsById.set(entry.id, [entry.job ?? '']);
      firsts.push(entry);
    } else if (entry.job !== null) {
      jobs.push(entry.job);
    }
  }
  return firsts.map((first) => new Crew({ ...first, job: (jobsById.get(first.id) as string[]).join(', ') }));
}

/** The records of a JSON list; none when the list is missing, null or empty. */
export function recordsOrNone<T>(value: unknown, what: string, build: (json: JsonObject) => T): T[] | null {
  if (value === undefined || value === null) return null;
  const records = listValue(recordValue(build))(value, what);
  return records.length === 0 ? null : records;
}

/**
 * The records of the list `key` of an appended object ("videos", "images"): none when the
 * object is missing, null or has no keys; an object with keys must hold that list.
 */
function appendedOrNone<T>(
  value: unknown,
  what: string,
  key: string,
  build: (json: JsonObject) => T,
): T[] | null {
  const o = appendedObject(value, what);
  if (o === null) return null;
  const records = requireList(o, key, recordValue(build));
  return records.length === 0 ? null : records;
}

/** An appended object: none when it is missing, null or has no keys. */
function appendedObject(value: unknown, what: string): JsonObject | null {
  if (value === undefined || value === null) return null;
  const o = objectValue(value, what);
  return isEmptyObject(o) ? null : o;
}

/** An appended list of titles ("recommendations", "similar"): none when missing, null or without keys. */
export function appendedTitlesOrNone<L>(
  value: unknown,
  what: string,
  read: (json: JsonObject) => L,
): L | null {
  const o = appendedObject(value, what);
  // "page", "total_pages" and "results"; no other key is read.
  return o === null ? null : read(o);
}

/** What a movie's and a TV show's details replies share at their top. */
export interface DetailsHeadFields {
  readonly backdropPath: string | null;
  readonly posterPath: string | null;
  readonly voteAverage: number | null;
  readonly voteCount: number | null;
  readonly genres: Genre[] | null;
  readonly overview: string | null;
}

/** The shared top of a details reply, with the title under `titleKey` ("title", a show's "name"). */
export function readDetailsHead(
  o: JsonObject,
  titleKey: string,
): DetailsHeadFields & { title: string | null } {
  // Read for its type test only: no page shows the backdrop images.
  getImages(o.images);
  return {
    backdropPath: readText(o, 'backdrop_path'),
    posterPath: readText(o, 'poster_path'),
    title: readText(o, titleKey),
    voteAverage: readReal(o, 'vote_average'),
    voteCount: readInt(o, 'vote_count'),
    genres: getGenres(o.genres),
    overview: readText(o, 'overview'),
  };
}

/** The JSON list under "genres". */
export function getGenres(list: unknown): Genre[] | null {
  return recordsOrNone(list, '"genres"', Genre.fromJson);
}

/** The JSON list under "production_companies". */
export function getProductionCompanies(list: unknown): ProductionCompany[] | null {
  return recordsOrNone(list, '"production_companies"', ProductionCompany.fromJson);
}

/** The appended object under "videos": its "results". */
export function getVideos(videos: unknown): Video[] | null {
  return appendedOrNone(videos, '"videos"', 'results', Video.fromJson);
}

/** The appended object under "images": its "backdrops". */
export function getImages(images: unknown): Image[] | null {
  return appendedOrNone(images, '"images"', 'backdrops', Image.fromJson);
}

const MONTHS: Readonly<Record<string, string>> = {
  '1': 'January',
  '2': 'February',
  '3': 'March',
  '4': 'April',
  '5': 'May',
  '6': 'June',
  '7': 'July',
  '8': 'August',
  '9': 'September',
  '10': 'October',
  '11': 'November',
  '12': 'December',
};

/** A month number as text ("4", "12") to its English name; anything else to "". */
function _formatMonth(text: string): string {
  return Object.hasOwn(MONTHS, text) ? MONTHS[text] : '';
}

// Year, month and day at fixed positions; a later time part is ignored.
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}/;

/**
 * A year-month-day text as "05 April 2019" (the day keeps its leading zero; an unknown
 * month leaves its name empty). None for none, the empty text, or a text that is not a date.
 */
export function formatDate(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  // Fixed positions would read garbage (or nothing) from anything else: no date is shown.
  if (!DATE_TEXT.test(text)) return null;
  const day = text.slice(8, 10);
  let month = text.slice(5, 7);
  const year = text.slice(0, 4);
  if (month.startsWith('0')) month = month.slice(1);
  return `${day} ${_formatMonth(month)} ${year}`;
}

/** The original language as the detail pages show it. */
export function formatLanguage(code: string | null | undefined): string | null {
  if (code === null || code === undefined || code === '') return null;
  return code === 'en' ? 'Enligsh' : 'Other';
}
