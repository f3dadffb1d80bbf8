// The one start-up initialisation of the platform's services, awaited before the first view.
import { takeOverDeviceBackButton } from './back_button';

export async function initializeAppServices(): Promise<void> {
  try {
    await takeOverDeviceBackButton();
  } catch {
    // The app still runs: the system then handles the back button itself.
    console.warn('The app services could not be started.');
  }
}
