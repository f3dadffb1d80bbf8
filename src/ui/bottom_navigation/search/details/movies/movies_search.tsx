// The movies found for a search text: the first page the results screen holds, then the
// following pages of the same search while the user scrolls.
import type { MoviesData } from '../../../../../models/movies_data';
import type { MoviesList } from '../../../../../models/movies_list';
import { useBlocState } from '../../../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../../../platform/http_client';
import { isIOS } from '../../../../../platform/platform';
import type { ViewContext } from '../../../../../utils/navigation/view_context';
import { URLS } from '../../../../../utils/urls';
import { movieRows } from '../../../common/media_list_row';
import { MoviesListState } from '../../../common/paged_list/paging_families';
import { useDataScreenState } from '../../../common/data_screen_state';
import { SearchResultList } from '../search_result_list';
import { openMovieDetails } from '../../../../open_details';

/**
 * Feeds the movie category's list. The state object starts the base paging state with the first
 * page from the props and supplies the address for each later page, while the component renders
 * whatever results the bloc's state holds. A tap on a row leads back into the state object, which
 * opens the details with the view context it was given.
 */
export interface MoviesSearchProps {
  readonly searchQuery: string;
  /** The first page, cleaned. */
  readonly moviesList: MoviesList;
}

class _MoviesSearchState extends MoviesListState {
  constructor(
    private readonly props: MoviesSearchProps,
    private readonly context: ViewContext,
    client: HttpClient,
  ) {
    super(client, props.moviesList);
  }

  protected nextPageUrl(page: number): string {
    // Uses the text the state was constructed with, so later pages continue the search that the
    // first page belongs to.
    return URLS.searchMovies(this.props.searchQuery, page);
  }

  _navigateToMovieDetails(movie: MoviesData): void {
    openMovieDetails(this.context, movie, 'Back');
  }

  /**
   * The row renderer is made once per state object and not on each render; the inner arrow keeps
   * this bound when a row is tapped.
   */
  _buildRow = movieRows((movie) => this._navigateToMovieDetails(movie));
}

export function MoviesSearch(props: MoviesSearchProps) {
  const screen = useDataScreenState((context, client) => new _MoviesSearchState(props, context, client));
  const state = useBlocState(screen.bloc);
  return (
    <SearchResultList
      items={state.moviesList.results}
      scrollControllerUtil={screen.scrollControllerUtil}
      renderRow={screen._buildRow}
      bottomInset={isIOS()}
    />
  );
}
