// Test support: a local server per test that answers with canned JSON replies, so repository
// tests state only the replies and then look at the requests the server received.
import { afterEach } from 'vitest';
import { startLocalServer, type LocalServer, type ReceivedRequest } from '../network/local_test_server';
import type { HttpClient } from '../platform/http_client';
import { clientTo } from './redirecting_client';

export interface JsonReply {
  /** Falls back to the server's default status. */
  readonly status?: number;
  /** Sent as it is when a string (to send broken JSON), else as JSON. */
  readonly body: unknown;
}

/** Starts a server that answers each request with the next reply (the last one repeats). */
export function serveJson(replies: readonly JsonReply[], defaultStatus = 200): Promise<LocalServer> {
  let next = 0;
  return startLocalServer((_request, response) => {
    const reply = replies[Math.min(next, replies.length - 1)];
    next += 1;
    response.writeHead(reply.status ?? defaultStatus, { 'content-type': 'application/json; charset=utf-8' });
    response.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
  });
}

export interface JsonServerPerTest {
  /** Starts this test's server and gives its root address. */
  start(...replies: JsonReply[]): Promise<string>;
  /** Starts this test's server and gives a client whose app addresses reach it. */
  serve(...replies: JsonReply[]): Promise<HttpClient>;
  /** Every request this test's server received, in order. */
  readonly received: ReceivedRequest[];
}

/** Call at the top of a test file: each test may start one server, closed after the test. */
export function jsonServerPerTest(defaultStatus = 200): JsonServerPerTest {
  let server: LocalServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });
  const start = async (...replies: JsonReply[]): Promise<string> => {
    server = await serveJson(replies, defaultStatus);
    return server.root;
  };
  return {
    start,
    serve: async (...replies) => clientTo(await start(...replies)),
    get received() {
      if (server === undefined) throw new Error('no server was started in this test');
      return server.received;
    },
  };
}

export interface SlowJsonServer {
  readonly server: LocalServer;
  /** The addresses received, in order. */
  requested(): URL[];
  /** Whether two requests were ever in flight at once. */
  overlapped(): boolean;
}

/** Answers each request with `replyTo(its address)` after a short delay, the body always as JSON. */
export async function serveJsonSlowly(replyTo: (url: URL) => JsonReply): Promise<SlowJsonServer> {
  let inFlight = 0;
  let overlapped = false;
  const server = await startLocalServer((request, response) => {
    inFlight += 1;
    if (inFlight > 1) overlapped = true;
    const reply = replyTo(new URL(request.path, 'http://x'));
    setTimeout(() => {
      inFlight -= 1;
      response.writeHead(reply.status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify(reply.body));
    }, 5);
  });
  return {
    server,
    requested: () => server.received.map((r) => new URL(r.path, 'http://x')),
    overlapped: () => overlapped,
  };
}

/** The reply for an address a test did not expect. */
export const NOT_FOUND: JsonReply = { status: 404, body: { status_code: 34 } };

/** "path?page=N" of an address, without the API version. */
export function pageKey(url: URL): string {
  return `${url.pathname.replace(/^\/3\//, '')}?page=${url.searchParams.get('page')}`;
}
