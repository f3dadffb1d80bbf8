// One request, read whole and split into what the routes need.

import type { IncomingHttpHeaders } from 'node:http';

export type Language = 'zh' | 'en';

export class RequestContext {
  /** The path after the root, without its leading "/", still percent-encoded (e.g. "3/movie/popular"). */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly language: Language;

  constructor(
    readonly method: string,
    url: URL,
    readonly headers: IncomingHttpHeaders,
    readonly body: Buffer,
  ) {
    // Repeated slashes count as one, as at the usual web servers: the picture host setting
    // ends with "/" and some callers add "/t/p/..." to it.
    this.path = url.pathname.replace(/\/{2,}/g, '/').replace(/^\//, '');
    this.query = url.searchParams;
    // The service answers in English unless asked for another language.
    this.language = (this.query.get('language') ?? '').toLowerCase().startsWith('zh') ? 'zh' : 'en';
  }

  /** The body as a JSON object; undefined when it is missing, malformed or not an object. */
  jsonBody(): Record<string, unknown> | undefined {
    if (this.body.length === 0) return undefined;
    try {
      const value: unknown = JSON.parse(this.body.toString('utf8'));
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }
}
