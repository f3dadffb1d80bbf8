// Appending a fetched page to the list loaded so far, as a new envelope with a new results list.
import type { PagedList } from '../../models/paged_list';

export function extendList<L extends PagedList<unknown>>(
  soFar: L,
  fetched: L,
  create: (page: number | null, totalPages: number | null, results: L['results']) => L,
): L {
  return create(fetched.page, fetched.totalPages, [...soFar.results, ...fetched.results]);
}
