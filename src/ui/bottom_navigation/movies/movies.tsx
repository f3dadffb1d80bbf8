// The movies tab: four category strips and the top-rated pager, each leading to the
// movie's page or to the category's full list.
import { useEffect, type ReactElement } from 'react';
import { MoviesBloc } from '../../../bloc/home/movies/movies_bloc';
import { MoviesEvents } from '../../../bloc/home/movies/movies_events';
import { MoviesLoaded, MoviesLoadingError } from '../../../bloc/home/movies/movies_states';
import { Tools, type EdgeInsets } from '../../../common/Tools';
import { settings } from '../../../common/settings';
import type { MoviesData } from '../../../models/movies_data';
import type { MoviesList } from '../../../models/movies_list';
import { MoviesCategories } from '../../../network/main_api';
import { InterstitialAd, type AdListener } from '../../../platform/ads';
import { useBlocState } from '../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../platform/http_client';
import { isIOS } from '../../../platform/platform';
import { MoviesRepo } from '../../../repositories/home/movies/movies_repo';
import { NavigationUtils } from '../../../utils/navigation/navigation_utils';
import type { ViewContext } from '../../../utils/navigation/view_context';
import { getMovieGenres } from '../../../utils/utils';
import { LoadStateView } from '../../../utils/widgets/load_state_view';
import { PageFrame } from '../../../utils/widgets/page_frame';
import type { MediaKind } from '../common/media_tab/media_kind';
import { MediaStrip } from '../common/media_tab/media_strip';
import {
  TOP_RATED_COLUMNS,
  TopRatedBlock,
  TopRatedRow,
  topRatedColumn,
} from '../common/media_tab/top_rated_block';
import { SeeAllHeader } from '../common/see_all_header';
import { markFirstTabPainted, onFirstTabPainted } from '../../first_tab_painted';
import { TabItem, tabName } from '../../tab_item';
import { movieCategoryName } from './movie_category_name';
import { takeStartedMoviesBloc } from './movies_start_up_load';
import { _MoviesItemConfiguration } from './movies_item_configuration';
import { MovieDetails, SeeAllMovies } from '../../screens';
import { openMovieDetails } from '../../open_details';
import tab from '../common/media_tab/media_tab.module.css';
import styles from './movies.module.css';
import { useDataScreenState } from '../common/data_screen_state';

/** How this tab reads a movie in its strips and top-rated rows. */
const movieKind: MediaKind<MoviesData> = {
  name: (movie) => movie.title ?? '',
  genres: (movie) => getMovieGenres(movie.genreIds),
  keepsEmptyGenres: false,
  wholeCardTaps: false,
};

/** The divider's top margin under each section that has one. */
const DIVIDER_TOP: Partial<Record<MoviesCategories, number>> = {
  [MoviesCategories.Popular]: 5,
  [MoviesCategories.InTheatres]: 12,
  [MoviesCategories.Trending]: 10,
  [MoviesCategories.TopRated]: 20,
};

/**
 * Holds the tab's loading component and builds its sections. The constructor takes over or creates
 * the component, `initState` starts the load where that is still needed, and `dispose` closes the
 * component.
 */
class _MoviesState {
  readonly moviesBloc: MoviesBloc;
  /** False when the component came already loading from start-up. */
  private readonly loadsOnInit: boolean;
  /**
   * Always the ad created last: `createInterstitialAd` overwrites it each time it runs.
   */
  interstitialAd: InterstitialAd | null = null;

  constructor(
    private readonly context: ViewContext,
    client: HttpClient,
  ) {
    // Taking empties the slot, so this has to be called exactly once per state and its result
    // kept. After `startMoviesLoad`, the first state gets the started component and `loadsOnInit`
    // is false; a second state gets null, creates its own component and loads it itself.
    const started = takeStartedMoviesBloc();
    this.loadsOnInit = started === null;
    this.moviesBloc = started ?? new MoviesBloc(new MoviesRepo(client));
  }

  initState(): void {
    // A component taken over has already been given its `Load` event by `startMoviesLoad`; adding
    // another here would ask for the same lists twice.
    if (this.loadsOnInit) this._initializeMovies();
    this.createInterstitialAd();
  }

  /**
   * Closes the component whichever way it was obtained: taking it over at start-up also passed on
   * the duty to close it.
   */
  dispose(): void {
    void this.moviesBloc.close();
  }

  /**
   * An arrow function in a field, so it can be handed to `LoadStateView` as the retry callback
   * without losing `this`. The first load and a retry therefore add the same event.
   */
  readonly _initializeMovies = (): void => {
    this.moviesBloc.add(MoviesEvents.Load);
  };

  /** Loaded ahead for later use; this tab never shows it. */
  createInterstitialAd(): void {
    const log = (event: string) => console.log(`InterstitialAd 监听 ${event}`);
    // Replaces a closed ad with a fresh one. Each new ad gets its own listener with its own
    // `renew`, so the cycle can repeat after the next close.
    const renew = () => {
      console.log('MobileAdEvent.closed');
      this.createInterstitialAd();
    };
    const listener: AdListener = {
      onAdLoaded: () => log('loaded'),
      // A failed load is only logged. `renew` hangs on the close event alone, so a failure does
      // not set off a row of new attempts.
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
    // The rejection is dropped because nothing on this tab waits for the ad; without the `catch`
    // it would surface as an unhandled rejection.
    ad.load().catch(() => undefined);
  }

  _navigateToMovieDetails(movie: MoviesData): void {
    openMovieDetails(this.context, movie, tabName[TabItem.movies]);
  }

  /**
   * Passes the very list the section shows, so the full page can begin with those titles and
   * continue from there.
   */
  _navigateToSeeAll(category: MoviesCategories, list: MoviesList): void {
    NavigationUtils.navigate(
      this.context,
      <SeeAllMovies previousPageTitle="Movies" category={category} moviesList={list} />,
    );
  }

  /**
   * The heading comes from the same table as the title of the "see all" page, so the two read
   * alike for a given category.
   */
  _buildTextRow(category: MoviesCategories, list: MoviesList): ReactElement {
    return (
      <SeeAllHeader
        title={movieCategoryName[category]}
        onSeeAll={() => this._navigateToSeeAll(category, list)}
      />
    );
  }

  _divider(category: MoviesCategories): ReactElement | null {
    // `Upcoming` has no entry, so the last section of the tab ends without a line. The comparison
    // is with `undefined`, so an entry of 0 would still draw a divider.
    const top = DIVIDER_TOP[category];
    if (top === undefined) return null;
    const margin: EdgeInsets = { left: 12, top };
    return Tools.divider(margin);
  }

  /**
   * The category alone selects the heading, the strip's layout and the divider. For `Popular` that
   * gives the title "正在热映", the layout `largePosterStrip(13)` and a divider with a top margin of
   * 5.
   */
  _buildCategoryWidgets(category: MoviesCategories, list: MoviesList): ReactElement {
    return (
      <section data-movie-category={category}>
        {this._buildTextRow(category, list)}
        <MediaStrip
          kind={movieKind}
          config={_MoviesItemConfiguration.of(category)}
          items={list.results}
          onTap={(movie) => this._navigateToMovieDetails(movie)}
        />
        {this._divider(category)}
      </section>
    );
  }

  /** Page p of the pager holds the items 4p to 4p + 3; missing items leave their rows empty. */
  _getTopRatedItems(list: MoviesList, page: number): (MoviesData | undefined)[] {
    return topRatedColumn(list.results, page);
  }

  /**
   * A missing movie is passed on, not filtered out, so that the row can hold its place in the
   * column.
   */
  _buildTopRatedItems(movie: MoviesData | undefined): ReactElement {
    return <TopRatedRow kind={movieKind} item={movie} onTap={(m) => this._navigateToMovieDetails(m)} />;
  }

  _buildTopRatedMovies(list: MoviesList): ReactElement {
    const category = MoviesCategories.TopRated;
    // The number of columns is fixed by `TOP_RATED_COLUMNS`, not by the length of the list; a
    // short list gives columns with missing items, not fewer columns.
    const pages = Array.from({ length: TOP_RATED_COLUMNS }, (_, page) =>
      this._getTopRatedItems(list, page).map((movie) => this._buildTopRatedItems(movie)),
    );
    return (
      <section data-movie-category={category}>
        {this._buildTextRow(category, list)}
        <TopRatedBlock columns={pages} />
        {this._divider(category)}
      </section>
    );
  }

  _buildMoviesWidget(state: MoviesLoaded): ReactElement {
    // The lists are matched by position, so this order has to agree with the order in which
    // `MoviesLoaded` holds them. All five are passed on as the same type: a swap would compile and
    // simply show movies under the wrong heading.
    const [popular, inTheatres, trending, topRated, upcoming] = state.moviesLists;
    return (
      <div className={`${isIOS() ? tab.contentIos : tab.contentMaterial} ${styles.look}`}>
        {this._buildCategoryWidgets(MoviesCategories.Popular, popular)}
        {this._buildCategoryWidgets(MoviesCategories.InTheatres, inTheatres)}
        {this._buildCategoryWidgets(MoviesCategories.Trending, trending)}
        {this._buildTopRatedMovies(topRated)}
        {this._buildCategoryWidgets(MoviesCategories.Upcoming, upcoming)}
      </div>
    );
  }
}

/**
 * The component's state drives the page: `LoadStateView` gets the classes for loaded and failed,
 * and the sections are built only from a loaded state.
 */
export function Movies() {
  const screen = useDataScreenState((context, client) => new _MoviesState(context, client));
  const state = useBlocState(screen.moviesBloc);
  // A failed load counts as settled too, so work waiting for the first paint is not held back by
  // an error.
  const settled = state instanceof MoviesLoaded || state instanceof MoviesLoadingError;
  useEffect(() => {
    // Runs in an effect, after the settled content has been committed. A retry can turn `settled`
    // false and then true again, in which case the mark is made once more.
    if (settled) markFirstTabPainted();
  }, [settled]);
  // The screens this tab opens load while nobody waits, so the first tap does not.
  useEffect(
    () =>
      onFirstTabPainted(() => {
        // Each screen has its own `catch`, so one failed preload does not affect the other. Inside
        // the loop `screen` means the screen to preload and hides the tab's state of the same
        // name.
        for (const screen of [MovieDetails, SeeAllMovies]) screen.preload().catch(() => undefined);
      }),
    [],
  );
  return (
    <PageFrame title={tabName[TabItem.movies]} largeTitle root>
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
