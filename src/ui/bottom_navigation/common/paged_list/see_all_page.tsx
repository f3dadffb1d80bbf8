// The page of a see-all list: the frame with its title and back label around the paged
// list, which scrolls with the page's own scroll area.
import { useRef, type ReactNode } from 'react';
import { isIOS } from '../../../../platform/platform';
import type { ScrollControllerUtil } from '../../../../utils/scroll_controller/scroll_controller_util';
import { PageFrame } from '../../../../utils/widgets/page_frame';
import { PagedListView, useIonScrollElement, type KeyedItem } from './paged_list_view';
import styles from './see_all_page.module.css';

export interface SeeAllPageProps<T extends KeyedItem> {
  readonly title: string;
  /** iOS: the back button's label. */
  readonly previousPageTitle: string;
  /** The list loaded so far. */
  readonly items: readonly T[];
  readonly scrollControllerUtil: ScrollControllerUtil;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** The space around the list; the movie and TV lists' by default. */
  readonly listClassName?: string;
}

export function SeeAllPage<T extends KeyedItem>(props: SeeAllPageProps<T>) {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollElement = useIonScrollElement(contentRef);
  return (
    <PageFrame title={props.title} previousPageTitle={props.previousPageTitle} contentRef={contentRef}>
      <PagedListView
        className={props.listClassName ?? (isIOS() ? styles.listIos : styles.listMaterial)}
        items={props.items}
        scrollElement={scrollElement}
        scrollControllerUtil={props.scrollControllerUtil}
        renderRow={props.renderRow}
      />
    </PageFrame>
  );
}
