// The page of one TV show. For now it shows the name it was opened with.
import { PageFrame } from '../../../../utils/widgets/page_frame';
import styles from './tv_shows_details.module.css';

export interface TvShowDetailsProps {
  readonly id: number;
  readonly tvShowTitle: string;
  /** iOS: the back button's label. */
  readonly previousPageTitle: string;
}

export function TvShowDetails({ id, tvShowTitle, previousPageTitle }: TvShowDetailsProps) {
  return (
    <PageFrame title={tvShowTitle} previousPageTitle={previousPageTitle}>
      <p className={styles.title} data-tv-show-id={id}>
        {tvShowTitle}
      </p>
    </PageFrame>
  );
}
