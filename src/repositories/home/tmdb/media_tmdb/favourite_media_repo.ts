// Marks a movie or TV show as a favourite of the signed-in user, or unmarks it.
import { BaseRepo } from '../../../base_repo';
import type { UserInfoModel } from '../../../../models/user_info_model';
import type { HttpClient } from '../../../../platform/http_client';
import { URLS } from '../../../../utils/urls';
import type { MediaType } from '../../../../utils/utils';
import { ACCOUNT_WRITE_HEADERS, sendMark } from './account_write';

export interface FavouriteWrite {
  readonly user: UserInfoModel;
  readonly mediaId: number;
  readonly mark: boolean;
}

export class FavouriteMediaRepo extends BaseRepo {
  /** Whether the writes concern movies or TV shows. */
  readonly mediaType: MediaType;

  constructor(client: HttpClient, mediaType: MediaType) {
    super(client);
    this.mediaType = mediaType;
  }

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
