// Opens an address in the browser or the app that owns it.
import { isNativePlatform } from './platform';

function isAbsoluteUrl(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether `launch` can open the address. */
export async function canLaunch(url: string): Promise<boolean> {
  if (!isAbsoluteUrl(url)) return false;
  if (!isNativePlatform()) return true;
  const { AppLauncher } = await import('@capacitor/app-launcher');
  return (await AppLauncher.canOpenUrl({ url })).value;
}

/** Opens the address; true when it was handed on. */
export async function launch(url: string): Promise<boolean> {
  if (!isAbsoluteUrl(url)) return false;
  if (!isNativePlatform()) {
    // With noopener the new window cannot reach back into the app (and open() returns null).
    window.open(url, '_blank', 'noopener');
    return true;
  }
  const { AppLauncher } = await import('@capacitor/app-launcher');
  return (await AppLauncher.openUrl({ url })).completed;
}
