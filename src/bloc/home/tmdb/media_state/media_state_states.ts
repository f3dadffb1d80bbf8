// States of the account-state component; plain objects compared by identity, so each is
// published even when it repeats the one before.
import type { MediaStateModel } from '../../../../models/media_state_model';

/** Also the initial state. */
export class MediaStateState {}

export class MediaStateLoading extends MediaStateState {}

export class MediaStateLoaded extends MediaStateState {
  readonly mediaState: MediaStateModel;

  constructor(mediaState: MediaStateModel) {
    super();
    this.mediaState = mediaState;
  }
}

/** The fetch failed; the page shows its retry icon. It carries nothing. */
export class MediaStateError extends MediaStateState {}
