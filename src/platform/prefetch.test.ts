/*
 * Exercises fetching ahead at two levels: fetchInOrder directly with scripted outcomes, and an
 * HttpClient fed by a fake Worker. In the second half clientWithThread stubs Worker, starts the
 * thread and hands it the address list, in that order. The test then plays the thread by sending
 * its messages by hand, while `sent` records the addresses the client requested itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, SocketException } from './http_client';
import { startPrefetchThread } from './prefetch';
import { fetchInOrder, type PrefetchMessage } from './prefetch_chain';

const A = 'http://db.test/3/a';
const B = 'http://db.test/3/b';
const C = 'http://db.test/3/c';

function reply(url: string, status: number, text: string): PrefetchMessage {
  return {
    kind: 'reply',
    reply: {
      url,
      status,
      headers: [['content-type', 'application/json']],
      body: new TextEncoder().encode(text).buffer,
    },
  };
}

describe('the chain the thread runs', () => {
  it.each([
    {
      name: 'all succeed',
      outcomes: [200, 200, 200],
      sent: [A, B, C],
      posted: ['reply', 'reply', 'reply', 'done'],
    },
    { name: 'an error status', outcomes: [200, 500, 200], sent: [A, B], posted: ['reply', 'reply', 'done'] },
    { name: 'a failure', outcomes: [200, 'fail', 200], sent: [A, B], posted: ['reply', 'failed', 'done'] },
  ] as const)(
    '$name: one after another, each once the last reply is in',
    async ({ outcomes, sent, posted }) => {
      // Fetches and posted messages share one log, so their relative order can be checked. On full
      // success it reads fetch A, reply, fetch B, reply, fetch C, reply, done: B sits at index 2,
      // above 0 + 1. Were B fetched before A's reply was posted, it would sit at 1 and fail.
      const events: string[] = [];
      const statuses = new Map([A, B, C].map((url, i) => [url, outcomes[i]]));
      await fetchInOrder(
        [A, B, C],
        async (url) => {
          events.push(`fetch ${url}`);
          const outcome = statuses.get(url);
          // fetchInOrder catches the rejection, posts "failed" and leaves its loop, so C is not
          // fetched but "done" still follows.
          if (outcome === 'fail') throw new TypeError('Failed to fetch');
          // A 500 does not reject: its reply is posted like any other, and only then does the
          // chain stop because the response is not ok.
          return new Response('{}', { status: outcome });
        },
        (message) => events.push(message.kind),
      );
      expect(events.filter((e) => e.startsWith('fetch'))).toEqual(sent.map((url) => `fetch ${url}`));
      expect(events.filter((e) => !e.startsWith('fetch'))).toEqual(posted);
      // Each request leaves only once the one before it has been handed over.
      for (let i = 1; i < sent.length; i++)
        expect(events.indexOf(`fetch ${sent[i]}`)).toBeGreaterThan(
          events.indexOf(`fetch ${sent[i - 1]}`) + 1,
        );
    },
  );
});

class FakeThread {
  /**
   * The module under test keeps its worker private, so the constructor leaves the newest instance
   * here for the tests to reach.
   */
  static last: FakeThread | null = null;
  onmessage: ((event: { data: PrefetchMessage }) => void) | null = null;
  onerror: (() => void) | null = null;
  readonly asked: unknown[] = [];
  terminated = false;
  constructor() {
    FakeThread.last = this;
  }
  postMessage(urls: unknown): void {
    this.asked.push(urls);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Delivers synchronously to the handler RepliesAhead installed; before one is installed the
   * message is lost.
   */
  say(message: PrefetchMessage): void {
    this.onmessage?.({ data: message });
  }
}

/** A client whose own requests are answered "own" and counted. */
function clientWithThread(): { client: HttpClient; thread: FakeThread; sent: string[] } {
  // The stub must come first, since startPrefetchThread looks up the global Worker when called. It
  // also does nothing while an earlier thread is unclaimed, so each started thread has to be used
  // up by a prefetch.
  vi.stubGlobal('Worker', FakeThread);
  startPrefetchThread();
  const sent: string[] = [];
  const client = new HttpClient(async (request) => {
    sent.push(request.url);
    return new Response('own', { status: 200 });
  });
  client.prefetch([A, B, C]);
  return { client, thread: FakeThread.last!, sent };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('a client with replies fetched ahead', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands the thread the addresses and takes its replies in order, sending nothing itself', async () => {
    const { client, thread, sent } = clientWithThread();
    expect(thread.asked).toEqual([[A, B, C]]);
    // A is asked for before its reply arrives and B after, which covers both a pending outcome and
    // one already resolved.
    const first = client.get(A);
    thread.say(reply(A, 200, '{"a":1}'));
    thread.say(reply(B, 404, 'gone'));
    const a = await first;
    expect([a.status, a.contentType, a.headers['content-type'], text(a.bodyBytes)]).toEqual([
      200,
      'application/json',
      'application/json',
      '{"a":1}',
    ]);
    expect((await client.get(B)).status).toBe(404);
    // "done" settles C, still outstanding, with null, and null tells the client to send the
    // request itself.
    thread.say({ kind: 'done' });
    // What the thread did not fetch, the client sends.
    expect(text((await client.get(C)).bodyBytes)).toBe('own');
    expect(sent).toEqual([C]);
  });

  it('fails a request that failed on the thread as an unreachable host', async () => {
    const { client, thread } = clientWithThread();
    thread.say({ kind: 'failed', url: A });
    await expect(client.get(A)).rejects.toBeInstanceOf(SocketException);
  });

  it('drops the rest when the list is asked again from the start, and sends afresh', async () => {
    const { client, thread, sent } = clientWithThread();
    thread.say(reply(A, 200, 'ahead'));
    expect(text((await client.get(A)).bodyBytes)).toBe('ahead');
    // B's reply is already in when A is asked for again. A is no longer next in order, which ends
    // the prefetch and discards that reply, so B is later requested afresh.
    thread.say(reply(B, 200, 'ahead'));
    // A load begun again: its replies must be new ones.
    expect(text((await client.get(A)).bodyBytes)).toBe('own');
    expect(thread.terminated).toBe(true);
    expect(text((await client.get(B)).bodyBytes)).toBe('own');
    expect(sent).toEqual([A, B]);
  });

  it('fails a request still waiting when the list is asked again, which is sent once', async () => {
    const { client, sent } = clientWithThread();
    // The load that took A gave up on it (its time ran out) and begins again.
    const abandoned = client.get(A);
    // The second request settles the first with "failed". Settling it with null would make the
    // abandoned request send itself too, and A would appear twice in `sent`.
    expect(text((await client.get(A)).bodyBytes)).toBe('own');
    await expect(abandoned).rejects.toBeInstanceOf(SocketException);
    expect(sent).toEqual([A]);
  });

  it('lets the requests waiting send themselves when the thread fails', async () => {
    const { client, thread, sent } = clientWithThread();
    const waiting = client.get(A);
    // An error of the thread itself settles waiting requests with null rather than "failed", so
    // they go out normally.
    thread.onerror?.();
    expect(text((await waiting).bodyBytes)).toBe('own');
    expect(sent).toEqual([A]);
  });

  it('sends everything itself when there is no thread', async () => {
    vi.stubGlobal('Worker', undefined);
    startPrefetchThread();
    const sent: string[] = [];
    const client = new HttpClient(async (request) => {
      sent.push(request.url);
      return new Response('own');
    });
    client.prefetch([A, B]);
    await client.get(A);
    // B is missing because prefetch without a thread sends nothing; only an actual get does.
    expect(sent).toEqual([A]);
  });
});
