// GET replies fetched ahead on a thread of their own. At start-up the main thread is busy
// building the first screens, and a chain of requests made from it waits for a turn of that
// thread at every reply; on its own thread the chain runs meanwhile.
import type { HttpReply } from './http_client';
import type { PrefetchMessage } from './prefetch_chain';

/** A reply fetched ahead; "failed" when the request failed; null when it was not fetched,
 * so the client sends it itself. */
export type PrefetchOutcome = HttpReply | 'failed' | null;

let thread: Worker | null = null;

/** Starts the thread now: it takes a few turns of the main thread to come up. */
export function startPrefetchThread(): void {
  if (thread !== null || typeof Worker !== 'function') return;
  try {
    // A module worker: the development server serves its imports as modules (the build makes
    // it one script either way).
    thread = new Worker(new URL('./prefetch_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    thread = null;
  }
}

/** Replies to a list of addresses, fetched one after another on the thread and taken in the
 * same order. */
export class RepliesAhead {
  private readonly all: ReadonlySet<string>;
  private readonly order: string[];
  private readonly outcomes = new Map<string, Promise<PrefetchOutcome>>();
  private readonly settle = new Map<string, (outcome: PrefetchOutcome) => void>();

  /** Uses the started thread up; null when there is none. */
  static start(urls: readonly string[]): RepliesAhead | null {
    const worker = thread;
    thread = null;
    return worker === null ? null : new RepliesAhead(urls, worker);
  }

  private constructor(
    urls: readonly string[],
    private readonly worker: Worker,
  ) {
    this.all = new Set(urls);
    this.order = [...urls];
    for (const url of urls) {
      this.outcomes.set(url, new Promise((resolve) => this.settle.set(url, resolve)));
    }
    worker.onmessage = (event: MessageEvent<PrefetchMessage>) => this.receive(event.data);
    worker.onerror = () => this.end(null);
    worker.postMessage(urls);
  }

  /** The outcome for `url` when it is the next address in order, else null. One of the
   * addresses asked out of order (a load begun again) ends the prefetch: its later replies
   * would be stale. */
  take(url: string): Promise<PrefetchOutcome> | null {
    if (this.order[0] === url) {
      this.order.shift();
      const outcome = this.outcomes.get(url) ?? null;
      this.outcomes.delete(url);
      return outcome;
    }
    // A request taken earlier and still waiting belongs to the load begun before: it has
    // given up (or its screen has gone), so it fails rather than send itself anew.
    if (this.all.has(url)) this.end('failed');
    return null;
  }

  private receive(message: PrefetchMessage): void {
    switch (message.kind) {
      case 'reply': {
        const { url, status, headers, body } = message.reply;
        const names = Object.fromEntries(headers);
        this.resolve(url, {
          status,
          headers: names,
          bodyBytes: new Uint8Array(body),
          contentType: names['content-type'] ?? null,
        });
        break;
      }
      case 'failed':
        this.resolve(message.url, 'failed');
        break;
      case 'done':
        // The thread has closed itself; what it did not fetch, the client sends.
        this.settleRest();
        break;
    }
  }

  private resolve(url: string, outcome: PrefetchOutcome): void {
    this.settle.get(url)?.(outcome);
    this.settle.delete(url);
  }

  private settleRest(outcome: PrefetchOutcome = null): void {
    for (const url of [...this.settle.keys()]) this.resolve(url, outcome);
  }

  /** Stops the thread; a request still waiting for it gets `waiting`. */
  private end(waiting: PrefetchOutcome): void {
    this.worker.terminate();
    this.order.length = 0;
    this.outcomes.clear();
    this.settleRest(waiting);
  }
}
