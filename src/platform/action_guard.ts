// One intended action, one run. Tap handlers check this synchronously: a disabled look is
// published as state and drawn a frame later, so taps in quick succession would otherwise
// each start a write, a question or a page.
import type { Bloc } from './bloc/bloc';

export class ActionGuard {
  private held = false;
  private finished = false;

  /** An action is running, or the guard refuses everything from now on. */
  get busy(): boolean {
    return this.held || this.finished;
  }

  /**
   * Runs `action` unless an earlier one is still running; a refused call does nothing.
   * Resolves when the action has ended (or at once when refused).
   */
  async run(action: () => unknown): Promise<void> {
    if (this.busy) return;
    this.held = true;
    try {
      await action();
    } finally {
      this.held = false;
    }
  }

  /** Refuses every later run: what it guarded is done for good (a screen that is closing). */
  finish(): void {
    this.finished = true;
  }
}

/**
 * Adds `event` and resolves with the first state published after it that passes `done`.
 * Never resolves once the component is closed: nothing it guarded matters any more.
 */
export function addAndWait<E, S>(bloc: Bloc<E, S>, event: E, done: (state: S) => boolean): Promise<S> {
  const outcome = new Promise<S>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
  bloc.add(event);
  return outcome;
}
