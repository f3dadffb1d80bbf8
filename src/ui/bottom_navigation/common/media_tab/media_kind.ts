// What the movies tab and the TV shows tab read from their items, and where their strips
// and top-rated rows behave differently: each tab hands the shared pieces its own table.

/** The fields a movie and a TV show share in a list. */
export interface MediaItem {
  /** None for an item sent without an id: it is drawn, and a tap on it opens nothing. */
  readonly id: number | null;
  readonly genreIds: readonly number[];
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
}

export interface MediaKind<T extends MediaItem> {
  /** The title shown (a movie's title, a show's name). */
  name(item: T): string;
  /** The genre line of the item's genre ids. */
  genres(item: T): string;
  /** Whether an item without genres keeps an empty genre line, or drops it. */
  readonly keepsEmptyGenres: boolean;
  /** Whether a tap anywhere on a strip card opens the item, or only a tap on its picture. */
  readonly wholeCardTaps: boolean;
}

/** The genre line to show, or null when the kind drops an empty one. */
export function genreLine<T extends MediaItem>(kind: MediaKind<T>, item: T): string | null {
  if (item.genreIds.length === 0 && !kind.keepsEmptyGenres) return null;
  return kind.genres(item);
}
