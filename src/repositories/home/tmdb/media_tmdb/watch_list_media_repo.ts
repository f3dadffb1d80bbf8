// Puts a movie or TV show on the signed-in user's watch list, or takes it off.
import { BaseRepo } from '../../../base_repo';
import type { UserInfoModel } from '../../../../models/user_info_model';
import type { HttpClient } from '../../../../platform/http_client';
import { URLS } from '../../../../utils/urls';
import type { MediaType } from '../../../../utils/utils';
import { ACCOUNT_WRITE_HEADERS, sendMark } from './account_write';

export interface WatchListWrite {
  readonly user: UserInfoModel;
  readonly mediaId: number;
  readonly add: boolean;
}

export class WatchListMediaRepo extends BaseRepo {
  /** Whether the writes concern movies or TV shows. */
  readonly mediaType: MediaType;
  readonly headers: Readonly<Record<string, string>>;

  constructor(client: HttpClient, mediaType: MediaType) {
    super(client);
    this.mediaType = mediaType;
    this.headers = ACCOUNT_WRITE_HEADERS;
  }

  /** Completes once the service confirmed the write; fails otherwise. */
  addOrRemoveFromWatchList({ user, mediaId, add }: WatchListWrite): Promise<void> {
    return sendMark({
      client: this.client,
      url: URLS.mediaWatchList(user),
      headers: this.headers,
      mediaType: this.mediaType,
      mediaId,
      member: 'watchlist',
      on: add,
    });
  }
}
