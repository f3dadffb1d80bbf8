// Events of the account-state component; plain objects, compared by identity.

export class MediaStateEvent {}

export class LoadMediaState extends MediaStateEvent {
  /** The complete account-state address of the title (`URLS.movieStates`, `URLS.tvShowStates`). */
  readonly url: string;

  constructor(url: string) {
    super();
    this.url = url;
  }

  // The address carries the session id.
  override toString(): string {
    return 'LoadMediaState';
  }
}
