// Puts a movie or TV show on the signed-in user's watch list, or takes it off.
import type { UserInfoModel } from '../../../../models/user_info_model';
import { URLS } from '../../../../utils/urls';
import { ACCOUNT_WRITE_HEADERS, MediaWriteRepo, sendMark } from './account_write';

export interface WatchListWrite {
  readonly user: UserInfoModel;
  readonly mediaId: number;
  readonly add: boolean;
}

export class WatchListMediaRepo extends MediaWriteRepo {
  readonly headers: Readonly<Record<string, string>> = ACCOUNT_WRITE_HEADERS;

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
