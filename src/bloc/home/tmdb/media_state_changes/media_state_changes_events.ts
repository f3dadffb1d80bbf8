// Notices that a title's favourite, watch-list or rating state has changed.

export class MediaStateChangesEvent {}

export class NotifyMovieMediaStateChanges extends MediaStateChangesEvent {
  readonly mediaId: number;

  constructor(mediaId: number) {
    super();
    this.mediaId = mediaId;
  }
}

export class NotifyTvShowMediaStateChanges extends MediaStateChangesEvent {
  readonly mediaId: number;

  constructor(mediaId: number) {
    super();
    this.mediaId = mediaId;
  }
}
