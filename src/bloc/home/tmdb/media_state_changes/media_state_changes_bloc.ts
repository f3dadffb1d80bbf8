// App-wide notice that a title's account state changed, so every open page of it reloads.
import { Bloc } from '../../../../platform/bloc/bloc';
import { createProvision } from '../../../../platform/provision';
import {
  NotifyMovieMediaStateChanges,
  NotifyTvShowMediaStateChanges,
  type MediaStateChangesEvent,
} from './media_state_changes_events';
import {
  MediaStateChangesMovieChanged,
  MediaStateChangesState,
  MediaStateChangesTvShowChanged,
} from './media_state_changes_states';

/**
 * Relays notices without doing any loading: each state carries just the id, and a listener decides
 * by class and id whether it is concerned.
 */
export class MediaStateChangesBloc extends Bloc<MediaStateChangesEvent, MediaStateChangesState> {
  constructor() {
    super(new MediaStateChangesState());
  }

  protected override async *mapEventToState(
    event: MediaStateChangesEvent,
  ): AsyncGenerator<MediaStateChangesState, void, undefined> {
    // The class of the event picks the class of the state, which keeps movie 550 apart from TV
    // show 550. A plain MediaStateChangesEvent yields nothing.
    if (event instanceof NotifyMovieMediaStateChanges) {
      yield new MediaStateChangesMovieChanged(event.mediaId);
    } else if (event instanceof NotifyTvShowMediaStateChanges) {
      yield new MediaStateChangesTvShowChanged(event.mediaId);
    }
  }
}

/**
 * Declared at module level, so importers share this one provision object.
 */
export const mediaStateChangesBlocProvision = createProvision<MediaStateChangesBloc>('MediaStateChangesBloc');
