// The movies tab's five first pages, fetched one after another; the upcoming list is
// cleared of past releases and topped up from later pages until it fills its strip.
import { BaseRepo } from '../../base_repo';
import { MoviesList } from '../../../models/movies_list';
import { URLS } from '../../../utils/urls';
import { MovieUtilsRepo } from './movie_utils_repo';
import { removeReleasedBefore } from './upcoming_filter';

/** The upcoming strip shows this many items; fewer triggers a top-up. */
const UPCOMING_TARGET = 20;

export class MoviesRepo extends BaseRepo {
  /** Clock for the upcoming filter; tests pin it. */
  today: () => Date = () => new Date();

  /** Starts a new load each time it is read. */
  get loadMoviesLists(): Promise<MoviesList[]> {
    return this.load();
  }

  private async load(): Promise<MoviesList[]> {
    const get = (url: string) => MovieUtilsRepo.getCategoryMovies(this.client, url);
    const popular = await get(URLS.popularMovies(1));
    const inTheatres = await get(URLS.inTheatresMovies(1));
    const trending = await get(URLS.trendingMovies(1));
    const topRated = await get(URLS.topRatedMovies(1));
    let upcoming = await get(URLS.upComingMovies(1));

    removeReleasedBefore(upcoming.results, this.today());

    let nextPage = 2;
    while (upcoming.results.length < UPCOMING_TARGET && upcoming.hasNextPage) {
      const next = await get(URLS.upComingMovies(nextPage));
      const results = upcoming.results;
      results.push(...next.results);
      upcoming = new MoviesList(next.page, next.totalPages, results);
      nextPage += 1;
    }
    return [popular, inTheatres, trending, topRated, upcoming];
  }
}
