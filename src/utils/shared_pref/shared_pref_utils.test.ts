/*
 * Checks how a sign-in is stored, blanked, read back and judged complete, using the platform's
 * preferences store. One group of tests goes through the store's typed setters and records their
 * order. The other puts raw strings into localStorage first and then loads a store from them,
 * which lets it cover values the setters would not write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '../../models/user_info_model';
import { getPreferences, loadPreferences, type PreferencesStore } from '../../platform/preferences';
import { SharedPrefUtils } from './shared_pref_utils';

/**
 * The keys these tests write must all be listed here, or a value left by one test would leak into
 * the next.
 */
const KEYS = ['sessionId', 'userId', 'username', 'app_started_first_time'];
const user = new UserInfoModel(42, 'tmdb_tester', 'abc123');
let store: PreferencesStore;

beforeEach(async () => {
  store = await getPreferences();
  for (const key of KEYS) await store.remove(key);
  // Takes the recording spies off the store again, so writes in a later test are neither delayed
  // nor logged.
  vi.restoreAllMocks();
});

/** Records each write, and checks that none starts before the previous one finished. */
function recordWrites(target: PreferencesStore): string[] {
  const log: string[] = [];
  let busy = false;
  for (const method of ['setString', 'setInt', 'setBool'] as const) {
    // The real method is taken and bound before the spy replaces it; looked up later, it would be
    // the spy itself and call itself without end.
    const real = target[method].bind(target) as (key: string, value: unknown) => Promise<void>;
    vi.spyOn(target, method).mockImplementation(async (key: string, value: unknown) => {
      expect(busy).toBe(false);
      busy = true;
      // Holds the busy flag over a timer tick, so a second write started without awaiting the
      // first would run into the check above.
      await new Promise((resolve) => setTimeout(resolve, 1));
      await real(key, value);
      // The entry is logged only after the real write is done, and JSON form keeps the number 0
      // distinct from an empty string.
      log.push(`${key}=${JSON.stringify(value)}`);
      busy = false;
    });
  }
  return log;
}

describe('SharedPrefUtils', () => {
  it('saves a sign-in in order, one awaited write after another', async () => {
    const log = recordWrites(store);
    await SharedPrefUtils.saveUserDetails(store, user);
    expect(log).toEqual([
      'userId=42',
      'username="tmdb_tester"',
      'sessionId="abc123"',
      'app_started_first_time=false',
    ]);
    expect(await SharedPrefUtils.loadUserDetails(store)).toEqual(user);
    expect(SharedPrefUtils.isUserDetailsEmpty(store)).toBe(false);
  });

  it('blanks the sign-in in order and leaves the first-start flag', async () => {
    await SharedPrefUtils.saveUserDetails(store, user);
    const log = recordWrites(store);
    // No store is passed here: the method fetches its own through getPreferences, so the log fills
    // only if that is the same object the spies sit on.
    await SharedPrefUtils.deleteLoginDetails();
    expect(log).toEqual(['sessionId=""', 'userId=0', 'username=""']);
    expect([store.getString('sessionId'), store.getInt('userId'), store.getString('username')]).toEqual([
      '',
      0,
      '',
    ]);
    expect(store.getBool('app_started_first_time')).toBe(false);
    expect(SharedPrefUtils.isUserDetailsEmpty(store)).toBe(true);
    expect(SharedPrefUtils.isAppStartedForFirstTime(store)).toBe(false);
  });

  it('tracks the first start: true before any sign-in, false after, and after sign-out', async () => {
    // The setup removed the flag, so the fallback to true applies; saving a sign-in stores false,
    // and signing out never touches that key.
    expect(SharedPrefUtils.isAppStartedForFirstTime(store)).toBe(true);
    await SharedPrefUtils.saveUserDetails(store, user);
    expect(SharedPrefUtils.isAppStartedForFirstTime(store)).toBe(false);
    await SharedPrefUtils.deleteLoginDetails();
    expect(SharedPrefUtils.isAppStartedForFirstTime(store)).toBe(false);
  });

  it.each([
    ['nothing stored', {}],
    ['no session id', { userId: '42', username: 'u' }],
    ['an empty session id', { sessionId: '', userId: '42', username: 'u' }],
    ['no user id', { sessionId: 's', username: 'u' }],
    ['user id 0', { sessionId: 's', userId: '0', username: 'u' }],
    ['an unreadable user id', { sessionId: 's', userId: 'forty-two', username: 'u' }],
    ['no user name', { sessionId: 's', userId: '42' }],
    ['an empty user name', { sessionId: 's', userId: '42', username: '' }],
  ])('counts the stored sign-in as empty with %s', async (_name, stored: Record<string, string>) => {
    localStorage.clear();
    // Raw values are strings under a prefixed key, and they must be in place before
    // loadPreferences is called below.
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    // One missing, blank, zero or unreadable part is enough to make the whole sign-in count as
    // empty.
    expect(SharedPrefUtils.isUserDetailsEmpty(await loadPreferences())).toBe(true);
  });

  it('reads an unreadable first-start flag as a first start', async () => {
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.app_started_first_time', 'garbage');
    expect(SharedPrefUtils.isAppStartedForFirstTime(await loadPreferences())).toBe(true);
  });
});
