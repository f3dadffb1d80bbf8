// What the three see-all paging families share: the loader that turns one load-more
// request into loading-more, then loaded (or error) states, always carrying the list.
import type { PagedList } from '../../models/paged_list';

export interface PagingStates<L, S> {
  loaded(list: L): S;
  loadingMore(list: L): S;
  error(list: L, error: unknown): S;
}

/** Publishes loading-more with `list`, then the extended list, or the error with `list`. */
export async function* loadNextPage<L, S>(
  list: L,
  fetchExtended: () => Promise<L>,
  states: PagingStates<L, S>,
): AsyncGenerator<S> {
  yield states.loadingMore(list);
  let extended: L;
  try {
    extended = await fetchExtended();
  } catch (error) {
    yield states.error(list, error);
    return;
  }
  yield states.loaded(extended);
}

/** Whether a further page exists; an envelope without page numbers counts as the last page. */
export function hasNextPage(list: PagedList<unknown>): boolean {
  return list.hasNextPage;
}
