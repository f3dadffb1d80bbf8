// The first page of the movie, TV show and people searches for one text, fetched one after
// another and cleaned; any failure fails the whole result.
import { SearchDetailsModel } from '../../../../models/search_details_model';
import { URLS } from '../../../../utils/urls';
import { BaseRepo } from '../../../base_repo';
import { CelebritiesUtilsRepo } from '../../celebrities/celebrities_utils_repo';
import { MovieUtilsRepo } from '../../movies/movie_utils_repo';
import { TvShowUtilsRepo } from '../../tv_shows/tv_show_utils_repo';

export class SearchDetailsRepo extends BaseRepo {
  async loadSearchDetails(query: string): Promise<SearchDetailsModel> {
    const movies = await MovieUtilsRepo.getCategoryMovies(this.client, URLS.searchMovies(query, 1));
    const tvShows = await TvShowUtilsRepo.getCategoryTvShows(this.client, URLS.searchTvShows(query, 1));
    const celebrities = await CelebritiesUtilsRepo.getCategoryCelebrities(
      this.client,
      URLS.searchCelebritiest(query, 1),
    );
    return new SearchDetailsModel(movies, tvShows, celebrities);
  }
}
