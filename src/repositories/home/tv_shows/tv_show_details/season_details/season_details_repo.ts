// One season of a TV show with its episodes, as sent: nothing is removed.
import { SeasonDetailsData } from '../../../../../models/details/season_details_data';
import { ApiProvider } from '../../../../../network/api_provider';
import { URLS } from '../../../../../utils/urls';
import { BaseRepo } from '../../../../base_repo';

export class SeasonDetailsRepo extends BaseRepo {
  async loadSeasonDetails(tvShowId: number, seasonNumber: number): Promise<SeasonDetailsData> {
    const json = await ApiProvider.get(this.client, URLS.seasonDetails(tvShowId, seasonNumber));
    return SeasonDetailsData.fromJson(json);
  }
}
