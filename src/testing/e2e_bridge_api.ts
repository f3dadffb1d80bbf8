// What the browser tests' build exposes on `window.__e2e` (see e2e_bridge.tsx).
import type { RateProps } from '../ui/bottom_navigation/common/rating/Rate';
import type { SeasonDetailsProps } from '../ui/bottom_navigation/tv_shows/season/season_details';

export interface E2eBridgeApi {
  /** Pushes a test page on the current tab's stack, or on the root stack. */
  pushPage(title: string, options?: { root?: boolean; previousPageTitle?: string; replace?: boolean }): void;
  /** Pushes the page of one movie on the current tab's stack, as a list of movies does. */
  pushMovieDetails(id: number, movieTitle: string, previousPageTitle: string): void;
  /** Pushes the page of one TV show on the current tab's stack, as a list of shows does. */
  pushTvShowDetails(id: number, tvShowTitle: string, previousPageTitle: string): void;
  /** Pushes the results of a search text on the current tab's stack, below a plain bar. */
  pushSearchDetails(query: string): void;
  /** Pushes the page of one season on the current tab's stack, as the TV page does. */
  pushSeasonDetails(props: SeasonDetailsProps): void;
  /** Pushes the all-seasons list of a TV show (its seasons loaded from the service) on the current tab. */
  pushSeeAllSeasons(tvId: number): Promise<void>;
  /** Opens the login screen on the root stack, as the account tab does. */
  pushLogin(): void;
  /** Opens the rate screen on the root stack, as the movie and TV pages do. */
  pushRate(props: RateProps): void;
  showMessageDialog(message: string): Promise<void>;
  showAlertDialog(message: string): Promise<boolean>;
  readonly tabHistory: readonly number[];
  readonly currentIndex: number;
}

declare global {
  interface Window {
    __e2e?: E2eBridgeApi;
  }
}
