/*
 * Exercises the typed preferences, first over in-memory backends and then over the default ones
 * that end in localStorage. Loading copies every readable value into a cache, getters answer from
 * that cache, and writes reach the backend before the cache changes. The tests therefore check
 * both sides: the backend's own map and what the store returns. Anything seeded, or any read
 * failure switched on, has to be in place before loadPreferences runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getPreferences, loadPreferences, type PlainStore } from './preferences';
import type { SecretStore } from './secure_store';

/** A plain store over a Map, whose reads or writes can be made to fail. */
function memoryPlain(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // The store closes over this set and the flag below, so a test can add a failure at any point,
  // even after loading.
  const failingReads = new Set<string>();
  let failWrites = false;
  const store: PlainStore = {
    keys: async () => [...data.keys()],
    get: async (key) => {
      if (failingReads.has(key)) throw new Error('corrupted');
      return data.get(key) ?? null;
    },
    set: async (key, value) => {
      // Throws before the map is touched, so a failed write leaves the old value stored.
      if (failWrites) throw new Error('disk full');
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
  return { store, data, failingReads, failWrites: () => (failWrites = true) };
}

function memorySecret(initial: Record<string, string> = {}, failReads = false) {
  const data = new Map(Object.entries(initial));
  const store: SecretStore = {
    get: async (key) => {
      if (failReads) throw new Error('key invalidated');
      return data.get(key) ?? null;
    },
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
  return { store, data };
}

describe('typed preferences', () => {
  it('stores integers and booleans as text and reads them back typed after a reload', async () => {
    const plain = memoryPlain();
    const secret = memorySecret();
    const store = await loadPreferences(plain.store, secret.store);
    // This is Number.MAX_SAFE_INTEGER, the largest value setInt accepts, so the trip through text
    // must not lose a digit.
    await store.setInt('userId', 9007199254740991);
    await store.setBool('app_started_first_time', false);
    await store.setString('username', '测试');
    expect(Object.fromEntries(plain.data)).toEqual({
      userId: '9007199254740991',
      app_started_first_time: 'false',
      username: '测试',
    });
    // A second load over the same maps starts with a new cache, so these values can only come from
    // the stored text.
    const again = await loadPreferences(plain.store, secret.store);
    expect(again.getInt('userId')).toBe(9007199254740991);
    expect(again.getBool('app_started_first_time')).toBe(false);
    expect(again.getString('username')).toBe('测试');
    expect(again.getString('missing')).toBeNull();
  });

  it.each([
    ['an integer key holding words', 'userId', 'abc', 'getInt'],
    ['an integer key holding a fraction', 'userId', '4.5', 'getInt'],
    ['an integer key holding an exponent', 'userId', '1e3', 'getInt'],
    ['an integer beyond the safe range', 'userId', '99999999999999999999', 'getInt'],
    ['an empty integer', 'userId', '', 'getInt'],
    ['a boolean key holding "yes"', 'app_started_first_time', 'yes', 'getBool'],
    ['a boolean key holding "1"', 'app_started_first_time', '1', 'getBool'],
  ] as const)('reads %s as absent', async (_name, key, text, getter) => {
    // Most of these texts fail the pattern of an optional minus and digits. The twenty nines pass
    // it, but Number() turns them into a value that is not a safe integer, so getInt still gives
    // null.
    const store = await loadPreferences(memoryPlain({ [key]: text }).store, memorySecret().store);
    expect(store[getter](key)).toBeNull();
  });

  it('reads a value that cannot be loaded as absent and keeps the others', async () => {
    const plain = memoryPlain({ userId: '5', username: 'x' });
    // Each read is caught on its own, so one rejected key does not reject the whole load.
    plain.failingReads.add('userId');
    const store = await loadPreferences(plain.store, memorySecret({ sessionId: 's' }, true).store);
    expect(store.getInt('userId')).toBeNull();
    expect(store.getString('sessionId')).toBeNull();
    expect(store.getString('username')).toBe('x');
  });

  it('keeps the session id in the secret store only', async () => {
    // Loading drops secret keys from the plain key list, so this copy is neither read, overwritten
    // nor removed below.
    const plain = memoryPlain({ sessionId: 'stale copy' });
    const secret = memorySecret({ sessionId: 'secret one' });
    const store = await loadPreferences(plain.store, secret.store);
    expect(store.getString('sessionId')).toBe('secret one');
    await store.setString('sessionId', 'new');
    expect(secret.data.get('sessionId')).toBe('new');
    expect(plain.data.get('sessionId')).toBe('stale copy');
    await store.remove('sessionId');
    expect(secret.data.has('sessionId')).toBe(false);
    expect(store.getString('sessionId')).toBeNull();
  });

  it('changes nothing it reads when a write fails', async () => {
    const plain = memoryPlain({ username: 'before' });
    const store = await loadPreferences(plain.store, memorySecret().store);
    // Switched on after loading, so the cache already holds "before" when the write is rejected.
    plain.failWrites();
    await expect(store.setString('username', 'after')).rejects.toThrow('disk full');
    expect(store.getString('username')).toBe('before');
  });

  it('asks for every stored value at once, the secret one included', async () => {
    // On a device each read is a trip to the native side; start-up waits for all of them.
    const plain = memoryPlain({ userId: '5', username: 'x', isShowUserlicens: 'true' });
    const secret = memorySecret({ sessionId: 's' });
    let open = 0;
    let most = 0;
    const slow =
      <T>(read: (key: string) => Promise<T>) =>
      async (key: string): Promise<T> => {
        // Counts a read as open until its timer ends, so the peak shows how many overlapped. One
        // read after another would peak at 1, and plain reads followed by the secret one at 3.
        most = Math.max(most, ++open);
        await new Promise((resolve) => setTimeout(resolve, 5));
        open--;
        return read(key);
      };
    const store = await loadPreferences(
      { ...plain.store, get: slow(plain.store.get) },
      { ...secret.store, get: slow(secret.store.get) },
    );
    // Three plain keys plus sessionId.
    expect(most).toBe(4);
    expect([store.getInt('userId'), store.getString('username'), store.getString('sessionId')]).toEqual([
      5,
      'x',
      's',
    ]);
  });

  it('refuses an integer it could not read back', async () => {
    const store = await loadPreferences(memoryPlain().store, memorySecret().store);
    // The check sits in an async method, so the RangeError arrives as a rejection and not as a
    // synchronous throw.
    await expect(store.setInt('userId', 1.5)).rejects.toBeInstanceOf(RangeError);
  });
});

describe('preferences on the web', () => {
  // localStorage outlives each test, and the exact comparison below would fail on leftover keys.
  beforeEach(() => localStorage.clear());

  it('uses the documented localStorage keys, the session id included', async () => {
    // Without arguments the load takes the Capacitor plugin and getSecretStore() as its backends.
    const store = await loadPreferences();
    await store.setString('sessionId', 'abc');
    await store.setInt('userId', 42);
    await store.setString('username', 'tmdb_tester');
    await store.setBool('app_started_first_time', false);
    await store.setBool('isShowUserlicens', true);
    expect({ ...localStorage }).toEqual({
      'CapacitorStorage.sessionId': 'abc',
      'CapacitorStorage.userId': '42',
      'CapacitorStorage.username': 'tmdb_tester',
      'CapacitorStorage.app_started_first_time': 'false',
      'CapacitorStorage.isShowUserlicens': 'true',
    });
  });

  it('reads values seeded into localStorage, as a browser test does', async () => {
    // Seeded before loading, because a getter never goes back to localStorage.
    localStorage.setItem('CapacitorStorage.sessionId', 'seeded');
    localStorage.setItem('CapacitorStorage.userId', '7');
    const store = await loadPreferences();
    expect(store.getString('sessionId')).toBe('seeded');
    expect(store.getInt('userId')).toBe(7);
  });

  it('loads the shared store once', async () => {
    // toBe compares identity: two separate loads would give two distinct objects, each with its
    // own cache.
    expect(await getPreferences()).toBe(await getPreferences());
  });
});
