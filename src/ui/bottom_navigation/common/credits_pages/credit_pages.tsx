// The body of a credits screen: the "演员" / "工作人员" segmented control (only with both
// pages) above the pages, which only the control switches (no swiping). Both pages stay
// built, so each list keeps its scroll position while the other one shows.
import type { ReactElement, ReactNode } from 'react';
import { IonLabel } from '@ionic/react';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { isIOS } from '../../../../platform/platform';
import { CREDIT_SEGMENT_TITLES, CreditSegment } from './credit_segments';
import { PageTrack, SegmentBar, segmentStyles } from '../segmented_pages/segmented_pages';
import styles from './credit_pages.module.css';

/** The selected segment and the page shown; the page count is fixed when it is made. */
export class CreditPagesController extends ChangeNotifier {
  selectedSegment = CreditSegment.Cast;
  index = 0;
  private disposed = false;

  constructor(readonly segments: readonly CreditSegment[]) {
    super();
  }

  get length(): number {
    return this.segments.length;
  }

  /** A chosen segment, only while the screen is still shown. */
  select(segment: CreditSegment): void {
    if (this.disposed) return;
    this.selectedSegment = segment;
    this.index = segment === CreditSegment.Cast ? 0 : 1;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
  }
}

export function buildTabTitle(segment: CreditSegment): ReactElement {
  return <IonLabel className={segmentStyles.segmentTitle}>{CREDIT_SEGMENT_TITLES[segment]}</IonLabel>;
}

export function buildTabs(controller: CreditPagesController): ReactElement | null {
  const segments = controller.segments;
  if (segments.length < 2) return null;
  return (
    <SegmentBar
      segments={segments}
      selected={controller.selectedSegment}
      onSelect={(segment) => controller.select(segment)}
      title={buildTabTitle}
    />
  );
}

export function CreditPages(props: {
  /** Which credits screen this is (its title). */
  readonly name: string;
  readonly controller: CreditPagesController;
  /** One page per segment of the controller, in its order. */
  readonly pages: readonly ReactNode[];
}) {
  const index = Math.min(props.controller.index, props.pages.length - 1);
  return (
    <div className={styles.root} data-credits-screen={props.name}>
      {buildTabs(props.controller)}
      <PageTrack
        index={index}
        pages={props.pages}
        pageClassName={isIOS() ? styles.pageIos : styles.pageMaterial}
        pageData={(i) => ({ 'data-credit-page': props.controller.segments[i] })}
      />
    </div>
  );
}

/** Every entry of one page, in list order, rows separated by a thin rule. */
export function CreditList<T>(props: {
  readonly entries: readonly T[];
  readonly row: (entry: T) => ReactNode;
}) {
  return (
    <ul className={styles.list}>
      {props.entries.map((entry, i) => (
        <li key={i} data-credit-row={i}>
          {i > 0 && <div className={styles.separator} aria-hidden="true" />}
          {props.row(entry)}
        </li>
      ))}
    </ul>
  );
}
