// The stored sign-in: written after a sign-in, blanked on sign-out, read at start-up.
import { UserInfoModel } from '../../models/user_info_model';
import { getPreferences, type PreferencesStore } from '../../platform/preferences';

const SESSION_ID = 'sessionId';
const USER_ID = 'userId';
const USERNAME = 'username';
const APP_STARTED_FIRST_TIME = 'app_started_first_time';

export class SharedPrefUtils {
  /** Stores a sign-in; each write is awaited before the next, in this order. */
  static async saveUserDetails(store: PreferencesStore, user: UserInfoModel): Promise<void> {
    await store.setInt(USER_ID, user.userId);
    await store.setString(USERNAME, user.userName);
    await store.setString(SESSION_ID, user.sessionId);
    await store.setBool(APP_STARTED_FIRST_TIME, false);
  }

  /** Blanks the stored sign-in; "app_started_first_time" stays as it is. */
  static async deleteLoginDetails(): Promise<void> {
    const store = await getPreferences();
    await store.setString(SESSION_ID, '');
    await store.setInt(USER_ID, 0);
    await store.setString(USERNAME, '');
  }

  /** The stored sign-in, unchecked: callers ask isUserDetailsEmpty first. */
  static async loadUserDetails(store: PreferencesStore): Promise<UserInfoModel> {
    return new UserInfoModel(
      store.getInt(USER_ID) ?? 0,
      store.getString(USERNAME) ?? '',
      store.getString(SESSION_ID) ?? '',
    );
  }

  /** False only for a complete stored sign-in. */
  static isUserDetailsEmpty(store: PreferencesStore): boolean {
    const sessionId = store.getString(SESSION_ID);
    const userId = store.getInt(USER_ID);
    const username = store.getString(USERNAME);
    const complete =
      sessionId !== null &&
      sessionId !== '' &&
      userId !== null &&
      userId !== 0 &&
      username !== null &&
      username !== '';
    return !complete;
  }

  static isAppStartedForFirstTime(store: PreferencesStore): boolean {
    return store.getBool(APP_STARTED_FIRST_TIME) ?? true;
  }
}
