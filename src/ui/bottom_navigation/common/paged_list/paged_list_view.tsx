// A paged list inside a page's scroll area: rows are built on demand as they scroll into
// view, and the page's scroll element drives the next-page trigger.
import { memo, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ScrollControllerUtil } from '../../../../utils/scroll_controller/scroll_controller_util';
import styles from './paged_list_view.module.css';

/** The inner scroll element of an IonContent, once it exists. */
export function useIonScrollElement(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  // Stays null until the content element has delivered its scroll element, which happens
  // asynchronously and so after the first render.
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // Cleared on clean-up, so a promise that resolves after the screen has gone no longer sets
    // state.
    let live = true;
    const ion = content.current;
    if (ion === null) return;
    void ion.getScrollElement().then((el) => {
      if (live) setElement(el);
    });
    return () => {
      live = false;
    };
  }, [content]);
  return element;
}

/** What a paged list's row is keyed by: the item's id and its place, as a page may repeat an id. */
export interface KeyedItem {
  readonly id: number | null;
}

export interface PagedListViewProps<T extends KeyedItem> {
  readonly items: readonly T[];
  readonly scrollElement: HTMLElement | null;
  readonly scrollControllerUtil: ScrollControllerUtil;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly className?: string;
}

interface ListItemProps<T> {
  readonly item: T;
  readonly index: number;
  readonly separated: boolean;
  readonly renderRow: (item: T, index: number) => ReactNode;
}

// The list renders again on every scroll step that changes the rows in view; a row whose
// item has not changed is not built again.
const ListItem = memo(function ListItem<T>({ item, index, separated, renderRow }: ListItemProps<T>) {
  return (
    <div className={styles.item} data-row-index={index}>
      {renderRow(item, index)}
      {separated && <div className={styles.separator} />}
    </div>
  );
}) as <T>(props: ListItemProps<T>) => ReactNode;

export function PagedListView<T extends KeyedItem>({
  items,
  scrollElement,
  scrollControllerUtil,
  renderRow,
  className,
}: PagedListViewProps<T>) {
  useEffect(() => {
    if (scrollElement !== null) scrollControllerUtil.scrollController.attach(scrollElement);
  }, [scrollElement, scrollControllerUtil]);

  if (scrollElement === null) return null;
  const last = items.length - 1;
  return (
    <div className={`${styles.list} ${className ?? ''}`}>
      <Virtuoso
        customScrollParent={scrollElement}
        data={items}
        computeItemKey={(index, item) => `${item.id}-${index}`}
        // Rows are built in chunks reaching 2,000 px ahead in the direction of the scroll: a
        // fling then moves on the compositor over rows already built, and the page builds the
        // next chunk now and then instead of a few rows every frame.
        increaseViewportBy={400}
        overscan={{ main: 2000, reverse: 0 }}
        itemContent={(index, item) => (
          <ListItem item={item} index={index} separated={index < last} renderRow={renderRow} />
        )}
      />
    </div>
  );
}
