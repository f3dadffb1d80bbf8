// States of the favourite button's component; plain objects compared by identity, so each
// is published even when it repeats the one before.

/** Also the initial state. */
export class FavouriteMediaState {}

export class FavouriteMediaLoading extends FavouriteMediaState {}

export class FavouriteMediaMarked extends FavouriteMediaState {}

export class FavouriteMediaUnMarked extends FavouriteMediaState {}

export class FavouriteMediaError extends FavouriteMediaState {
  /** The caught error; the page shows its text form. */
  readonly error: unknown;

  constructor(error: unknown) {
    super();
    this.error = error;
  }
}
