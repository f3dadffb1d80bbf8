// States of MediaStateChangesBloc. They compare by identity: two notices for one id both arrive.

export class MediaStateChangesState {}

export class MediaStateChangesMovieChanged extends MediaStateChangesState {
  readonly mediaId: number;

  constructor(mediaId: number) {
    super();
    this.mediaId = mediaId;
  }
}

export class MediaStateChangesTvShowChanged extends MediaStateChangesState {
  readonly mediaId: number;

  constructor(mediaId: number) {
    super();
    this.mediaId = mediaId;
  }
}
