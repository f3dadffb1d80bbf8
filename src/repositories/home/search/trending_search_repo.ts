// The titles trending today, shown on the idle search tab.
import { ApiProvider } from '../../../network/api_provider';
import { URLS } from '../../../utils/urls';
import { BaseRepo } from '../../base_repo';
import { readTitles } from './search_titles';

export class TrendingSearchRepo extends BaseRepo {
  /** Starts a new request each time it is read. */
  get loadTrendingSearches(): Promise<string[]> {
    return ApiProvider.get(this.client, URLS.trendingSearches()).then(readTitles);
  }
}
