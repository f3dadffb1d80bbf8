// The screen side of paging, shared by every list that grows while it scrolls: the scroll
// trigger, the guard against asking while a page loads or past the last page, and the
// clean-up when the screen goes away.
import type { Bloc } from '../../../../platform/bloc/bloc';
import type { PagedList } from '../../../../models/paged_list';
import { hasNextPage } from '../../../../bloc/paging/paging';
import {
  ScrollController,
  ScrollControllerUtil,
} from '../../../../utils/scroll_controller/scroll_controller_util';

export abstract class PagedListState<L extends PagedList<unknown>, E, S> {
  readonly scrollControllerUtil = new ScrollControllerUtil(new ScrollController());

  abstract readonly bloc: Bloc<E, S>;

  /** The list loaded so far, read through the component. */
  protected abstract get currentList(): L;
  protected abstract isLoadingMore(state: S): boolean;
  /** The address of page `page` of this list. */
  protected abstract nextPageUrl(page: number): string;
  protected abstract loadMoreEvent(list: L, url: string): E;

  initState(): void {
    this.scrollControllerUtil.addScrollListener(this.onScrolledPastTrigger);
  }

  dispose(): void {
    this.scrollControllerUtil.dispose();
    void this.bloc.close();
  }

  private readonly onScrolledPastTrigger = (): void => {
    if (this.isLoadingMore(this.bloc.state)) return;
    this.loadNextPage();
  };

  /** Asks for the page after the current one, unless the current one is the last. */
  loadNextPage(): void {
    const list = this.currentList;
    if (list.page === null || !hasNextPage(list)) return;
    this.bloc.add(this.loadMoreEvent(list, this.nextPageUrl(list.page + 1)));
  }
}
