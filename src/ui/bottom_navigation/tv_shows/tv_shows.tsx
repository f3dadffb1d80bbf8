// The TV shows tab: the airing-today, trending and popular strips and the top-rated
// block, each leading to the show's page or to the category's full list.
import type { ReactElement } from 'react';
import { TvShowsBloc } from '../../../bloc/home/tv_shows/tv_shows_bloc';
import { TvShowsEvents } from '../../../bloc/home/tv_shows/tv_shows_events';
import { TvShowsLoaded, TvShowsLoadingError } from '../../../bloc/home/tv_shows/tv_shows_states';
import { Tools } from '../../../common/Tools';
import type { TvShowsData } from '../../../models/tv_Shows_data';
import type { TvShowsList } from '../../../models/tv_shows_list';
import { TvShowsCategories } from '../../../network/main_api';
import { useBlocState } from '../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../platform/http_client';
import { isIOS } from '../../../platform/platform';
import { TvShowsRepo } from '../../../repositories/home/tv_shows/tv_shows_repo';
import { NavigationUtils } from '../../../utils/navigation/navigation_utils';
import type { ViewContext } from '../../../utils/navigation/view_context';
import { getTvShowsGenres } from '../../../utils/utils';
import { LoadStateView } from '../../../utils/widgets/load_state_view';
import { PageFrame } from '../../../utils/widgets/page_frame';
import type { MediaKind } from '../common/media_tab/media_kind';
import { MediaStrip } from '../common/media_tab/media_strip';
import {
  TOP_RATED_COLUMNS,
  TOP_RATED_ROWS,
  TopRatedBlock,
  TopRatedRow,
  topRatedColumn,
} from '../common/media_tab/top_rated_block';
import { SeeAllHeader } from '../common/see_all_header';
import { TabItem, tabName } from '../../tab_item';
import { type TvShowsTabCategory as TabCategory } from './see_all/see_all_tv_shows';
import { tvShowsCategoryName } from './tv_shows_category_name';
import { _TvShowsItemConfiguration } from './tv_shows_item_configuration';
import { SeeAllTvShows } from '../../screens';
import { openTvShowDetails } from '../../open_details';
import tab from '../common/media_tab/media_tab.module.css';
import styles from './tv_shows.module.css';
import { useDataScreenState } from '../common/data_screen_state';

/** How this tab reads a show in its strips and top-rated rows. */
const tvShowKind: MediaKind<TvShowsData> = {
  // A show without a name gives an empty string, so the shared widgets receive text in every case.
  name: (show) => show.name ?? '',
  genres: (show) => getTvShowsGenres(show.genreIds),
  keepsEmptyGenres: true,
  wholeCardTaps: true,
};

/** The divider's top margin under each section that has one. */
const DIVIDER_TOP: Partial<Record<TvShowsCategories, number>> = {
  [TvShowsCategories.AiringToday]: 12,
  [TvShowsCategories.Trending]: 10,
  [TvShowsCategories.TopRated]: 12,
};

/**
 * Holds the tab's bloc and the view context that navigation needs. One load event brings the lists
 * for all four sections, so they appear or fail together.
 */
class _TvShowsState {
  readonly tvShowsBloc: TvShowsBloc;

  constructor(
    private readonly context: ViewContext,
    client: HttpClient,
  ) {
    this.tvShowsBloc = new TvShowsBloc(new TvShowsRepo(client));
  }

  /**
   * The first load and the retry button use the same method, so they cannot drift apart.
   */
  initState(): void {
    this._initializeTvShows();
  }

  /**
   * Closes the bloc made in the constructor; the result of close is dropped because dispose is
   * synchronous.
   */
  dispose(): void {
    void this.tvShowsBloc.close();
  }

  /**
   * Kept as an arrow field so that `this` survives when it is passed as onRetry without a wrapper.
   */
  readonly _initializeTvShows = (): void => {
    this.tvShowsBloc.add(TvShowsEvents.Load);
  };

  /**
   * Strips and top-rated rows both come through here, so the page opened from either gets this
   * tab's name as its third argument.
   */
  _navigateToTvShowDetails(show: TvShowsData): void {
    openTvShowDetails(this.context, show, tabName[TabItem.tvShows]);
  }

  /** The whole first page goes to the list, not only the shows a strip or block shows. */
  _navigateToSeeAllTvShows(category: TabCategory, list: TvShowsList): void {
    // tvId can be left out because TabCategory excludes the recommended and similar lists, the two
    // whose type requires a show id.
    NavigationUtils.navigate(
      this.context,
      <SeeAllTvShows previousPageTitle={tabName[TabItem.tvShows]} category={category} tvShowsList={list} />,
    );
  }

  /**
   * The callback closes over the same list object the section was built from, so the full list
   * starts with the data already on screen.
   */
  _buildTextRow(category: TabCategory, list: TvShowsList): ReactElement {
    return (
      <SeeAllHeader
        title={tvShowsCategoryName[category]}
        onSeeAll={() => this._navigateToSeeAllTvShows(category, list)}
      />
    );
  }

  /**
   * Popular has no entry in DIVIDER_TOP, so the last section ends without a line. The test is for
   * undefined, so a margin of 0 would still draw a divider.
   */
  _divider(category: TvShowsCategories): ReactElement | null {
    const top = DIVIDER_TOP[category];
    return top === undefined ? null : Tools.divider({ left: 12, top });
  }

  /**
   * The card layout is looked up by category while tvShowKind stays the same, so strips can differ
   * in look but read a show alike.
   */
  _buildCategoryWidgets(category: TvShowsCategories, shows: readonly TvShowsData[]): ReactElement {
    return (
      <MediaStrip
        kind={tvShowKind}
        config={_TvShowsItemConfiguration.of(category)}
        items={shows}
        onTap={(show) => this._navigateToTvShowDetails(show)}
      />
    );
  }

  /** The row at (column, row); a column index past the three, or a place without a show, is empty. */
  _getTopRatedItems(
    column: number,
    row: number,
    columns: readonly (readonly (TvShowsData | undefined)[])[],
  ): ReactElement {
    // `?.` covers a missing column; a missing row within a column yields undefined by itself.
    return this._buildTopRatedItems(columns[column]?.[row]);
  }

  /**
   * An undefined show is passed on and not skipped, so a short list still fills the block with the
   * full number of rows.
   */
  _buildTopRatedItems(show: TvShowsData | undefined): ReactElement {
    return <TopRatedRow kind={tvShowKind} item={show} onTap={(s) => this._navigateToTvShowDetails(s)} />;
  }

  /** Shows 1-4 form the first column, 5-8 the second, 9-12 the third; later ones are not shown. */
  _buildTopRatedTvShows(shows: readonly TvShowsData[]): ReactElement {
    // With ten shows, the third column holds the ninth and tenth, and its remaining places come
    // out empty.
    const firstPairTvShows = topRatedColumn(shows, 0);
    const secondPairTvShows = topRatedColumn(shows, 1);
    const thirdPairTvShows = topRatedColumn(shows, 2);
    // The position in this array is the column index that _getTopRatedItems looks up, so the order
    // here decides the order on screen.
    const columns = [firstPairTvShows, secondPairTvShows, thirdPairTvShows];
    // The outer array runs over columns and the inner one over rows, so `rows[1][0]` is the fifth
    // show. The constants set the size, not the number of shows; raising TOP_RATED_COLUMNS above
    // three would only add empty columns unless the array above grows too.
    const rows = Array.from({ length: TOP_RATED_COLUMNS }, (_, column) =>
      Array.from({ length: TOP_RATED_ROWS }, (__, row) => this._getTopRatedItems(column, row, columns)),
    );
    return <TopRatedBlock columns={rows} />;
  }

  /**
   * Heading, see-all link and divider all follow from one category, so a caller has to pass the
   * list and body that belong to it.
   */
  private _buildSection(category: TabCategory, list: TvShowsList, body: ReactElement): ReactElement {
    return (
      <section data-tv-category={category}>
        {this._buildTextRow(category, list)}
        {body}
        {this._divider(category)}
      </section>
    );
  }

  _buildTvShows(state: TvShowsLoaded): ReactElement {
    // The lists are told apart by position alone: airing today, trending, top rated, popular. They
    // are used as the same type, so a changed order in the state would compile and put shows under
    // the wrong headings.
    const [airingToday, trending, topRated, popular] = state.tvShowsLists;
    const { AiringToday, Trending, TopRated, Popular } = TvShowsCategories;
    // Each list is passed twice: whole, for the see-all link, and as its results, for the body.
    // Top rated is the one section with a block of columns in place of a strip.
    return (
      <div className={`${isIOS() ? tab.contentIos : tab.contentMaterial} ${styles.look}`}>
        {this._buildSection(
          AiringToday,
          airingToday,
          this._buildCategoryWidgets(AiringToday, airingToday.results),
        )}
        {this._buildSection(Trending, trending, this._buildCategoryWidgets(Trending, trending.results))}
        {this._buildSection(TopRated, topRated, this._buildTopRatedTvShows(topRated.results))}
        {this._buildSection(Popular, popular, this._buildCategoryWidgets(Popular, popular.results))}
      </div>
    );
  }
}

/**
 * The screen object comes first because useBlocState reads its bloc. PageFrame sits outside
 * LoadStateView, so the tab's title stays up during loading and after an error.
 */
export function TvShows() {
  const screen = useDataScreenState((context, client) => new _TvShowsState(context, client));
  const state = useBlocState(screen.tvShowsBloc);
  return (
    <PageFrame title={tabName[TabItem.tvShows]} largeTitle root>
      <LoadStateView
        state={state}
        loaded={TvShowsLoaded}
        error={TvShowsLoadingError}
        onRetry={screen._initializeTvShows}
      >
        {(loaded) => screen._buildTvShows(loaded)}
      </LoadStateView>
    </PageFrame>
  );
}
