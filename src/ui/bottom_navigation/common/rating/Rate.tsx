// The rate screen: the user picks 1 to 10 stars for a movie or TV show and saves them, or
// deletes the rating given before. A stored change is announced app-wide, so the page that
// opened the screen reloads the title's account state, and the screen closes itself.
import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { RateMediaBloc } from '../../../../bloc/home/tmdb/media_tmdb/rate/rate_media_bloc';
import {
  AddRatingRateMedia,
  DeleteRatingRateMedia,
  type RateMediaEvent,
} from '../../../../bloc/home/tmdb/media_tmdb/rate/rate_media_events';
import {
  RateMediaError,
  RateMediaLoading,
  RateMediaRated,
  RateMediaUnRated,
  type RateMediaState,
} from '../../../../bloc/home/tmdb/media_tmdb/rate/rate_media_states';
import {
  mediaStateChangesBlocProvision,
  type MediaStateChangesBloc,
} from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_bloc';
import {
  NotifyMovieMediaStateChanges,
  NotifyTvShowMediaStateChanges,
} from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_events';
import type { UserInfoModel } from '../../../../models/user_info_model';
import { ActionGuard, addAndWait } from '../../../../platform/action_guard';
import { useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_hooks';
import { ChangeNotifier, useNotifier } from '../../../../platform/change_notifier';
import type { HttpClient } from '../../../../platform/http_client';
import { isIOS } from '../../../../platform/platform';
import { loginInfoProvision, type LoginInfoProvider } from '../../../../provider/login_info_provider';
import { writeOutcomeUnknown } from '../../../../repositories/home/tmdb/media_tmdb/account_write';
import { RateMediaRepo } from '../../../../repositories/home/tmdb/media_tmdb/rate_media_repo';
import { DialogUtils } from '../../../../utils/dialogs/dialogs_utils';
import type { ViewContext } from '../../../../utils/navigation/view_context';
import { URLS } from '../../../../utils/urls';
import { MediaType } from '../../../../utils/utils';
import { NetworkImage } from '../../../../utils/widgets/network_image';
import { PageFrame } from '../../../../utils/widgets/page_frame';
import { PlatformButton } from '../../../../utils/widgets/platform_button';
import styles from './Rate.module.css';
import { useDataScreenState } from '../data_screen_state';

export interface RateProps {
  /** The movie or TV show id. */
  readonly mediaId: number;
  /** None when the title has no poster: both picture areas then stay empty. */
  readonly posterPath: string | null;
  /** The user's current rating as a whole number, 0 when not rated. */
  readonly rating: number;
  /** Only a rated title offers "删除评分". */
  readonly isRated: boolean;
  readonly mediaType: MediaType;
}

/**
 * Sets how many star buttons are drawn, and with that the highest rating a tap can produce, since
 * tapping the button at index i stores i + 1.
 */
const STAR_COUNT = 10;
const NOT_SIGNED_IN = '你还没有登录哦~请先登录账号';

class _RateState extends ChangeNotifier {
  /** The rating being chosen. */
  rating = 0;
  readonly rateMediaBloc: RateMediaBloc;
  private _disposed = false;
  /** One save or deletion at a time, from the tap to its outcome; none once one is stored. */
  private readonly _write = new ActionGuard();

  constructor(
    private readonly widget: RateProps,
    private readonly context: ViewContext,
    client: HttpClient,
    private readonly loginInfo: LoginInfoProvider,
    private readonly mediaStateChanges: MediaStateChangesBloc,
  ) {
    super();
    this.rateMediaBloc = new RateMediaBloc(new RateMediaRepo(client, widget.mediaType));
    // Starting from the stored rating means a title rated 7 opens with seven filled stars and both
    // buttons enabled, whereas an unrated one starts at 0 with 评分 disabled.
    this.rating = widget.rating;
  }

  dispose(): void {
    this._disposed = true;
    const writing = this.rateMediaBloc.state instanceof RateMediaLoading;
    const closed = this.rateMediaBloc.close();
    // A write still running when the screen is left may yet be stored, and its outcome is
    // no longer published: once it has ended, the page below reloads what the service holds.
    if (writing) void closed.then(() => this._announceChange());
  }

  /** The signed-in user; a sign-out while the screen is open leaves none to write for. */
  private _user(): UserInfoModel | null {
    const user = this.loginInfo.userInfo;
    // The dialog is not awaited: the caller gets null at once and must stop there, with the
    // message already on its way to the user.
    if (user === null) void DialogUtils.showMessageDialog(this.context, NOT_SIGNED_IN);
    return user;
  }

  readonly rate = (): Promise<void> =>
    this._write.run(() => {
      const user = this._user();
      if (user === null) return;
      return this._send(new AddRatingRateMedia(user, this.widget.mediaId, this.rating));
    });

  readonly deleteRating = (): Promise<void> =>
    this._write.run(async () => {
      const yes = await DialogUtils.showAlertDialog(this.context, '确定要移除该评分记录 ?');
      if (!yes || this._disposed) return;
      const user = this._user();
      if (user === null) return;
      await this._send(new DeleteRatingRateMedia(user, this.widget.mediaId));
    });

  private async _send(event: RateMediaEvent): Promise<void> {
    const outcome = await addAndWait(this.rateMediaBloc, event, (s) => !(s instanceof RateMediaLoading));
    // The screen closes on a stored change: no later tap may write again.
    if (outcome instanceof RateMediaRated || outcome instanceof RateMediaUnRated) this._write.finish();
  }

  readonly onState = (state: RateMediaState): void => {
    if (state instanceof RateMediaRated || state instanceof RateMediaUnRated) {
      this._onRatingChanged();
    } else if (state instanceof RateMediaError) {
      // The service may hold the change all the same: the page below shows what it holds.
      if (writeOutcomeUnknown(state.error)) this._announceChange();
      void DialogUtils.showMessageDialog(this.context, String(state.error));
    }
  };

  private _announceChange(): void {
    const { mediaId, mediaType } = this.widget;
    this.mediaStateChanges.add(
      mediaType === MediaType.Movie
        ? new NotifyMovieMediaStateChanges(mediaId)
        : new NotifyTvShowMediaStateChanges(mediaId),
    );
  }

  private _onRatingChanged(): void {
    this._announceChange();
    if (this._disposed) return;
    this.context.navigator.current?.pop().catch(() => undefined);
  }

  private _onStarTapped(index: number): void {
    this.rating = index + 1;
    this.notifyListeners();
  }

  _buildRatingWidget(): ReactElement {
    const stars: ReactElement[] = [];
    for (let i = 0; i < STAR_COUNT; i++) {
      // With a rating of 7, indexes 0 to 6 are filled and 7 to 9 stay outlined. Tapping index 3
      // makes the rating 4, so the same comparison also empties the stars above it.
      const filled = i < this.rating;
      stars.push(
        <button
          key={i}
          type="button"
          className={styles.star}
          aria-label={`${i + 1} 星`}
          aria-pressed={filled}
          onClick={() => this._onStarTapped(i)}
        >
          <IonIcon icon={filled ? star : starOutline} aria-hidden="true" />
        </button>,
      );
    }
    return (
      <div className={styles.stars} role="group" aria-label="评分星级">
        {stars}
      </div>
    );
  }

  body(state: RateMediaState): ReactElement {
    const ios = isIOS();
    const enabled = !(state instanceof RateMediaLoading) && this.rating > 0;
    const { posterPath } = this.widget;
    const poster = posterPath === null ? null : URLS.picture('w342', posterPath);
    return (
      <div className={styles.stack}>
        <div className={styles.background} aria-hidden="true">
          {poster !== null && <img className={styles.backdrop} src={poster} alt="" draggable={false} />}
          <div className={styles.veil} />
        </div>
        <div className={`${styles.panel} ${ios ? styles.panelIos : styles.panelMaterial}`}>
          {poster !== null ? (
            <NetworkImage src={poster} fit="fitWidth" bordered className={styles.poster} alt="海报" />
          ) : (
            <div className={`${styles.poster} ${styles.noPoster}`} data-testid="rate-no-poster" />
          )}
          <div className={styles.number} data-testid="rate-number">
            {this.rating}
          </div>
          {this._buildRatingWidget()}
          <PlatformButton disabled={!enabled} onClick={() => void this.rate()} className={styles.button}>
            评分
          </PlatformButton>
          <div className={ios ? styles.gapIos : styles.gapMaterial} />
          {this.widget.isRated && (
            <PlatformButton
              disabled={!enabled}
              onClick={() => void this.deleteRating()}
              className={`${styles.button} ${ios ? styles.deleteIos : styles.deleteMaterial}`}
            >
              删除评分
            </PlatformButton>
          )}
        </div>
      </div>
    );
  }
}

export function Rate(props: RateProps) {
  const loginInfo = loginInfoProvision.use();
  const mediaStateChanges = mediaStateChangesBlocProvision.use();
  const screen = useNotifier(
    useDataScreenState(
      (context, client) => new _RateState(props, context, client, loginInfo, mediaStateChanges),
    ),
  );
  const state = useBlocState(screen.rateMediaBloc);
  useBlocListener(screen.rateMediaBloc, screen.onState);
  return (
    // No title, and on iOS a back button without a label.
    <PageFrame title="" previousPageTitle="">
      {screen.body(state)}
    </PageFrame>
  );
}
