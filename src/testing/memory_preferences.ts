// Test support: a preferences store over plain maps, for tests that run outside a browser.
// Writes can be made to fail from a chosen key on, to test what a failed write leaves behind.
import { loadPreferences, type PlainStore, type PreferencesStore } from '../platform/preferences';
import type { SecretStore } from '../platform/secure_store';

export interface MemoryPreferences {
  readonly store: PreferencesStore;
  /** Every stored raw text by key, the secret ones included. */
  readonly stored: () => Record<string, string>;
  /** Writes to `key` (and every write after one to it) fail from now on. */
  readonly failWritesFrom: (key: string) => void;
}

export async function memoryPreferences(initial: Record<string, string> = {}): Promise<MemoryPreferences> {
  const data = new Map(Object.entries(initial));
  let failFrom: string | null = null;
  let failing = false;
  const write = async (key: string, value: string) => {
    if (key === failFrom) failing = true;
    if (failing) throw new Error('the store cannot be written');
    data.set(key, value);
  };
  const remove = async (key: string) => {
    data.delete(key);
  };
  const plain: PlainStore = {
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: write,
    remove,
  };
  const secret: SecretStore = { get: async (key) => data.get(key) ?? null, set: write, remove };
  return {
    store: await loadPreferences(plain, secret),
    stored: () => Object.fromEntries(data),
    failWritesFrom: (key) => {
      failFrom = key;
    },
  };
}
