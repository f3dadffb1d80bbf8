/*
 * Checks that repeated notices for the same id are all delivered and that movie and TV notices
 * stay distinct. The test subscribes before it adds events, waits for the bloc to settle, then
 * compares the class and id of each state received. The order matters: the collected list is
 * complete only after settled() resolves.
 */
import { describe, expect, it } from 'vitest';
import { MediaStateChangesBloc } from './media_state_changes_bloc';
import {
  MediaStateChangesEvent,
  NotifyMovieMediaStateChanges,
  NotifyTvShowMediaStateChanges,
} from './media_state_changes_events';
import {
  MediaStateChangesMovieChanged,
  MediaStateChangesState,
  MediaStateChangesTvShowChanged,
} from './media_state_changes_states';

/**
 * Returns the live array, which keeps filling as states arrive after the call.
 */
function collect<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}
describe('MediaStateChangesBloc', () => {
  it('delivers two notices for one id, each kind to its own state class', async () => {
    const bloc = new MediaStateChangesBloc();
    // Comparing constructors demands the exact class; an instanceof check would also accept the
    // subclasses.
    expect(bloc.state.constructor).toBe(MediaStateChangesState);
    const seen = collect(bloc);
    bloc.add(new NotifyMovieMediaStateChanges(550));
    bloc.add(new NotifyMovieMediaStateChanges(550));
    bloc.add(new NotifyTvShowMediaStateChanges(550));
    // The base event matches neither branch of the bloc, so four events give three states.
    bloc.add(new MediaStateChangesEvent());
    await bloc.settled();
    expect(seen.map((s) => [s.constructor, (s as MediaStateChangesMovieChanged).mediaId])).toEqual([
      [MediaStateChangesMovieChanged, 550],
      [MediaStateChangesMovieChanged, 550],
      [MediaStateChangesTvShowChanged, 550],
    ]);
    // A TV listener tells the kinds apart by class: a movie notice is never a TV one.
    expect(seen[0]).not.toBeInstanceOf(MediaStateChangesTvShowChanged);
    expect(seen[2]).not.toBeInstanceOf(MediaStateChangesMovieChanged);
  });
});
