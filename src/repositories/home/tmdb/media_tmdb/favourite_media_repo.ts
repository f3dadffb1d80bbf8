// Marks a movie or TV show as a favourite of the signed-in user, or unmarks it.
import type { UserInfoModel } from '../../../../models/user_info_model';
import { URLS } from '../../../../utils/urls';
import { ACCOUNT_WRITE_HEADERS, MediaWriteRepo, sendMark } from './account_write';

export interface FavouriteWrite {
  readonly user: UserInfoModel;
  readonly mediaId: number;
  readonly mark: boolean;
}

export class FavouriteMediaRepo extends MediaWriteRepo {
  /** Completes once the service confirmed the write; fails otherwise. */
  markorUnMarkFavourite({ user, mediaId, mark }: FavouriteWrite): Promise<void> {
    return sendMark({
      client: this.client,
      url: URLS.mediaFavourite(user),
      headers: ACCOUNT_WRITE_HEADERS,
      mediaType: this.mediaType,
      mediaId,
      member: 'favorite',
      on: mark,
    });
  }
}
