// One row of a movie or TV show list: poster, title, genres and the star strip, with a
// chevron; the whole row opens the title.
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { URLS } from '../../../utils/urls';
import { NetworkImage } from '../../../utils/widgets/network_image';
import { buildRatingWidget } from './rating/common_widgets';
import styles from './media_list_row.module.css';

export interface MediaListRowProps {
  readonly title: string;
  readonly genres: string;
  readonly posterPath: string | null;
  readonly voteAverage: number;
  readonly voteCount: number;
  readonly onTap: () => void;
}

export function MediaListRow({
  title,
  genres,
  posterPath,
  voteAverage,
  voteCount,
  onTap,
}: MediaListRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {posterPath === null ? (
        <div className={styles.poster} />
      ) : (
        <NetworkImage src={URLS.picture('w92', posterPath)} fit="fill" bordered className={styles.poster} />
      )}
      <span className={styles.text}>
        <span className={styles.title}>{title}</span>
        <span className={styles.genres}>{genres}</span>
        <span className={styles.rating}>{buildRatingWidget(voteAverage, voteCount)}</span>
      </span>
      <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
    </button>
  );
}
