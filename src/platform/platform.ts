// Which presentation the app shows: Capacitor's platform, unless the page was opened with
// `?platform=ios` or `?platform=android` (development and browser tests). The override is
// kept in sessionStorage so a reload shows the same presentation. Computed once.
import { Capacitor } from '@capacitor/core';

export type PresentationPlatform = 'ios' | 'android';

const OVERRIDE_PARAM = 'platform';
const OVERRIDE_STORAGE_KEY = 'platformOverride';

function asPlatform(value: string | null): PresentationPlatform | null {
  return value === 'ios' || value === 'android' ? value : null;
}

/** The override from the address, else the one kept for this session, else none. */
export function platformOverride(search: string, stored: string | null): PresentationPlatform | null {
  return asPlatform(new URLSearchParams(search).get(OVERRIDE_PARAM)) ?? asPlatform(stored);
}

function readStored(): string | null {
  try {
    return sessionStorage.getItem(OVERRIDE_STORAGE_KEY);
  } catch {
    return null;
  }
}

function keep(platform: PresentationPlatform): void {
  try {
    sessionStorage.setItem(OVERRIDE_STORAGE_KEY, platform);
  } catch {
    // Storage may be unavailable (private mode); the override then lasts for this load only.
  }
}

function detect(): boolean {
  const override = typeof location === 'undefined' ? null : platformOverride(location.search, readStored());
  if (override !== null) {
    keep(override);
    return override === 'ios';
  }
  return Capacitor.getPlatform() === 'ios';
}

let cached: boolean | null = null;

/** True when the app shows its iOS presentation. */
export function isIOS(): boolean {
  if (cached === null) cached = detect();
  return cached;
}

/** True inside the Android or iOS shell (not a browser). */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

let cachedAndroid: boolean | null = null;

/** True when the app runs as Android (a device, or the override); a plain browser is neither. */
export function isAndroid(): boolean {
  if (cachedAndroid === null) {
    const override = typeof location === 'undefined' ? null : platformOverride(location.search, readStored());
    cachedAndroid = override !== null ? override === 'android' : Capacitor.getPlatform() === 'android';
  }
  return cachedAndroid;
}
