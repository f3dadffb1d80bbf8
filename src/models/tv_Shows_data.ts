// One TV show of a list reply.
import {
  asJsonObject,
  intValue,
  optional,
  parsedInt,
  parsedReal,
  readText,
  realValue,
  requireInt,
  requireList,
  requireText,
} from '../platform/json_readers';

/**
 * Both paths may be null, so code that builds an image address has to handle a show without a
 * picture.
 */
export interface TvShowsDataFields {
  readonly id: number;
  readonly name: string;
  readonly genreIds: readonly number[];
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
  readonly voteAverage: number;
  readonly voteCount: number;
}

export class TvShowsData implements TvShowsDataFields {
  readonly id: number;
  readonly name: string;
  readonly genreIds: readonly number[];
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
  readonly voteAverage: number;
  readonly voteCount: number;

  /**
   * Copies field by field, so extra properties on the object passed in do not end up on the show.
   */
  constructor(fields: TvShowsDataFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.genreIds = fields.genreIds;
    this.posterPath = fields.posterPath;
    this.backdropPath = fields.backdropPath;
    this.voteAverage = fields.voteAverage;
    this.voteCount = fields.voteCount;
  }

  /**
   * Runs once per element of "results" when TvShowsList reads a page. One show that throws here
   * makes the whole page fail, because readPage maps the items without catching.
   */
  static fromJson(json: unknown): TvShowsData {
    const o = asJsonObject(json, 'TV show');
    // The rated lists carry the user's "rating"; it is type-tested but not kept.
    optional(o, 'rating', realValue);
    // The service's snake_case keys are turned into the camelCase fields here, so a renamed key
    // needs a change in this call alone.
    return new TvShowsData({
      id: requireInt(o, 'id'),
      name: requireText(o, 'name'),
      genreIds: requireList(o, 'genre_ids', intValue),
      posterPath: readText(o, 'poster_path'),
      backdropPath: readText(o, 'backdrop_path'),
      voteAverage: parsedReal(o, 'vote_average'),
      voteCount: parsedInt(o, 'vote_count'),
    });
  }
}
