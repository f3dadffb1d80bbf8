// The account side of a movie or TV page's state: loading the signed-in user's account state
// of the title (at start, on sign-in, on a change notice for the title, on retry), the taps
// of the three bar buttons, and the notice after a write. The page's state extends it.
import type { ReactElement } from 'react';
import { MediaStateBloc } from '../../../../bloc/home/tmdb/media_state/media_state_bloc';
import { LoadMediaState } from '../../../../bloc/home/tmdb/media_state/media_state_events';
import {
  MediaStateError,
  MediaStateLoaded,
  type MediaStateState,
} from '../../../../bloc/home/tmdb/media_state/media_state_states';
import type { MediaStateChangesBloc } from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_bloc';
import type { FavouriteMediaBloc } from '../../../../bloc/home/tmdb/media_tmdb/favourite/favourite_media_bloc';
import { FavouriteMediaLoading } from '../../../../bloc/home/tmdb/media_tmdb/favourite/favourite_media_states';
import {
  MarkFavouriteMedia,
  UnMarkFavouriteMedia,
} from '../../../../bloc/home/tmdb/media_tmdb/favourite/favourite_media_events';
import type { WatchListMediaBloc } from '../../../../bloc/home/tmdb/media_tmdb/watch_list/watch_list_media_bloc';
import { WatchListMediaLoading } from '../../../../bloc/home/tmdb/media_tmdb/watch_list/watch_list_media_states';
import {
  AddWatchListMedia,
  RemoveWatchListMedia,
} from '../../../../bloc/home/tmdb/media_tmdb/watch_list/watch_list_media_events';
import type { LoginStateBloc } from '../../../../bloc/login/login_state/login_state_bloc';
import { LoginStateLoggedIn } from '../../../../bloc/login/login_state/login_state_states';
import type { MediaStateModel } from '../../../../models/media_state_model';
import type { UserInfoModel } from '../../../../models/user_info_model';
import { addAndWait } from '../../../../platform/action_guard';
import type { Bloc } from '../../../../platform/bloc/bloc';
import type { HttpClient } from '../../../../platform/http_client';
import { isIOS } from '../../../../platform/platform';
import type { LoginInfoProvider } from '../../../../provider/login_info_provider';
import { MediaStateRepo } from '../../../../repositories/home/tmdb/media_state/media_state_repo';
import { DialogUtils } from '../../../../utils/dialogs/dialogs_utils';
import { NavigationUtils } from '../../../../utils/navigation/navigation_utils';
import type { ViewContext } from '../../../../utils/navigation/view_context';
import { rateScreenRating } from './account_buttons';
import type { MediaAccountKind } from './media_account_kind';
import {
  MediaAccountActions,
  MediaStateErrorButton,
  type MediaAccountActionsHandlers,
} from './media_account_actions';
import { Rate } from '../../../screens';

/**
 * Shared by the three tap handlers, which stay reachable when signed out because accountButtonLook
 * keeps the buttons enabled then.
 */
export const NOT_SIGNED_IN = '你还没有登录哦~请先登录账号';

/** How one of the two marks (favourite, watch list) is read and written. */
interface MarkWrite<E, S> {
  isSet(state: MediaStateModel): boolean;
  readonly removeQuestion: string;
  set(user: UserInfoModel): E;
  unset(user: UserInfoModel): E;
  /** The write's own state while it runs. */
  writing(state: S): boolean;
}

export abstract class MediaAccountState implements MediaAccountActionsHandlers {
  readonly mediaStateBloc: MediaStateBloc;
  /**
   * Holds the cancel function, null until listening starts. Each listen method should run once: a
   * second call would overwrite this function, and the first subscription could no longer be
   * cancelled.
   */
  mediaStateChangesSubscription: (() => void) | null = null;
  loginStateSubscription: (() => void) | null = null;

  constructor(
    protected readonly kind: MediaAccountKind,
    protected readonly mediaId: number,
    protected readonly context: ViewContext,
    client: HttpClient,
    protected readonly loginInfo: LoginInfoProvider,
    private readonly loginStateBloc: LoginStateBloc,
    private readonly mediaStateChangesBloc: MediaStateChangesBloc,
  ) {
    // Created here, so this class also closes it. The login and change-notice components are
    // passed in, and this class only unsubscribes from them.
    this.mediaStateBloc = new MediaStateBloc(new MediaStateRepo(client));
  }

  /** The loaded record's poster path, or undefined while the details are not loaded. */
  protected abstract loadedPosterPath(): string | null | undefined;

  /** Loads the account state of this title, when somebody is signed in. */
  readonly _checkMediaState = (): void => {
    // Read anew on every call, so a retry or reload uses the session of whoever is signed in at
    // that moment.
    const user = this.loginInfo.userInfo;
    // When signed out no event is sent, and the component keeps the state it had.
    if (user === null) return;
    this.mediaStateBloc.add(new LoadMediaState(this.kind.statesUrl(this.mediaId, user.sessionId)));
  };

  _listenLoginStateChanges(): void {
    // The event serves only as a trigger; the user comes from loginInfo. That must already hold
    // the user when the logged-in state arrives, or the check returns without loading.
    this.loginStateSubscription = this.loginStateBloc.subscribe((state) => {
      if (state instanceof LoginStateLoggedIn) this._checkMediaState();
    });
  }

  _listenMediaStateChanges(): void {
    this.mediaStateChangesSubscription = this.mediaStateChangesBloc.subscribe((state) => {
      // Filters by kind and id, as notices for other titles arrive here too. A page for movie 550
      // ignores a notice for TV show 550.
      if (this.kind.isChangeOf(state, this.mediaId)) this._checkMediaState();
    });
  }

  /** Closes the account-state component and cancels both subscriptions. */
  disposeAccount(): void {
    void this.mediaStateBloc.close();
    // The optional call does nothing when listening was never started, so disposal does not depend
    // on the listen methods having run.
    this.mediaStateChangesSubscription?.();
    this.loginStateSubscription?.();
  }

  /**
   * Sends the notice without reloading directly. This page's own refresh after a write also comes
   * through the subscription made in _listenMediaStateChanges.
   */
  _notifyMediaStateChanges(): void {
    this.mediaStateChangesBloc.add(this.kind.notice(this.mediaId));
  }

  readonly onWriteDone = (): void => {
    this._notifyMediaStateChanges();
  };

  /** Resolves once the question is answered and the write has an outcome (the buttons guard on it). */
  readonly onFavouriteClick = (bloc: FavouriteMediaBloc): Promise<void> =>
    this._writeMark(bloc, {
      isSet: (state) => state.favorite,
      removeQuestion: this.kind.removeFavouriteQuestion,
      set: (user) => new MarkFavouriteMedia(user, this.mediaId),
      unset: (user) => new UnMarkFavouriteMedia(user, this.mediaId),
      writing: (state) => state instanceof FavouriteMediaLoading,
    });

  readonly onBookMarkClick = (bloc: WatchListMediaBloc): Promise<void> =>
    this._writeMark(bloc, {
      isSet: (state) => state.watchlist,
      removeQuestion: this.kind.removeWatchListQuestion,
      set: (user) => new AddWatchListMedia(user, this.mediaId),
      unset: (user) => new RemoveWatchListMedia(user, this.mediaId),
      writing: (state) => state instanceof WatchListMediaLoading,
    });

  /** A mark that is off is set at once; one that is on is taken off once the user agrees. */
  private async _writeMark<E, S>(bloc: Bloc<E, S>, mark: MarkWrite<E, S>): Promise<void> {
    const user = this.loginInfo.userInfo;
    if (user === null) return DialogUtils.showMessageDialog(this.context, NOT_SIGNED_IN);
    const state = this.mediaStateBloc.state;
    if (!(state instanceof MediaStateLoaded)) return;
    let event: E;
    if (!mark.isSet(state.mediaState)) event = mark.set(user);
    else if (await DialogUtils.showAlertDialog(this.context, mark.removeQuestion)) event = mark.unset(user);
    else return;
    await addAndWait(bloc, event, (s) => !mark.writing(s));
  }

  readonly onRateClick = (): void => {
    if (this.loginInfo.userInfo === null) {
      void DialogUtils.showMessageDialog(this.context, NOT_SIGNED_IN);
      return;
    }
    const posterPath = this.loadedPosterPath();
    const mediaState = this.mediaStateBloc.state;
    if (posterPath === undefined || !(mediaState instanceof MediaStateLoaded)) return;
    const model = mediaState.mediaState;
    NavigationUtils.navigate(
      this.context,
      <Rate
        mediaId={this.mediaId}
        posterPath={posterPath}
        rating={rateScreenRating(model.rating)}
        isRated={model.rated}
        mediaType={this.kind.mediaType}
      />,
      { rootNavigator: true },
    );
  };

  _buildMenuItems(mediaState: MediaStateState, signedIn: boolean): ReactElement {
    return (
      <MediaAccountActions
        mediaType={this.kind.mediaType}
        blueOnMaterial={this.kind.blueOnMaterial}
        greyWhenDisabled={this.kind.greyWhenDisabled}
        signedIn={signedIn}
        mediaState={mediaState}
        handlers={this}
      />
    );
  }

  _buildMediaStateErrorWidget(): ReactElement {
    return <MediaStateErrorButton onRetry={this._checkMediaState} redOnIos={this.kind.retryRedOnIos} />;
  }

  /** The bar's actions for the current details and account states. */
  _buildActions(
    detailsLoaded: boolean,
    mediaState: MediaStateState,
    signedIn: boolean,
  ): ReactElement | undefined {
    // The error is checked before the normal buttons, so with details loaded the retry icon
    // replaces all three of them.
    const error = mediaState instanceof MediaStateError;
    // iOS shows the retry icon before the details are in; Material only once they are.
    if (error && (isIOS() || detailsLoaded)) return this._buildMediaStateErrorWidget();
    // Also covers an account state still loading: the buttons are drawn at once, and disabled for
    // a signed-in user until it has loaded.
    if (detailsLoaded) return this._buildMenuItems(mediaState, signedIn);
    // Reached only before the details are loaded: in any account state but an error on iOS, and in
    // every account state on Material.
    return undefined;
  }
}
