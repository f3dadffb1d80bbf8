// The signed-in user's account state of one title: favourite, rating, watch list.
import {
  asJsonObject,
  objectValue,
  realValue,
  required,
  requireBool,
  requireInt,
} from '../platform/json_readers';

export class MediaStateModel {
  readonly id: number;
  readonly favorite: boolean;
  readonly rated: boolean;
  /** The user's rating; 0 when not rated. */
  readonly rating: number;
  readonly watchlist: boolean;

  constructor(id: number, favorite: boolean, rated: boolean, rating: number, watchlist: boolean) {
    this.id = id;
    this.favorite = favorite;
    this.rated = rated;
    this.rating = rating;
    this.watchlist = watchlist;
  }

  static fromJson(json: unknown): MediaStateModel {
    const o = asJsonObject(json, 'account state');
    // The service sends false for an unrated title and {"value": 7.5} for a rated one.
    const rated = required(o, 'rated', (value, what) =>
      typeof value === 'boolean' ? value : objectValue(value, what),
    );
    return new MediaStateModel(
      requireInt(o, 'id'),
      requireBool(o, 'favorite'),
      typeof rated === 'boolean' ? rated : true,
      typeof rated === 'boolean' ? 0 : required(rated, 'value', realValue),
      requireBool(o, 'watchlist'),
    );
  }
}
