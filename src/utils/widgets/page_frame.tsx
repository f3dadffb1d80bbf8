// The frame around a page's content, so both presentations come from one content: an iOS
// navigation bar (a large title on tab roots, a back button labelled with the opener's
// title on pushed pages) or a Material app bar.
import type { ReactNode, Ref } from 'react';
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

export function PageFrame(props: PageFrameProps) {
  const ios = isIOS();
  const large = ios && props.largeTitle === true;
  return (
    <>
      <IonHeader translucent={ios} className={ios ? styles.iosHeader : styles.materialHeader}>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text={ios ? props.previousPageTitle : undefined} />
          </IonButtons>
          {props.middle ?? <IonTitle>{props.title}</IonTitle>}
          {props.actions !== undefined && <IonButtons slot="end">{props.actions}</IonButtons>}
        </IonToolbar>
        {props.headerExtra !== undefined && <IonToolbar>{props.headerExtra}</IonToolbar>}
      </IonHeader>
      <IonContent
        ref={props.contentRef}
        fullscreen={ios}
        className={props.contentClassName}
        scrollEvents={props.onScroll !== undefined}
        onIonScroll={props.onScroll}
      >
        {large && (
          <IonHeader collapse="condense">
            <IonToolbar>
              <IonTitle size="large">{props.title}</IonTitle>
            </IonToolbar>
          </IonHeader>
        )}
        {props.children}
      </IonContent>
    </>
  );
}
