// The page of one TV show: header, seasons, cast, trailers, facts, recommended and similar
// shows, each leading further; the bar holds the signed-in user's account buttons. The shared
// page does the rest; this file adds the show's own sections.
import type { ReactElement } from 'react';
import { TvShowDetailsBloc } from '../../../../bloc/home/tv_shows/details/tv_show_details_bloc';
import { LoadTvShowDetails } from '../../../../bloc/home/tv_shows/details/tv_show_details_events';
import {
  TvShowDetailsLoaded,
  TvShowDetailsLoadingError,
  type TvShowDetailsState,
} from '../../../../bloc/home/tv_shows/details/tv_show_details_states';
import { settings } from '../../../../common/settings';
import type { Season, TvShowDetailsData } from '../../../../models/details/tv_show_details_data';
import type { TvShowsData } from '../../../../models/tv_Shows_data';
import type { TvShowsList } from '../../../../models/tv_shows_list';
import { TvShowsCategories } from '../../../../network/main_api';
import { isIOS } from '../../../../platform/platform';
import { TvShowDetailsRepo } from '../../../../repositories/home/tv_shows/tv_show_details/tv_show_details_repo';
import { NavigationUtils } from '../../../../utils/navigation/navigation_utils';
import { tvShowAccountKind } from '../../common/details/media_account_kind';
import {
  DetailsCategory,
  detailsCategoryTitles,
  MediaDetailsState,
  MediaDetailsView,
  useMediaDetailsState,
  type MediaDetailsDependencies,
  type MediaDetailsKind,
} from '../../common/details/media_details_view';
import { InformationSection, SeasonsSection, TvShowStripSection } from './tv_shows_details_sections';
import styles from './tv_shows_details.module.css';
import { SeasonDetails, SeeAllSeasons, SeeAllTvShows } from '../../../screens';
import { openTvShowDetails } from '../../../open_details';

export interface TvShowDetailsProps {
  readonly id: number;
  /** The bar's title for the whole visit; the loaded name does not replace it. */
  readonly tvShowTitle: string;
  /** iOS: the back button's label. */
  readonly previousPageTitle: string;
}

/** The shared section titles, and the seasons strip's. */
const _CategoryItems = { ...DetailsCategory, seasons: 'seasons' } as const;
type _CategoryItems = (typeof _CategoryItems)[keyof typeof _CategoryItems];

const tvShowDetailsKind: MediaDetailsKind<TvShowDetailsState, TvShowDetailsLoaded, TvShowDetailsData> = {
  account: tvShowAccountKind,
  loaded: TvShowDetailsLoaded,
  error: TvShowDetailsLoadingError,
  details: (state) => state.tvShowDetails,
  header: (details) => ({ ...details, title: details.name }),
  title: (details) => details.name ?? '',
  contentClass: { ios: styles.contentIos, material: styles.contentMaterial },
  backdropFit: 'fitWidth',
  castDivider: false,
  idAttribute: 'data-tv-show-id',
  // iOS names the video site's channel page instead of the watch page.
  failedTrailerAddress: (url) => (isIOS() ? settings.videoChannelUrl : url),
  load: (id) => new LoadTvShowDetails(id),
};

type DetailsStrip = TvShowsCategories.DetailsRecommended | TvShowsCategories.DetailsSimilar;

class _TvShowDetailsState extends MediaDetailsState<
  TvShowDetailsState,
  TvShowDetailsLoaded,
  TvShowDetailsData
> {
  readonly tvShowDetailsBloc: TvShowDetailsBloc;
  readonly categoryTitles: Readonly<Record<_CategoryItems, string>> = {
    ...detailsCategoryTitles,
    [_CategoryItems.seasons]: '剧集',
  };

  // Like the movie page's: the TV page's own names for the shared state's members.
  constructor(
    deps: MediaDetailsDependencies,
    private readonly props: TvShowDetailsProps,
  ) {
    super(tvShowDetailsKind, props.id, props.tvShowTitle, deps);
    this.tvShowDetailsBloc = new TvShowDetailsBloc(new TvShowDetailsRepo(deps.client));
  }

  get detailsBloc(): TvShowDetailsBloc {
    return this.tvShowDetailsBloc;
  }

  /** The loaded name: the back label of the pages opened from the loaded content. */
  get loadedTvShowName(): string {
    return this.loadedTitle;
  }

  readonly _initializeTvShowDetails = this._initializeDetails;

  /** Loads the account state of this show, when somebody is signed in. */
  readonly _checkTvShowState = (): void => this._checkMediaState();

  _notifyTvShowStateChanges(): void {
    this._notifyMediaStateChanges();
  }

  _openSeason(details: TvShowDetailsData, season: Season): void {
    // A season sent without its number opens nothing (not the specials, season 0).
    if (season.seasonNumber === null) return;
    NavigationUtils.navigate(
      this.context,
      <SeasonDetails
        tvId={this.props.id}
        seasonName={season.name ?? ''}
        headerTitle={this.loadedTvShowName}
        seasonNumber={season.seasonNumber}
        episodeImagePlaceHolder={details.backdropPath}
      />,
    );
  }

  /**
   * Hands over the seasons already loaded; a null list becomes an empty one because the page maps
   * over it directly.
   */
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

  // Each kind opens its own list and page screens, whose props differ: kept per kind.
  _openSeeAll(category: DetailsStrip, list: TvShowsList): void {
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
    openTvShowDetails(this.context, show, this.loadedTvShowName);
  }

  _buildShowStrip(name: 'recommended' | 'similar', category: DetailsStrip, list: TvShowsList | null) {
    return (
      <TvShowStripSection
        name={name}
        title={this.categoryTitles[_CategoryItems[name]]}
        list={list}
        onSeeAll={(shows) => this._openSeeAll(category, shows)}
        onTap={(show) => this._openTvShow(show)}
      />
    );
  }

  protected _buildOwnSection(details: TvShowDetailsData): ReactElement {
    return (
      <SeasonsSection
        title={this.categoryTitles[_CategoryItems.seasons]}
        seasons={details.seasons}
        onSeeAll={() => this._openAllSeasons(details)}
        onTap={(season) => this._openSeason(details, season)}
      />
    );
  }

  protected _buildInformation(details: TvShowDetailsData): ReactElement {
    return <InformationSection details={details} />;
  }

  protected _buildStrips(details: TvShowDetailsData): ReactElement {
    return (
      <>
        {this._buildShowStrip('recommended', TvShowsCategories.DetailsRecommended, details.recommendations)}
        {this._buildShowStrip('similar', TvShowsCategories.DetailsSimilar, details.similar)}
      </>
    );
  }
}

export function TvShowDetails(props: TvShowDetailsProps) {
  const screen = useMediaDetailsState((deps) => new _TvShowDetailsState(deps, props));
  return (
    <MediaDetailsView screen={screen} title={props.tvShowTitle} previousPageTitle={props.previousPageTitle} />
  );
}
