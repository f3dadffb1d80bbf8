// A dialog box over the whole screen on a dimmed backdrop that a tap does not close. Our own
// rather than Ionic's modal: that one weighs as much as a screen and would ship at start-up.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './modal_overlay.module.css';

export interface ModalOverlayProps {
  readonly isOpen: boolean;
  /** The box's own look: its width, corners, background and shadow. */
  readonly boxClassName: string;
  /** Called once the closing animation has ended and the overlay is gone. */
  readonly onDidDismiss: () => void;
  readonly children: ReactNode;
}

type Phase = 'closed' | 'open' | 'closing';

export function ModalOverlay(props: ModalOverlayProps): ReactElement | null {
  const { isOpen, onDidDismiss } = props;
  const [phase, setPhase] = useState<Phase>(isOpen ? 'open' : 'closed');
  // Follows the open flag during render: opening shows at once, closing plays out first.
  if (isOpen && phase !== 'open') setPhase('open');
  if (!isOpen && phase === 'open') setPhase('closing');

  useEffect(() => {
    if (phase !== 'closing') return;
    // The timer stands in for animationend, which a browser skips when it runs no animation.
    const timer = window.setTimeout(() => {
      setPhase('closed');
      onDidDismiss();
    }, LEAVE_MS);
    return () => window.clearTimeout(timer);
  }, [phase, onDidDismiss]);

  if (phase === 'closed') return null;
  const closing = phase === 'closing';
  return createPortal(
    <div className={`${styles.overlay} ${closing ? styles.leaving : styles.entering}`} aria-modal="true">
      <div className={styles.backdrop} />
      <div className={`${styles.box} ${props.boxClassName}`}>{props.children}</div>
    </div>,
    document.body,
  );
}

/** The closing animation's length, as in the stylesheet. */
const LEAVE_MS = 150;
