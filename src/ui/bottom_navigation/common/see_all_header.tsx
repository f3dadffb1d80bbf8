// A section's header on the browsing tabs: its title, and "查看更多" leading to the full list.
import { Glyph } from '../../../utils/widgets/glyph';
import styles from './see_all_header.module.css';

export interface SeeAllHeaderProps {
  readonly title: string;
  readonly onSeeAll: () => void;
}

export function SeeAllHeader({ title, onSeeAll }: SeeAllHeaderProps) {
  return (
    <div className={styles.row}>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.seeAll} onClick={onSeeAll}>
        <span className={styles.seeAllText}>查看更多</span>
        <Glyph name="chevronForward" className={styles.chevron} />
      </button>
    </div>
  );
}
