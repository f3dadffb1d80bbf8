// The scroll area of one paged category page of the results screen: a virtualised list that
// scrolls in its own element and asks for the next page past the trigger point.
import { useState, type ReactNode } from 'react';
import type { ScrollControllerUtil } from '../../../../utils/scroll_controller/scroll_controller_util';
import { PagedListView, type KeyedItem } from '../../common/paged_list/paged_list_view';
import styles from './search_result_list.module.css';

export interface SearchResultListProps<T extends KeyedItem> {
  readonly items: readonly T[];
  readonly scrollControllerUtil: ScrollControllerUtil;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** Whether the bottom system inset is added below the last row. */
  readonly bottomInset: boolean;
}

export function SearchResultList<T extends KeyedItem>(props: SearchResultListProps<T>) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScrollElement} className={styles.scroll} data-search-page>
      <PagedListView
        className={props.bottomInset ? styles.listWithInset : styles.list}
        items={props.items}
        scrollElement={scrollElement}
        scrollControllerUtil={props.scrollControllerUtil}
        renderRow={props.renderRow}
      />
    </div>
  );
}
