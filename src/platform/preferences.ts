// Typed key-value preferences, loaded once so reads are synchronous afterwards.
//
// Where each value lives:
// - "sessionId" (a secret) is kept in the secure store: Keychain/Keystore on a device;
//   on the web it falls back to preferences, i.e. localStorage "CapacitorStorage.sessionId".
// - Every other key is kept in @capacitor/preferences; on the web that is localStorage under
//   "CapacitorStorage.<key>": "CapacitorStorage.userId" (decimal text),
//   "CapacitorStorage.username" (text), "CapacitorStorage.app_started_first_time" and
//   "CapacitorStorage.isShowUserlicens" ("true" or "false").
// Integers and booleans are stored as text; a value that does not read back as its type
// (or cannot be read at all) counts as absent.
import { Preferences } from '@capacitor/preferences';
import { getSecretStore, type SecretStore } from './secure_store';

export interface PreferencesStore {
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keys whose values are secrets and go to the secure store. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['sessionId']);

/** The plain store underneath (the Capacitor plugin, or a stand-in in tests). */
export interface PlainStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorPreferences: PlainStore = {
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

const INTEGER_TEXT = /^-?\d+$/;

class LoadedPreferences implements PreferencesStore {
  constructor(
    private readonly values: Map<string, string>,
    private readonly plain: PlainStore,
    private readonly secret: SecretStore,
  ) {}

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getInt(key: string): number | null {
    const text = this.values.get(key);
    if (text === undefined || !INTEGER_TEXT.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  }

  getBool(key: string): boolean | null {
    const text = this.values.get(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key}: not an integer`);
    await this.write(key, String(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    await (SECRET_KEYS.has(key) ? this.secret.remove(key) : this.plain.remove(key));
    this.values.delete(key);
  }

  // The cache changes only once the value is stored.
  private async write(key: string, text: string): Promise<void> {
    await (SECRET_KEYS.has(key) ? this.secret.set(key, text) : this.plain.set(key, text));
    this.values.set(key, text);
  }
}

async function readOrAbsent(read: () => Promise<string | null>): Promise<string | null> {
  try {
    const value = await read();
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** Loads every stored value into a new store (tests pass their own backends). */
export async function loadPreferences(
  plain: PlainStore = capacitorPreferences,
  secret: SecretStore = getSecretStore(),
): Promise<PreferencesStore> {
  // All at once: on a device each read is a round trip to the native side, and start-up waits.
  const read = async (keys: Iterable<string>, store: PlainStore | SecretStore) =>
    Promise.all([...keys].map(async (key) => [key, await readOrAbsent(() => store.get(key))] as const));
  const [plainValues, secretValues] = await Promise.all([
    plain.keys().then((keys) =>
      read(
        keys.filter((key) => !SECRET_KEYS.has(key)),
        plain,
      ),
    ),
    read(SECRET_KEYS, secret),
  ]);
  const values = new Map<string, string>();
  for (const [key, value] of [...plainValues, ...secretValues]) if (value !== null) values.set(key, value);
  return new LoadedPreferences(values, plain, secret);
}

let shared: Promise<PreferencesStore> | null = null;

/** The app's one preferences store, loaded on first use. */
export function getPreferences(): Promise<PreferencesStore> {
  if (shared === null) {
    shared = loadPreferences();
    // A failed load may be retried by the next caller.
    shared.catch(() => {
      shared = null;
    });
  }
  return shared;
}
