// The login screen: a movie-database user name and password, signed in through LoginBloc.
// It asks for the agreement first, closes itself once signed in, and shows a failure in a
// message dialog with the form left as it was.
import type { KeyboardEvent, MouseEvent, ReactElement } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { close, closeCircle, eye, eyeOff, lockClosed, person } from 'ionicons/icons';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginUser } from '../bloc/login/login_events';
import { LoggedIn, LoggingIn, LoginError, type LoginState } from '../bloc/login/login_states';
import { LoginStateBloc, loginStateBlocProvision } from '../bloc/login/login_state/login_state_bloc';
import { LoginStateEvents } from '../bloc/login/login_state/login_state_events';
import { getHttpClient } from '../network/main_api';
import { ActionGuard, addAndWait } from '../platform/action_guard';
import { useBlocListener, useBlocState } from '../platform/bloc/bloc_hooks';
import { useNotifier } from '../platform/change_notifier';
import type { HttpClient } from '../platform/http_client';
import { isIOS } from '../platform/platform';
import { getPreferences } from '../platform/preferences';
import { useScreenState } from '../platform/screen_state';
import { loginInfoProvision, type LoginInfoProvider } from '../provider/login_info_provider';
import { LoginRepo } from '../repositories/login/login_repo';
import { DialogUtils } from '../utils/dialogs/dialogs_utils';
import { useViewContext, type ViewContext } from '../utils/navigation/view_context';
import { hideKeyBoard } from '../utils/utils';
import { PageFrame } from '../utils/widgets/page_frame';
import { runAgreementGate } from './agreement_gate';
import { ProtocolView } from './protocol_view';
import styles from './login.module.css';

/** Taps on these do their own thing; a tap anywhere else closes the keyboard. */
const CONTROLS = 'input, button, a, [role="link"]';

/** A field's own button leaves the focus, and with it the keyboard, in its field. */
const keepFieldFocus = (event: MouseEvent): void => event.preventDefault();

/**
 * Holds what the form needs beyond the bloc: the typed texts, the flags derived from them and the
 * agreement dialog inherited from ProtocolView. Changes to these reach the screen through
 * notifyListeners, while sign-in progress comes from LoginBloc and is handed to `body` as its
 * state.
 */
class _LoginState extends ProtocolView {
  readonly loginBloc: LoginBloc;
  /** The two fields' raw texts; the sign-in trims them. */
  usernameText = '';
  passwordText = '';
  /**
   * Both flags follow the raw text and decide whether a field's button shows. A single space
   * counts as text here, although `_signIn` trims it to '' and asks for input.
   */
  usernameEmpty = true;
  passwordEmpty = true;
  obscurePassword = true;
  private _page: HTMLElement | null = null;
  private _password: HTMLInputElement | null = null;
  /**
   * Never reset. Asynchronous work that ends after the screen has gone checks it before asking or
   * closing anything.
   */
  private _disposed = false;

  /**
   * The LoginBloc is created here and closed in `dispose`; the LoginStateBloc is handed in and is
   * left open.
   */
  constructor(
    private readonly context: ViewContext,
    client: HttpClient,
    loginInfoProvider: LoginInfoProvider,
    private readonly loginStateBloc: LoginStateBloc,
  ) {
    super();
    this.loginBloc = new LoginBloc(loginInfoProvider, new LoginRepo(client));
  }

  initState(): void {
    void this.getAsyncData();
  }

  /**
   * The flag is set first because `_disposeProtocol` resolves an open question with null, and the
   * gate may continue from there: its `ask` and `closePage` must already do nothing. Without that
   * resolve, a gate waiting for the answer would wait forever.
   */
  dispose(): void {
    this._disposed = true;
    this.usernameText = '';
    this.passwordText = '';
    this._disposeProtocol();
    void this.loginBloc.close();
  }

  /** The agreement gate: asks once, before the first sign-in. */
  getAsyncData(): Promise<void> {
    return runAgreementGate({
      obtainStore: getPreferences,
      // Checked when the gate asks, not when it starts: a dialog opened after `dispose` would
      // leave its back button handler registered with no screen to answer it.
      ask: () => (this._disposed ? Promise.resolve(null) : this.showProtocolFunction(this.context)),
      closePage: this.closePage,
    });
  }

  /**
   * Serves both the agreement gate and a finished sign-in. A missing navigator or a failed pop is
   * ignored, so callers need not handle either.
   */
  readonly closePage = (): void => {
    if (this._disposed) return;
    this.context.navigator.current?.pop().catch(() => undefined);
  };

  /**
   * Handles outcomes only; other states, such as LoggingIn, pass through without effect.
   */
  readonly _onLoginState = (state: LoginState): void => {
    if (state instanceof LoginError) {
      void DialogUtils.showMessageDialog(this.context, String(state.error));
    } else if (state instanceof LoggedIn) {
      // The signed-in event goes out before the page starts to close.
      this.loginStateBloc.add(LoginStateEvents.Login);
      this.closePage();
    }
  };

  /** One sign-in at a time, from the tap until it has an outcome; none once signed in. */
  private readonly _signInTap = new ActionGuard();

  /**
   * Checks the user name before the password, so with both blank only the first message shows.
   * Both values are trimmed: " ann " is sent as "ann", and spaces around a password are dropped
   * too.
   */
  readonly _signIn = (): Promise<void> =>
    this._signInTap.run(async () => {
      const username = this.usernameText.trim();
      if (username === '') return DialogUtils.showMessageDialog(this.context, '请输入用户名!');
      const password = this.passwordText.trim();
      if (password === '') return DialogUtils.showMessageDialog(this.context, '请输入密码!');
      hideKeyBoard(this._page);
      // Waits for either outcome so that the guard covers the whole request. Messages and closing
      // are left to `_onLoginState`, which sees the same states.
      const outcome = await addAndWait(
        this.loginBloc,
        new LoginUser(username, password),
        (state) => state instanceof LoggedIn || state instanceof LoginError,
      );
      // Only success ends the guard for good; after a LoginError the user can try again.
      if (outcome instanceof LoggedIn) this._signInTap.finish();
    });

  /**
   * The change comes before the notification, so the render reads the new values. The inputs take
   * their value from these fields, so a change without a notification would not show up in them.
   */
  private _setState(change: () => void): void {
    change();
    this.notifyListeners();
  }

  /**
   * A stable function: an inline ref would be detached and attached again on each render.
   */
  readonly _attachPage = (element: HTMLElement | null): void => {
    this._page = element;
  };

  // The keyboard's action key. iOS: "Done" closes it, as a field with no action of its own does
  // there. Material, as on an Android form: the user name's "next" goes on to the password, the
  // password's "done" closes the keyboard. An input method's Enter only ends its composition.
  private readonly _onFieldKey = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (!isIOS() && event.currentTarget !== this._password) this._password?.focus();
    else hideKeyBoard(this._page);
  };

  /**
   * `closest` also catches a tap on an icon inside a button, whose target is the icon and not the
   * button itself.
   */
  private readonly _onPageTap = (event: MouseEvent): void => {
    if (event.target instanceof Element && event.target.closest(CONTROLS) !== null) return;
    hideKeyBoard(this._page);
  };

  /**
   * `_onFieldKey` compares against this element to tell the two fields apart.
   */
  readonly _attachPassword = (element: HTMLInputElement | null): void => {
    this._password = element;
  };

  private readonly _onUsernameChanged = (text: string): void =>
    this._setState(() => {
      this.usernameText = text;
      this.usernameEmpty = text === '';
    });

  private readonly _onPasswordChanged = (text: string): void =>
    this._setState(() => {
      this.passwordText = text;
      this.passwordEmpty = text === '';
    });

  /**
   * Sets the flag by hand, since replacing the value from code fires no change event and
   * `_onUsernameChanged` does not run.
   */
  private readonly _clearUsername = (): void =>
    this._setState(() => {
      this.usernameText = '';
      this.usernameEmpty = true;
    });

  private readonly _toggleObscurePassword = (): void =>
    this._setState(() => {
      this.obscurePassword = !this.obscurePassword;
    });

  /**
   * LoggingIn locks the button and both fields. A LoginError unlocks them with the texts kept, as
   * those live in this object and not in the bloc's state. After LoggedIn the button is enabled
   * again while the page closes; the guard is what stops a second sign-in then.
   */
  body(state: LoginState): ReactElement {
    const ios = isIOS();
    return (
      <div ref={this._attachPage} className={styles.page} onClick={this._onPageTap}>
        <div className={styles.headingBox}>
          <h1 className={styles.heading}>登录</h1>
        </div>
        {this._buildUsernameWidget(state)}
        {this._buildPasswordWidget(state)}
        <button
          type="button"
          className={`${styles.signIn} ${ios ? styles.signInIos : styles.signInMaterial}`}
          disabled={state instanceof LoggingIn}
          onClick={() => void this._signIn()}
        >
          {state instanceof LoggingIn ? (
            <IonSpinner
              name={ios ? 'lines' : 'circular'}
              className={ios ? styles.spinnerIos : styles.spinnerMaterial}
              aria-label="正在登录"
            />
          ) : (
            '登录'
          )}
        </button>
      </div>
    );
  }

  _buildUsernameWidget(state: LoginState): ReactElement {
    // The platform picks the key hint and `_onFieldKey` acts on it: "next" moves to the password
    // on Material, "done" closes the keyboard on iOS. Change the two together.
    const ios = isIOS();
    const enabled = !(state instanceof LoggingIn);
    return (
      <div className={`${styles.field} ${ios ? styles.fieldIos : styles.fieldMaterial}`}>
        <IonIcon icon={person} className={styles.fieldIcon} aria-hidden="true" />
        <input
          className={styles.input}
          type="text"
          value={this.usernameText}
          placeholder="用户名"
          enterKeyHint={ios ? 'done' : 'next'}
          onKeyDown={this._onFieldKey}
          aria-label="用户名"
          autoComplete="username"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          disabled={!enabled}
          onChange={(event) => this._onUsernameChanged(event.target.value)}
        />
        {this._buildSuffixButton({
          shown: !this.usernameEmpty,
          icon: ios ? closeCircle : close,
          label: '清除用户名',
          enabled,
          onTap: this._clearUsername,
        })}
      </div>
    );
  }

  _buildPasswordWidget(state: LoginState): ReactElement {
    const ios = isIOS();
    const enabled = !(state instanceof LoggingIn);
    // The icon shows the present state and the label names what a tap will do: while hidden, a
    // crossed-out eye labelled "显示密码". Toggling changes the input's type only; the text stays.
    const obscure = this.obscurePassword;
    return (
      <div className={`${styles.field} ${ios ? styles.fieldIos : styles.fieldMaterial}`}>
        <IonIcon icon={lockClosed} className={styles.fieldIcon} aria-hidden="true" />
        <input
          ref={this._attachPassword}
          className={styles.input}
          // A password input hides the characters and offers no copy or cut.
          type={obscure ? 'password' : 'text'}
          value={this.passwordText}
          placeholder={ios ? '输入密码' : 'Password'}
          enterKeyHint="done"
          onKeyDown={this._onFieldKey}
          aria-label="密码"
          autoComplete="current-password"
          autoCapitalize="none"
          autoCorrect={obscure ? 'off' : 'on'}
          spellCheck={false}
          disabled={!enabled}
          onChange={(event) => this._onPasswordChanged(event.target.value)}
        />
        {this._buildSuffixButton({
          shown: !this.passwordEmpty,
          icon: obscure ? eyeOff : eye,
          label: obscure ? '显示密码' : '隐藏密码',
          enabled,
          onTap: this._toggleObscurePassword,
        })}
      </div>
    );
  }

  // iOS shows the button only while the field has text; Material keeps its place empty.
  private _buildSuffixButton(button: {
    /**
     * Whether the field has text. `enabled` is separate: it turns false during a sign-in, when the
     * button stays visible but cannot be tapped.
     */
    shown: boolean;
    icon: string;
    label: string;
    enabled: boolean;
    onTap: () => void;
  }): ReactElement | null {
    if (isIOS()) {
      if (!button.shown) return null;
      return (
        <button
          type="button"
          className={styles.suffixIos}
          aria-label={button.label}
          disabled={!button.enabled}
          onMouseDown={keepFieldFocus}
          onClick={button.onTap}
        >
          <IonIcon icon={button.icon} aria-hidden="true" />
        </button>
      );
    }
    // While empty, the button is also taken out of the tab order and hidden from screen readers,
    // so only its space remains. The first typed character brings back icon, label and focus
    // together.
    return (
      <button
        type="button"
        className={styles.suffixMaterial}
        aria-label={button.shown ? button.label : undefined}
        aria-hidden={button.shown ? undefined : true}
        tabIndex={button.shown ? undefined : -1}
        // An empty button must not flip anything unseen (such as revealing the password).
        disabled={!button.enabled || !button.shown}
        onMouseDown={keepFieldFocus}
        onClick={button.onTap}
      >
        {button.shown && <IonIcon icon={button.icon} aria-hidden="true" />}
      </button>
    );
  }
}

/**
 * Two sources drive the render: the screen object for texts and the agreement dialog, and its bloc
 * for sign-in progress. The dialog sits beside the page frame, outside the element whose taps
 * close the keyboard.
 */
export function Login() {
  const client = getHttpClient();
  const context = useViewContext();
  const loginInfo = loginInfoProvision.use();
  const loginStateBloc = loginStateBlocProvision.use();
  // Passed as a factory because constructing the object also creates a LoginBloc that has to be
  // closed later.
  const screen = useNotifier(
    useScreenState(() => new _LoginState(context, client, loginInfo, loginStateBloc)),
  );
  // The state is read for drawing, while dialogs and closing go through the listener below. A
  // LoginError stays the current state while the user types again, so a dialog raised during
  // render would come back with each keystroke.
  const state = useBlocState(screen.loginBloc);
  useBlocListener(screen.loginBloc, screen._onLoginState);
  return (
    <>
      {/* No title, and on iOS a back button without a label. */}
      <PageFrame title="" previousPageTitle="">
        {screen.body(state)}
      </PageFrame>
      {screen.buildProtocolDialog(context)}
    </>
  );
}
