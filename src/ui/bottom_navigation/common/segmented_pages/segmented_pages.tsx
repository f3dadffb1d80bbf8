// The segmented control of the search results, credits and personal lists, and the pages
// under it: every page stays built and laid out, so each keeps its rows and scroll position;
// the selected index moves the track, and the pages out of view are inert.
import type { ReactNode } from 'react';
import { IonSegment, IonSegmentButton } from '../../../../platform/ionic_late';
import styles from './segmented_pages.module.css';

/** The shared classes of the control strip, its iOS-look segments and the empty message. */
export const segmentStyles = {
  empty: styles.empty,
  strip: styles.strip,
  segment: styles.segment,
  segmentButton: styles.segmentButton,
  segmentTitle: styles.segmentTitle,
};

/** The iOS-look control over `segments` (on both platforms), `selected` highlighted. */
export function SegmentBar<T extends string>(props: {
  readonly segments: readonly T[];
  readonly selected: T;
  readonly onSelect: (segment: T) => void;
  readonly title: (segment: T) => ReactNode;
  /** The strip's, the control's and its buttons' classes; the shared ones by default. */
  readonly stripClassName?: string;
  readonly segmentClassName?: string;
  readonly buttonClassName?: string;
}) {
  return (
    <div className={props.stripClassName ?? styles.strip}>
      <IonSegment
        mode="ios"
        className={props.segmentClassName ?? styles.segment}
        value={props.selected}
        onIonChange={(event) => {
          const chosen = props.segments.find((segment) => segment === event.detail.value);
          if (chosen !== undefined) props.onSelect(chosen);
        }}
      >
        {props.segments.map((segment) => (
          <IonSegmentButton
            key={segment}
            value={segment}
            className={props.buttonClassName ?? styles.segmentButton}
          >
            {props.title(segment)}
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
}

export function PageTrack(props: {
  readonly index: number;
  readonly pages: readonly ReactNode[];
  /** Added to each page's own class (padding, scrolling). */
  readonly pageClassName?: string;
  /** The data attributes of the page at `i`. */
  readonly pageData?: (i: number) => Readonly<Record<`data-${string}`, string | number | undefined>>;
}) {
  const pageClass = props.pageClassName === undefined ? styles.page : `${styles.page} ${props.pageClassName}`;
  return (
    <div className={styles.pageView}>
      <div className={styles.track} style={{ transform: `translateX(${-100 * props.index}%)` }}>
        {props.pages.map((page, i) => (
          <div key={i} className={pageClass} inert={i !== props.index} {...props.pageData?.(i)}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
