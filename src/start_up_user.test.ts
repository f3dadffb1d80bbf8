/*
 * Checks which stored values let `startUpUser` restore a user and which make it return null. A
 * complete record is the base; the signed-out cases remove or empty one value of it, or make
 * reading or opening the store fail. The failing cases silence `console.warn` with a spy and
 * restore it at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PreferencesStore } from './platform/preferences';
import { startUpUser } from './start_up_user';

function store(values: Record<string, string | number | boolean>): PreferencesStore {
  // A value of another type reads as null, just like a missing one: `getString` on the number 42
  // gives null.
  const get = <T>(key: string, type: string) => (typeof values[key] === type ? (values[key] as T) : null);
  return {
    getString: (k) => get<string>(k, 'string'),
    getInt: (k) => get<number>(k, 'number'),
    getBool: (k) => get<boolean>(k, 'boolean'),
    setString: async () => undefined,
    setInt: async () => undefined,
    setBool: async () => undefined,
    remove: async () => undefined,
  };
}

const COMPLETE = {
  sessionId: 'secret-session',
  userId: 42,
  username: 'tmdb_tester',
  app_started_first_time: false,
};

describe('startUpUser', () => {
  it('restores a complete stored sign-in', async () => {
    const user = await startUpUser(async () => store(COMPLETE));
    expect(user).toMatchObject({ userId: 42, userName: 'tmdb_tester', sessionId: 'secret-session' });
  });

  // The first launch is shown by leaving the flag out altogether, not by setting it to true.
  it.each([
    ['a first launch', (({ app_started_first_time: _, ...rest }) => rest)(COMPLETE)],
    ['an empty session id', { ...COMPLETE, sessionId: '' }],
    ['user id 0', { ...COMPLETE, userId: 0 }],
    ['an empty user name', { ...COMPLETE, username: '' }],
  ])('starts signed out on %s', async (_name, values) => {
    expect(await startUpUser(async () => store(values))).toBeNull();
  });

  it('starts signed out, without printing the stored values, when they cannot be read', async () => {
    const broken = store(COMPLETE);
    // The message repeats the session text, so a warning built from it would be caught below.
    broken.getString = () => {
      throw new Error('corrupted secret-session');
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await startUpUser(async () => broken)).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-session');
    warn.mockRestore();
  });

  it('starts signed out when the store cannot be opened at all', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = () => Promise.reject(new DOMException('The storage is refused', 'SecurityError'));
    expect(await startUpUser(refused)).toBeNull();
    warn.mockRestore();
  });
});
