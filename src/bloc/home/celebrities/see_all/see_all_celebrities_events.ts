// The one event of the people paging component: extend the list by the page at `url`.
import { Equatable } from '../../../../platform/equality';
import type { CelebritiesList } from '../../../../models/celebrities_list';

export abstract class SeeAllCelebritiesEvent extends Equatable {}

export class LoadMoreSeeAllCelebrities extends SeeAllCelebritiesEvent {
  /** The list loaded so far, exactly as the screen read it from the component. */
  readonly celebritiesList: CelebritiesList;
  /** The complete address of the next page. */
  readonly url: string;

  constructor(celebritiesList: CelebritiesList, url: string) {
    super();
    this.celebritiesList = celebritiesList;
    this.url = url;
  }

  get props(): readonly unknown[] {
    return [this.celebritiesList, this.url];
  }
}
