// The error state most families end in: it holds the caught error itself and compares by
// it. Each family's error class extends its own base through this, keeping its name.
import type { Equatable } from '../../platform/equality';

type StateBase<S extends Equatable> = abstract new () => S;

export interface ErrorState {
  /** The caught error itself; a screen shows its text form or the error panel. */
  readonly error: unknown;
}

/** A subclass of `Base` holding the caught `error`, compared by it. */
export function errorStateOf<S extends Equatable>(
  Base: StateBase<S>,
): abstract new (error: unknown) => S & ErrorState {
  abstract class Failed extends (Base as StateBase<Equatable>) implements ErrorState {
    readonly error: unknown;

    constructor(error: unknown) {
      super();
      this.error = error;
    }

    override get props(): readonly unknown[] {
      return [this.error];
    }
  }
  return Failed as unknown as abstract new (error: unknown) => S & ErrorState;
}
