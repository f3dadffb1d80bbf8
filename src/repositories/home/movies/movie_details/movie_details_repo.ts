// One movie's details page data in one request; the appended recommendations and similar
// movies are cleared of entries a strip cannot show.
import { BaseRepo } from '../../../base_repo';
import { MovieDetailsData } from '../../../../models/details/movie_details_data';
import type { MoviesList } from '../../../../models/movies_list';
import { ApiProvider } from '../../../../network/api_provider';
import { URLS } from '../../../../utils/urls';
import { MovieUtilsRepo } from '../movie_utils_repo';

export class MovieDetailsRepo extends BaseRepo {
  async loadMovieDetails(movieId: number): Promise<MovieDetailsData> {
    const json = await ApiProvider.get(this.client, URLS.movieDetails(movieId));
    const details = MovieDetailsData.fromJson(json);
    removeIncomplete(details.recommendations);
    removeIncomplete(details.similar);
    return details;
  }
}

// In place, like the lists of the tabs: the strips keep the envelope the record holds.
function removeIncomplete(list: MoviesList | null): void {
  if (list !== null && list.results.length > 0) MovieUtilsRepo.getCorrectMovies(list);
}
