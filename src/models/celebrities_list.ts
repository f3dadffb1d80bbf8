// A page of people as the service sends it; its results grow as later pages are appended.
import { CelebritiesData } from './celebrities_data';
import { PagedList, readPage } from './paged_list';

export class CelebritiesList extends PagedList<CelebritiesData> {
  static fromJson(json: unknown): CelebritiesList {
    const { page, totalPages, results } = readPage(json, CelebritiesData.fromJson);
    return new CelebritiesList(page, totalPages, results);
  }
}
