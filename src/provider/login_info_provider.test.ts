/*
 * Checks what `LoginInfoProvider` answers when signed in and signed out, and that sign-out blanks
 * the stored details before it clears the user and notifies. Some expectations sit inside
 * listeners, so they look at the state at the moment of notification rather than afterwards. The
 * last block covers the text forms of the user model.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '../models/user_info_model';
import { getPreferences } from '../platform/preferences';
import { SharedPrefUtils } from '../utils/shared_pref/shared_pref_utils';
import { LoginInfoProvider } from './login_info_provider';

const user = new UserInfoModel(42, 'tmdb_tester', 'abc123');

// Puts back the spied `deleteLoginDetails`, so its forced failure does not carry over into another
// test.
beforeEach(() => vi.restoreAllMocks());

describe('LoginInfoProvider', () => {
  it('answers empty texts, never none, when signed out', () => {
    const provider = new LoginInfoProvider();
    expect([provider.isSignedIn, provider.username, provider.sessionId, provider.userInfo]).toEqual([
      false,
      '',
      '',
      null,
    ]);
  });

  it('signs in and notifies', () => {
    const provider = new LoginInfoProvider(null);
    // The user has to be set before the listeners run, or they would still read null here.
    const listener = vi.fn(() => expect(provider.userInfo).toBe(user));
    provider.addListener(listener);
    provider.signIn(user);
    expect(listener).toHaveBeenCalledTimes(1);
    expect([provider.isSignedIn, provider.username, provider.sessionId]).toEqual([
      true,
      'tmdb_tester',
      'abc123',
    ]);
  });

  it('signs out only after the stored sign-in is blanked', async () => {
    const store = await getPreferences();
    // Filled beforehand, so that the blank session id seen by the listener is the work of
    // `signOut`.
    await SharedPrefUtils.saveUserDetails(store, user);
    const provider = new LoginInfoProvider(user);
    const listener = vi.fn(() => {
      expect(store.getString('sessionId')).toBe('');
      expect(provider.isSignedIn).toBe(false);
    });
    provider.addListener(listener);
    await provider.signOut();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(SharedPrefUtils.isUserDetailsEmpty(store)).toBe(true);
  });

  it('stays signed in, without notifying, when blanking the stored sign-in fails', async () => {
    // The rejection leaves `signOut` at its await, before the user is cleared and listeners are
    // told.
    vi.spyOn(SharedPrefUtils, 'deleteLoginDetails').mockRejectedValue(new Error('store failed'));
    const provider = new LoginInfoProvider(user);
    const listener = vi.fn();
    provider.addListener(listener);
    await expect(provider.signOut()).rejects.toThrow('store failed');
    expect(provider.userInfo).toBe(user);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('UserInfoModel', () => {
  it('keeps the session id out of its printed forms', () => {
    // `String` and `JSON.stringify` produce their text by different routes, so each needs its own
    // check.
    expect(String(user)).not.toContain('abc123');
    expect(JSON.stringify(user)).not.toContain('abc123');
  });
});
