// The account tab: who is signed in, the login entry while nobody is, the three personal
// lists and the sign-out button; on iOS also the data-source disclaimer and the links to
// the terms of use, the user agreement and the privacy page. It keeps no data of its own:
// everything about the user comes from LoginInfoProvider and follows its changes.
import type { ReactElement, ReactNode } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { bookmarkOutline, heartOutline, personCircle, starOutline } from 'ionicons/icons';
import { LoginStateBloc, loginStateBlocProvision } from '../../../bloc/login/login_state/login_state_bloc';
import { LoginStateEvents } from '../../../bloc/login/login_state/login_state_events';
import { Config } from '../../../common/Config';
import { settings } from '../../../common/settings';
import { useNotifier } from '../../../platform/change_notifier';
import { isIOS } from '../../../platform/platform';
import { useScreenState } from '../../../platform/screen_state';
import { canLaunch, launch } from '../../../platform/url_launcher';
import { loginInfoProvision, type LoginInfoProvider } from '../../../provider/login_info_provider';
import { DialogUtils } from '../../../utils/dialogs/dialogs_utils';
import { NavigationUtils } from '../../../utils/navigation/navigation_utils';
import { useViewContext, type ViewContext } from '../../../utils/navigation/view_context';
import { Login } from '../../login';
import { Favourite } from './favourite/favourite';
import { Rating } from './ratings/rating';
import { WatchList } from './watchlist/watchlist';
import styles from './tmdb.module.css';

/**
 * One tappable row of the account tab. Rows hold only data and a callback, so the same shape
 * serves both platform tables.
 */
interface Entry {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /** The star is drawn a little larger on Material. */
  readonly large?: boolean;
  /**
   * Takes the screen state as an argument because the tables are module constants, created before
   * any state exists; the row's click handler passes in the state that built it.
   */
  readonly open: (screen: _TMDbState) => void;
}

/**
 * Shown in array order. The title doubles as the React key, so two entries in one table must not
 * share a title.
 */
const ANDROID_ENTRIES: readonly Entry[] = [
  {
    icon: heartOutline,
    title: '喜欢',
    subtitle: '你喜欢的电影、电视剧',
    open: (s) => s._navigateToFavourite(),
  },
  {
    icon: bookmarkOutline,
    title: '追剧列表',
    subtitle: '你所追的电影、电视剧',
    open: (s) => s._navigateToWatchList(),
  },
  {
    icon: starOutline,
    title: '评分',
    subtitle: '电影、电视剧评分',
    large: true,
    open: (s) => s._navigateToRating(),
  },
];

/**
 * Same three destinations as the Material table with other wording. Setting large here would have
 * no effect, since _entryRow ignores it on iOS.
 */
const IOS_ENTRIES: readonly Entry[] = [
  {
    icon: heartOutline,
    title: '喜欢',
    subtitle: '你喜欢的电影和电视节目',
    open: (s) => s._navigateToFavourite(),
  },
  {
    icon: bookmarkOutline,
    title: '追剧清单',
    subtitle: '已经添加到追剧清单的电影/电视剧',
    open: (s) => s._navigateToWatchList(),
  },
  { icon: starOutline, title: '评分', subtitle: '对电影和电视剧的评分', open: (s) => s._navigateToRating() },
];

/** Opens the page in the browser when the launcher can; otherwise nothing happens. */
async function openIfPossible(url: string): Promise<void> {
  if (await canLaunch(url)) await launch(url);
}

/**
 * Builds the tab's elements and handles its taps. It keeps no copy of the user: each build method
 * and each tap reads loginInfo at that moment. Nothing here notifies listeners, so a change shows
 * only when TMDb renders again and calls _buildBody.
 */
class _TMDbState {
  constructor(
    private readonly context: ViewContext,
    private readonly loginInfo: LoginInfoProvider,
    private readonly loginStateBloc: LoginStateBloc,
  ) {}

  dispose(): void {
    // The tab owns no component: the provider and the notice component are app-wide.
  }

  /**
   * An arrow field, so that this stays bound when the function is handed straight to onClick. The
   * login page goes on the root stack, not on the tab's own.
   */
  readonly _navigateToLogin = (): void => {
    NavigationUtils.navigate(this.context, <Login />, { rootNavigator: true });
  };

  /**
   * The one gate in front of all three lists. Sign-in is checked at the tap because the rows stay
   * visible and enabled while nobody is signed in. The page passed in is only a React element, so
   * nothing of it mounts when the gate refuses: signed out, a tap on the first row reaches here
   * with Favourite, shows the message and returns without navigating.
   */
  private _openList(page: ReactElement): void {
    if (!this.loginInfo.isSignedIn) {
      this.showUserIsNotLoggedIn();
      return;
    }
    NavigationUtils.navigate(this.context, page, { rootNavigator: true });
  }

  _navigateToFavourite(): void {
    this._openList(<Favourite />);
  }

  _navigateToWatchList(): void {
    this._openList(<WatchList />);
  }

  _navigateToRating(): void {
    this._openList(<Rating />);
  }

  showUserIsNotLoggedIn(): void {
    // The dialog's promise is dropped on purpose: nothing here waits for the message to be
    // dismissed.
    void DialogUtils.showMessageDialog(this.context, '你还没有登录哦~请先登录账号');
  }

  /** Forgets the session here only; if blanking the stored login fails, nothing changes. */
  readonly _signOut = async (): Promise<void> => {
    // The order matters: the stored login is cleared and awaited first, and the bloc hears of it
    // only afterwards. Adding the event earlier would announce a logout that could still fail.
    try {
      await this.loginInfo.signOut();
    } catch {
      // Leaves before the Logout event, so the bloc keeps its state and the user can press the
      // button again.
      return;
    }
    this.loginStateBloc.add(LoginStateEvents.Logout);
  };

  /**
   * The username is read only while signed in; otherwise a fixed label takes its place.
   */
  _buildHeader(): ReactElement {
    return (
      <div className={styles.header}>
        <IonIcon icon={personCircle} className={styles.headerIcon} aria-hidden="true" />
        <span className={styles.headerName} data-testid="account-status">
          {this.loginInfo.isSignedIn ? this.loginInfo.username : '我的账户'}
        </span>
      </div>
    );
  }

  /**
   * The inside of a row, shared by both presentations; the press belongs to the IonButton around
   * it. The larger icon needs both conditions: the rating entry has large set, so it gets
   * entryIconLarge on Material, while an entry without the flag gets entryIcon on either platform.
   */
  private _entryRow(entry: Entry): ReactNode {
    return (
      <span className={styles.entryRow}>
        <IonIcon
          icon={entry.icon}
          className={entry.large === true && !isIOS() ? styles.entryIconLarge : styles.entryIcon}
          aria-hidden="true"
        />
        <span className={styles.entryText}>
          <span className={styles.entryTitle}>{entry.title}</span>
          <span className={styles.entrySubtitle}>{entry.subtitle}</span>
        </span>
      </span>
    );
  }

  /**
   * Only the login button depends on sign-in; the entries are drawn either way and leave the check
   * to _openList.
   */
  _buildBodyItemsAndroid(): ReactElement {
    return (
      <div className={styles.entriesMaterial}>
        {!this.loginInfo.isSignedIn && (
          <IonButton className={styles.loginMaterial} onClick={this._navigateToLogin}>
            登录/创建账号
          </IonButton>
        )}
        {ANDROID_ENTRIES.map((entry) => (
          <IonButton key={entry.title} className={styles.entryMaterial} onClick={() => entry.open(this)}>
            {this._entryRow(entry)}
          </IonButton>
        ))}
      </div>
    );
  }

  _buildItemsForIOS(): ReactElement {
    return (
      <div className={styles.panelIos}>
        {!this.loginInfo.isSignedIn && (
          <IonButton fill="clear" className={styles.loginIos} onClick={this._navigateToLogin}>
            登录 / 创建账号
          </IonButton>
        )}
        {IOS_ENTRIES.map((entry) => (
          <IonButton
            key={entry.title}
            fill="clear"
            className={styles.entryIos}
            onClick={() => entry.open(this)}
          >
            {this._entryRow(entry)}
          </IonButton>
        ))}
        <p className={styles.disclaimer}>
          {`免责声明：本App数据调用基于${settings.tmdbSiteName}开放协议 `}
          <br />
          <a
            className={styles.termsLink}
            href={settings.tmdbTermsUrl}
            onClick={(event) => {
              // Without this the web view would follow the href itself and could replace the
              // running app; the address goes through the launcher instead.
              event.preventDefault();
              void openIfPossible(settings.tmdbTermsUrl);
            }}
          >
            {settings.tmdbTermsUrl}
          </a>{' '}
        </p>
        <div className={styles.links}>
          <a
            className={styles.link}
            href={Config.regprotocolUrl}
            onClick={(event) => {
              event.preventDefault();
              void openIfPossible(Config.regprotocolUrl);
            }}
          >
            《用户协议》
          </a>
          <a
            className={styles.link}
            href={Config.privacylUrl}
            onClick={(event) => {
              event.preventDefault();
              void openIfPossible(Config.privacylUrl);
            }}
          >
            《隐私条款》
          </a>
        </div>
      </div>
    );
  }

  _buildSignOut(): ReactElement | null {
    // The opposite condition to the login button's, so one render shows either the login entry or
    // this button, not both.
    if (!this.loginInfo.isSignedIn) return null;
    const ios = isIOS();
    return (
      <IonButton
        fill="solid"
        className={ios ? styles.signOutIos : styles.signOutMaterial}
        onClick={() => void this._signOut()}
      >
        退出登录
      </IonButton>
    );
  }

  /**
   * Header and sign-out button are common to both platforms; only the middle part differs. Must be
   * called during render, not cached, or the signed-in state it shows would go stale.
   */
  _buildBody(): ReactElement {
    return (
      <div className={styles.body}>
        {this._buildHeader()}
        {isIOS() ? this._buildItemsForIOS() : this._buildBodyItemsAndroid()}
        {this._buildSignOut()}
      </div>
    );
  }
}

export function TMDb() {
  const context = useViewContext();
  // Every part that depends on the user rebuilds when the provider notifies.
  const loginInfo = useNotifier(loginInfoProvision.use());
  const loginStateBloc = loginStateBlocProvision.use();
  const screen = useScreenState(() => new _TMDbState(context, loginInfo, loginStateBloc));
  // No bar in either presentation: the content itself starts below the status bar.
  return <IonContent>{screen._buildBody()}</IonContent>;
}
