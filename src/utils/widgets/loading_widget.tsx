// The centred spinner every data screen shows while it loads.
import { IonSpinner } from '@ionic/react';
import { isIOS } from '../../platform/platform';
import styles from './loading_widget.module.css';

export function LoadingWidget() {
  const ios = isIOS();
  return (
    <div className={styles.center}>
      <IonSpinner name={ios ? 'lines' : 'circular'} className={ios ? styles.ios : styles.material} />
    </div>
  );
}
