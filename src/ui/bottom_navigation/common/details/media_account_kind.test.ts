/*
 * Checks that the movie and TV tables stay apart wherever the account code relies on them: the
 * account-state address, the change notices sent and recognised, the media type of the writes and
 * the removal questions. Most cases give both kinds the same id, because an id alone does not tell
 * a movie from a TV show.
 */
import { describe, expect, it } from 'vitest';
import {
  NotifyMovieMediaStateChanges,
  NotifyTvShowMediaStateChanges,
} from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_events';
import {
  MediaStateChangesMovieChanged,
  MediaStateChangesTvShowChanged,
} from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_states';
import { URLS } from '../../../../utils/urls';
import { MediaType } from '../../../../utils/utils';
import { movieAccountKind, tvShowAccountKind } from './media_account_kind';

describe('the per-kind account tables', () => {
  it('address the account state of a TV show with the English language, of a movie without', () => {
    // The base address and key are taken from URLS, so the test fixes the path and the order of
    // parameters, not the configured values.
    expect(tvShowAccountKind.statesUrl(1399, 'S')).toBe(
      `${URLS.apiBase}tv/1399/account_states?api_key=${URLS.apiKey}&language=en-US&session_id=S`,
    );
    expect(movieAccountKind.statesUrl(550, 'S')).toBe(
      `${URLS.apiBase}movie/550/account_states?api_key=${URLS.apiKey}&session_id=S`,
    );
  });

  // Id 1399 is used for both kinds on purpose. If isChangeOf compared ids alone, a movie notice
  // would reload the TV page with the same number.
  it.each([
    ['a TV notice for this show', tvShowAccountKind, new MediaStateChangesTvShowChanged(1399), true],
    ['a TV notice for another show', tvShowAccountKind, new MediaStateChangesTvShowChanged(1400), false],
    ['a movie notice with the same id', tvShowAccountKind, new MediaStateChangesMovieChanged(1399), false],
    ['a movie notice for this movie', movieAccountKind, new MediaStateChangesMovieChanged(1399), true],
    ['a TV notice with the same id', movieAccountKind, new MediaStateChangesTvShowChanged(1399), false],
  ])('%s reloads the page: %s', (_name, kind, notice, reloads) => {
    expect(kind.isChangeOf(notice, 1399)).toBe(reloads);
  });

  it('send the notice and the writes of their own kind, and ask their own questions', () => {
    expect(tvShowAccountKind.notice(7)).toBeInstanceOf(NotifyTvShowMediaStateChanges);
    expect(movieAccountKind.notice(7)).toBeInstanceOf(NotifyMovieMediaStateChanges);
    expect([tvShowAccountKind.mediaType, movieAccountKind.mediaType]).toEqual([
      MediaType.TvShow,
      MediaType.Movie,
    ]);
    // The comparison is exact, including the space before the question mark in the TV text that
    // the movie text does not have.
    expect(tvShowAccountKind.removeFavouriteQuestion).toBe('确定要移除我的收藏记录 ?');
    expect(tvShowAccountKind.removeWatchListQuestion).toBe('确定要移除追剧看单记录?');
    expect(movieAccountKind.removeFavouriteQuestion).toBe('确定要移除我的收藏记录?');
  });
});
