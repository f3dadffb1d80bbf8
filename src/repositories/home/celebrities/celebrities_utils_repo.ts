// Fetches a people list and keeps only the people with a photo and a department.
import { CelebritiesList } from '../../../models/celebrities_list';
import type { CelebritiesData } from '../../../models/celebrities_data';
import type { HttpClient } from '../../../platform/http_client';
import { cleanList, fetchCleanList, type ListKind } from '../list_cleaning';

/**
 * What the shared list functions need to know about people. Both methods below pass this one
 * object, so fetched and already held lists are cleaned by the same rule.
 */
const celebrities: ListKind<CelebritiesData, CelebritiesList> = {
  fromJson: CelebritiesList.fromJson,
  create: (page, totalPages, results) => new CelebritiesList(page, totalPages, results),
  // One missing field is enough to drop a person.
  isIncomplete: (item) => item.profilePath === null || item.knownFor === null,
};

export class CelebritiesUtilsRepo {
  static getCategoryCelebrities(client: HttpClient, url: string): Promise<CelebritiesList> {
    return fetchCleanList(client, url, celebrities);
  }

  /**
   * For a list already in memory: no client is needed and the result comes back synchronously.
   */
  static getCorrectedCelebrities(list: CelebritiesList): CelebritiesList {
    return cleanList(list, celebrities);
  }
}
