// Event-to-state component: events are handled one after another by an async generator
// of states; a state equal to the current one is not published; once closed, nothing is.
import { valueEquals } from '../equality';

export type StateListener<State> = (state: State) => void;

export abstract class Bloc<Event, State> {
  private current: State;
  private readonly queue: Event[] = [];
  private readonly listeners = new Set<StateListener<State>>();
  private running: Promise<void> | null = null;
  private closedFlag = false;

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Queues an event; ignored once the component is closed. */
  add(event: Event): void {
    if (this.closedFlag) return;
    this.queue.push(event);
    if (this.running === null) this.running = this.drain();
  }

  /** Subscribes to published states; returns the unsubscribe function. */
  subscribe(listener: StateListener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops publishing and drops queued events; resolves once the running handler has ended. */
  async close(): Promise<void> {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.queue.length = 0;
    const running = this.running;
    this.listeners.clear();
    if (running) await running;
  }

  /** Resolves when every queued event has been handled (for tests and callers that must wait). */
  async settled(): Promise<void> {
    while (this.running) await this.running;
  }

  protected abstract mapEventToState(event: Event): AsyncGenerator<State, void, undefined>;

  /** An error that escaped a handler; the component carries on with the next event. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: unhandled error in event handler`, error);
  }

  private async drain(): Promise<void> {
    try {
      while (this.queue.length > 0 && !this.closedFlag) {
        const event = this.queue.shift() as Event;
        try {
          for await (const next of this.mapEventToState(event)) {
            if (this.closedFlag) break;
            this.publish(next);
          }
        } catch (error) {
          if (!this.closedFlag) this.onError(error);
        }
      }
    } finally {
      this.running = null;
    }
  }

  private publish(next: State): void {
    if (valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) {
      // A failing view must not cut the handler short for everyone else.
      try {
        listener(next);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}
