// The login screen's component: runs one sign-in per event, stores the new session, and
// announces the user app-wide. A failure at any step leaves nothing stored or announced
// before that step, and so does a screen closed while the requests run.
import { Bloc } from '../../platform/bloc/bloc';
import { getPreferences, type PreferencesStore } from '../../platform/preferences';
import type { LoginInfoProvider } from '../../provider/login_info_provider';
import type { LoginRepo } from '../../repositories/login/login_repo';
import { SharedPrefUtils } from '../../utils/shared_pref/shared_pref_utils';
import { LoginUser, type LoginEvent } from './login_events';
import { LoggedIn, LoggingIn, LoginEmpty, LoginError, type LoginState } from './login_states';

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  readonly loginInfoProvider: LoginInfoProvider;
  readonly loginRepo: LoginRepo;
  private readonly obtainPreferences: () => Promise<PreferencesStore>;

  /** `obtainPreferences` is the app's store; tests hand in their own. */
  constructor(
    loginInfoProvider: LoginInfoProvider,
    loginRepo: LoginRepo,
    obtainPreferences: () => Promise<PreferencesStore> = getPreferences,
  ) {
    super(new LoginEmpty());
    this.loginInfoProvider = loginInfoProvider;
    this.loginRepo = loginRepo;
    this.obtainPreferences = obtainPreferences;
  }

  protected async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState> {
    if (event instanceof LoginUser) yield* this._loginUser(event);
  }

  private async *_loginUser(event: LoginUser): AsyncGenerator<LoginState> {
    yield new LoggingIn();
    try {
      const user = await this.loginRepo.login(event.username, event.password);
      // The user left the screen: its notice to the open pages would never be sent, so a
      // user stored and announced now would leave them showing the signed-out state.
      if (this.isClosed) return;
      const store = await this.obtainPreferences();
      await SharedPrefUtils.saveUserDetails(store, user);
      this.loginInfoProvider.signIn(user);
      yield new LoggedIn();
    } catch (error) {
      yield new LoginError(error);
    }
  }
}
