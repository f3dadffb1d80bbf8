// One movie of a list reply.
import {
  asJsonObject,
  intValue,
  optional,
  parsedInt,
  parsedReal,
  readInt,
  readText,
  realValue,
  requireList,
} from '../platform/json_readers';

export interface MoviesDataFields {
  /** None when the service sent none: such an item is drawn but opens nothing. */
  readonly id: number | null;
  /** None when absent; shown as empty text. */
  readonly title: string | null;
  readonly genreIds: readonly number[];
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
  readonly voteCount: number;
  readonly voteAverage: number;
  /** As sent: year-month-day. */
  readonly releaseDate: string | null;
}

export class MoviesData implements MoviesDataFields {
  readonly id: number | null;
  readonly title: string | null;
  readonly genreIds: readonly number[];
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
  readonly voteCount: number;
  readonly voteAverage: number;
  readonly releaseDate: string | null;

  constructor(fields: MoviesDataFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.genreIds = fields.genreIds;
    this.posterPath = fields.posterPath;
    this.backdropPath = fields.backdropPath;
    this.voteCount = fields.voteCount;
    this.voteAverage = fields.voteAverage;
    this.releaseDate = fields.releaseDate;
  }

  static fromJson(json: unknown): MoviesData {
    const o = asJsonObject(json, 'movie');
    // The rated lists carry the user's "rating"; it is type-tested but not kept.
    optional(o, 'rating', realValue);
    return new MoviesData({
      id: readInt(o, 'id'),
      title: readText(o, 'title'),
      genreIds: requireList(o, 'genre_ids', intValue),
      posterPath: readText(o, 'poster_path'),
      backdropPath: readText(o, 'backdrop_path'),
      voteCount: parsedInt(o, 'vote_count'),
      voteAverage: parsedReal(o, 'vote_average'),
      releaseDate: readText(o, 'release_date'),
    });
  }
}
