// The paged envelope shared by the three list kinds: one page of items with its position.
import { asJsonObject, listValue, objectValue, requireInt, required } from '../platform/json_readers';

export class PagedList<T> {
  readonly page: number;
  readonly totalPages: number;
  /** Grows in place when later pages are appended. */
  readonly results: T[];

  constructor(page: number, totalPages: number, results: T[]) {
    this.page = page;
    this.totalPages = totalPages;
    this.results = results;
  }

  /** Whether the service holds a further page. */
  get hasNextPage(): boolean {
    return this.page < this.totalPages;
  }
}

export interface PageFields<T> {
  page: number;
  totalPages: number;
  results: T[];
}

/** Reads "page", "total_pages" and "results" (a list of objects, each read by `item`). */
export function readPage<T>(json: unknown, item: (json: unknown) => T): PageFields<T> {
  const o = asJsonObject(json, 'list reply');
  const objects = required(o, 'results', listValue(objectValue));
  return {
    page: requireInt(o, 'page'),
    totalPages: requireInt(o, 'total_pages'),
    results: objects.map(item),
  };
}
