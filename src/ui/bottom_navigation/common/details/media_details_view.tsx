// The page of one movie or TV show: the frame with the account buttons, the loading states and
// the sections both kinds share, around the few that are a kind's own (its collection card or
// seasons, its facts, the screens its strips open). Each kind's state class fills those in.
import type { ReactElement, ReactNode } from 'react';
import {
  mediaStateChangesBlocProvision,
  type MediaStateChangesBloc,
} from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_bloc';
import {
  loginStateBlocProvision,
  type LoginStateBloc,
} from '../../../../bloc/login/login_state/login_state_bloc';
import { settings } from '../../../../common/settings';
import type { Cast, Credits, Video } from '../../../../models/details/common';
import { getHttpClient } from '../../../../network/main_api';
import type { Bloc } from '../../../../platform/bloc/bloc';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import { useNotifier } from '../../../../platform/change_notifier';
import type { HttpClient } from '../../../../platform/http_client';
import { isIOS } from '../../../../platform/platform';
import { useScreenState, type ScreenStateObject } from '../../../../platform/screen_state';
import { canLaunch, launch } from '../../../../platform/url_launcher';
import { loginInfoProvision, type LoginInfoProvider } from '../../../../provider/login_info_provider';
import { NavigationUtils } from '../../../../utils/navigation/navigation_utils';
import { useViewContext, type ViewContext } from '../../../../utils/navigation/view_context';
import { LoadStateView } from '../../../../utils/widgets/load_state_view';
import { PageFrame } from '../../../../utils/widgets/page_frame';
import { openCelebritiesDetails } from '../../../open_details';
import { SeeAllCastCrew } from '../../../screens';
import { trailerAddress } from './account_buttons';
import { DetailsHeader, type DetailsHeaderData } from './details_header';
import { CastSection, VideosSection } from './details_sections';
import type { MediaAccountKind } from './media_account_kind';
import { MediaAccountState } from './media_account_state';

/** What the shared sections read of a loaded movie or show. */
export interface MediaDetailsRecord {
  readonly posterPath: string | null;
  readonly credits: Credits;
  readonly videos: Video[] | null;
}

// Any class, whatever its constructor's arguments.
type StateClass<T> = abstract new (...args: never[]) => T;

/** What a kind's page differs in, beyond the sections its state class builds. */
export interface MediaDetailsKind<S, L extends S, D extends MediaDetailsRecord> {
  readonly account: MediaAccountKind;
  readonly loaded: StateClass<L>;
  readonly error: StateClass<S>;
  details(state: L): D;
  /** The header's view of the record (the title is a show's name). */
  header(details: D): DetailsHeaderData;
  /** The loaded title: the back label of the pages opened from the loaded content. */
  title(details: D): string;
  /** The content's padding per presentation. */
  readonly contentClass: { readonly ios: string; readonly material: string };
  /** The movie page crops its backdrop to fill; the TV page scales it to the width. */
  readonly backdropFit: 'cover' | 'fitWidth';
  /** Whether the cast opens with a divider (the TV page's seasons item ends in a line of its own). */
  readonly castDivider: boolean;
  /** The content's data attribute that carries the title's id. */
  readonly idAttribute: `data-${string}`;
  /** The address named when a trailer cannot be opened. */
  failedTrailerAddress(url: string): string;
  /** The load (or reload) event of the title `id`. */
  load(id: number): unknown;
}

/** The app-wide objects a details page's state is made with. */
export interface MediaDetailsDependencies {
  readonly context: ViewContext;
  readonly client: HttpClient;
  readonly loginInfo: LoginInfoProvider;
  readonly loginStateBloc: LoginStateBloc;
  readonly mediaStateChangesBloc: MediaStateChangesBloc;
}

export enum DetailsCategory {
  castAndCrew = 'castAndCrew',
  images = 'images',
  videos = 'videos',
  recommended = 'recommended',
  similar = 'similar',
}

/** The section titles both pages share. */
export const detailsCategoryTitles: Readonly<Record<DetailsCategory, string>> = {
  [DetailsCategory.castAndCrew]: '演员及工作人员',
  [DetailsCategory.images]: '剧照',
  [DetailsCategory.videos]: '视频',
  [DetailsCategory.recommended]: '热门推荐',
  [DetailsCategory.similar]: '猜你喜欢',
};

export abstract class MediaDetailsState<
  S,
  L extends S,
  D extends MediaDetailsRecord,
> extends MediaAccountState {
  /** The title of the last loaded build: empty until then. */
  loadedTitle = '';
  abstract get detailsBloc(): Bloc<unknown, S>;

  constructor(
    readonly detailsKind: MediaDetailsKind<S, L, D>,
    mediaId: number,
    /** The title the page was opened with: the back label of its cast and see-all lists. */
    readonly openedTitle: string,
    deps: MediaDetailsDependencies,
  ) {
    super(
      detailsKind.account,
      mediaId,
      deps.context,
      deps.client,
      deps.loginInfo,
      deps.loginStateBloc,
      deps.mediaStateChangesBloc,
    );
  }

  /** Sends the details load; also the error panel's retry. */
  readonly _initializeDetails = (): void => {
    this.detailsBloc.add(this.detailsKind.load(this.mediaId));
  };

  /** The kind's section under the header (the collection card, the seasons). */
  protected abstract _buildOwnSection(details: D): ReactNode;
  protected abstract _buildInformation(details: D): ReactNode;
  /** The recommended and similar strips. */
  protected abstract _buildStrips(details: D): ReactNode;

  initState(): void {
    this._initializeDetails();
    this._checkMediaState();
    this._listenLoginStateChanges();
    this._listenMediaStateChanges();
  }

  dispose(): void {
    void this.detailsBloc.close();
    this.disposeAccount();
  }

  protected loadedPosterPath(): string | null | undefined {
    const state = this.detailsBloc.state;
    return state instanceof this.detailsKind.loaded ? this.detailsKind.details(state).posterPath : undefined;
  }

  /** Opens the trailer on the video site, outside the app. */
  async _launchURL(key: string): Promise<void> {
    const url = trailerAddress(settings.videoBaseUrl, key);
    // iOS asks a second time before giving up, as the platform sometimes answers late.
    if ((await canLaunch(url)) || (isIOS() && (await canLaunch(url)))) {
      await launch(url);
      return;
    }
    throw new Error(`Could not launch ${this.detailsKind.failedTrailerAddress(url)}`);
  }

  _openCelebrity(cast: Cast): void {
    openCelebritiesDetails(this.context, cast, this.loadedTitle);
  }

  _openCastAndCrew(details: D): void {
    NavigationUtils.navigate(
      this.context,
      <SeeAllCastCrew previousPageTitle={this.openedTitle} credits={details.credits} />,
    );
  }

  _buildDetails(details: D): ReactElement {
    const kind = this.detailsKind;
    this.loadedTitle = kind.title(details);
    const t = detailsCategoryTitles;
    const idAttribute = { [kind.idAttribute]: this.mediaId };
    return (
      <div className={isIOS() ? kind.contentClass.ios : kind.contentClass.material} {...idAttribute}>
        <DetailsHeader
          details={kind.header(details)}
          backdropFit={kind.backdropFit}
          loginInfo={this.loginInfo}
          mediaStateBloc={this.mediaStateBloc}
        />
        {this._buildOwnSection(details)}
        <CastSection
          title={t[DetailsCategory.castAndCrew]}
          divider={kind.castDivider}
          credits={details.credits}
          onSeeAll={() => this._openCastAndCrew(details)}
          onTap={(cast) => this._openCelebrity(cast)}
        />
        <VideosSection
          title={t[DetailsCategory.videos]}
          videos={details.videos}
          onTap={(key) => {
            // A trailer that cannot be opened changes nothing on screen.
            this._launchURL(key).catch((error: unknown) => console.warn(String(error)));
          }}
        />
        {this._buildInformation(details)}
        {this._buildStrips(details)}
      </div>
    );
  }
}

/** Makes a page's state once, from the app-wide objects. */
export function useMediaDetailsState<T extends ScreenStateObject>(
  create: (deps: MediaDetailsDependencies) => T,
): T {
  const deps: MediaDetailsDependencies = {
    context: useViewContext(),
    client: getHttpClient(),
    loginInfo: loginInfoProvision.use(),
    loginStateBloc: loginStateBlocProvision.use(),
    mediaStateChangesBloc: mediaStateChangesBlocProvision.use(),
  };
  return useScreenState(() => create(deps));
}

export function MediaDetailsView<S, L extends S, D extends MediaDetailsRecord>(props: {
  readonly screen: MediaDetailsState<S, L, D>;
  readonly title: string;
  readonly previousPageTitle: string;
}) {
  const { screen } = props;
  const kind = screen.detailsKind;
  // The first state and the loading one both show the spinner: one render for the two.
  const state = useBlocState(screen.detailsBloc, (s) =>
    s instanceof kind.loaded || s instanceof kind.error ? s : undefined,
  );
  const mediaState = useBlocState(screen.mediaStateBloc);
  // The buttons test the signed-in user first, so they follow sign-in and sign-out.
  const signedIn = useNotifier(loginInfoProvision.use()).isSignedIn;
  return (
    <PageFrame
      title={props.title}
      previousPageTitle={props.previousPageTitle}
      actions={screen._buildActions(state instanceof kind.loaded, mediaState, signedIn)}
    >
      <LoadStateView
        state={state}
        loaded={kind.loaded}
        error={kind.error}
        onRetry={screen._initializeDetails}
      >
        {(loaded) => screen._buildDetails(kind.details(loaded))}
      </LoadStateView>
    </PageFrame>
  );
}
