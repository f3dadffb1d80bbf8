// States of the suggestion list; compared by value over their fields.
import { Equatable } from '../../../../platform/equality';
import { errorStateOf } from '../../../common/error_state';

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

export class MultiSearchLoadingError extends errorStateOf(MultiSearchState) {}
