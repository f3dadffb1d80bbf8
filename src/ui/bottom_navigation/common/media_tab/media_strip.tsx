// A sideways strip of picture cards for one category of the movies or TV shows tab: the
// first twenty items, each with its title and genre line.
import { useRef, type CSSProperties } from 'react';
import { pictureUrl } from '../../../../utils/urls';
import { OFFSCREEN_BOX } from '../../../../utils/widgets/held_pictures';
import { NetworkImage } from '../../../../utils/widgets/network_image';
import { genreLine, type MediaItem, type MediaKind } from './media_kind';
import type { StripConfiguration } from './strip_configuration';
import { useStartUpBuild } from '../../../first_tab_painted';
import styles from './media_strip.module.css';

/** A strip shows at most this many items; "查看更多" leads to the rest. */
export const STRIP_ITEMS = 20;

export interface MediaStripProps<T extends MediaItem> {
  readonly kind: MediaKind<T>;
  /**
   * The category's type is left unknown because the strip does not read it; a configuration of
   * either tab fits.
   */
  readonly config: StripConfiguration<unknown>;
  readonly items: readonly T[];
  readonly onTap: (item: T) => void;
}

/** How many cards a strip can show at once in a window this wide, with one more in part. */
function cardsInSight(imageWidth: number): number {
  return Math.ceil(innerWidth / imageWidth) + 1;
}

export function MediaStrip<T extends MediaItem>({ kind, config, items, onTap }: MediaStripProps<T>) {
  // At start-up only the cards in sight are built, none in a strip below the fold; the
  // rest follow once the first tab has painted.
  const strip = useRef<HTMLDivElement>(null);
  const build = useStartUpBuild(strip);
  const shown =
    build === 'all'
      ? STRIP_ITEMS
      : build === 'inSight'
        ? Math.min(STRIP_ITEMS, cardsInSight(config.imageWidth))
        : 0;
  const box = {
    '--list-height': `${config.listHeight}px`,
    '--image-width': `${config.imageWidth}px`,
    '--image-height': `${config.imageHeight}px`,
    '--title-size': `${config.text.titleSize}px`,
    '--title-lines': config.text.titleLines,
    '--genre-size': `${config.text.genreSize}px`,
  } as CSSProperties;
  const itemClass = kind.wholeCardTaps ? `${styles.stripItem} ${styles.wholeCard}` : styles.stripItem;
  return (
    <div ref={strip} className={styles.strip} style={box}>
      {items.slice(0, shown).map((item, index) => {
        const name = kind.name(item);
        const genres = genreLine(kind, item);
        const path = config.showsBackdrop ? item.backdropPath : item.posterPath;
        return (
          <div key={`${item.id}-${index}`} className={itemClass} {...{ [OFFSCREEN_BOX]: '' }}>
            <button
              type="button"
              className={styles.pictureButton}
              onClick={() => onTap(item)}
              aria-label={name}
            >
              <NetworkImage
                src={pictureUrl(config.imageBaseUrl, path ?? '')}
                bordered
                className={styles.stripPicture}
              />
            </button>
            <p className={styles.stripTitle}>{name}</p>
            {genres !== null && <p className={styles.stripGenres}>{genres}</p>}
          </div>
        );
      })}
    </div>
  );
}
