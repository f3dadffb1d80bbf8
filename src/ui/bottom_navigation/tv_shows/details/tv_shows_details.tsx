// The page of one TV show: header, seasons, cast, trailers, facts, recommended and similar
// shows, each leading further; the bar holds the signed-in user's account buttons.
import type { ReactElement } from 'react';
import {
  mediaStateChangesBlocProvision,
  type MediaStateChangesBloc,
} from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_bloc';
import { TvShowDetailsBloc } from '../../../../bloc/home/tv_shows/details/tv_show_details_bloc';
import { LoadTvShowDetails } from '../../../../bloc/home/tv_shows/details/tv_show_details_events';
import {
  TvShowDetailsLoaded,
  TvShowDetailsLoadingError,
} from '../../../../bloc/home/tv_shows/details/tv_show_details_states';
import {
  loginStateBlocProvision,
  type LoginStateBloc,
} from '../../../../bloc/login/login_state/login_state_bloc';
import { settings } from '../../../../common/settings';
import type { Cast } from '../../../../models/details/common';
import type { Season, TvShowDetailsData } from '../../../../models/details/tv_show_details_data';
import type { TvShowsData } from '../../../../models/tv_Shows_data';
import type { TvShowsList } from '../../../../models/tv_shows_list';
import { getHttpClient, TvShowsCategories } from '../../../../network/main_api';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import { useNotifier } from '../../../../platform/change_notifier';
import type { HttpClient } from '../../../../platform/http_client';
import { isIOS } from '../../../../platform/platform';
import { useScreenState } from '../../../../platform/screen_state';
import { canLaunch, launch } from '../../../../platform/url_launcher';
import { loginInfoProvision, type LoginInfoProvider } from '../../../../provider/login_info_provider';
import { TvShowDetailsRepo } from '../../../../repositories/home/tv_shows/tv_show_details/tv_show_details_repo';
import { NavigationUtils } from '../../../../utils/navigation/navigation_utils';
import { useViewContext, type ViewContext } from '../../../../utils/navigation/view_context';
import { getTvShowsGenres } from '../../../../utils/utils';
import { LoadStateView } from '../../../../utils/widgets/load_state_view';
import { PageFrame } from '../../../../utils/widgets/page_frame';
import { CelebritiesDetails } from '../../celebrities/details/celebrities_details';
import { trailerAddress } from '../../common/details/account_buttons';
import { DetailsHeader } from '../../common/details/details_header';
import { CastSection, MediaStripSection, VideosSection } from '../../common/details/details_sections';
import { tvShowAccountKind } from '../../common/details/media_account_kind';
import { MediaAccountState } from '../../common/details/media_account_state';
import { SeeAllCastCrew } from '../../movies/details/see_all_cast_crew/see_all_cast_crew';
import { SeasonDetails } from '../season/season_details';
import { SeeAllTvShows } from '../see_all/see_all_tv_shows';
import { SeeAllSeasons } from './see_all_seasons/see_all_seasons';
import { InformationSection, SeasonsSection } from './tv_shows_details_sections';
import styles from './tv_shows_details.module.css';

export interface TvShowDetailsProps {
  readonly id: number;
  /** The bar's title for the whole visit; the loaded name does not replace it. */
  readonly tvShowTitle: string;
  /** iOS: the back button's label. */
  readonly previousPageTitle: string;
}

enum _CategoryItems {
  seasons = 'seasons',
  castAndCrew = 'castAndCrew',
  images = 'images',
  videos = 'videos',
  recommended = 'recommended',
  similar = 'similar',
}

class _TvShowDetailsState extends MediaAccountState {
  readonly tvShowDetailsBloc: TvShowDetailsBloc;
  /** The loaded name: the back label of the pages opened from the loaded content. */
  loadedTvShowName = '';
  readonly categoryTitles: Readonly<Record<_CategoryItems, string>> = {
    [_CategoryItems.seasons]: '剧集',
    [_CategoryItems.castAndCrew]: '演员及工作人员',
    [_CategoryItems.images]: '剧照',
    [_CategoryItems.videos]: '视频',
    [_CategoryItems.recommended]: '热门推荐',
    [_CategoryItems.similar]: '猜你喜欢',
  };

  constructor(
    context: ViewContext,
    client: HttpClient,
    private readonly props: TvShowDetailsProps,
    loginInfo: LoginInfoProvider,
    loginStateBloc: LoginStateBloc,
    mediaStateChangesBloc: MediaStateChangesBloc,
  ) {
    super(tvShowAccountKind, props.id, context, client, loginInfo, loginStateBloc, mediaStateChangesBloc);
    this.tvShowDetailsBloc = new TvShowDetailsBloc(new TvShowDetailsRepo(client));
  }

  initState(): void {
    this._initializeTvShowDetails();
    this._checkTvShowState();
    this._listenLoginStateChanges();
    this._listenMediaStateChanges();
  }

  dispose(): void {
    void this.tvShowDetailsBloc.close();
    this.disposeAccount();
  }

  readonly _initializeTvShowDetails = (): void => {
    this.tvShowDetailsBloc.add(new LoadTvShowDetails(this.props.id));
  };

  /** Loads the account state of this show, when somebody is signed in. */
  readonly _checkTvShowState = (): void => this._checkMediaState();

  _notifyTvShowStateChanges(): void {
    this._notifyMediaStateChanges();
  }

  protected loadedPosterPath(): string | null | undefined {
    const details = this.tvShowDetailsBloc.state;
    return details instanceof TvShowDetailsLoaded ? details.tvShowDetails.posterPath : undefined;
  }

  /** Opens the trailer on the video site, outside the app. */
  async _launchURL(key: string): Promise<void> {
    const url = trailerAddress(settings.videoBaseUrl, key);
    // iOS asks a second time before giving up, as the platform sometimes answers late.
    if ((await canLaunch(url)) || (isIOS() && (await canLaunch(url)))) {
      await launch(url);
      return;
    }
    throw new Error(`Could not launch ${isIOS() ? settings.videoChannelUrl : url}`);
  }

  _openSeason(details: TvShowDetailsData, season: Season): void {
    NavigationUtils.navigate(
      this.context,
      <SeasonDetails
        tvId={this.props.id}
        seasonName={season.name ?? ''}
        headerTitle={this.loadedTvShowName}
        seasonNumber={season.seasonNumber ?? 0}
        episodeImagePlaceHolder={details.backdropPath}
      />,
    );
  }

  _openAllSeasons(details: TvShowDetailsData): void {
    NavigationUtils.navigate(
      this.context,
      <SeeAllSeasons
        title={this.loadedTvShowName}
        tvId={this.props.id}
        backdropPath={details.backdropPath}
        seasons={details.seasons ?? []}
      />,
    );
  }

  _openCelebrity(cast: Cast): void {
    if (cast.id === null) return;
    NavigationUtils.navigate(
      this.context,
      <CelebritiesDetails
        celebId={cast.id}
        celebName={cast.name ?? ''}
        previousPageTitle={this.loadedTvShowName}
      />,
    );
  }

  _openCastAndCrew(details: TvShowDetailsData): void {
    NavigationUtils.navigate(
      this.context,
      <SeeAllCastCrew previousPageTitle={this.props.tvShowTitle} credits={details.credits} />,
    );
  }

  _openSeeAll(
    category: TvShowsCategories.DetailsRecommended | TvShowsCategories.DetailsSimilar,
    list: TvShowsList,
  ): void {
    NavigationUtils.navigate(
      this.context,
      <SeeAllTvShows
        previousPageTitle={this.props.tvShowTitle}
        category={category}
        tvShowsList={list}
        tvId={this.props.id}
      />,
    );
  }

  _openTvShow(show: TvShowsData): void {
    // An item the service sent without an id opens nothing.
    if (show.id === null) return;
    NavigationUtils.navigate(
      this.context,
      <TvShowDetails id={show.id} tvShowTitle={show.name ?? ''} previousPageTitle={this.loadedTvShowName} />,
    );
  }

  _buildShowStrip(
    name: 'recommended' | 'similar',
    category: TvShowsCategories.DetailsRecommended | TvShowsCategories.DetailsSimilar,
    list: TvShowsList | null,
  ): ReactElement | null {
    if (list === null) return null;
    return (
      <MediaStripSection
        name={name}
        title={this.categoryTitles[_CategoryItems[name]]}
        items={list.results}
        describe={(show) => ({
          id: show.id,
          title: show.name ?? '',
          posterPath: show.posterPath,
          genres: getTvShowsGenres(show.genreIds),
        })}
        onSeeAll={() => this._openSeeAll(category, list)}
        onTap={(show) => this._openTvShow(show)}
      />
    );
  }

  _buildDetails(details: TvShowDetailsData): ReactElement {
    this.loadedTvShowName = details.name ?? '';
    const t = this.categoryTitles;
    return (
      <div className={isIOS() ? styles.contentIos : styles.contentMaterial} data-tv-show-id={this.props.id}>
        <DetailsHeader
          details={{ ...details, title: details.name }}
          loginInfo={this.loginInfo}
          mediaStateBloc={this.mediaStateBloc}
        />
        <SeasonsSection
          title={t[_CategoryItems.seasons]}
          seasons={details.seasons}
          onSeeAll={() => this._openAllSeasons(details)}
          onTap={(season) => this._openSeason(details, season)}
        />
        <CastSection
          title={t[_CategoryItems.castAndCrew]}
          credits={details.credits}
          onSeeAll={() => this._openCastAndCrew(details)}
          onTap={(cast) => this._openCelebrity(cast)}
        />
        <VideosSection
          title={t[_CategoryItems.videos]}
          videos={details.videos}
          onTap={(key) => {
            // A trailer that cannot be opened changes nothing on screen.
            this._launchURL(key).catch((error: unknown) => console.warn(String(error)));
          }}
        />
        <InformationSection details={details} />
        {this._buildShowStrip('recommended', TvShowsCategories.DetailsRecommended, details.recommendations)}
        {this._buildShowStrip('similar', TvShowsCategories.DetailsSimilar, details.similar)}
      </div>
    );
  }
}

export function TvShowDetails(props: TvShowDetailsProps) {
  const client = getHttpClient();
  const context = useViewContext();
  const loginInfo = loginInfoProvision.use();
  const loginStateBloc = loginStateBlocProvision.use();
  const mediaStateChangesBloc = mediaStateChangesBlocProvision.use();
  const screen = useScreenState(
    () => new _TvShowDetailsState(context, client, props, loginInfo, loginStateBloc, mediaStateChangesBloc),
  );
  const state = useBlocState(screen.tvShowDetailsBloc);
  const mediaState = useBlocState(screen.mediaStateBloc);
  // The buttons test the signed-in user first, so they follow sign-in and sign-out.
  const signedIn = useNotifier(loginInfo).isSignedIn;
  return (
    <PageFrame
      title={props.tvShowTitle}
      previousPageTitle={props.previousPageTitle}
      actions={screen._buildActions(state instanceof TvShowDetailsLoaded, mediaState, signedIn)}
    >
      <LoadStateView
        state={state}
        loaded={TvShowDetailsLoaded}
        error={TvShowDetailsLoadingError}
        onRetry={screen._initializeTvShowDetails}
      >
        {(loaded) => screen._buildDetails(loaded.tvShowDetails)}
      </LoadStateView>
    </PageFrame>
  );
}
