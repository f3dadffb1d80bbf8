// The search page's leading icon: a menu sign that turns into a back arrow while the page
// opens, as the Material search page does.
import { useEffect, useState } from 'react';
import styles from './menu_arrow_icon.module.css';

export function MenuArrowIcon() {
  const [arrow, setArrow] = useState(false);
  useEffect(() => {
    // One frame as a menu sign first, so the change runs as a transition beside the push.
    const frame = requestAnimationFrame(() => setArrow(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    // The button's only content, as an icon: it then ripples round, as the bar's other icons do.
    <span
      slot="icon-only"
      className={arrow ? `${styles.icon} ${styles.arrow}` : styles.icon}
      data-icon-state={arrow ? 'arrow' : 'menu'}
      aria-hidden="true"
    >
      <span className={`${styles.bar} ${styles.top}`} />
      <span className={`${styles.bar} ${styles.middle}`} />
      <span className={`${styles.bar} ${styles.bottom}`} />
    </span>
  );
}
