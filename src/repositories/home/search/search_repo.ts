// The suggestion titles for a text typed into the search field (the multi search).
import { ApiProvider } from '../../../network/api_provider';
import { URLS } from '../../../utils/urls';
import { BaseRepo } from '../../base_repo';
import { readTitles } from './search_titles';

export class SearchRepo extends BaseRepo {
  async search(query: string, page: number): Promise<string[]> {
    return readTitles(await ApiProvider.get(this.client, URLS.search(query, page)));
  }
}
