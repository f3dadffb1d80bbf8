// The user the app starts with: the stored sign-in when one is complete; none on a first
// launch, for an incomplete one, or when the store cannot be opened or read (storage refused
// by the web view): the app then starts signed out instead of not at all.
import type { UserInfoModel } from './models/user_info_model';
import type { PreferencesStore } from './platform/preferences';
import { SharedPrefUtils } from './utils/shared_pref/shared_pref_utils';

export async function startUpUser(loadStore: () => Promise<PreferencesStore>): Promise<UserInfoModel | null> {
  try {
    const store = await loadStore();
    if (SharedPrefUtils.isAppStartedForFirstTime(store) || SharedPrefUtils.isUserDetailsEmpty(store))
      return null;
    return await SharedPrefUtils.loadUserDetails(store);
  } catch {
    console.warn('The stored sign-in could not be read; starting signed out.');
    return null;
  }
}
