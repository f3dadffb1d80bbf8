// Fetches a movie list and keeps only the movies that have both pictures.
import { MoviesList } from '../../../models/movies_list';
import type { MoviesData } from '../../../models/movies_data';
import type { HttpClient } from '../../../platform/http_client';
import { cleanList, fetchCleanList, lacksPosterOrBackdrop, type ListKind } from '../list_cleaning';

/**
 * Supplies the movie parser, envelope and drop rule to the shared cleaning code, which both entry
 * points below use.
 */
const movies: ListKind<MoviesData, MoviesList> = {
  fromJson: MoviesList.fromJson,
  create: (page, totalPages, results) => new MoviesList(page, totalPages, results),
  isIncomplete: lacksPosterOrBackdrop,
};

export class MovieUtilsRepo {
  static getCategoryMovies(client: HttpClient, url: string): Promise<MoviesList> {
    return fetchCleanList(client, url, movies);
  }

  /**
   * For a page already in memory. A non-empty `list` is changed in place, so a caller may ignore
   * the result; an empty one gives a new envelope.
   */
  static getCorrectMovies(list: MoviesList): MoviesList {
    return cleanList(list, movies);
  }
}
