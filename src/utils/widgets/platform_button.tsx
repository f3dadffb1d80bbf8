// A button in the presentation's style: an iOS text button (44-point tap target), or a
// Material raised or flat button.
import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { isIOS } from '../../platform/platform';
import styles from './platform_button.module.css';

export interface PlatformButtonProps {
  readonly onClick: () => void;
  /** Material look: raised (the default) or flat. */
  readonly material?: 'raised' | 'flat';
  readonly disabled?: boolean;
  readonly className?: string;
  readonly children: ReactNode;
}

export function PlatformButton({
  onClick,
  material = 'raised',
  disabled,
  className,
  children,
}: PlatformButtonProps) {
  const ios = isIOS();
  const look = ios ? styles.ios : material === 'raised' ? styles.raised : styles.flat;
  return (
    <IonButton
      fill={ios || material === 'flat' ? 'clear' : 'solid'}
      disabled={disabled}
      onClick={onClick}
      className={className === undefined ? look : `${look} ${className}`}
    >
      {children}
    </IonButton>
  );
}
