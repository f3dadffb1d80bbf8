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

  /** The five first pages, in the order they are fetched. */
  static firstPages(): string[] {
    return [
      URLS.popularMovies(1),
      URLS.inTheatresMovies(1),
      URLS.trendingMovies(1),
      URLS.topRatedMovies(1),
      URLS.upComingMovies(1),
    ];
  }

  /** Starts a new load each time it is read. */
  get loadMoviesLists(): Promise<MoviesList[]> {
    return this.load();
  }

  private async load(): Promise<MoviesList[]> {
    const get = (url: string) => MovieUtilsRepo.getCategoryMovies(this.client, url);
    const firstPages: MoviesList[] = [];
    for (const url of MoviesRepo.firstPages()) firstPages.push(await get(url));
    const [popular, inTheatres, trending, topRated] = firstPages;
    let upcoming = firstPages[4];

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
