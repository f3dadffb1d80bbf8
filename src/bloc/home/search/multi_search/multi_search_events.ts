// The suggestion list's one event: look up the titles for a text as typed.
import { Equatable } from '../../../../platform/equality';

export abstract class MultiSearchEvent extends Equatable {}

export class SearchMultiSearch extends MultiSearchEvent {
  readonly query: string;

  constructor(query: string) {
    super();
    this.query = query;
  }

  get props(): readonly unknown[] {
    return [this.query];
  }
}
