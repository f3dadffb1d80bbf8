// One TV show's details page data in one request; the appended recommendations and similar
// shows are cleared of entries a strip cannot show, and the seasons of the specials and of
// seasons without a poster.
import { BaseRepo } from '../../../base_repo';
import type { Season } from '../../../../models/details/tv_show_details_data';
import { TvShowDetailsData } from '../../../../models/details/tv_show_details_data';
import type { TvShowsList } from '../../../../models/tv_shows_list';
import { ApiProvider } from '../../../../network/api_provider';
import { URLS } from '../../../../utils/urls';
import { TvShowUtilsRepo } from '../tv_show_utils_repo';

export class TvShowDetailsRepo extends BaseRepo {
  async loadTvShowDetails(tvShowId: number): Promise<TvShowDetailsData> {
    const json = await ApiProvider.get(this.client, URLS.tvShowDetails(tvShowId));
    const details = TvShowDetailsData.fromJson(json);
    removeIncomplete(details.recommendations);
    removeIncomplete(details.similar);
    if (details.seasons !== null) cleanSeasons(details.seasons);
    return details;
  }
}

// In place: the record keeps the envelope it was read with.
function removeIncomplete(list: TvShowsList | null): void {
  if (list !== null && list.results.length > 0) TvShowUtilsRepo.getCorrectTvShows(list);
}

/**
 * In place: a leading specials season goes (one elsewhere in the list stays), then every
 * season without a poster. An empty poster text counts as present.
 */
function cleanSeasons(seasons: Season[]): void {
  if (seasons.length === 0) return;
  if (seasons[0].seasonNumber === 0) seasons.shift();
  const kept = seasons.filter((season) => season.posterPath !== null);
  seasons.splice(0, seasons.length, ...kept);
}
