// The frame around a page's content, so both presentations come from one content: an iOS
// navigation bar (a large title on tab roots, a back button labelled with the opener's
// title on pushed pages) or a Material app bar.
import { useLayoutEffect, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  type ScrollDetail,
} from '@ionic/react';
import { isIOS } from '../../platform/platform';
import styles from './page_frame.module.css';

export interface PageFrameProps {
  readonly title: string;
  /** iOS: the back button's label (the opener's title). */
  readonly previousPageTitle?: string;
  /** iOS: a large title that collapses into the bar on scroll (tab root pages). */
  readonly largeTitle?: boolean;
  /** A tab's first page: it never goes back, so it has no back button. */
  readonly root?: boolean;
  /** What the bar holds in its middle instead of the title (the iOS search field). */
  readonly middle?: ReactNode;
  /** Buttons at the end of the bar. */
  readonly actions?: ReactNode;
  /** A row under the bar (a search field, a segmented control). */
  readonly headerExtra?: ReactNode;
  readonly contentRef?: Ref<HTMLIonContentElement>;
  readonly contentClassName?: string;
  readonly onScroll?: (event: CustomEvent<ScrollDetail>) => void;
  readonly children?: ReactNode;
}

/** Keeps the toolbar's --bar-start and --bar-end at how far its two button groups reach in
 * from its edges, and --back-label-max at the width the back label may take: all of its own
 * while the title fits beside it, otherwise what the title leaves, centred where the end buttons
 * let it be (as iOS keeps its title in the middle), down to a quarter of the bar. */
function useBarSideWidths(
  toolbar: RefObject<HTMLIonToolbarElement | null>,
  enabled: boolean,
  hasEnd: boolean,
): void {
  useLayoutEffect(() => {
    const bar = toolbar.current;
    if (!enabled || bar === null) return;
    const measure = () => {
      // Every read before any write: a write between two reads would lay the bar out again.
      const edges = bar.getBoundingClientRect();
      const label = bar.querySelector('ion-back-button')?.shadowRoot?.querySelector('[part="text"]');
      const title = bar.querySelector(`.${styles.iosTitleText}`);
      const start = bar.querySelector(':scope > ion-buttons[slot="start"]')?.getBoundingClientRect();
      const end = bar.querySelector(':scope > ion-buttons[slot="end"]')?.getBoundingClientRect();
      const startReach = start === undefined || start.width === 0 ? 0 : start.right - edges.left;
      const endReach = end === undefined || end.width === 0 ? 0 : edges.right - end.left;
      let labelMax: string | null = null;
      if (label instanceof HTMLElement && start !== undefined) {
        const besideLabel = startReach - label.getBoundingClientRect().width;
        const titleWidth = title === null ? 0 : title.scrollWidth;
        const packed = edges.width - endReach - titleWidth - 16 - besideLabel;
        const centred = edges.width / 2 - titleWidth / 2 - 8 - besideLabel;
        // Whole pixels, set only when they change: the label's new width resizes the group
        // this observes, and a value that moved by a fraction each time would never settle.
        labelMax = `${Math.round(Math.max(edges.width / 4, Math.min(packed, centred)))}px`;
      }
      const set = (name: string, value: string) => {
        if (bar.style.getPropertyValue(name) !== value) bar.style.setProperty(name, value);
      };
      if (labelMax !== null) set('--back-label-max', labelMax);
      set('--bar-start', `${startReach}px`);
      set('--bar-end', `${endReach}px`);
    };
    // The observer's first report comes after the frame's own layout, before its paint: a
    // measure now would force a layout of a bar whose buttons have not drawn themselves yet.
    const observer = new ResizeObserver(measure);
    // The bar too: turning the phone changes the room the label has.
    observer.observe(bar);
    for (const group of bar.querySelectorAll(':scope > ion-buttons')) observer.observe(group);
    return () => observer.disconnect();
  }, [toolbar, enabled, hasEnd]);
}

export function PageFrame(props: PageFrameProps) {
  const ios = isIOS();
  const large = ios && props.largeTitle === true;
  const toolbar = useRef<HTMLIonToolbarElement>(null);
  const root = props.root === true;
  // Without button groups both sides are 0, the stylesheet's default.
  useBarSideWidths(toolbar, ios && (!root || props.actions !== undefined), props.actions !== undefined);
  return (
    <>
      <IonHeader translucent={ios} className={ios ? styles.iosHeader : styles.materialHeader}>
        <IonToolbar ref={toolbar}>
          {!root && (
            <IonButtons slot="start">
              <IonBackButton text={ios ? props.previousPageTitle : undefined} />
            </IonButtons>
          )}
          {props.middle ?? (
            <IonTitle className={ios ? styles.iosTitle : undefined}>
              {/* Titles come from the service: text in our own element, never an Ionic one's child. */}
              {ios ? (
                <span className={styles.iosTitleRow}>
                  <span className={styles.iosTitleText}>{props.title}</span>
                </span>
              ) : (
                <span>{props.title}</span>
              )}
            </IonTitle>
          )}
          {props.actions !== undefined && <IonButtons slot="end">{props.actions}</IonButtons>}
        </IonToolbar>
        {props.headerExtra !== undefined && <IonToolbar>{props.headerExtra}</IonToolbar>}
      </IonHeader>
      <IonContent
        ref={props.contentRef}
        fullscreen={ios}
        className={
          large ? `${styles.largeTitleContent} ${props.contentClassName ?? ''}` : props.contentClassName
        }
        scrollEvents={props.onScroll !== undefined}
        onIonScroll={props.onScroll}
      >
        {large && (
          <IonHeader collapse="condense">
            <IonToolbar>
              <IonTitle size="large">
                <span>{props.title}</span>
              </IonTitle>
            </IonToolbar>
          </IonHeader>
        )}
        {props.children}
      </IonContent>
    </>
  );
}
