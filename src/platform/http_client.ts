// The one HTTP client of the app: a thin layer over fetch that reads every body as bytes
// (decoding is the caller's business) and turns "could not reach the host" into a single
// error type, so callers can tell a dead network from every other failure.
import { RepliesAhead } from './prefetch';

/** The host could not be reached: refused connection, DNS failure, reset, offline. */
export class SocketException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketException';
  }
}

export interface HttpReply {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  /** The reply's content-type header, or null when it sent none. */
  readonly contentType: string | null;
}

export type FetchFunction = (input: Request) => Promise<Response>;

export class HttpClient {
  private readonly fetchImpl: FetchFunction;
  private ahead: RepliesAhead | null = null;

  constructor(fetchImpl?: FetchFunction) {
    this.fetchImpl = fetchImpl ?? ((input) => globalThis.fetch(input));
  }

  /** Fetches `urls` one after another ahead, off the main thread (see prefetch.ts); the
   * get() of each, made in the same order, takes its reply. Without the thread, nothing. */
  prefetch(urls: readonly string[]): void {
    this.ahead = RepliesAhead.start(urls) ?? this.ahead;
  }

  get(url: string): Promise<HttpReply> {
    const ahead = this.ahead?.take(url);
    if (ahead == null) return this.send(url, { method: 'GET' });
    return ahead.then((outcome) => {
      if (outcome === 'failed') throw new SocketException('Network unreachable');
      return outcome ?? this.send(url, { method: 'GET' });
    });
  }

  post(url: string, headers: Readonly<Record<string, string>>, body: string): Promise<HttpReply> {
    return this.send(url, { method: 'POST', headers: { ...headers }, body });
  }

  delete(url: string, headers: Readonly<Record<string, string>>): Promise<HttpReply> {
    return this.send(url, { method: 'DELETE', headers: { ...headers } });
  }

  private async send(url: string, init: RequestInit): Promise<HttpReply> {
    // Building the request first lets a bad address or header fail as itself: fetch
    // reports both those and network failures as TypeError.
    const request = new Request(url, init);
    let response: Response;
    try {
      response = await this.fetchImpl(request);
    } catch (error) {
      throw asSocketError(error);
    }
    let bodyBytes: Uint8Array;
    try {
      bodyBytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      // The connection dropped while the body was arriving.
      throw asSocketError(error);
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return {
      status: response.status,
      headers,
      bodyBytes,
      contentType: response.headers.get('content-type'),
    };
  }
}

// fetch rejects with a TypeError for every network-level failure; anything else
// (an abort, a fault of our own) is not a network failure and passes on.
function asSocketError(error: unknown): unknown {
  if (error instanceof TypeError) {
    // A fixed text: platform messages may quote the address, which carries the API key.
    return new SocketException('Network unreachable', { cause: error });
  }
  return error;
}
