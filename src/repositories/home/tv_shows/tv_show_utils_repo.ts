// Fetches a TV show list and keeps only the shows that have both pictures.
import { TvShowsList } from '../../../models/tv_shows_list';
import type { TvShowsData } from '../../../models/tv_Shows_data';
import type { HttpClient } from '../../../platform/http_client';
import { cleanList, fetchCleanList, lacksPosterOrBackdrop, type ListKind } from '../list_cleaning';

/**
 * Binds the shared list cleaning to TV shows: this record says how to read a reply, rebuild a page
 * and spot a show lacking a picture, and both static methods hand it on.
 */
const tvShows: ListKind<TvShowsData, TvShowsList> = {
  fromJson: TvShowsList.fromJson,
  create: (page, totalPages, results) => new TvShowsList(page, totalPages, results),
  isIncomplete: lacksPosterOrBackdrop,
};

export class TvShowUtilsRepo {
  static getCategoryTvShows(client: HttpClient, url: string): Promise<TvShowsList> {
    return fetchCleanList(client, url, tvShows);
  }

  /**
   * The details repo ignores the returned list and relies on the given one being cleaned in place.
   */
  static getCorrectTvShows(list: TvShowsList): TvShowsList {
    return cleanList(list, tvShows);
  }
}
