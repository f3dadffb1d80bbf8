// Shared view pieces of the data screens: the connection-error panel with its retry
// button, and the five-star strip of a title's rating.
import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { GLYPH_SVG, glyphRow, type GlyphName } from '../../../../utils/widgets/glyph';
import { PlatformButton } from '../../../../utils/widgets/platform_button';
import styles from './common_widgets.module.css';

export function InternetConnectionErrorWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <div className={styles.errorPanel}>
      <p className={styles.errorText}>Check your internet connection !</p>
      <PlatformButton onClick={onPressed} className={styles.retryButton}>
        Tap to Retry
      </PlatformButton>
    </div>
  );
}

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars for an average out of 10: full stars, then a half star unless nobody voted. */
export function ratingStars(voteAverage: number, voteCount: number): StarKind[] {
  // Only five are shown: an average out of range must not build an endless list.
  const full = Math.min(5, Math.max(0, Math.trunc(voteAverage / 2)));
  const icons: StarKind[] = Array.from({ length: full }, () => 'full' as const);
  if (voteCount !== 0 || voteAverage !== 0) icons.push('half');
  else icons.splice(0, icons.length, 'empty');
  while (icons.length < 5) icons.push('empty');
  return icons.slice(0, 5);
}

const STAR_ICONS: Record<StarKind, string> = { full: star, half: starHalf, empty: starOutline };

/** The five stars as icons, for the pages that draw them at their own size and colour. */
export function ratingIcons(voteAverage: number, voteCount: number, className: string): ReactElement[] {
  return ratingStars(voteAverage, voteCount).map((kind, i) => (
    <IonIcon key={i} icon={STAR_ICONS[kind]} className={className} data-star={kind} aria-hidden="true" />
  ));
}

const STAR_GLYPHS: Record<StarKind, GlyphName> = { full: 'star', half: 'starHalf', empty: 'starOutline' };

export function buildRatingWidget(voteAverage: number, voteCount: number): ReactElement {
  // The five stars are one SVG of a path for their fills and one for their outlines: a list
  // builds several strips a frame while it scrolls, and three elements style, lay out and
  // paint for much less than a dozen.
  const stars = ratingStars(voteAverage, voteCount);
  return (
    <div className={styles.ratingStrip}>
      <svg viewBox="0 0 2560 512" {...GLYPH_SVG} className={styles.stars} data-stars={stars.join(' ')}>
        {glyphRow(stars.map((kind) => STAR_GLYPHS[kind]))}
      </svg>
      <span className={styles.voteCount}>{`( ${voteCount} )`}</span>
    </div>
  );
}
