// Events of the watch-list button's component; plain objects, compared by identity.
import type { UserInfoModel } from '../../../../../models/user_info_model';

export class WatchListMediaEvent {
  readonly user: UserInfoModel;
  readonly mediaId: number;

  constructor(user: UserInfoModel, mediaId: number) {
    this.user = user;
    this.mediaId = mediaId;
  }
}

export class AddWatchListMedia extends WatchListMediaEvent {
  readonly add: boolean = true;
}

export class RemoveWatchListMedia extends WatchListMediaEvent {
  readonly add: boolean = false;
}
