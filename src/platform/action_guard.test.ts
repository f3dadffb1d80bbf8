/*
 * Checks that the guard lets one action run at a time, and that the event helper resolves with the
 * outcome of its own event. A gate holds an action open so that the busy period can be observed
 * from outside, and a small Bloc passes through an interim state before each outcome.
 */
import { describe, expect, it } from 'vitest';
import { ActionGuard, addAndWait } from './action_guard';
import { Bloc } from './bloc/bloc';

/** Resolves `open` from outside, to hold an action running. */
function gate() {
  // The Promise constructor runs its callback synchronously, so `open` is assigned before the
  // return; the `!` tells the compiler so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('ActionGuard', () => {
  it('refuses a run while one is running, and takes the next once it has ended', async () => {
    const guard = new ActionGuard();
    const { open, opened } = gate();
    let runs = 0;
    const first = guard.run(async () => {
      runs += 1;
      await opened;
    });
    // Refused synchronously: these calls come before any state could be drawn.
    await Promise.all([guard.run(() => (runs += 1)), guard.run(() => (runs += 1))]);
    // `run` calls its action before its first await, so the first action has already counted
    // itself and now waits on the gate.
    expect(runs).toBe(1);
    expect(guard.busy).toBe(true);
    open();
    await first;
    expect(guard.busy).toBe(false);
    await guard.run(() => (runs += 1));
    expect(runs).toBe(2);
  });

  it('is free again after an action that failed', async () => {
    const guard = new ActionGuard();
    await expect(
      guard.run(() => {
        // Thrown synchronously, yet still inside the guard's `try`, whose `finally` releases it.
        throw new Error('write failed');
      }),
    ).rejects.toThrow('write failed');
    let ran = false;
    await guard.run(() => (ran = true));
    expect(ran).toBe(true);
  });

  it('refuses everything once finished', async () => {
    const guard = new ActionGuard();
    guard.finish();
    let ran = false;
    await guard.run(() => (ran = true));
    expect(ran).toBe(false);
    expect(guard.busy).toBe(true);
  });
});

class Steps extends Bloc<number, string> {
  constructor() {
    super('idle');
  }
  protected async *mapEventToState(event: number): AsyncGenerator<string> {
    // This interim state fails the `done` test, so the helper has to stay subscribed past it.
    yield 'running';
    await Promise.resolve();
    yield `done ${event}`;
  }
}

describe('addAndWait', () => {
  it('resolves with the first state after the event that passes the test', async () => {
    const bloc = new Steps();
    await expect(addAndWait(bloc, 7, (s) => s.startsWith('done'))).resolves.toBe('done 7');
    // A second event waits for its own outcome, not the first one's.
    await expect(addAndWait(bloc, 8, (s) => s.startsWith('done'))).resolves.toBe('done 8');
  });
});
