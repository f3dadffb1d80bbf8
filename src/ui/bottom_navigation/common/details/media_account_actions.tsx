// The bar buttons of a movie or TV page for the signed-in user's account state: favourite, rate and
// watch list, or the retry icon when the account state failed to load. The favourite and
// watch-list buttons own their write components for as long as the buttons are shown.
import { IonButton, IonIcon } from '@ionic/react';
import {
  alertCircle,
  bookmark,
  bookmarkOutline,
  heart,
  heartOutline,
  star,
  starOutline,
} from 'ionicons/icons';
import { FavouriteMediaBloc } from '../../../../bloc/home/tmdb/media_tmdb/favourite/favourite_media_bloc';
import {
  FavouriteMediaError,
  FavouriteMediaLoading,
  FavouriteMediaMarked,
  FavouriteMediaUnMarked,
  type FavouriteMediaState,
} from '../../../../bloc/home/tmdb/media_tmdb/favourite/favourite_media_states';
import { WatchListMediaBloc } from '../../../../bloc/home/tmdb/media_tmdb/watch_list/watch_list_media_bloc';
import {
  WatchListMediaAdded,
  WatchListMediaError,
  WatchListMediaLoading,
  WatchListMediaRemoved,
  type WatchListMediaState,
} from '../../../../bloc/home/tmdb/media_tmdb/watch_list/watch_list_media_states';
import type { MediaStateState } from '../../../../bloc/home/tmdb/media_state/media_state_states';
import { getHttpClient } from '../../../../network/main_api';
import { ActionGuard } from '../../../../platform/action_guard';
import { useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../../platform/http_client';
import { isIOS } from '../../../../platform/platform';
import { useScreenState } from '../../../../platform/screen_state';
import { writeOutcomeUnknown } from '../../../../repositories/home/tmdb/media_tmdb/account_write';
import { FavouriteMediaRepo } from '../../../../repositories/home/tmdb/media_tmdb/favourite_media_repo';
import { WatchListMediaRepo } from '../../../../repositories/home/tmdb/media_tmdb/watch_list_media_repo';
import { DialogUtils } from '../../../../utils/dialogs/dialogs_utils';
import { useViewContext } from '../../../../utils/navigation/view_context';
import type { MediaType } from '../../../../utils/utils';
import { accountButtonLook, type AccountButton } from './account_buttons';
import styles from './media_account_actions.module.css';

/** What the page does on each tap; the write taps get the button's own component. */
export interface MediaAccountActionsHandlers {
  onFavouriteClick(bloc: FavouriteMediaBloc): Promise<void>;
  onRateClick(): void;
  onBookMarkClick(bloc: WatchListMediaBloc): Promise<void>;
  /** A write succeeded, or may have: announce it, so every page of this title reloads its state. */
  onWriteDone(): void;
}

export interface MediaAccountActionsProps {
  /** Whether the writes concern a movie or a TV show. */
  readonly mediaType: MediaType;
  /** The TV page tints its Material buttons blue; the movie page keeps the bar's colour. */
  readonly blueOnMaterial?: boolean;
  /** The TV page greys a disabled button's icon; the movie page keeps Ionic's dimmed one. */
  readonly greyWhenDisabled?: boolean;
  readonly signedIn: boolean;
  readonly mediaState: MediaStateState;
  readonly handlers: MediaAccountActionsHandlers;
}

const ICONS: Record<AccountButton, { set: string; unset: string; label: string }> = {
  favorite: { set: heart, unset: heartOutline, label: '收藏' },
  rate: { set: star, unset: starOutline, label: '评分' },
  watchlist: { set: bookmark, unset: bookmarkOutline, label: '追剧看单' },
};

class _AccountButtonsState {
  readonly favouriteBloc: FavouriteMediaBloc;
  readonly watchListBloc: WatchListMediaBloc;
  // Held from a tap until its question is answered and its write has an outcome. They go with
  // their components: a write cut off when the buttons leave the bar holds no later button.
  readonly favouriteTap = new ActionGuard();
  readonly watchListTap = new ActionGuard();

  constructor(
    client: HttpClient,
    mediaType: MediaType,
    private readonly handlers: MediaAccountActionsHandlers,
  ) {
    this.favouriteBloc = new FavouriteMediaBloc(new FavouriteMediaRepo(client, mediaType));
    this.watchListBloc = new WatchListMediaBloc(new WatchListMediaRepo(client, mediaType));
  }

  dispose(): void {
    const writing =
      this.favouriteBloc.state instanceof FavouriteMediaLoading ||
      this.watchListBloc.state instanceof WatchListMediaLoading;
    const closed = Promise.all([this.favouriteBloc.close(), this.watchListBloc.close()]);
    // A write still running when the page is left may yet be stored, and its outcome is no
    // longer published: once it has ended, other pages of this title reload what it holds.
    if (writing) void closed.then(() => this.handlers.onWriteDone());
  }
}

function ActionButton(props: {
  readonly button: AccountButton;
  readonly set: boolean;
  readonly enabled: boolean;
  readonly blue: boolean;
  readonly greyWhenDisabled: boolean;
  readonly onClick: () => void;
}) {
  const icons = ICONS[props.button];
  const material = props.blue ? `${styles.actionMaterial} ${styles.blueMaterial}` : styles.actionMaterial;
  const look = isIOS() ? styles.actionIos : material;
  // Ionic's wrapper updates a data attribute as a property only: a new fill is a new button.
  return (
    <IonButton
      key={String(props.set)}
      className={props.greyWhenDisabled ? `${look} ${styles.greyWhenDisabled}` : look}
      fill="clear"
      disabled={!props.enabled}
      aria-label={icons.label}
      data-account-button={props.button}
      data-set={props.set ? 'true' : 'false'}
      onClick={props.onClick}
    >
      <IonIcon slot="icon-only" icon={props.set ? icons.set : icons.unset} />
    </IonButton>
  );
}

export function MediaAccountActions({
  mediaType,
  blueOnMaterial = false,
  greyWhenDisabled = false,
  signedIn,
  mediaState,
  handlers,
}: MediaAccountActionsProps) {
  const context = useViewContext();
  const client = getHttpClient();
  const buttons = useScreenState(() => new _AccountButtonsState(client, mediaType, handlers));
  const favouriteState: FavouriteMediaState = useBlocState(buttons.favouriteBloc);
  const watchListState: WatchListMediaState = useBlocState(buttons.watchListBloc);

  const onWriteFailed = (error: unknown) => {
    // The service may hold the change all the same: show what it holds.
    if (writeOutcomeUnknown(error)) handlers.onWriteDone();
    void DialogUtils.showMessageDialog(context, String(error));
  };
  useBlocListener(buttons.favouriteBloc, (state) => {
    if (state instanceof FavouriteMediaMarked || state instanceof FavouriteMediaUnMarked)
      handlers.onWriteDone();
    else if (state instanceof FavouriteMediaError) onWriteFailed(state.error);
  });
  useBlocListener(buttons.watchListBloc, (state) => {
    if (state instanceof WatchListMediaAdded || state instanceof WatchListMediaRemoved)
      handlers.onWriteDone();
    else if (state instanceof WatchListMediaError) onWriteFailed(state.error);
  });

  const favourite = accountButtonLook(
    'favorite',
    signedIn,
    mediaState,
    favouriteState instanceof FavouriteMediaLoading,
  );
  const rate = accountButtonLook('rate', signedIn, mediaState, false);
  const watchList = accountButtonLook(
    'watchlist',
    signedIn,
    mediaState,
    watchListState instanceof WatchListMediaLoading,
  );
  return (
    <>
      <ActionButton
        button="favorite"
        blue={blueOnMaterial}
        greyWhenDisabled={greyWhenDisabled}
        {...favourite}
        onClick={() => void buttons.favouriteTap.run(() => handlers.onFavouriteClick(buttons.favouriteBloc))}
      />
      <ActionButton
        button="rate"
        blue={blueOnMaterial}
        greyWhenDisabled={greyWhenDisabled}
        {...rate}
        onClick={() => handlers.onRateClick()}
      />
      <ActionButton
        button="watchlist"
        blue={blueOnMaterial}
        greyWhenDisabled={greyWhenDisabled}
        {...watchList}
        onClick={() => void buttons.watchListTap.run(() => handlers.onBookMarkClick(buttons.watchListBloc))}
      />
    </>
  );
}

/** Shown in place of the buttons when the account state failed to load; a tap loads it again.
 * Red on Material; on iOS only where the page asks for it. */
export function MediaStateErrorButton(props: { readonly onRetry: () => void; readonly redOnIos?: boolean }) {
  const ios = props.redOnIos === true ? `${styles.actionIos} ${styles.retryRedIos}` : styles.actionIos;
  return (
    <IonButton
      className={isIOS() ? ios : `${styles.actionMaterial} ${styles.retryMaterial}`}
      fill="clear"
      aria-label="重新加载"
      data-account-retry
      onClick={props.onRetry}
    >
      <IonIcon slot="icon-only" icon={alertCircle} />
    </IonButton>
  );
}
