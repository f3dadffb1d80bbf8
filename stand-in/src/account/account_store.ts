// The test account's favourites, watch list and ratings, kept for the life of the process.

export type MediaKind = 'movie' | 'tv';
export type WriteOutcome = 'created' | 'updated' | 'deleted';

export interface StartingLists {
  readonly favorite: Readonly<Record<MediaKind, readonly number[]>>;
  readonly watchlist: Readonly<Record<MediaKind, readonly number[]>>;
  readonly rated: Readonly<Record<MediaKind, readonly { id: number; value: number }[]>>;
}

interface Marks {
  /** id → order of addition, for the lists' created_at sort. */
  readonly favorite: Map<number, number>;
  readonly watchlist: Map<number, number>;
  readonly rated: Map<number, { value: number; order: number }>;
}

export type ListName = 'favorite' | 'watchlist' | 'rated';

export class AccountStore {
  private marks: Record<MediaKind, Marks> = { movie: emptyMarks(), tv: emptyMarks() };
  private serial = 0;

  constructor(
    readonly id: number,
    readonly username: string,
    private readonly start: StartingLists,
  ) {
    this.reset();
  }

  /** Back to the lists the service starts with. */
  reset(): void {
    this.marks = { movie: emptyMarks(), tv: emptyMarks() };
    this.serial = 0;
    for (const kind of ['movie', 'tv'] as const) {
      for (const id of this.start.favorite[kind]) this.marks[kind].favorite.set(id, this.next());
      for (const id of this.start.watchlist[kind]) this.marks[kind].watchlist.set(id, this.next());
      for (const r of this.start.rated[kind])
        this.marks[kind].rated.set(r.id, { value: r.value, order: this.next() });
    }
  }

  state(kind: MediaKind, id: number): { favorite: boolean; watchlist: boolean; rated: number | null } {
    const m = this.marks[kind];
    return {
      favorite: m.favorite.has(id),
      watchlist: m.watchlist.has(id),
      rated: m.rated.get(id)?.value ?? null,
    };
  }

  /** Marks or unmarks; marking a title already marked counts as an update, as at the service. */
  setMark(list: 'favorite' | 'watchlist', kind: MediaKind, id: number, on: boolean): WriteOutcome {
    const set = this.marks[kind][list];
    if (!on) {
      set.delete(id);
      return 'deleted';
    }
    if (set.has(id)) return 'updated';
    set.set(id, this.next());
    return 'created';
  }

  rate(kind: MediaKind, id: number, value: number): WriteOutcome {
    const rated = this.marks[kind].rated;
    const before = rated.get(id);
    if (before !== undefined) {
      rated.set(id, { value, order: before.order });
      return 'updated';
    }
    rated.set(id, { value, order: this.next() });
    return 'created';
  }

  unrate(kind: MediaKind, id: number): WriteOutcome {
    this.marks[kind].rated.delete(id);
    return 'deleted';
  }

  /** The ids of one list in the order asked for, with the rating where there is one. */
  list(list: ListName, kind: MediaKind, newestFirst: boolean): { id: number; rating?: number }[] {
    const m = this.marks[kind];
    const entries: { id: number; order: number; rating?: number }[] =
      list === 'rated'
        ? [...m.rated].map(([id, r]) => ({ id, order: r.order, rating: r.value }))
        : [...m[list]].map(([id, order]) => ({ id, order }));
    entries.sort((a, b) => (newestFirst ? b.order - a.order : a.order - b.order));
    return entries.map(({ id, rating }) => (rating === undefined ? { id } : { id, rating }));
  }

  private next(): number {
    this.serial += 1;
    return this.serial;
  }
}

function emptyMarks(): Marks {
  return { favorite: new Map(), watchlist: new Map(), rated: new Map() };
}
