// The results of one search text: the first page of the movie, TV show and people searches,
// one page per category that has results, switched by a segmented control; with results in
// all three, an overview comes first. It has no bar of its own: the search screens place it.
import type { ReactElement } from 'react';
import { IonLabel } from '@ionic/react';
import { SearchDetailsBloc } from '../../../../bloc/home/search/details/search_details_bloc';
import { LoadSearchDetails } from '../../../../bloc/home/search/details/search_details_events';
import {
  SearchDetailsEmpty,
  SearchDetailsLoaded,
  SearchDetailsLoadingError,
  type SearchDetailsState,
} from '../../../../bloc/home/search/details/search_details_states';
import type { SearchDetailsModel } from '../../../../models/search_details_model';
import { getHttpClient } from '../../../../network/main_api';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import { ChangeNotifier, useNotifier } from '../../../../platform/change_notifier';
import type { HttpClient } from '../../../../platform/http_client';
import { useScreenState } from '../../../../platform/screen_state';
import { SearchDetailsRepo } from '../../../../repositories/home/search/details/search_details_repo';
import { LoadingWidget } from '../../../../utils/widgets/loading_widget';
import { TabItem } from '../../../tab_item';
import { InternetConnectionErrorWidget } from '../../common/rating/common_widgets';
import { AllSearch } from './all/all_search';
import { CelebritiesSearch } from './celebs/celebs_search';
import { MoviesSearch } from './movies/movies_search';
import { TvShowsSearch } from './tv_shows/tv_shows_search';
import { PageTrack, SegmentBar, segmentStyles } from '../../common/segmented_pages/segmented_pages';
import styles from './search_details.module.css';

/**
 * Loads the results of one text and lays them out as pages on a track. SearchDetails creates a
 * _SearchDetailsState, whose initState subscribes to the bloc and then sends the load event; a
 * loaded state makes a fresh tab controller, and _buildBody picks the panel for the state. Segment
 * taps and the overview's links both end in select, which stores the category, moves the page
 * index and notifies. The order of categories in shownCategories and of pages in _buildPages must
 * stay the same, since an index computed from one is used on the other.
 */
enum _SearchCategories {
  All = 'All',
  Movies = 'Movies',
  TvShows = 'TvShows',
  Celebs = 'Celebs',
}

/** Which page of the result pages shows; made when the results arrive. */
interface TabController {
  /**
   * Never 3: one or two categories with results give as many pages, while all three give four
   * because the overview is added.
   */
  readonly length: number;
  index: number;
}

/** The categories with a page, in page order. */
function shownCategories(model: SearchDetailsModel): _SearchCategories[] {
  // The overview needs results in all three categories. With movies and people only, the answer is
  // Movies at 0 and Celebs at 1; with all three, Celebs is at 3.
  if (model.isMovies && model.isTvShows && model.isCelebrities) {
    return [
      _SearchCategories.All,
      _SearchCategories.Movies,
      _SearchCategories.TvShows,
      _SearchCategories.Celebs,
    ];
  }
  const shown: _SearchCategories[] = [];
  if (model.isMovies) shown.push(_SearchCategories.Movies);
  if (model.isTvShows) shown.push(_SearchCategories.TvShows);
  if (model.isCelebrities) shown.push(_SearchCategories.Celebs);
  return shown;
}

/** The category each "查看更多" of the overview leads to. */
const SEE_ALL_CATEGORY: Partial<Record<TabItem, _SearchCategories>> = {
  [TabItem.movies]: _SearchCategories.Movies,
  [TabItem.tvShows]: _SearchCategories.TvShows,
  [TabItem.celebs]: _SearchCategories.Celebs,
};

export interface SearchDetailsProps {
  readonly searchQuery: string;
}

class _SearchDetailsState extends ChangeNotifier {
  readonly categoryTitles: Readonly<Record<_SearchCategories, string>> = {
    [_SearchCategories.All]: '全部',
    [_SearchCategories.Movies]: '电影',
    [_SearchCategories.TvShows]: '电视剧',
    [_SearchCategories.Celebs]: '明星',
  };
  readonly searchDetailsBloc: SearchDetailsBloc;
  tabController: TabController | null = null;
  /**
   * Starts as All even though the overview may have no page; _buildTabs then falls back to the
   * first segment.
   */
  selectedCategory = _SearchCategories.All;
  private mounted = false;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly props: SearchDetailsProps,
    client: HttpClient,
  ) {
    super();
    this.searchDetailsBloc = new SearchDetailsBloc(new SearchDetailsRepo(client));
  }

  initState(): void {
    this.mounted = true;
    // Subscribed before the load event is sent, so the loaded state can't be missed. Each loaded
    // state replaces the controller, which puts the track back on page 0.
    this.unsubscribe = this.searchDetailsBloc.subscribe((state) => {
      if (state instanceof SearchDetailsLoaded) this._initializeTabBarController(state.searchDetails);
    });
    this._initializeSearchDetailsBloc();
  }

  dispose(): void {
    // Cleared first, so a late tap that reaches select changes nothing and notifies no one.
    this.mounted = false;
    this.unsubscribe?.();
    void this.searchDetailsBloc.close();
    this.tabController = null;
  }

  /** The first load, and the retry of the error panel. */
  readonly _initializeSearchDetailsBloc = (): void => {
    // The query is read from the stored props, so a retry asks for the same text as the first
    // load.
    this.searchDetailsBloc.add(new LoadSearchDetails(this.props.searchQuery));
  };

  _initializeTabBarController(model: SearchDetailsModel): void {
    // Must agree with the length of shownCategories. Movies and TV shows alone give k = 2 and two
    // pages; all three give k = 3 and four pages.
    const k = [model.isMovies, model.isTvShows, model.isCelebrities].filter(Boolean).length;
    this.tabController = { length: k === 3 ? 4 : k, index: 0 };
  }

  /** Shows the chosen category's page; changes after the screen left are dropped. */
  private select(category: _SearchCategories, model: SearchDetailsModel): void {
    if (!this.mounted) return;
    this.selectedCategory = category;
    // The same category can sit at different places: TvShows is at 1 beside Movies alone but at 2
    // when the overview leads. A category without a page gives -1, and the index then stays where
    // it was.
    const index = shownCategories(model).indexOf(category);
    if (this.tabController !== null && index >= 0 && index < this.tabController.length) {
      this.tabController.index = index;
    }
    this.notifyListeners();
  }

  /** A chosen segment: the selected category, then the page that shows it. */
  _onTabBarItemClicked(
    tabBarLength: number,
    searchCategory: _SearchCategories,
    searchDetails: SearchDetailsModel,
  ): void {
    // Acts only if the control was drawn with as many segments as the current controller has
    // pages; with no controller the comparison fails and the tap is dropped.
    if (tabBarLength === this.tabController?.length) this.select(searchCategory, searchDetails);
  }

  _onClickSeeAll(item: TabItem, model: SearchDetailsModel): void {
    // The map is partial: a tab item without an entry gives undefined, and the click does nothing.
    const category = SEE_ALL_CATEGORY[item];
    if (category !== undefined) this.select(category, model);
  }

  _buildTabTitle(category: _SearchCategories): ReactElement {
    return <IonLabel className={segmentStyles.segmentTitle}>{this.categoryTitles[category]}</IonLabel>;
  }

  _buildTabs(model: SearchDetailsModel): ReactElement | null {
    const shown = shownCategories(model);
    // With a single page there is nothing to switch between, so no control is drawn.
    if (shown.length < 2) return null;
    // If only TV shows and people were found, the initial All is not among the segments, so
    // TvShows is highlighted, which matches page index 0.
    const highlighted = shown.includes(this.selectedCategory) ? this.selectedCategory : shown[0];
    return (
      <SegmentBar
        segments={shown}
        selected={highlighted}
        onSelect={(category) => this._onTabBarItemClicked(shown.length, category, model)}
        title={(category) => this._buildTabTitle(category)}
        stripClassName={`${segmentStyles.strip} ${styles.segmentStrip}`}
      />
    );
  }

  /**
   * Pushes the pages in the order of shownCategories, as the track's index counts on it. Each
   * category page gets its first page of results from the model and needs no request for it; the
   * overview draws on the same three lists.
   */
  _buildPages(model: SearchDetailsModel): ReactElement[] {
    const query = this.props.searchQuery;
    const pages: ReactElement[] = [];
    const all = model.isMovies && model.isTvShows && model.isCelebrities;
    if (all) {
      pages.push(
        <AllSearch
          movies={model.movies}
          tvShows={model.tvShows}
          celebrities={model.celebrities}
          onClickSeeAll={(item) => this._onClickSeeAll(item, model)}
        />,
      );
    }
    if (model.isMovies) pages.push(<MoviesSearch searchQuery={query} moviesList={model.movies} />);
    if (model.isTvShows) pages.push(<TvShowsSearch searchQuery={query} tvShowsList={model.tvShows} />);
    if (model.isCelebrities) {
      pages.push(<CelebritiesSearch searchQuery={query} celebritiesList={model.celebrities} />);
    }
    return pages;
  }

  _buildLoaded(model: SearchDetailsModel): ReactElement {
    // Before a controller exists the first page shows, the same page a new controller starts on.
    const index = this.tabController?.index ?? 0;
    return (
      <>
        {this._buildTabs(model)}
        {/* Only the segmented control and "查看更多" move the track (no swiping). */}
        <PageTrack
          index={index}
          pages={this._buildPages(model)}
          pageData={(i) => ({ 'data-page-index': i })}
        />
      </>
    );
  }

  _buildBody(state: SearchDetailsState): ReactElement {
    if (state instanceof SearchDetailsLoaded) return this._buildLoaded(state.searchDetails);
    if (state instanceof SearchDetailsEmpty) return <p className={segmentStyles.empty}>没有发现结果!</p>;
    if (state instanceof SearchDetailsLoadingError) {
      return <InternetConnectionErrorWidget onPressed={this._initializeSearchDetailsBloc} />;
    }
    // Every state not matched above, such as the one before the first answer, shows the spinner.
    return <LoadingWidget />;
  }
}

export function SearchDetails(props: SearchDetailsProps) {
  const client = getHttpClient();
  // The state object keeps the props it was constructed with, so callers give this component the
  // query as its key to get a new one for a new text. useNotifier redraws on a page change,
  // useBlocState on a load result.
  const screen = useNotifier(useScreenState(() => new _SearchDetailsState(props, client)));
  const state = useBlocState(screen.searchDetailsBloc);
  return (
    <div className={styles.root} data-search-details={props.searchQuery}>
      {screen._buildBody(state)}
    </div>
  );
}
