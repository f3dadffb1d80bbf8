// States of the watch-list button's component; plain objects compared by identity, so
// each is published even when it repeats the one before.

/** Also the initial state. */
export class WatchListMediaState {}

export class WatchListMediaLoading extends WatchListMediaState {}

export class WatchListMediaAdded extends WatchListMediaState {}

export class WatchListMediaRemoved extends WatchListMediaState {}

export class WatchListMediaError extends WatchListMediaState {
  /** The caught error; the page shows its text form. */
  readonly error: unknown;

  constructor(error: unknown) {
    super();
    this.error = error;
  }
}
