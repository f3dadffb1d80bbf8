// The one event of the TV show paging component: extend the list by the page at `url`.
import { Equatable } from '../../../../../platform/equality';
import type { TvShowsList } from '../../../../../models/tv_shows_list';

export abstract class SeeAllTvShowsEvent extends Equatable {}

export class LoadMoreSeeAllTvShows extends SeeAllTvShowsEvent {
  /** The list loaded so far, exactly as the screen read it from the component. */
  readonly tvShowsList: TvShowsList;
  /** The complete address of the next page. */
  readonly url: string;

  constructor(tvShowsList: TvShowsList, url: string) {
    super();
    this.tvShowsList = tvShowsList;
    this.url = url;
  }

  get props(): readonly unknown[] {
    return [this.tvShowsList, this.url];
  }
}
