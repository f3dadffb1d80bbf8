// How the movie and TV pages draw their three account buttons: filled when the loaded account
// state says so for the signed-in user, usable when nobody is signed in (the tap explains
// why) or once the account state is loaded and the button's own write is not running.
import {
  MediaStateLoaded,
  type MediaStateState,
} from '../../../../bloc/home/tmdb/media_state/media_state_states';
import type { MediaStateModel } from '../../../../models/media_state_model';

export type AccountButton = 'favorite' | 'rate' | 'watchlist';

export interface AccountButtonLook {
  readonly set: boolean;
  readonly enabled: boolean;
}

function isSet(button: AccountButton, model: MediaStateModel): boolean {
  switch (button) {
    case 'favorite':
      return model.favorite;
    case 'rate':
      return model.rated;
    case 'watchlist':
      return model.watchlist;
  }
}

export function accountButtonLook(
  button: AccountButton,
  signedIn: boolean,
  mediaState: MediaStateState,
  writing: boolean,
): AccountButtonLook {
  const loaded = mediaState instanceof MediaStateLoaded;
  return {
    set: signedIn && loaded && isSet(button, mediaState.mediaState),
    enabled: !signedIn || (loaded && !writing),
  };
}

/** The whole-number rating the rate screen starts from: 7.5 gives 7. */
export function rateScreenRating(rating: number): number {
  return Math.trunc(rating);
}

/** The trailer's watch page on the video site. */
export function trailerAddress(videoBaseUrl: string, key: string): string {
  return `${videoBaseUrl}/watch?v=${encodeURIComponent(key)}`;
}

/** A rating in its plain decimal form, always with a fraction: 8 gives "8.0", 7.25 "7.25". */
export function ratingText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
