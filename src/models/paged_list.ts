// The paged envelope shared by the three list kinds: one page of items with its position.
import { asJsonObject, listValue, objectValue, readInt, required } from '../platform/json_readers';

export class PagedList<T> {
  /** Each is none when the reply sent none; a further page is then never asked for. */
  readonly page: number | null;
  readonly totalPages: number | null;
  /** Grows in place when later pages are appended. */
  readonly results: T[];

  constructor(page: number | null, totalPages: number | null, results: T[]) {
    this.page = page;
    this.totalPages = totalPages;
    this.results = results;
  }

  /** Whether the service holds a further page. */
  get hasNextPage(): boolean {
    return this.page !== null && this.totalPages !== null && this.page < this.totalPages;
  }
}

export interface PageFields<T> {
  page: number | null;
  totalPages: number | null;
  results: T[];
}

/** Reads "page", "total_pages" and "results" (a list of objects, each read by `item`). */
export function readPage<T>(json: unknown, item: (json: unknown) => T): PageFields<T> {
  const o = asJsonObject(json, 'list reply');
  const objects = required(o, 'results', listValue(objectValue));
  return {
    page: readInt(o, 'page'),
    totalPages: readInt(o, 'total_pages'),
    results: objects.map(item),
  };
}
