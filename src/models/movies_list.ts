// A page of movies as the service sends it; its results grow as later pages are appended.
import { MoviesData } from './movies_data';
import { PagedList, readPage } from './paged_list';

export class MoviesList extends PagedList<MoviesData> {
  static fromJson(json: unknown): MoviesList {
    const { page, totalPages, results } = readPage(json, MoviesData.fromJson);
    return new MoviesList(page, totalPages, results);
  }
}
