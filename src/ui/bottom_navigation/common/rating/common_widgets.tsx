// Shared view pieces of the data screens: the connection-error panel with its retry
// button, and the five-star strip of a title's rating.
import type { ReactElement } from 'react';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { GLYPH_SVG, glyphPaths, type GlyphName } from '../../../../utils/widgets/glyph';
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
  const full = Math.trunc(voteAverage / 2);
  const icons: StarKind[] = Array.from({ length: Math.max(0, full) }, () => 'full' as const);
  if (voteCount !== 0 || voteAverage !== 0) icons.push('half');
  else icons.splice(0, icons.length, 'empty');
  while (icons.length < 5) icons.push('empty');
  return icons.slice(0, 5);
}

export const STAR_ICONS: Record<StarKind, string> = { full: star, half: starHalf, empty: starOutline };

const STAR_GLYPHS: Record<StarKind, GlyphName> = { full: 'star', half: 'starHalf', empty: 'starOutline' };

export function buildRatingWidget(voteAverage: number, voteCount: number): ReactElement {
  // The five stars are one SVG: a list builds several strips a frame while it scrolls, and
  // one box lays out and paints for less than five.
  return (
    <div className={styles.ratingStrip}>
      <svg viewBox="0 0 2560 512" {...GLYPH_SVG} className={styles.stars}>
        {ratingStars(voteAverage, voteCount).map((kind, i) => (
          <g key={i} transform={`translate(${i * 512})`} data-star={kind}>
            {glyphPaths(STAR_GLYPHS[kind])}
          </g>
        ))}
      </svg>
      <span className={styles.voteCount}>{`( ${voteCount} )`}</span>
    </div>
  );
}
