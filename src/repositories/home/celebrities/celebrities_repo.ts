// The celebrities tab's two first pages, popular then trending, fetched one after another.
import { BaseRepo } from '../../base_repo';
import type { CelebritiesList } from '../../../models/celebrities_list';
import { URLS } from '../../../utils/urls';
import { CelebritiesUtilsRepo } from './celebrities_utils_repo';

export class CelebritiesRepo extends BaseRepo {
  /** Popular, then trending; the first failure ends the load with its error. */
  async loadCelebritiesLists(): Promise<[CelebritiesList, CelebritiesList]> {
    const popular = await CelebritiesUtilsRepo.getCategoryCelebrities(
      this.client,
      URLS.popularCelebrities(1),
    );
    const trending = await CelebritiesUtilsRepo.getCategoryCelebrities(
      this.client,
      URLS.trendingCelebrities(1),
    );
    return [popular, trending];
  }
}
