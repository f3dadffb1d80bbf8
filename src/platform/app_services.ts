// The one start-up initialisation of the platform's services, awaited before the first view.
import { takeOverDeviceBackButton } from './back_button';

export async function initializeAppServices(): Promise<void> {
  await takeOverDeviceBackButton();
}
