// The page of one movie: header, collection, cast, trailers, facts, recommended and similar
// movies, each leading further; the bar holds the signed-in user's account buttons. The shared
// page does the rest; this file adds the movie's own sections and its banner advertisement.
import type { ReactElement } from 'react';
import { MovieDetailsBloc } from '../../../../bloc/home/movies/details/movie_details_bloc';
import { LoadMovieDetails } from '../../../../bloc/home/movies/details/movie_details_events';
import {
  MovieDetailsLoaded,
  MovieDetailsLoadingError,
  type MovieDetailsState,
} from '../../../../bloc/home/movies/details/movie_details_states';
import { settings } from '../../../../common/settings';
import type { MovieDetailsData } from '../../../../models/details/movie_details_data';
import type { MoviesData } from '../../../../models/movies_data';
import type { MoviesList } from '../../../../models/movies_list';
import { MoviesCategories } from '../../../../network/main_api';
import { BannerAd, type AdListener } from '../../../../platform/ads';
import { MovieDetailsRepo } from '../../../../repositories/home/movies/movie_details/movie_details_repo';
import { NavigationUtils } from '../../../../utils/navigation/navigation_utils';
import { movieAccountKind } from '../../common/details/media_account_kind';
import {
  DetailsCategory as _CategoryItems,
  detailsCategoryTitles,
  MediaDetailsState,
  MediaDetailsView,
  useMediaDetailsState,
  type MediaDetailsDependencies,
  type MediaDetailsKind,
} from '../../common/details/media_details_view';
import { CollectionCard, InformationSection, MovieStripSection } from './movie_details_sections';
import styles from './movie_details.module.css';
import { CollectionDetails, SeeAllMovies } from '../../../screens';
import { openMovieDetails } from '../../../open_details';

/**
 * `id` and `movieTitle` are known before anything is loaded: the opener supplies them, and they
 * also go along to the "see all" page as its movie and its back label.
 */
export interface MovieDetailsProps {
  readonly id: number;
  readonly movieTitle: string;
  /** iOS: the back button's label. */
  readonly previousPageTitle: string;
}

/**
 * Everything the shared state and view need to know about movies: which state classes mean loaded
 * and failed, where the details sit in a loaded state, which event starts a load, and a few looks.
 * A new difference between the movie page and its sibling belongs here rather than in a branch of
 * the shared code.
 */
const movieDetailsKind: MediaDetailsKind<MovieDetailsState, MovieDetailsLoaded, MovieDetailsData> = {
  account: movieAccountKind,
  loaded: MovieDetailsLoaded,
  error: MovieDetailsLoadingError,
  // Accepts the loaded state only, so the details can be read without a check for the loading or
  // failed case.
  details: (state) => state.movieDetails,
  header: (details) => details,
  title: (details) => details.title ?? '',
  contentClass: { ios: styles.contentIos, material: styles.contentMaterial },
  backdropFit: 'cover',
  castDivider: true,
  idAttribute: 'data-movie-id',
  // Returns the address unchanged: a failed trailer is reported under the same address it was
  // requested with.
  failedTrailerAddress: (url) => url,
  load: (id) => new LoadMovieDetails(id),
};

/** The banner sits this far above the bottom edge, clear of the page's last content. */
const BANNER_BOTTOM_OFFSET = 56;

/**
 * Joins the shared details state to the movie page. The base class receives the kind, id and
 * title; this class supplies the component that loads the details, the movie's own sections and
 * the navigation out of them. It also keeps the banner, which is created in `initState` and
 * released in `dispose`.
 */
class _MovieDetailsState extends MediaDetailsState<MovieDetailsState, MovieDetailsLoaded, MovieDetailsData> {
  readonly movieDetailsBloc: MovieDetailsBloc;
  bannerAd: BannerAd | null = null;
  readonly categoryTitles = detailsCategoryTitles;

  // Like the TV page's: the movie page's own names for the shared state's members.
  constructor(
    deps: MediaDetailsDependencies,
    private readonly props: MovieDetailsProps,
  ) {
    // The base constructor has to run before this class can touch its own fields. During that call
    // `movieDetailsBloc` and `props` are still unset, so nothing the base constructor does may
    // depend on them.
    super(movieDetailsKind, props.id, props.movieTitle, deps);
    this.movieDetailsBloc = new MovieDetailsBloc(new MovieDetailsRepo(deps.client));
  }

  /**
   * A getter, so each read takes the field's current value; inside `super(...)` it would still
   * give undefined.
   */
  get detailsBloc(): MovieDetailsBloc {
    return this.movieDetailsBloc;
  }

  /** The loaded title: the back label of the pages opened from the loaded content. */
  get loadedMovieTitle(): string {
    return this.loadedTitle;
  }

  /**
   * Copies the reference once, after the base constructor has finished. Replacing
   * `_initializeDetails` on the instance later would not change what this name calls.
   */
  readonly _initializeMovieDetails = this._initializeDetails;

  /** Loads the account state of this movie, when somebody is signed in. */
  readonly _checkMovieState = (): void => this._checkMediaState();

  /**
   * The shared set-up goes first. The banner's load is started and not awaited, so the rest of the
   * page does not depend on an advertisement arriving.
   */
  override initState(): void {
    super.initState();
    this._createBanner();
  }

  /**
   * `bannerAd` is still null if `initState` never ran, and then the optional call does nothing.
   * The banner's disposal is started but not awaited.
   */
  override dispose(): void {
    super.dispose();
    console.log('detail page close');
    void this.bannerAd?.dispose();
  }

  /**
   * Builds a listener that only writes to the console, then creates and loads the banner. No page
   * state changes on an ad event, so a banner that fails to load leaves the page's content as it
   * was.
   */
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
    // Stored before the load starts, so `dispose` can reach the banner even while it is still
    // loading.
    this.bannerAd = ad;
    // Showing waits for the load to succeed, and places the banner with a margin of 56. The single
    // `catch` at the end covers both steps: a failure in either is dropped here, after the
    // listener has had its chance to log.
    ad.load()
      .then(() => ad.show({ margin: BANNER_BOTTOM_OFFSET }))
      .catch(() => undefined);
  }

  _notifyMovieStateChanges(): void {
    this._notifyMediaStateChanges();
  }

  /**
   * The collection page is addressed by id, so without one a tap does nothing. That case can occur
   * on screen, because `CollectionCard` asks only for a collection with a poster path, not for an
   * id.
   */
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

  // Each kind opens its own list and page screens, whose props differ: kept per kind.
  _openSeeAll(category: MoviesCategories, list: MoviesList): void {
    // Hands over the list the strip already shows as the first page. `category` and `movieId`
    // together let the list page work out the addresses of the pages after it. The back label here
    // is the title the page was opened with, not the loaded one.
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

  /**
   * Both strips end here, so a recommended and a similar movie open in the same way, with the
   * loaded title as the back label.
   */
  _openMovie(movie: MoviesData): void {
    openMovieDetails(this.context, movie, this.loadedMovieTitle);
  }

  /**
   * No check for a missing collection is needed: the card itself returns null then.
   */
  protected _buildOwnSection(details: MovieDetailsData): ReactElement {
    return <CollectionCard details={details} onTap={() => this._openCollection(details)} />;
  }

  protected _buildInformation(details: MovieDetailsData): ReactElement {
    return <InformationSection details={details} />;
  }

  /**
   * The two strips differ in their list, title and category. The category matters most:
   * `DetailsSimilar` makes the "see all" page continue with similar movies, so swapping the two
   * would append the wrong kind of titles to a correct first page.
   */
  protected _buildStrips(details: MovieDetailsData): ReactElement {
    const t = this.categoryTitles;
    return (
      <>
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
      </>
    );
  }
}

/**
 * The state is built from the props of the render in which the factory runs and keeps them. Later
 * props reach the view's title and back label directly, but not the state unless the factory runs
 * again.
 */
export function MovieDetails(props: MovieDetailsProps) {
  const screen = useMediaDetailsState((deps) => new _MovieDetailsState(deps, props));
  return (
    <MediaDetailsView screen={screen} title={props.movieTitle} previousPageTitle={props.previousPageTitle} />
  );
}
