// The TV shows found for a search text: the first page the results screen holds, then the
// following pages of the same search while the user scrolls.
import type { TvShowsData } from '../../../../../models/tv_Shows_data';
import type { TvShowsList } from '../../../../../models/tv_shows_list';
import { useBlocState } from '../../../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../../../platform/http_client';
import type { ViewContext } from '../../../../../utils/navigation/view_context';
import { URLS } from '../../../../../utils/urls';
import { tvShowRows } from '../../../common/media_list_row';
import { TvShowsListState } from '../../../common/paged_list/paging_families';
import { useDataScreenState } from '../../../common/data_screen_state';
import { SearchResultList } from '../search_result_list';
import { openTvShowDetails } from '../../../../open_details';

/**
 * Feeds the TV show category's list. The base paging state is started with the first page from the
 * props, the subclass supplies the address of each later page, and the component draws the results
 * the bloc's state currently holds. Rows call back into the state object, which opens the show's
 * details.
 */
export interface TvShowsSearchProps {
  readonly searchQuery: string;
  /** The first page, cleaned. */
  readonly tvShowsList: TvShowsList;
}

class _TvShowsSearchState extends TvShowsListState {
  constructor(
    private readonly props: TvShowsSearchProps,
    private readonly context: ViewContext,
    client: HttpClient,
  ) {
    // The base class gets the first page here; this.props is not assigned until this call returns,
    // so nextPageUrl can't be used during it.
    super(client, props.tvShowsList);
  }

  protected nextPageUrl(page: number): string {
    return URLS.searchTvShows(this.props.searchQuery, page);
  }

  _navigateToTvShowDetails(show: TvShowsData): void {
    openTvShowDetails(this.context, show, 'Back');
  }

  /**
   * One renderer per state object, passed to the list as it is; the arrow keeps this bound for the
   * tap.
   */
  _buildRow = tvShowRows((show) => this._navigateToTvShowDetails(show));
}

export function TvShowsSearch(props: TvShowsSearchProps) {
  const screen = useDataScreenState((context, client) => new _TvShowsSearchState(props, context, client));
  const state = useBlocState(screen.bloc);
  return (
    <SearchResultList
      items={state.tvShowsList.results}
      scrollControllerUtil={screen.scrollControllerUtil}
      renderRow={screen._buildRow}
      bottomInset
    />
  );
}
