// Test helpers: a stand-in on a free port and a small client for its addresses.

import { startStandIn, type StandIn, type StandInOptions } from '../server';
import { resolveSettings } from '../settings';

/**
 * Resolved by the same function as in the service and from the same environment, so both hold the
 * same key without passing it around.
 */
export const API_KEY = resolveSettings().apiKey;

/** The shapes the tests read; the service sends more keys than these. */
export interface ListItem {
  id: number;
  title?: string;
  name?: string;
  media_type?: string;
  poster_path: string | null;
  backdrop_path?: string | null;
  release_date?: string;
  rating?: number;
  /**
   * Lets a test read a key not named above, such as overview; its type is unknown.
   */
  [key: string]: unknown;
}

export interface Page {
  page: number;
  total_pages: number;
  total_results: number;
  results: ListItem[];
  [key: string]: unknown;
}

export interface StatusBody {
  success?: boolean;
  status_code: number;
  status_message: string;
}

export interface JsonReply<T> {
  status: number;
  headers: Headers;
  body: T;
}

/**
 * Made only through start, because the root is not known until the service listens. Whoever starts
 * a client must also close it, or its port stays open.
 */
export class StandInClient {
  private constructor(
    readonly standIn: StandIn,
    readonly root: string,
  ) {}

  static async start(options: StandInOptions = {}): Promise<StandInClient> {
    // Given options come after port 0 and so can replace it.
    const standIn = await startStandIn({ port: 0, ...options });
    return new StandInClient(standIn, standIn.root);
  }

  close(): Promise<void> {
    return this.standIn.close();
  }

  /** An address under "3/" with the API key and the given query. */
  api(path: string, query: Record<string, string | number> = {}): string {
    const params = new URLSearchParams({ api_key: API_KEY });
    // set replaces an existing value, so a query with its own api_key overrides the default one.
    for (const [k, v] of Object.entries(query)) params.set(k, String(v));
    return `${this.root}3/${path}?${params.toString()}`;
  }

  async json<T>(url: string, init?: RequestInit): Promise<JsonReply<T>> {
    const res = await fetch(url, init);
    // The body must be JSON whatever the status, or JSON.parse throws; tests of pages and
    // malformed bodies call fetch directly.
    const text = await res.text();
    return { status: res.status, headers: res.headers, body: JSON.parse(text) as T };
  }

  get<T>(path: string, query: Record<string, string | number> = {}): Promise<JsonReply<T>> {
    return this.json<T>(this.api(path, query));
  }

  send<T>(method: 'POST' | 'DELETE', url: string, body?: unknown): Promise<JsonReply<T>> {
    // A string goes out unchanged, so a test can send broken JSON such as "path="; other values
    // are stringified, and undefined sends no body.
    return this.json<T>(url, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  control(
    name: 'faults' | 'reset' | 'session' | 'text-markup',
    body: unknown = {},
  ): Promise<JsonReply<Record<string, unknown>>> {
    return this.send('POST', `${this.root}__control/${name}`, body);
  }

  /** Runs the whole sign-in sequence and gives the session id. */
  async signIn(username = 'tmdb_tester', password = 'tester123'): Promise<string> {
    // Each step needs the result of the one before: a new request token, that token validated with
    // the login, then a session opened with the validated token.
    const token = await this.get<{ request_token: string }>('authentication/token/new');
    const validated = await this.send<{ request_token: string }>(
      'POST',
      this.api('authentication/token/validate_with_login'),
      { username, password, request_token: token.body.request_token },
    );
    const session = await this.send<{ session_id: string }>('POST', this.api('authentication/session/new'), {
      request_token: validated.body.request_token,
    });
    return session.body.session_id;
  }
}
