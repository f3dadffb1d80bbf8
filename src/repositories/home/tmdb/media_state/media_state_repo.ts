// Fetches the signed-in user's account state of a title from the address its page built.
import { BaseRepo } from '../../../base_repo';
import { MediaStateModel } from '../../../../models/media_state_model';
import { ApiProvider } from '../../../../network/api_provider';

export class MediaStateRepo extends BaseRepo {
  /** `url` carries the session id: it is never logged nor put into an error. */
  async checkMediaStates(url: string): Promise<MediaStateModel> {
    return MediaStateModel.fromJson(await ApiProvider.get(this.client, url));
  }
}
