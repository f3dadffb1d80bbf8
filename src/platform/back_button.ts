// The hardware back button. Ionic turns the platform's `backbutton` event into
// `ionBackButton`, whose handlers run by priority; the app's handler sits below the
// overlays (100) and menus (99), so an open dialog or menu closes first.
import type { BackButtonEvent } from '@ionic/core/components';
import { isNativePlatform } from './platform';

export const APP_BACK_BUTTON_PRIORITY = 10;

/** Fired on `window` when the app asks to be left in a browser, where it cannot close itself. */
export const APP_EXIT_REQUEST_EVENT = 'appexitrequest';

/** Runs `handler` for each back press that nothing of a higher priority took; returns the remover. */
export function addBackButtonHandler(
  handler: () => void | Promise<void>,
  priority: number = APP_BACK_BUTTON_PRIORITY,
): () => void {
  const listener = (event: Event) => {
    (event as BackButtonEvent).detail.register(priority, () => handler());
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/**
 * On a device, Capacitor hands the back press to the web view (as `backbutton`) only while
 * someone listens to the App plugin's event; without a listener it closes the app itself.
 */
export async function takeOverDeviceBackButton(): Promise<void> {
  if (!isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => {
    // Ionic receives the same press as the document's `backbutton` event.
  });
}

/** Leaves the app: closes it on a device; in a browser it announces the request. */
export async function exitApp(): Promise<void> {
  if (isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
    return;
  }
  window.dispatchEvent(new Event(APP_EXIT_REQUEST_EVENT));
}
