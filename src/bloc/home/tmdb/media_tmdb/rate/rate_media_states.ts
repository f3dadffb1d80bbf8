// States of the rate screen's component; plain objects compared by identity, so each is
// published even when it repeats the one before.

/** Also the initial state. */
export class RateMediaState {}

export class RateMediaLoading extends RateMediaState {}

export class RateMediaRated extends RateMediaState {}

export class RateMediaUnRated extends RateMediaState {}

export class RateMediaError extends RateMediaState {
  /** The caught error; the screen shows its text form. */
  readonly error: unknown;

  constructor(error: unknown) {
    super();
    this.error = error;
  }
}
