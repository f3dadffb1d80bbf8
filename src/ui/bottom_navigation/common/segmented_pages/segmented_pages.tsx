// The pages under a segmented control (search results, credits, personal lists): every page
// stays built and laid out, so each keeps its rows and scroll position; the selected index
// moves the track, and the pages out of view are inert.
import type { ReactNode } from 'react';
import styles from './segmented_pages.module.css';

/** The shared classes of the control strip, its iOS-look segments and the empty message. */
export const segmentStyles = {
  empty: styles.empty,
  strip: styles.strip,
  segment: styles.segment,
  segmentButton: styles.segmentButton,
  segmentTitle: styles.segmentTitle,
};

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
