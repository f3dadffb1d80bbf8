// A paged list inside a page's scroll area: only the rows near the view are built, and the
// page's scroll element drives the next-page trigger.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import type { ScrollControllerUtil } from '../../../../utils/scroll_controller/scroll_controller_util';
import { RowLayout, rowsBetween, type RowRange } from './row_layout';
import styles from './paged_list_view.module.css';

/** Rows are built this far above and below the view. */
const OVERSCAN_PX = 400;
/** The height taken for rows until the first one is measured. */
const FIRST_ROW_ESTIMATE_PX = 100;

/** The inner scroll element of an IonContent, once it exists. */
export function useIonScrollElement(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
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

export interface PagedListViewProps<T> {
  readonly items: readonly T[];
  readonly scrollElement: HTMLElement | null;
  readonly scrollControllerUtil: ScrollControllerUtil;
  readonly itemKey: (item: T, index: number) => string;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly className?: string;
}

interface ListItemProps<T> {
  readonly item: T;
  readonly index: number;
  readonly rowKey: string;
  readonly separated: boolean;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly measure: (element: HTMLDivElement, key: string) => () => void;
}

// A row whose item, place and separator are unchanged is not built again when the rows in
// view change.
const ListItem = memo(function ListItem<T>({
  item,
  index,
  rowKey,
  separated,
  renderRow,
  measure,
}: ListItemProps<T>) {
  const observe = useCallback((element: HTMLDivElement) => measure(element, rowKey), [measure, rowKey]);
  return (
    <div ref={observe} className={styles.item} data-row-index={index}>
      {renderRow(item, index)}
      {separated && <div className={styles.separator} />}
    </div>
  );
}) as <T>(props: ListItemProps<T>) => ReactNode;

const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;

export function PagedListView<T>({
  items,
  scrollElement,
  scrollControllerUtil,
  itemKey,
  renderRow,
  className,
}: PagedListViewProps<T>) {
  useEffect(() => {
    if (scrollElement !== null) scrollControllerUtil.scrollController.attach(scrollElement);
  }, [scrollElement, scrollControllerUtil]);

  if (scrollElement === null) return null;
  return (
    <div className={`${styles.list} ${className ?? ''}`}>
      <ListRows items={items} scrollElement={scrollElement} itemKey={itemKey} renderRow={renderRow} />
    </div>
  );
}

interface ListRowsProps<T> {
  readonly items: readonly T[];
  readonly scrollElement: HTMLElement;
  readonly itemKey: (item: T, index: number) => string;
  readonly renderRow: (item: T, index: number) => ReactNode;
}

/** The rows near the view, in the flow after a padding as tall as the rows above them, in a
 * box as tall as the whole list. Rows are placed from measured heights; a row is measured once
 * when it is built (and again if it changes size), never on a scroll step. */
function ListRows<T>({ items, scrollElement, itemKey, renderRow }: ListRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [layout] = useState(() => new RowLayout(FIRST_ROW_ESTIMATE_PX));
  // Counts the measurements that moved rows, so the offsets are worked out again.
  const [placement, setPlacement] = useState(0);
  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  // `placement` stands for the heights recorded in `layout`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tops = useMemo(() => layout.offsets(keys), [layout, keys, placement]);
  const [range, setRange] = useState<RowRange>({ start: 0, end: 0 });
  const current = useRef({ tops, range });
  current.current = { tops, range };

  /** The rows that should be built for where the list is scrolled now. */
  const wanted = useCallback((): RowRange | null => {
    const el = box.current;
    if (el === null) return null;
    const viewTop = scrollElement.getBoundingClientRect().top - el.getBoundingClientRect().top;
    return rowsBetween(
      current.current.tops,
      viewTop - OVERSCAN_PX,
      viewTop + scrollElement.clientHeight + OVERSCAN_PX,
    );
  }, [scrollElement]);

  // A scroll step builds the rows it brings into view within the same frame.
  useEffect(() => {
    const onScroll = () => {
      const next = wanted();
      if (next !== null && !sameRange(next, current.current.range)) flushSync(() => setRange(next));
    };
    const onResize = () => {
      const next = wanted();
      if (next !== null) setRange((was) => (sameRange(was, next) ? was : next));
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    const resize = new ResizeObserver(onResize);
    resize.observe(scrollElement);
    return () => {
      scrollElement.removeEventListener('scroll', onScroll);
      resize.disconnect();
    };
  }, [scrollElement, wanted]);

  // New items or heights: the rows for the view may be others.
  useLayoutEffect(() => {
    const next = wanted();
    if (next !== null) setRange((was) => (sameRange(was, next) ? was : next));
  }, [tops, wanted]);

  const [rowKeys] = useState(() => new WeakMap<Element, string>());
  // One observer for every row built; it reports a row when it is first laid out and when
  // its size changes.
  const [sizes] = useState(
    () =>
      new ResizeObserver((entries) => {
        let moved = false;
        for (const entry of entries) {
          const key = rowKeys.get(entry.target);
          const height = entry.borderBoxSize[0]?.blockSize;
          if (key !== undefined && height !== undefined && height > 0)
            moved = layout.measure(key, height) || moved;
        }
        if (moved) setPlacement((n) => n + 1);
      }),
  );
  useEffect(() => () => sizes.disconnect(), [sizes]);
  const measure = useCallback(
    (element: HTMLDivElement, key: string) => {
      rowKeys.set(element, key);
      sizes.observe(element);
      return () => sizes.unobserve(element);
    },
    [rowKeys, sizes],
  );

  const last = items.length - 1;
  const start = Math.min(range.start, items.length);
  const end = Math.min(range.end, items.length);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    rows.push(
      <ListItem
        key={keys[index]}
        item={items[index]}
        index={index}
        rowKey={keys[index]}
        separated={index < last}
        renderRow={renderRow}
        measure={measure}
      />,
    );
  }
  return (
    <div ref={box} className={styles.rows} style={{ paddingTop: tops[start], height: tops[items.length] }}>
      {rows}
    </div>
  );
}
