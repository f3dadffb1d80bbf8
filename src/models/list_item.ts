// What a movie and a TV show of a list reply share, and its reader.
import {
  intValue,
  optional,
  parsedInt,
  parsedReal,
  readInt,
  readText,
  realValue,
  requireList,
  type JsonObject,
} from '../platform/json_readers';

export interface ListItemFields {
  /** None when the service sent none: such an item is drawn but opens nothing. */
  readonly id: number | null;
  readonly genreIds: readonly number[];
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
  readonly voteCount: number;
  readonly voteAverage: number;
}

/** The shared fields, and the title under `titleKey` (a movie's "title", a show's "name"). */
export function readListItem(
  o: JsonObject,
  titleKey: string,
): ListItemFields & { readonly title: string | null } {
  // The rated lists carry the user's "rating"; it is type-tested but not kept.
  optional(o, 'rating', realValue);
  return {
    // Absent gives none: one odd item must not fail its whole page.
    id: readInt(o, 'id'),
    title: readText(o, titleKey),
    genreIds: requireList(o, 'genre_ids', intValue),
    posterPath: readText(o, 'poster_path'),
    backdropPath: readText(o, 'backdrop_path'),
    voteCount: parsedInt(o, 'vote_count'),
    voteAverage: parsedReal(o, 'vote_average'),
  };
}
