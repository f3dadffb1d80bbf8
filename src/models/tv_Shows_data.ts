// One TV show of a list reply.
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

export interface TvShowsDataFields {
  /** None when the service sent none: such an item is drawn but opens nothing. */
  readonly id: number | null;
  /** None when absent; shown as empty text. */
  readonly name: string | null;
  readonly genreIds: readonly number[];
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
  readonly voteAverage: number;
  readonly voteCount: number;
}

export class TvShowsData implements TvShowsDataFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly genreIds: readonly number[];
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
  readonly voteAverage: number;
  readonly voteCount: number;

  constructor(fields: TvShowsDataFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.genreIds = fields.genreIds;
    this.posterPath = fields.posterPath;
    this.backdropPath = fields.backdropPath;
    this.voteAverage = fields.voteAverage;
    this.voteCount = fields.voteCount;
  }

  static fromJson(json: unknown): TvShowsData {
    const o = asJsonObject(json, 'TV show');
    // The rated lists carry the user's "rating"; it is type-tested but not kept.
    optional(o, 'rating', realValue);
    return new TvShowsData({
      id: readInt(o, 'id'),
      name: readText(o, 'name'),
      genreIds: requireList(o, 'genre_ids', intValue),
      posterPath: readText(o, 'poster_path'),
      backdropPath: readText(o, 'backdrop_path'),
      voteAverage: parsedReal(o, 'vote_average'),
      voteCount: parsedInt(o, 'vote_count'),
    });
  }
}
