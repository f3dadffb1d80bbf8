// Storage for secrets (the session id): the device's Keychain/Keystore through the secure
// storage plugin. A browser has no such store, so on the web secrets fall back to the
// ordinary preferences (see preferences.ts for the localStorage keys).
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

export interface SecretStore {
  /** The stored value, or null when there is none or it cannot be read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const deviceStore: SecretStore = {
  async get(key) {
    try {
      const { value } = await SecureStoragePlugin.get({ key });
      return typeof value === 'string' ? value : null;
    } catch {
      // The plugin rejects for a missing key, and for one it can no longer decrypt.
      return null;
    }
  },
  async set(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
  async remove(key) {
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
  },
};

const webFallback: SecretStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

export function getSecretStore(): SecretStore {
  return Capacitor.isNativePlatform() ? deviceStore : webFallback;
}
