// Events of the favourite button's component; plain objects, compared by identity.
import type { UserInfoModel } from '../../../../../models/user_info_model';

/**
 * Holds the account, the title's id and the direction of the change; the subclasses fix the
 * direction.
 */
export class FavouriteMediaEvent {
  readonly user: UserInfoModel;
  readonly mediaId: number;
  readonly mark: boolean;

  constructor(user: UserInfoModel, mediaId: number, mark: boolean) {
    this.user = user;
    this.mediaId = mediaId;
    this.mark = mark;
  }
}

/**
 * The constructor takes no flag, so a caller cannot build this event with mark set to false.
 */
export class MarkFavouriteMedia extends FavouriteMediaEvent {
  constructor(user: UserInfoModel, mediaId: number) {
    super(user, mediaId, true);
  }
}

export class UnMarkFavouriteMedia extends FavouriteMediaEvent {
  constructor(user: UserInfoModel, mediaId: number) {
    super(user, mediaId, false);
  }
}
