/*
 * Drives Bloc with scripted events: each event is a list of steps that ScriptBloc's generator
 * plays back, yielding a state, waiting on a promise or throwing. The tests queue events, wait
 * with settled() or hold a handler at a gate, then compare the published names, the current state
 * and the handlers started. Two state classes cover both sides of the duplicate check, one
 * compared by value and one by identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Equatable } from '../equality';
import { Bloc } from './bloc';

/** A promise the test resolves by hand, to hold a handler at an await. */
function gate() {
  let open!: () => void;
  // The promise runs its callback at once, so `open` is assigned before the function returns; the
  // `!` above tells the compiler so.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

class Named extends Equatable {
  constructor(readonly name: string) {
    super();
  }
  get props() {
    return [this.name];
  }
}

/**
 * Not an Equatable, so two instances with the same name still count as different states.
 */
class Plain {
  constructor(readonly name: string) {}
}

type State = Named | Plain;

/** Each event is a script: the states to yield, with optional waits and failures between. */
type Step = { state: State } | { wait: Promise<void> } | { fail: string };

class ScriptBloc extends Bloc<Step[], State> {
  readonly started: number[] = [];
  readonly errors: unknown[] = [];
  private count = 0;

  constructor(initial: State = new Named('initial')) {
    super(initial);
  }

  protected override async *mapEventToState(steps: Step[]): AsyncGenerator<State, void, undefined> {
    // A generator's body starts only when drain() first asks it for a state, so this records
    // events taken up, not events queued.
    this.started.push(++this.count);
    for (const step of steps) {
      if ('wait' in step) await step.wait;
      else if ('fail' in step) throw new Error(step.fail);
      else yield step.state;
    }
  }

  /**
   * Replaces the default console report, so a test can inspect what escaped a handler.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function record(bloc: ScriptBloc): string[] {
  const seen: string[] = [];
  // Subscribing does not replay the current state, so 'initial' does not show up in the list by
  // itself.
  bloc.subscribe((s) => seen.push(s.name));
  return seen;
}

const s = (name: string): Step => ({ state: new Named(name) });

afterEach(() => vi.restoreAllMocks());

describe('Bloc', () => {
  it('handles events strictly one after another', async () => {
    const bloc = new ScriptBloc();
    const seen = record(bloc);
    const hold = gate();
    bloc.add([s('a1'), { wait: hold.opened }, s('a2')]);
    bloc.add([s('b1')]);
    await Promise.resolve();
    // The timer lets pending promise callbacks run first, so the handler has reached its wait
    // before the checks.
    await new Promise((r) => setTimeout(r, 5));
    // The second event waits while the first is held between its states.
    expect(seen).toEqual(['a1']);
    expect(bloc.started).toEqual([1]);
    hold.open();
    await bloc.settled();
    expect(seen).toEqual(['a1', 'a2', 'b1']);
    expect(bloc.state).toEqual(new Named('b1'));
  });

  it('updates its state before the listeners hear of it', async () => {
    const bloc = new ScriptBloc();
    const states: string[] = [];
    bloc.subscribe((next) => states.push(`${next.name}/${bloc.state.name}`));
    bloc.add([s('x')]);
    await bloc.settled();
    // With the listeners called before the assignment, this would read 'x/initial'.
    expect(states).toEqual(['x/x']);
  });

  it('skips a state equal in value to the current one, and the identical one', async () => {
    const same = new Plain('p');
    const bloc = new ScriptBloc();
    const seen = record(bloc);
    // Only the current state is compared, not earlier ones: 'initial' and the second 'a' are
    // skipped, `same` is published once, and the last 'a' goes out again because 'p' came between.
    bloc.add([s('initial'), s('a'), s('a'), { state: same }, { state: same }, s('a')]);
    await bloc.settled();
    expect(seen).toEqual(['a', 'p', 'a']);
  });

  it('always publishes states compared by identity, even with equal fields', async () => {
    const bloc = new ScriptBloc(new Plain('start'));
    const seen = record(bloc);
    bloc.add([{ state: new Plain('x') }, { state: new Plain('x') }]);
    bloc.add([{ state: new Plain('x') }]);
    await bloc.settled();
    expect(seen).toEqual(['x', 'x', 'x']);
  });

  it('ignores events after close', async () => {
    const bloc = new ScriptBloc();
    const seen = record(bloc);
    await bloc.close();
    bloc.add([s('late')]);
    // Nothing was queued, so no drain is running and this resolves without waiting for a handler.
    await bloc.settled();
    expect(seen).toEqual([]);
    expect(bloc.started).toEqual([]);
    expect(bloc.isClosed).toBe(true);
  });

  it('publishes nothing more once closed during a running handler, and drops queued events', async () => {
    const bloc = new ScriptBloc();
    const seen = record(bloc);
    const hold = gate();
    bloc.add([s('first'), { wait: hold.opened }, s('after close')]);
    bloc.add([s('queued')]);
    await new Promise((r) => setTimeout(r, 5));
    let closed = false;
    // close() sets its flag and empties the queue before its first await, so both are done by the
    // time the gate opens.
    const closing = bloc.close().then(() => (closed = true));
    await Promise.resolve();
    // close() waits for the running handler to end.
    expect(closed).toBe(false);
    // The handler resumes and yields 'after close', but drain() checks the flag before publishing
    // and leaves the loop.
    hold.open();
    await closing;
    expect(seen).toEqual(['first']);
    expect(bloc.state).toEqual(new Named('first'));
    expect(bloc.started).toEqual([1]);
  });

  it('carries on with later events after a handler fails', async () => {
    const bloc = new ScriptBloc();
    const seen = record(bloc);
    // The throw ends this event's generator, so 'never' is not reached; drain() catches errors per
    // event and goes on to 'b'.
    bloc.add([s('a'), { fail: 'boom' }, s('never')]);
    bloc.add([s('b')]);
    await bloc.settled();
    expect(seen).toEqual(['a', 'b']);
    expect(bloc.errors).toHaveLength(1);
    expect(String(bloc.errors[0])).toContain('boom');
  });

  it('reports a handler failure on the console by default', async () => {
    class Failing extends Bloc<string, string> {
      /**
       * Bloc's own constructor is protected, so the subclass needs a public one to be created
       * here.
       */
      constructor() {
        super('');
      }
      // eslint-disable-next-line require-yield
      protected override async *mapEventToState(): AsyncGenerator<string, void, undefined> {
        throw new Error('broken handler');
      }
    }
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new Failing();
    bloc.add('x');
    await bloc.settled();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('stops delivering to a listener once it unsubscribes', async () => {
    const bloc = new ScriptBloc();
    const seen: string[] = [];
    const unsubscribe = bloc.subscribe((next) => seen.push(next.name));
    bloc.add([s('a')]);
    await bloc.settled();
    unsubscribe();
    bloc.add([s('b')]);
    await bloc.settled();
    expect(seen).toEqual(['a']);
    expect(bloc.state.name).toBe('b');
  });

  it('settles at once when idle, and again after new events', async () => {
    const bloc = new ScriptBloc();
    await bloc.settled();
    bloc.add([s('a')]);
    await bloc.settled();
    // drain() clears `running` once the queue is empty, so this add starts a new drain.
    bloc.add([s('b')]);
    await bloc.settled();
    expect(bloc.state.name).toBe('b');
  });
});
