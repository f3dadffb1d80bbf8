// One person's page data in one request; credits a strip or a credits list cannot show
// (no poster or no backdrop) are dropped.
import { BaseRepo } from '../../../base_repo';
import { CelebritiesDetailsData } from '../../../../models/details/celebrities_details_data';
import { ApiProvider } from '../../../../network/api_provider';
import { URLS } from '../../../../utils/urls';
import { lacksPosterOrBackdrop } from '../../list_cleaning';

interface Pictured {
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
}

export class CelebritiesDetailsRepo extends BaseRepo {
  async loadCelebritiesDetails(personId: number): Promise<CelebritiesDetailsData> {
    const json = await ApiProvider.get(this.client, URLS.celebritiesDetails(personId));
    const details = CelebritiesDetailsData.fromJson(json);
    const { movieCredits, tvCredits } = details;
    const lists: (Pictured[] | null)[] = [
      movieCredits.cast,
      movieCredits.crew,
      tvCredits.cast,
      tvCredits.crew,
    ];
    for (const list of lists) {
      if (list !== null) removeIncomplete(list);
    }
    return details;
  }
}

// In place; a list emptied this way stays an empty list.
function removeIncomplete(list: Pictured[]): void {
  const kept = list.filter((entry) => !lacksPosterOrBackdrop(entry));
  if (kept.length !== list.length) list.splice(0, list.length, ...kept);
}
