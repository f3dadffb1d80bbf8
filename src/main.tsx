// The app's entry: prepare the platform, restore a stored sign-in, start the services and
// the ad network, then show the root view.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { settings } from './common/settings';
import { initializeAds } from './platform/ads';
import { initializeAppServices } from './platform/app_services';
import { isIOS } from './platform/platform';
import { getPreferences } from './platform/preferences';
import { applyTheme } from './theme/theme';
import { MyApp } from './my_app';
import { startUpUser } from './start_up_user';

// Browser tests may switch page transitions off; their build is the only one that reads it.
function animationsOn(): boolean {
  return !(
    import.meta.env.MODE === 'e2e' && new URLSearchParams(location.search).get('animations') === 'off'
  );
}

export async function main(): Promise<void> {
  const ios = isIOS();
  // The mode is read once, so it is set before anything renders.
  // innerHTMLTemplatesEnabled off: dialog messages can carry the service's words.
  setupIonicReact({
    mode: ios ? 'ios' : 'md',
    hardwareBackButton: true,
    animated: animationsOn(),
    innerHTMLTemplatesEnabled: false,
  });
  applyTheme(ios);
  const user = await startUpUser(getPreferences);
  await initializeAppServices();
  // Not awaited: ads failing to start must not hold up the app.
  initializeAds(settings.admobAppId).catch(() => console.warn('The ad network could not be started.'));
  createRoot(document.getElementById('root') as HTMLElement).render(<MyApp userInfo={user} />);
}

void main();
