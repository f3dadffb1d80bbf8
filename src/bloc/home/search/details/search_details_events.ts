// The results screen's one event: load the three first pages for a search text.
import { Equatable } from '../../../../platform/equality';

export abstract class SearchDetailsEvent extends Equatable {}

export class LoadSearchDetails extends SearchDetailsEvent {
  readonly query: string;

  constructor(query: string) {
    super();
    this.query = query;
  }

  get props(): readonly unknown[] {
    return [this.query];
  }
}
