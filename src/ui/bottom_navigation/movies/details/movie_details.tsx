// The page of one movie. For now it shows the title it was opened with.
import { PageFrame } from '../../../../utils/widgets/page_frame';
import styles from './movie_details.module.css';

export interface MovieDetailsProps {
  readonly id: number;
  readonly movieTitle: string;
  /** iOS: the back button's label. */
  readonly previousPageTitle: string;
}

export function MovieDetails({ id, movieTitle, previousPageTitle }: MovieDetailsProps) {
  return (
    <PageFrame title={movieTitle} previousPageTitle={previousPageTitle}>
      <p className={styles.title} data-movie-id={id}>
        {movieTitle}
      </p>
    </PageFrame>
  );
}
