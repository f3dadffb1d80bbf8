// Saves the signed-in user's rating of a movie or TV show, or deletes it.
import { ApiProvider } from '../../../../network/api_provider';
import type { UserInfoModel } from '../../../../models/user_info_model';
import { URLS } from '../../../../utils/urls';
import { ACCOUNT_WRITE_HEADERS, checkAccountWriteReply, MediaWriteRepo } from './account_write';

export interface RatingWrite {
  readonly user: UserInfoModel;
  readonly mediaId: number;
  /** A whole number from 1 to 10. */
  readonly rating: number;
}

export interface RatingDeletion {
  readonly user: UserInfoModel;
  readonly mediaId: number;
}

export class RateMediaRepo extends MediaWriteRepo {
  readonly headers: Readonly<Record<string, string>> = ACCOUNT_WRITE_HEADERS;

  /** POSTs {"value": rating}; completes once the service confirmed it. */
  async rateMedia({ user, mediaId, rating }: RatingWrite): Promise<void> {
    const reply = await ApiProvider.post({
      headers: this.headers,
      httpClient: this.client,
      stringBody: JSON.stringify({ value: rating }),
      url: URLS.mediaRate(mediaId, this.mediaType, user),
    });
    checkAccountWriteReply(reply);
  }

  /** DELETEs the rating; completes once the service confirmed it. */
  async deleteMediaRating({ user, mediaId }: RatingDeletion): Promise<void> {
    const reply = await ApiProvider.delete(
      this.client,
      this.headers,
      URLS.mediaRate(mediaId, this.mediaType, user),
    );
    checkAccountWriteReply(reply);
  }
}
