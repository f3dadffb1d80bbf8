// The Material start screen: a short intro animation of a film reel turning into a play
// button, shown for exactly three seconds before the tab shell replaces it.
import { useEffect } from 'react';
import styles from './splash_screen.module.css';

export const SPLASH_DURATION_MS = 3000;

/** When the animation has all but ended: only the film strip still moves (1.8 s to 2.6 s in
 * the stylesheet), in the last fifth of its way, which work behind the splash can barely
 * make stutter; what is built behind it then has 0.7 s before the splash goes. */
export const SPLASH_NEARLY_STILL_MS = 2300;

const REEL_HOLES = [0, 60, 120, 180, 240, 300];

export interface SplashScreenProps {
  /** Once the animation has all but ended. */
  readonly onNearlyStill?: () => void;
  /** After the three seconds. */
  readonly onFinished: () => void;
}

export function SplashScreen({ onNearlyStill, onFinished }: SplashScreenProps) {
  useEffect(() => {
    const still =
      onNearlyStill === undefined ? undefined : window.setTimeout(onNearlyStill, SPLASH_NEARLY_STILL_MS);
    const timer = window.setTimeout(onFinished, SPLASH_DURATION_MS);
    return () => {
      window.clearTimeout(still);
      window.clearTimeout(timer);
    };
  }, [onNearlyStill, onFinished]);

  // One artboard, centred and scaled to fit the screen.
  return (
    <div className={styles.splash} data-testid="splash" aria-hidden="true">
      <svg className={styles.art} viewBox="-60 -41 240 240">
        <g className={styles.reel}>
          <circle className={styles.rim} cx="60" cy="60" r="44" />
          {REEL_HOLES.map((angle) => (
            <circle
              key={angle}
              className={styles.hole}
              cx={60 + 24 * Math.cos((angle * Math.PI) / 180)}
              cy={60 + 24 * Math.sin((angle * Math.PI) / 180)}
              r="9"
            />
          ))}
        </g>
        <path className={styles.play} d="M50 42 L80 60 L50 78 Z" />
        <g className={styles.strip}>
          {REEL_HOLES.map((angle, i) => (
            <rect key={angle} className={styles.frame} x={8 + i * 18} y="132" width="14" height="10" rx="2" />
          ))}
        </g>
      </svg>
    </div>
  );
}
