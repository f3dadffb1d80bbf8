// The page of one person. For now it shows the name it was opened with.
import { PageFrame } from '../../../../utils/widgets/page_frame';
import styles from './celebrities_details.module.css';

export interface CelebritiesDetailsProps {
  readonly celebId: number;
  /** The name as the opener knows it; the page title. */
  readonly celebName: string;
  /** iOS: the back button's label. */
  readonly previousPageTitle: string;
}

export function CelebritiesDetails({ celebId, celebName, previousPageTitle }: CelebritiesDetailsProps) {
  return (
    <PageFrame title={celebName} previousPageTitle={previousPageTitle}>
      <p className={styles.name} data-celeb-id={celebId}>
        {celebName}
      </p>
    </PageFrame>
  );
}
