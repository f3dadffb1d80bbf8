// The full list behind a TV section's "查看更多" (or a show's recommended and similar
// shows): it starts with the page the opener holds and grows while the user scrolls.
import type { TvShowsData } from '../../../../models/tv_Shows_data';
import type { TvShowsList } from '../../../../models/tv_shows_list';
import { TvShowsCategories } from '../../../../network/main_api';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../../platform/http_client';
import type { ViewContext } from '../../../../utils/navigation/view_context';
import { URLS } from '../../../../utils/urls';
import { tvShowRows } from '../../common/media_list_row';
import { TvShowsListState } from '../../common/paged_list/paging_families';
import { useDataScreenState } from '../../common/data_screen_state';
import { SeeAllPage } from '../../common/paged_list/see_all_page';
import { tvShowsCategoryName } from '../tv_shows_category_name';
import { openTvShowDetails } from '../../../open_details';

/**
 * These two lists belong to one particular show, which is why they are split off from the tab's
 * categories.
 */
type ShowRelatedCategory = TvShowsCategories.DetailsRecommended | TvShowsCategories.DetailsSimilar;

/** The categories of the TV shows tab's sections. */
export type TvShowsTabCategory = Exclude<TvShowsCategories, ShowRelatedCategory>;

/** Which list this is: a category of the tab, or the related shows of the show `tvId`. */
export type SeeAllTvShowsList =
  | { readonly category: TvShowsTabCategory; readonly tvId?: number }
  | { readonly category: ShowRelatedCategory; readonly tvId: number };

/**
 * As an intersection with the list type, the props can themselves be passed wherever a
 * SeeAllTvShowsList is wanted, as nextPageUrl does.
 */
export type SeeAllTvShowsProps = SeeAllTvShowsList & {
  /** iOS: the back button's label. */
  readonly previousPageTitle: string;
  /** The first page, as the opener holds it. */
  readonly tvShowsList: TvShowsList;
};

/**
 * One builder per category; the Record type makes a category without an address a compile error.
 */
const pageUrls: Readonly<Record<TvShowsCategories, (page: number, tvId: number) => string>> = {
  [TvShowsCategories.AiringToday]: (page) => URLS.airingTodayTvShows(page),
  [TvShowsCategories.Trending]: (page) => URLS.trendingTvShows(page),
  [TvShowsCategories.TopRated]: (page) => URLS.topRatedTvShows(page),
  [TvShowsCategories.Popular]: (page) => URLS.popularTvShows(page),
  // The order flips here: the builder gets the page first, while URLS takes the show's id first.
  // Both are numbers, so the compiler would not notice a swap.
  [TvShowsCategories.DetailsRecommended]: (page, tvId) => URLS.recommendedTvShows(tvId, page),
  [TvShowsCategories.DetailsSimilar]: (page, tvId) => URLS.similarTvShows(tvId, page),
};

/** The address of page `page` of the list. */
export function seeAllTvShowsPageUrl(list: SeeAllTvShowsList, page: number): string {
  // The 0 merely satisfies the signature. Tab categories ignore the second argument, and the list
  // type requires a real tvId for the two that use it.
  return pageUrls[list.category](page, list.tvId ?? 0);
}

class _SeeAllTvShowsState extends TvShowsListState {
  constructor(
    private readonly props: SeeAllTvShowsProps,
    private readonly context: ViewContext,
    client: HttpClient,
  ) {
    super(client, props.tvShowsList);
  }

  /**
   * Used as this page's title and as the back label of a show opened from it.
   */
  get title(): string {
    return tvShowsCategoryName[this.props.category];
  }

  protected nextPageUrl(page: number): string {
    return seeAllTvShowsPageUrl(this.props, page);
  }

  _navigateToTvShowDetails(show: TvShowsData): void {
    openTvShowDetails(this.context, show, this.title);
  }

  _buildRow = tvShowRows((show) => this._navigateToTvShowDetails(show));
}

export function SeeAllTvShows(props: SeeAllTvShowsProps) {
  const screen = useDataScreenState((context, client) => new _SeeAllTvShowsState(props, context, client));
  const state = useBlocState(screen.bloc);
  return (
    <SeeAllPage
      title={screen.title}
      previousPageTitle={props.previousPageTitle}
      items={state.tvShowsList.results}
      scrollControllerUtil={screen.scrollControllerUtil}
      renderRow={screen._buildRow}
    />
  );
}
