// The page of one movie: header, collection, cast, trailers, facts, recommended and similar
// movies, each leading further; the bar holds the signed-in user's account buttons.
import type { ReactElement } from 'react';
import { MovieDetailsBloc } from '../../../../bloc/home/movies/details/movie_details_bloc';
import { LoadMovieDetails } from '../../../../bloc/home/movies/details/movie_details_events';
import {
  MovieDetailsLoaded,
  MovieDetailsLoadingError,
} from '../../../../bloc/home/movies/details/movie_details_states';
import {
  mediaStateChangesBlocProvision,
  type MediaStateChangesBloc,
} from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_bloc';
import {
  loginStateBlocProvision,
  type LoginStateBloc,
} from '../../../../bloc/login/login_state/login_state_bloc';
import { settings } from '../../../../common/settings';
import type { Cast } from '../../../../models/details/common';
import type { MovieDetailsData } from '../../../../models/details/movie_details_data';
import type { MoviesData } from '../../../../models/movies_data';
import type { MoviesList } from '../../../../models/movies_list';
import { getHttpClient, MoviesCategories } from '../../../../network/main_api';
import { BannerAd, type AdListener } from '../../../../platform/ads';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import { useNotifier } from '../../../../platform/change_notifier';
import type { HttpClient } from '../../../../platform/http_client';
import { isIOS } from '../../../../platform/platform';
import { useScreenState } from '../../../../platform/screen_state';
import { canLaunch, launch } from '../../../../platform/url_launcher';
import { loginInfoProvision, type LoginInfoProvider } from '../../../../provider/login_info_provider';
import { MovieDetailsRepo } from '../../../../repositories/home/movies/movie_details/movie_details_repo';
import { NavigationUtils } from '../../../../utils/navigation/navigation_utils';
import { useViewContext, type ViewContext } from '../../../../utils/navigation/view_context';
import { LoadStateView } from '../../../../utils/widgets/load_state_view';
import { PageFrame } from '../../../../utils/widgets/page_frame';
import { CelebritiesDetails } from '../../celebrities/details/celebrities_details';
import { CollectionDetails } from '../collection/collection_details';
import { SeeAllMovies } from '../see_all/see_all_movies';
import { SeeAllCastCrew } from './see_all_cast_crew/see_all_cast_crew';
import { trailerAddress } from '../../common/details/account_buttons';
import { DetailsHeader } from '../../common/details/details_header';
import { CastSection, VideosSection } from '../../common/details/details_sections';
import { movieAccountKind } from '../../common/details/media_account_kind';
import { MediaAccountState } from '../../common/details/media_account_state';
import { CollectionCard, InformationSection, MovieStripSection } from './movie_details_sections';
import styles from './movie_details.module.css';

export interface MovieDetailsProps {
  readonly id: number;
  readonly movieTitle: string;
  /** iOS: the back button's label. */
  readonly previousPageTitle: string;
}

enum _CategoryItems {
  castAndCrew = 'castAndCrew',
  images = 'images',
  videos = 'videos',
  recommended = 'recommended',
  similar = 'similar',
}

/** The banner sits this far above the bottom edge, clear of the page's last content. */
const BANNER_BOTTOM_OFFSET = 56;

class _MovieDetailsState extends MediaAccountState {
  readonly movieDetailsBloc: MovieDetailsBloc;
  bannerAd: BannerAd | null = null;
  /** The loaded title: the back label of the pages opened from the loaded content. */
  loadedMovieTitle = '';
  readonly categoryTitles: Readonly<Record<_CategoryItems, string>> = {
    [_CategoryItems.castAndCrew]: '演员及工作人员',
    [_CategoryItems.images]: '剧照',
    [_CategoryItems.videos]: '视频',
    [_CategoryItems.recommended]: '热门推荐',
    [_CategoryItems.similar]: '猜你喜欢',
  };

  constructor(
    context: ViewContext,
    client: HttpClient,
    private readonly props: MovieDetailsProps,
    loginInfo: LoginInfoProvider,
    loginStateBloc: LoginStateBloc,
    mediaStateChangesBloc: MediaStateChangesBloc,
  ) {
    super(movieAccountKind, props.id, context, client, loginInfo, loginStateBloc, mediaStateChangesBloc);
    this.movieDetailsBloc = new MovieDetailsBloc(new MovieDetailsRepo(client));
  }

  initState(): void {
    this._initializeMovieDetails();
    this._checkMovieState();
    this._listenLoginStateChanges();
    this._listenMediaStateChanges();
    this._createBanner();
  }

  dispose(): void {
    void this.movieDetailsBloc.close();
    this.disposeAccount();
    console.log('detail page close');
    void this.bannerAd?.dispose();
  }

  readonly _initializeMovieDetails = (): void => {
    this.movieDetailsBloc.add(new LoadMovieDetails(this.props.id));
  };

  /** Loads the account state of this movie, when somebody is signed in. */
  readonly _checkMovieState = (): void => this._checkMediaState();

  protected loadedPosterPath(): string | null | undefined {
    const details = this.movieDetailsBloc.state;
    return details instanceof MovieDetailsLoaded ? details.movieDetails.posterPath : undefined;
  }

  _createBanner(): void {
    const log = (event: string) => console.log(`BannerAd event ${event}`);
    const listener: AdListener = {
      onAdLoaded: () => {
        console.log('ad ready');
        log('loaded');
      },
      onAdFailedToLoad: (error) => log(`failedToLoad (${error.code})`),
      onAdOpened: () => log('opened'),
      onAdClosed: () => log('closed'),
    };
    const ad = new BannerAd(settings.admobBannerId, listener);
    this.bannerAd = ad;
    ad.load()
      .then(() => ad.show({ margin: BANNER_BOTTOM_OFFSET }))
      .catch(() => undefined);
  }

  _notifyMovieStateChanges(): void {
    this._notifyMediaStateChanges();
  }

  /** Opens the trailer on the video site, outside the app. */
  async _launchURL(key: string): Promise<void> {
    const url = trailerAddress(settings.videoBaseUrl, key);
    // iOS asks a second time before giving up, as the platform sometimes answers late.
    if ((await canLaunch(url)) || (isIOS() && (await canLaunch(url)))) {
      await launch(url);
      return;
    }
    throw new Error(`Could not launch ${url}`);
  }

  _openCelebrity(cast: Cast): void {
    if (cast.id === null) return;
    NavigationUtils.navigate(
      this.context,
      <CelebritiesDetails
        celebId={cast.id}
        celebName={cast.name ?? ''}
        previousPageTitle={this.loadedMovieTitle}
      />,
    );
  }

  _openCastAndCrew(details: MovieDetailsData): void {
    NavigationUtils.navigate(
      this.context,
      <SeeAllCastCrew previousPageTitle={this.props.movieTitle} credits={details.credits} />,
    );
  }

  _openCollection(details: MovieDetailsData): void {
    const collection = details.belongsToCollection;
    if (collection === null || collection.id === null) return;
    NavigationUtils.navigate(
      this.context,
      <CollectionDetails
        collectionId={collection.id}
        collectionName={collection.name ?? ''}
        previousPageTitle={this.loadedMovieTitle}
      />,
    );
  }

  _openSeeAll(category: MoviesCategories, list: MoviesList): void {
    NavigationUtils.navigate(
      this.context,
      <SeeAllMovies
        previousPageTitle={this.props.movieTitle}
        category={category}
        moviesList={list}
        movieId={this.props.id}
      />,
    );
  }

  _openMovie(movie: MoviesData): void {
    // An item the service sent without an id opens nothing.
    if (movie.id === null) return;
    NavigationUtils.navigate(
      this.context,
      <MovieDetails id={movie.id} movieTitle={movie.title ?? ''} previousPageTitle={this.loadedMovieTitle} />,
    );
  }

  _buildDetails(details: MovieDetailsData): ReactElement {
    this.loadedMovieTitle = details.title ?? '';
    const t = this.categoryTitles;
    return (
      <div className={isIOS() ? styles.contentIos : styles.contentMaterial} data-movie-id={this.props.id}>
        <DetailsHeader details={details} loginInfo={this.loginInfo} mediaStateBloc={this.mediaStateBloc} />
        <CollectionCard details={details} onTap={() => this._openCollection(details)} />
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
        <MovieStripSection
          name="recommended"
          title={t[_CategoryItems.recommended]}
          list={details.recommendations}
          onSeeAll={(list) => this._openSeeAll(MoviesCategories.DetailsRecommended, list)}
          onTap={(movie) => this._openMovie(movie)}
        />
        <MovieStripSection
          name="similar"
          title={t[_CategoryItems.similar]}
          list={details.similar}
          onSeeAll={(list) => this._openSeeAll(MoviesCategories.DetailsSimilar, list)}
          onTap={(movie) => this._openMovie(movie)}
        />
      </div>
    );
  }
}

export function MovieDetails(props: MovieDetailsProps) {
  const client = getHttpClient();
  const context = useViewContext();
  const loginInfo = loginInfoProvision.use();
  const loginStateBloc = loginStateBlocProvision.use();
  const mediaStateChangesBloc = mediaStateChangesBlocProvision.use();
  const screen = useScreenState(
    () => new _MovieDetailsState(context, client, props, loginInfo, loginStateBloc, mediaStateChangesBloc),
  );
  const state = useBlocState(screen.movieDetailsBloc);
  const mediaState = useBlocState(screen.mediaStateBloc);
  // The buttons test the signed-in user first, so they follow sign-in and sign-out.
  const signedIn = useNotifier(loginInfo).isSignedIn;
  return (
    <PageFrame
      title={props.movieTitle}
      previousPageTitle={props.previousPageTitle}
      actions={screen._buildActions(state instanceof MovieDetailsLoaded, mediaState, signedIn)}
    >
      <LoadStateView
        state={state}
        loaded={MovieDetailsLoaded}
        error={MovieDetailsLoadingError}
        onRetry={screen._initializeMovieDetails}
      >
        {(loaded) => screen._buildDetails(loaded.movieDetails)}
      </LoadStateView>
    </PageFrame>
  );
}
