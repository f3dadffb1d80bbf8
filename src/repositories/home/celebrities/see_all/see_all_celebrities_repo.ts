// Fetches the next people page and returns the list so far extended by it.
import { BaseRepo } from '../../../../repositories/base_repo';
import { CelebritiesList } from '../../../../models/celebrities_list';
import { extendList } from '../../../../repositories/paging/extend_list';
import { CelebritiesUtilsRepo } from '../../../../repositories/home/celebrities/celebrities_utils_repo';
import type { LoadMoreSeeAllCelebrities } from '../../../../bloc/home/celebrities/see_all/see_all_celebrities_events';

export class SeeAllCelebritiesRepo extends BaseRepo {
  /**
   * The event's URL is used as it stands, so the caller decides which page comes next. A failed
   * fetch rejects before `extendList` is reached.
   */
  async loadMoreCelebrities(event: LoadMoreSeeAllCelebrities): Promise<CelebritiesList> {
    const page = await CelebritiesUtilsRepo.getCategoryCelebrities(this.client, event.url);
    // The new page has been cleaned by now; the callback lets the shared helper build a
    // `CelebritiesList`.
    return extendList(
      event.celebritiesList,
      page,
      (p, total, results) => new CelebritiesList(p, total, results),
    );
  }
}
