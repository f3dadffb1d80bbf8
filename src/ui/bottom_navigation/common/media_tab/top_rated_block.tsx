// The top-rated block of the movies and TV shows tabs: three columns of four rows side by
// side, scrolling sideways, each row a small poster with the title and genre line.
import { Fragment, useRef, type ReactNode } from 'react';
import { URLS } from '../../../../utils/urls';
import { NetworkImage } from '../../../../utils/widgets/network_image';
import { genreLine, type MediaItem, type MediaKind } from './media_kind';
import { Glyph } from '../../../../utils/widgets/glyph';
import { useStartUpBuild } from '../../../first_tab_painted';
import styles from './top_rated_block.module.css';

export const TOP_RATED_COLUMNS = 3;
export const TOP_RATED_ROWS = 4;

/** The items of column `column` (0 to 2) by position; places past the list's end are undefined. */
export function topRatedColumn<T>(results: readonly T[], column: number): (T | undefined)[] {
  return Array.from({ length: TOP_RATED_ROWS }, (_, row) => results[column * TOP_RATED_ROWS + row]);
}

export interface TopRatedBlockProps {
  /** The rows of each column, from top to bottom. */
  readonly columns: readonly (readonly ReactNode[])[];
}

export function TopRatedBlock({ columns }: TopRatedBlockProps) {
  const block = useRef<HTMLDivElement>(null);
  // Below the fold at start-up its rows wait, as empty places of the same height.
  const built = useStartUpBuild(block) !== 'none';
  return (
    <div ref={block} className={styles.block}>
      {columns.map((rows, column) => (
        <div key={column} className={styles.column}>
          {rows.map((row, index) => (
            <Fragment key={index}>{built ? row : <div className={styles.row} />}</Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}

export interface TopRatedRowProps<T extends MediaItem> {
  readonly kind: MediaKind<T>;
  /** Undefined for a place without an item, which stays empty. */
  readonly item: T | undefined;
  readonly onTap: (item: T) => void;
}

export function TopRatedRow<T extends MediaItem>({ kind, item, onTap }: TopRatedRowProps<T>) {
  if (item === undefined) return <div className={styles.row} />;
  const genres = genreLine(kind, item);
  return (
    <button type="button" className={styles.row} onClick={() => onTap(item)}>
      <NetworkImage
        src={URLS.picture('w92', item.posterPath ?? '')}
        fit="fitWidth"
        bordered
        className={styles.picture}
      />
      <span className={styles.text}>
        <span className={styles.title}>{kind.name(item)}</span>
        {genres !== null && <span className={styles.genres}>{genres}</span>}
      </span>
      <Glyph name="chevronForward" className={styles.chevron} />
    </button>
  );
}
