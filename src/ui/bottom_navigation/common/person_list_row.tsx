// One row of a people list: photo (or the person icon), name and department, with a
// chevron; the whole row opens the person.
import { Tools } from '../../../common/Tools';
import { Glyph } from '../../../utils/widgets/glyph';
import { PersonPhoto } from './person_photo';
import styles from './person_list_row.module.css';

export interface PersonListRowProps {
  /** None shows as empty text. */
  readonly name: string | null;
  /** The department as the service names it ("Acting", "Directing", ...). */
  readonly knownFor: string | null;
  readonly profilePath: string | null;
  /** The picture address prefix of the size the list shows. */
  readonly imageBaseUrl: string;
  readonly onTap: () => void;
}

export function PersonListRow({ name, knownFor, profilePath, imageBaseUrl, onTap }: PersonListRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <PersonPhoto
        imageBaseUrl={imageBaseUrl}
        profilePath={profilePath}
        fit="fitHeight"
        className={styles.photo}
        iconClassName={styles.icon}
      />
      <span className={styles.text}>
        <span className={styles.name}>{name}</span>
        <span className={styles.department}>{Tools.getKnowForStr(knownFor ?? '')}</span>
      </span>
      <Glyph name="chevronForward" className={styles.chevron} />
    </button>
  );
}
