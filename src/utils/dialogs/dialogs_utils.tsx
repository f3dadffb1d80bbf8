// The message dialog and the yes/no question, in the presentation's style. The iOS ones
// close only through their buttons; the Material ones also close on a tap outside.
import { alertController, type AlertButton } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { isIOS } from '../../platform/platform';
import type { ViewContext } from '../navigation/view_context';
import styles from './dialogs_utils.module.css';

const YES = 'yes';

function buttons(ios: boolean, kind: 'message' | 'question'): AlertButton[] {
  if (kind === 'message') return [{ text: 'Ok', role: 'cancel' }];
  return ios
    ? [
        { text: 'Yes', role: YES },
        { text: 'No', role: 'cancel' },
      ]
    : [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', role: YES },
      ];
}

/** Shows the dialog and resolves with the role it was closed by. */
async function present(message: string, kind: 'message' | 'question'): Promise<string | undefined> {
  defineAlert();
  const ios = isIOS();
  const alert = await alertController.create({
    // Rendered as text, never as markup: messages can carry the service's own words.
    message,
    buttons: buttons(ios, kind),
    backdropDismiss: !ios,
    // The Material question is darker than the message.
    cssClass: ios
      ? styles.iosDialog
      : kind === 'question'
        ? [styles.materialDialog, styles.materialQuestion]
        : styles.materialDialog,
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role;
}

export class DialogUtils {
  /** A one-button message; resolves when it is closed. */
  static async showMessageDialog(_context: ViewContext | null, message: string): Promise<void> {
    await present(message, 'message');
  }

  /** A yes/no question; true only when the user chose "Yes". */
  static async showAlertDialog(_context: ViewContext | null, message: string): Promise<boolean> {
    return (await present(message, 'question')) === YES;
  }
}
