/*
 * Pins down the pure helpers behind the account buttons, the rate screen and the rating texts. Two
 * loaded account states, one with each flag on and one with each flag off, are run through the
 * button rules for signed-in and signed-out users. The remaining tables fix how ratings are cut or
 * printed and how a trailer key is put into an address.
 */
import { describe, expect, it } from 'vitest';
import {
  MediaStateError,
  MediaStateLoaded,
  MediaStateLoading,
  MediaStateState,
} from '../../../../bloc/home/tmdb/media_state/media_state_states';
import { MediaStateModel } from '../../../../models/media_state_model';
import {
  accountButtonLook,
  rateScreenRating,
  ratingText,
  trailerAddress,
  type AccountButton,
} from './account_buttons';

const allSet = new MediaStateLoaded(new MediaStateModel(550, true, true, 8, true));
const noneSet = new MediaStateLoaded(new MediaStateModel(550, false, false, 0, false));

describe('accountButtonLook', () => {
  const buttons: AccountButton[] = ['favorite', 'rate', 'watchlist'];

  // A signed-out user gets an unfilled but usable button in each state, even with a write running.
  // Once signed in, only a loaded state without a running write enables it, while a running write
  // leaves the fill as it was.
  it.each([
    // signed in, state, writing → set, enabled
    ['signed out, loaded and set', false, allSet, false, false, true],
    ['signed out, before any load', false, new MediaStateState(), false, false, true],
    ['signed out, while a write runs', false, allSet, true, false, true],
    ['signed in, base state', true, new MediaStateState(), false, false, false],
    ['signed in, reloading', true, new MediaStateLoading(), false, false, false],
    ['signed in, load failed', true, new MediaStateError(), false, false, false],
    ['signed in, loaded and set', true, allSet, false, true, true],
    ['signed in, loaded and unset', true, noneSet, false, false, true],
    ['signed in, own write running', true, allSet, true, true, false],
  ])('%s', (_name, signedIn, state, writing, set, enabled) => {
    for (const button of buttons) {
      expect(accountButtonLook(button, signedIn, state, writing)).toEqual({ set, enabled });
    }
  });

  it('reads each button from its own flag', () => {
    // Only the last flag is on, so a mix-up between the three flags would move the single true
    // away from the third place.
    const onlyWatchList = new MediaStateLoaded(new MediaStateModel(1, false, false, 0, true));
    expect(buttons.map((b) => accountButtonLook(b, true, onlyWatchList, false).set)).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('rateScreenRating', () => {
  // The fraction is cut, not rounded: 7.5 starts at 7, and 0.5 at 0.
  it.each([
    [8.0, 8],
    [7.5, 7],
    [0.5, 0],
    [0, 0],
  ])('%d starts the rate screen at %d', (rating, whole) => {
    expect(rateScreenRating(rating)).toBe(whole);
  });
});

describe('trailerAddress', () => {
  it('is the watch page of the key, the key kept inside its parameter', () => {
    expect(trailerAddress('https://video.example', 'SUXWAEX2jlg')).toBe(
      'https://video.example/watch?v=SUXWAEX2jlg',
    );
    // Unencoded, the & in this key would end the v parameter and start a second one named b.
    expect(trailerAddress('https://video.example', 'a&b=c')).toBe('https://video.example/watch?v=a%26b%3Dc');
  });
});

describe('ratingText', () => {
  it.each([
    [8, '8.0'],
    [7.5, '7.5'],
    [0, '0.0'],
    [6.85, '6.85'],
  ])('%d reads %s', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });
});
