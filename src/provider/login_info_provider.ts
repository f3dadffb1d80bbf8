// The app-wide answer to "is somebody signed in, and who": the signed-in user or none.
import { ChangeNotifier } from '../platform/change_notifier';
import { createProvision } from '../platform/provision';
import type { UserInfoModel } from '../models/user_info_model';
import { SharedPrefUtils } from '../utils/shared_pref/shared_pref_utils';

export class LoginInfoProvider extends ChangeNotifier {
  private _userInfo: UserInfoModel | null;

  constructor(userInfo: UserInfoModel | null = null) {
    super();
    this._userInfo = userInfo;
  }

  get userInfo(): UserInfoModel | null {
    return this._userInfo;
  }

  get isSignedIn(): boolean {
    return this._userInfo !== null;
  }

  get username(): string {
    return this._userInfo?.userName ?? '';
  }

  get sessionId(): string {
    return this._userInfo?.sessionId ?? '';
  }

  /** Called once the sign-in has been stored. */
  signIn(user: UserInfoModel): void {
    this._userInfo = user;
    this.notifyListeners();
  }

  /** Blanks the stored sign-in first; if that fails the user stays signed in. */
  async signOut(): Promise<void> {
    await SharedPrefUtils.deleteLoginDetails();
    this._userInfo = null;
    this.notifyListeners();
  }
}

export const loginInfoProvision = createProvision<LoginInfoProvider>('LoginInfoProvider');
