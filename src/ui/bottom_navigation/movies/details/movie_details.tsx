// The page of one movie: header, collection, cast, trailers, facts, recommended and similar
// movies, each leading further; the bar holds the signed-in user's account buttons.
import type { ReactElement } from 'react';
import { MovieDetailsBloc } from '../../../../bloc/home/movies/details/movie_details_bloc';
import { LoadMovieDetails } from '../../../../bloc/home/movies/details/movie_details_events';
import {
  MovieDetailsLoaded,
  MovieDetailsLoadingError,
} from '../../../../bloc/home/movies/details/movie_details_states';
import { MediaStateBloc } from '../../../../bloc/home/tmdb/media_state/media_state_bloc';
import { LoadMediaState } from '../../../../bloc/home/tmdb/media_state/media_state_events';
import {
  MediaStateError,
  MediaStateLoaded,
  type MediaStateState,
} from '../../../../bloc/home/tmdb/media_state/media_state_states';
import {
  mediaStateChangesBlocProvision,
  type MediaStateChangesBloc,
} from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_bloc';
import { NotifyMovieMediaStateChanges } from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_events';
import { MediaStateChangesMovieChanged } from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_states';
import type { FavouriteMediaBloc } from '../../../../bloc/home/tmdb/media_tmdb/favourite/favourite_media_bloc';
import {
  MarkFavouriteMedia,
  UnMarkFavouriteMedia,
} from '../../../../bloc/home/tmdb/media_tmdb/favourite/favourite_media_events';
import type { WatchListMediaBloc } from '../../../../bloc/home/tmdb/media_tmdb/watch_list/watch_list_media_bloc';
import {
  AddWatchListMedia,
  RemoveWatchListMedia,
} from '../../../../bloc/home/tmdb/media_tmdb/watch_list/watch_list_media_events';
import {
  loginStateBlocProvision,
  type LoginStateBloc,
} from '../../../../bloc/login/login_state/login_state_bloc';
import { LoginStateLoggedIn } from '../../../../bloc/login/login_state/login_state_states';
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
import { MediaStateRepo } from '../../../../repositories/home/tmdb/media_state/media_state_repo';
import { DialogUtils } from '../../../../utils/dialogs/dialogs_utils';
import { NavigationUtils } from '../../../../utils/navigation/navigation_utils';
import { useViewContext, type ViewContext } from '../../../../utils/navigation/view_context';
import { URLS } from '../../../../utils/urls';
import { MediaType } from '../../../../utils/utils';
import { LoadStateView } from '../../../../utils/widgets/load_state_view';
import { PageFrame } from '../../../../utils/widgets/page_frame';
import { CelebritiesDetails } from '../../celebrities/details/celebrities_details';
import { Rate } from '../../common/rating/Rate';
import { SeeAllMovies } from '../see_all/see_all_movies';
import { rateScreenRating, trailerAddress } from './account_buttons';
import {
  MediaStateErrorButton,
  MovieAccountActions,
  type MovieAccountActionsHandlers,
} from './movie_account_actions';
import { MovieDetailsHeader } from './movie_details_header';
import {
  CastSection,
  CollectionCard,
  InformationSection,
  MovieStripSection,
  VideosSection,
} from './movie_details_sections';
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

const NOT_SIGNED_IN = '你还没有登录哦~请先登录账号';

class _MovieDetailsState implements MovieAccountActionsHandlers {
  readonly movieDetailsBloc: MovieDetailsBloc;
  readonly mediaStateBloc: MediaStateBloc;
  mediaStateChangesSubscription: (() => void) | null = null;
  loginStateSubscription: (() => void) | null = null;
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
    private readonly context: ViewContext,
    client: HttpClient,
    private readonly props: MovieDetailsProps,
    private readonly loginInfo: LoginInfoProvider,
    private readonly loginStateBloc: LoginStateBloc,
    private readonly mediaStateChangesBloc: MediaStateChangesBloc,
  ) {
    this.movieDetailsBloc = new MovieDetailsBloc(new MovieDetailsRepo(client));
    this.mediaStateBloc = new MediaStateBloc(new MediaStateRepo(client));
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
    void this.mediaStateBloc.close();
    this.mediaStateChangesSubscription?.();
    this.loginStateSubscription?.();
    console.log('detail page close');
    void this.bannerAd?.dispose();
  }

  readonly _initializeMovieDetails = (): void => {
    this.movieDetailsBloc.add(new LoadMovieDetails(this.props.id));
  };

  /** Loads the account state of this movie, when somebody is signed in. */
  readonly _checkMovieState = (): void => {
    const user = this.loginInfo.userInfo;
    if (user === null) return;
    this.mediaStateBloc.add(new LoadMediaState(URLS.movieStates(this.props.id, user.sessionId)));
  };

  _listenLoginStateChanges(): void {
    this.loginStateSubscription = this.loginStateBloc.subscribe((state) => {
      if (state instanceof LoginStateLoggedIn) this._checkMovieState();
    });
  }

  _listenMediaStateChanges(): void {
    this.mediaStateChangesSubscription = this.mediaStateChangesBloc.subscribe((state) => {
      if (state instanceof MediaStateChangesMovieChanged && state.mediaId === this.props.id) {
        this._checkMovieState();
      }
    });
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
      .then(() => ad.show())
      .catch(() => undefined);
  }

  _notifyMovieStateChanges(): void {
    this.mediaStateChangesBloc.add(new NotifyMovieMediaStateChanges(this.props.id));
  }

  readonly onWriteDone = (): void => {
    this._notifyMovieStateChanges();
  };

  readonly onFavouriteClick = async (bloc: FavouriteMediaBloc): Promise<void> => {
    const user = this.loginInfo.userInfo;
    if (user === null) return DialogUtils.showMessageDialog(this.context, NOT_SIGNED_IN);
    const state = this.mediaStateBloc.state;
    if (!(state instanceof MediaStateLoaded)) return;
    if (!state.mediaState.favorite) {
      bloc.add(new MarkFavouriteMedia(user, this.props.id));
    } else if (await DialogUtils.showAlertDialog(this.context, '确定要移除我的收藏记录?')) {
      bloc.add(new UnMarkFavouriteMedia(user, this.props.id));
    }
  };

  readonly onBookMarkClick = async (bloc: WatchListMediaBloc): Promise<void> => {
    const user = this.loginInfo.userInfo;
    if (user === null) return DialogUtils.showMessageDialog(this.context, NOT_SIGNED_IN);
    const state = this.mediaStateBloc.state;
    if (!(state instanceof MediaStateLoaded)) return;
    if (!state.mediaState.watchlist) {
      bloc.add(new AddWatchListMedia(user, this.props.id));
    } else if (await DialogUtils.showAlertDialog(this.context, '确定要移除你的追剧看单?')) {
      bloc.add(new RemoveWatchListMedia(user, this.props.id));
    }
  };

  readonly onRateClick = (): void => {
    if (this.loginInfo.userInfo === null) {
      void DialogUtils.showMessageDialog(this.context, NOT_SIGNED_IN);
      return;
    }
    const details = this.movieDetailsBloc.state;
    const mediaState = this.mediaStateBloc.state;
    if (!(details instanceof MovieDetailsLoaded) || !(mediaState instanceof MediaStateLoaded)) return;
    const model = mediaState.mediaState;
    NavigationUtils.navigate(
      this.context,
      <Rate
        mediaId={this.props.id}
        posterPath={details.movieDetails.posterPath ?? ''}
        rating={rateScreenRating(model.rating)}
        isRated={model.rated}
        mediaType={MediaType.Movie}
      />,
      { rootNavigator: true },
    );
  };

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
    NavigationUtils.navigate(
      this.context,
      <MovieDetails id={movie.id} movieTitle={movie.title} previousPageTitle={this.loadedMovieTitle} />,
    );
  }

  _buildMenuItems(mediaState: MediaStateState, signedIn: boolean): ReactElement {
    return <MovieAccountActions signedIn={signedIn} mediaState={mediaState} handlers={this} />;
  }

  _buildMediaStateErrorWidget(): ReactElement {
    return <MediaStateErrorButton onRetry={this._checkMovieState} />;
  }

  _buildActions(
    detailsLoaded: boolean,
    mediaState: MediaStateState,
    signedIn: boolean,
  ): ReactElement | undefined {
    const error = mediaState instanceof MediaStateError;
    // iOS shows the retry icon before the details are in; Material only once they are.
    if (error && (isIOS() || detailsLoaded)) return this._buildMediaStateErrorWidget();
    if (detailsLoaded) return this._buildMenuItems(mediaState, signedIn);
    return undefined;
  }

  _buildDetails(details: MovieDetailsData): ReactElement {
    this.loadedMovieTitle = details.title ?? '';
    const t = this.categoryTitles;
    return (
      <div className={isIOS() ? styles.contentIos : styles.contentMaterial} data-movie-id={this.props.id}>
        <MovieDetailsHeader
          details={details}
          loginInfo={this.loginInfo}
          mediaStateBloc={this.mediaStateBloc}
        />
        <CollectionCard
          details={details}
          // The collection page is not part of the app yet.
          onTap={() => undefined}
        />
        <CastSection
          title={t[_CategoryItems.castAndCrew]}
          credits={details.credits}
          // The cast and crew page is not part of the app yet.
          onSeeAll={() => undefined}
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
