// Fetches the next movie page and returns the list so far extended by it.
import { BaseRepo } from '../../../../repositories/base_repo';
import { MoviesList } from '../../../../models/movies_list';
import { extendList } from '../../../../repositories/paging/extend_list';
import { MovieUtilsRepo } from '../../../../repositories/home/movies/movie_utils_repo';
import type { LoadMoreSeeAllMovies } from '../../../../bloc/home/movies/see_all/see_all_movies_events';

/**
 * Requests the page at `event.url`, with incomplete movies already dropped by the cleaning, and
 * passes it with `event.moviesList` to `extendList`. The callback supplies the `MoviesList`
 * envelope for the combined results. A failed request rejects before anything is extended.
 */
export class SeeAllMoviesRepo extends BaseRepo {
  async loadMoreMovies(event: LoadMoreSeeAllMovies): Promise<MoviesList> {
    const page = await MovieUtilsRepo.getCategoryMovies(this.client, event.url);
    return extendList(event.moviesList, page, (p, total, results) => new MoviesList(p, total, results));
  }
}
