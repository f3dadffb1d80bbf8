// Everything a route may use, made once per running service.

import { AccountStore, type StartingLists } from './account/account_store';
import { Sessions } from './account/sessions';
import { Catalogue } from './catalogue/catalogue';
import type { Movie, TvShow } from './catalogue/types';
import { Faults } from './faults';
import type { StandInSettings } from './settings';
import { TextMarkup } from './text_markup';

export const ACCOUNT_ID = 21876543;

export interface Services {
  readonly settings: StandInSettings;
  readonly catalogue: Catalogue;
  readonly account: AccountStore;
  readonly sessions: Sessions;
  readonly faults: Faults;
  /** Test switch: markup appended to the texts of JSON replies. */
  readonly textMarkup: TextMarkup;
}

export function createServices(settings: StandInSettings, now: Date = new Date()): Services {
  const catalogue = Catalogue.generate(now);
  return {
    settings,
    catalogue,
    account: new AccountStore(ACCOUNT_ID, settings.username, startingLists(catalogue)),
    sessions: new Sessions(),
    faults: new Faults(),
    textMarkup: new TextMarkup(),
  };
}

/**
 * A few titles already in the account's lists, so its screens show something from the start.
 * They are taken from further down the popular lists (with both pictures), away from the first pages.
 */
export function startingLists(catalogue: Catalogue): StartingLists {
  const shown = <T extends Movie | TvShow>(items: readonly T[]) =>
    items.filter((t) => t.posterPath !== null && t.backdropPath !== null).slice(40);
  const movies = shown(catalogue.popularMovies).map((m) => m.id);
  const shows = shown(catalogue.popularTv).map((t) => t.id);
  return {
    favorite: { movie: [movies[0], movies[3], movies[6]], tv: [shows[0], shows[3]] },
    watchlist: { movie: [movies[1], movies[4]], tv: [shows[1]] },
    rated: {
      movie: [
        { id: movies[2], value: 8 },
        { id: movies[5], value: 6.5 },
      ],
      tv: [{ id: shows[2], value: 9 }],
    },
  };
}
