// The movies tab: four category strips and the top-rated pager, each leading to the
// movie's page or to the category's full list.
import type { CSSProperties, ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { MoviesBloc } from '../../../bloc/home/movies/movies_bloc';
import { MoviesEvents } from '../../../bloc/home/movies/movies_events';
import { MoviesLoaded, MoviesLoadingError } from '../../../bloc/home/movies/movies_states';
import { Tools, type EdgeInsets } from '../../../common/Tools';
import { settings } from '../../../common/settings';
import type { MoviesData } from '../../../models/movies_data';
import type { MoviesList } from '../../../models/movies_list';
import { getHttpClient, MoviesCategories } from '../../../network/main_api';
import { InterstitialAd, type AdListener } from '../../../platform/ads';
import { useBlocState } from '../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../platform/http_client';
import { isIOS } from '../../../platform/platform';
import { useScreenState } from '../../../platform/screen_state';
import { MoviesRepo } from '../../../repositories/home/movies/movies_repo';
import { NavigationUtils } from '../../../utils/navigation/navigation_utils';
import { useViewContext, type ViewContext } from '../../../utils/navigation/view_context';
import { URLS } from '../../../utils/urls';
import { getMovieGenres } from '../../../utils/utils';
import { LoadStateView } from '../../../utils/widgets/load_state_view';
import { NetworkImage } from '../../../utils/widgets/network_image';
import { PageFrame } from '../../../utils/widgets/page_frame';
import { SeeAllHeader } from '../common/see_all_header';
import { TabItem, tabName } from '../../tab_item';
import { MovieDetails } from './details/movie_details';
import { movieCategoryName } from './movie_category_name';
import { _MoviesItemConfiguration } from './movies_item_configuration';
import { SeeAllMovies } from './see_all/see_all_movies';
import styles from './movies.module.css';

const STRIP_ITEMS = 20;
const TOP_RATED_PAGES = 3;
const TOP_RATED_ROWS = 4;

/** The divider's top margin under each section that has one. */
const DIVIDER_TOP: Partial<Record<MoviesCategories, number>> = {
  [MoviesCategories.Popular]: 5,
  [MoviesCategories.InTheatres]: 12,
  [MoviesCategories.Trending]: 10,
  [MoviesCategories.TopRated]: 20,
};

class _MoviesState {
  readonly moviesBloc: MoviesBloc;
  interstitialAd: InterstitialAd | null = null;

  constructor(
    private readonly context: ViewContext,
    client: HttpClient,
  ) {
    this.moviesBloc = new MoviesBloc(new MoviesRepo(client));
  }

  initState(): void {
    this._initializeMovies();
    this.createInterstitialAd();
  }

  dispose(): void {
    void this.moviesBloc.close();
  }

  readonly _initializeMovies = (): void => {
    this.moviesBloc.add(MoviesEvents.Load);
  };

  /** Loaded ahead for later use; this tab never shows it. */
  createInterstitialAd(): void {
    const log = (event: string) => console.log(`InterstitialAd 监听 ${event}`);
    const renew = () => {
      console.log('MobileAdEvent.closed');
      this.createInterstitialAd();
    };
    const listener: AdListener = {
      onAdLoaded: () => log('loaded'),
      onAdFailedToLoad: (error) => log(`failedToLoad (${error.code})`),
      onAdOpened: () => log('opened'),
      onAdClosed: () => {
        log('closed');
        renew();
        console.log('AD 设置关闭');
      },
    };
    const ad = new InterstitialAd(settings.admobInterstitialId, listener);
    this.interstitialAd = ad;
    ad.load().catch(() => undefined);
  }

  _navigateToMovieDetails(movie: MoviesData): void {
    NavigationUtils.navigate(
      this.context,
      <MovieDetails id={movie.id} movieTitle={movie.title} previousPageTitle={tabName[TabItem.movies]} />,
    );
  }

  _navigateToSeeAll(category: MoviesCategories, list: MoviesList): void {
    NavigationUtils.navigate(
      this.context,
      <SeeAllMovies previousPageTitle="Movies" category={category} moviesList={list} />,
    );
  }

  _buildTextRow(category: MoviesCategories, list: MoviesList): ReactElement {
    return (
      <SeeAllHeader
        title={movieCategoryName[category]}
        onSeeAll={() => this._navigateToSeeAll(category, list)}
      />
    );
  }

  _divider(category: MoviesCategories): ReactElement | null {
    const top = DIVIDER_TOP[category];
    if (top === undefined) return null;
    const margin: EdgeInsets = { left: 12, top };
    return Tools.divider(margin);
  }

  _buildCategoryWidgets(category: MoviesCategories, list: MoviesList): ReactElement {
    const config = _MoviesItemConfiguration.of(category);
    const box = {
      '--list-height': `${config.listHeight}px`,
      '--image-width': `${config.imageWidth}px`,
      '--image-height': `${config.imageHeight}px`,
      '--title-size': `${config.text.titleSize}px`,
      '--title-lines': config.text.titleLines,
      '--genre-size': `${config.text.genreSize}px`,
    } as CSSProperties;
    return (
      <section className={styles.section} data-category={category}>
        {this._buildTextRow(category, list)}
        <div className={styles.strip} style={box}>
          {list.results.slice(0, STRIP_ITEMS).map((movie, index) => (
            <div key={`${movie.id}-${index}`} className={styles.stripItem}>
              <button
                type="button"
                className={styles.pictureButton}
                onClick={() => this._navigateToMovieDetails(movie)}
                aria-label={movie.title}
              >
                <NetworkImage
                  src={
                    config.imageBaseUrl +
                    ((config.showsBackdrop ? movie.backdropPath : movie.posterPath) ?? '')
                  }
                  bordered
                  className={styles.stripPicture}
                />
              </button>
              <p className={styles.stripTitle}>{movie.title}</p>
              {movie.genreIds.length > 0 && (
                <p className={styles.stripGenres}>{getMovieGenres(movie.genreIds)}</p>
              )}
            </div>
          ))}
        </div>
        {this._divider(category)}
      </section>
    );
  }

  /** Page p of the pager holds the items 4p to 4p + 3; missing items leave their rows empty. */
  _getTopRatedItems(list: MoviesList, page: number): (MoviesData | undefined)[] {
    return Array.from({ length: TOP_RATED_ROWS }, (_, row) => list.results[page * TOP_RATED_ROWS + row]);
  }

  _buildTopRatedItems(movie: MoviesData | undefined, row: number): ReactElement {
    if (movie === undefined) return <div key={`empty-${row}`} className={styles.topRatedRow} />;
    return (
      <button
        type="button"
        key={`${movie.id}-${row}`}
        className={styles.topRatedRow}
        onClick={() => this._navigateToMovieDetails(movie)}
      >
        <NetworkImage
          src={URLS.picture('w92', movie.posterPath ?? '')}
          fit="cover"
          bordered
          className={styles.topRatedPicture}
        />
        <span className={styles.topRatedText}>
          <span className={styles.topRatedTitle}>{movie.title}</span>
          {movie.genreIds.length > 0 && (
            <span className={styles.topRatedGenres}>{getMovieGenres(movie.genreIds)}</span>
          )}
        </span>
        <IonIcon icon={chevronForward} className={styles.topRatedChevron} aria-hidden="true" />
      </button>
    );
  }

  _buildTopRatedMovies(list: MoviesList): ReactElement {
    const category = MoviesCategories.TopRated;
    return (
      <section className={styles.section} data-category={category}>
        {this._buildTextRow(category, list)}
        <div className={styles.pager}>
          {Array.from({ length: TOP_RATED_PAGES }, (_, page) => (
            <div key={page} className={styles.pagerPage}>
              {this._getTopRatedItems(list, page).map((movie, row) => this._buildTopRatedItems(movie, row))}
            </div>
          ))}
        </div>
        {this._divider(category)}
      </section>
    );
  }

  _buildMoviesWidget(state: MoviesLoaded): ReactElement {
    const [popular, inTheatres, trending, topRated, upcoming] = state.moviesLists;
    return (
      <div className={isIOS() ? styles.contentIos : styles.contentMaterial}>
        {this._buildCategoryWidgets(MoviesCategories.Popular, popular)}
        {this._buildCategoryWidgets(MoviesCategories.InTheatres, inTheatres)}
        {this._buildCategoryWidgets(MoviesCategories.Trending, trending)}
        {this._buildTopRatedMovies(topRated)}
        {this._buildCategoryWidgets(MoviesCategories.Upcoming, upcoming)}
      </div>
    );
  }
}

export function Movies() {
  const client = getHttpClient();
  const context = useViewContext();
  const screen = useScreenState(() => new _MoviesState(context, client));
  const state = useBlocState(screen.moviesBloc);
  return (
    <PageFrame title={tabName[TabItem.movies]} largeTitle>
      <LoadStateView
        state={state}
        loaded={MoviesLoaded}
        error={MoviesLoadingError}
        onRetry={screen._initializeMovies}
      >
        {(loaded) => screen._buildMoviesWidget(loaded)}
      </LoadStateView>
    </PageFrame>
  );
}
