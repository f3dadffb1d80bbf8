// Events of the rate screen's component; plain objects, compared by identity.
import type { UserInfoModel } from '../../../../../models/user_info_model';

export class RateMediaEvent {
  readonly user: UserInfoModel;
  readonly mediaId: number;

  constructor(user: UserInfoModel, mediaId: number) {
    this.user = user;
    this.mediaId = mediaId;
  }
}

export class AddRatingRateMedia extends RateMediaEvent {
  /** The rating to save, 1 to 10. */
  readonly rating: number;

  constructor(user: UserInfoModel, mediaId: number, rating: number) {
    super(user, mediaId);
    this.rating = rating;
  }
}

export class DeleteRatingRateMedia extends RateMediaEvent {}
