// Fetch one list address and drop the items a list cannot show: shared by the movie,
// TV show and people lists, which differ only in their records and their drop rule.
import { ApiProvider } from '../../network/api_provider';
import type { HttpClient } from '../../platform/http_client';
import type { PagedList } from '../../models/paged_list';

export interface ListKind<T, L extends PagedList<T>> {
  fromJson(json: unknown): L;
  create(page: number | null, totalPages: number | null, results: T[]): L;
  /** True when the item lacks something every list needs to show it. */
  isIncomplete(item: T): boolean;
}

/**
 * Drops the incomplete items from `list` in place and returns that same envelope; an empty
 * page gives a new envelope with a new empty results list.
 */
export function cleanList<T, L extends PagedList<T>>(list: L, kind: ListKind<T, L>): L {
  if (list.results.length === 0) return kind.create(list.page, list.totalPages, []);
  const kept = list.results.filter((item) => !kind.isIncomplete(item));
  if (kept.length !== list.results.length) list.results.splice(0, list.results.length, ...kept);
  return list;
}

/** The rule of the movie and TV show lists: both pictures are needed. */
export function lacksPosterOrBackdrop(item: {
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
}): boolean {
  return item.posterPath === null || item.backdropPath === null;
}

export async function fetchCleanList<T, L extends PagedList<T>>(
  client: HttpClient,
  url: string,
  kind: ListKind<T, L>,
): Promise<L> {
  const json = await ApiProvider.get(client, url);
  return cleanList(kind.fromJson(json), kind);
}
