// What differs between the movie page and the TV page in their account actions: the account
// state's address, the change notice, and the removal questions.
import {
  NotifyMovieMediaStateChanges,
  NotifyTvShowMediaStateChanges,
  type MediaStateChangesEvent,
} from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_events';
import {
  MediaStateChangesMovieChanged,
  MediaStateChangesTvShowChanged,
  type MediaStateChangesState,
} from '../../../../bloc/home/tmdb/media_state_changes/media_state_changes_states';
import { URLS } from '../../../../utils/urls';
import { MediaType } from '../../../../utils/utils';

export interface MediaAccountKind {
  readonly mediaType: MediaType;
  /** The signed-in user's account-state address of the title. */
  statesUrl(id: number, sessionId: string): string;
  notice(id: number): MediaStateChangesEvent;
  /** Whether an app-wide change notice concerns the title `id` of this kind. */
  isChangeOf(state: MediaStateChangesState, id: number): boolean;
  readonly removeFavouriteQuestion: string;
  readonly removeWatchListQuestion: string;
  /** Whether the Material bar's account buttons are tinted blue. */
  readonly blueOnMaterial: boolean;
  /** Whether a disabled account button draws its icon grey instead of dimming it. */
  readonly greyWhenDisabled: boolean;
  /** Whether the retry icon is red on iOS too (it always is on Material). */
  readonly retryRedOnIos: boolean;
}

export const movieAccountKind: MediaAccountKind = {
  mediaType: MediaType.Movie,
  statesUrl: (id, sessionId) => URLS.movieStates(id, sessionId),
  notice: (id) => new NotifyMovieMediaStateChanges(id),
  isChangeOf: (state, id) => state instanceof MediaStateChangesMovieChanged && state.mediaId === id,
  removeFavouriteQuestion: '确定要移除我的收藏记录?',
  removeWatchListQuestion: '确定要移除你的追剧看单?',
  blueOnMaterial: false,
  greyWhenDisabled: false,
  retryRedOnIos: false,
};

export const tvShowAccountKind: MediaAccountKind = {
  mediaType: MediaType.TvShow,
  statesUrl: (id, sessionId) => URLS.tvShowStates(id, sessionId),
  notice: (id) => new NotifyTvShowMediaStateChanges(id),
  isChangeOf: (state, id) => state instanceof MediaStateChangesTvShowChanged && state.mediaId === id,
  removeFavouriteQuestion: '确定要移除我的收藏记录 ?',
  removeWatchListQuestion: '确定要移除追剧看单记录?',
  blueOnMaterial: true,
  greyWhenDisabled: true,
  retryRedOnIos: true,
};
