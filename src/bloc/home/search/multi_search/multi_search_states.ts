// States of the suggestion list; compared by value over their fields.
import { Equatable } from '../../../../platform/equality';

/** Nothing requested yet. */
export class MultiSearchState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Adds no field and inherits the empty props, so only its class sets it apart from the initial
 * state.
 */
export class MultiSearchLoading extends MultiSearchState {}

export class MultiSearchLoaded extends MultiSearchState {
  readonly suggestions: readonly string[];

  constructor(suggestions: readonly string[]) {
    super();
    this.suggestions = suggestions;
  }

  /**
   * Comparison sees just what is listed here; a field added to this class must be added to the
   * list too.
   */
  override get props(): readonly unknown[] {
    return [this.suggestions];
  }
}

export class MultiSearchLoadingError extends MultiSearchState {
  readonly error: unknown;

  constructor(error: unknown) {
    super();
    this.error = error;
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
