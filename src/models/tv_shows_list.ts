// A page of TV shows as the service sends it; its results grow as later pages are appended.
import { TvShowsData } from './tv_Shows_data';
import { PagedList, readPage } from './paged_list';

export class TvShowsList extends PagedList<TvShowsData> {
  static fromJson(json: unknown): TvShowsList {
    const { page, totalPages, results } = readPage(json, TvShowsData.fromJson);
    return new TvShowsList(page, totalPages, results);
  }
}
