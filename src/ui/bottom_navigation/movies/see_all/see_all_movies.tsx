// The full list behind a movie section's "查看更多": it starts with the page the opener
// holds and grows while the user scrolls.
import type { MoviesData } from '../../../../models/movies_data';
import type { MoviesList } from '../../../../models/movies_list';
import { MoviesCategories } from '../../../../network/main_api';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../../platform/http_client';
import type { ViewContext } from '../../../../utils/navigation/view_context';
import { URLS } from '../../../../utils/urls';
import { movieRows } from '../../common/media_list_row';
import { MoviesListState } from '../../common/paged_list/paging_families';
import { useDataScreenState } from '../../common/data_screen_state';
import { SeeAllPage } from '../../common/paged_list/see_all_page';
import { movieCategoryName } from '../movie_category_name';
import { openMovieDetails } from '../../../open_details';

export interface SeeAllMoviesProps {
  /** iOS: the back button's label. */
  readonly previousPageTitle: string;
  /**
   * Chooses both the page's title and the address family of the following pages, so it has to
   * match the list handed over in `moviesList`.
   */
  readonly category: MoviesCategories;
  /** The first page, as the opener holds it. */
  readonly moviesList: MoviesList;
  /** The movie whose recommended or similar titles these are; read only for those two. */
  readonly movieId?: number;
}

/** The address of page `page` of each category. */
export function seeAllMoviesPageUrl(category: MoviesCategories, page: number, movieId = 0): string {
  // Each category returns and there is no default case. With strict checks on, a category added to
  // the enum makes the compiler point here instead of yielding an undefined address at run time.
  switch (category) {
    case MoviesCategories.Popular:
      return URLS.popularMovies(page);
    case MoviesCategories.InTheatres:
      return URLS.inTheatresMovies(page);
    case MoviesCategories.Trending:
      return URLS.trendingMovies(page);
    case MoviesCategories.TopRated:
      return URLS.topRatedMovies(page);
    case MoviesCategories.Upcoming:
      return URLS.upComingMovies(page);
    case MoviesCategories.DetailsRecommended:
      // The two movie-bound categories take the movie id first and the page second: id 12 and page
      // 3 give `recommendedMovies(12, 3)`. Without a `movieId` the default 0 is used, so openers
      // of these categories have to pass one.
      return URLS.recommendedMovies(movieId, page);
    case MoviesCategories.DetailsSimilar:
      return URLS.similarMovies(movieId, page);
  }
}

/**
 * Supplies what is particular to movies on top of the shared paging state: the title, the address
 * of a page and the row. This class itself starts no request.
 */
class _SeeAllMoviesState extends MoviesListState {
  constructor(
    private readonly props: SeeAllMoviesProps,
    private readonly context: ViewContext,
    client: HttpClient,
  ) {
    // Gives the opener's list to the base class as the starting content. It is read from the
    // parameter, because `this.props` does not exist until `super` has returned.
    super(client, props.moviesList);
  }

  /**
   * Also the back label of a movie opened from this list.
   */
  get title(): string {
    return movieCategoryName[this.props.category];
  }

  /**
   * Only translates a page number into an address; which page is due, and when, is not decided
   * here.
   */
  protected nextPageUrl(page: number): string {
    return seeAllMoviesPageUrl(this.props.category, page, this.props.movieId);
  }

  _navigateToMovieDetails(movie: MoviesData): void {
    openMovieDetails(this.context, movie, this.title);
  }

  /**
   * Created once per state, so the page receives the same row function on each render. The arrow
   * function keeps `this` bound to the state when a row is tapped.
   */
  _buildRow = movieRows((movie) => this._navigateToMovieDetails(movie));
}

/**
 * The rows come from the component's current state and not from `props.moviesList`, which is only
 * the starting content; that is how added pages become visible.
 */
export function SeeAllMovies(props: SeeAllMoviesProps) {
  const screen = useDataScreenState((context, client) => new _SeeAllMoviesState(props, context, client));
  const state = useBlocState(screen.bloc);
  return (
    <SeeAllPage
      title={screen.title}
      previousPageTitle={props.previousPageTitle}
      items={state.moviesList.results}
      scrollControllerUtil={screen.scrollControllerUtil}
      renderRow={screen._buildRow}
    />
  );
}
