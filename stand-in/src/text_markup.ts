// A test switch: every text a person would read in a JSON reply gets the same markup appended,
// so the browser tests can show that the app prints service text and never parses it.

import { JSON_TYPE, type Reply } from './http/reply';

/** The keys whose values the app shows as text (titles, names, overviews, credits, messages). */
const TEXT_KEYS = new Set([
  'title',
  'original_title',
  'name',
  'original_name',
  'overview',
  'tagline',
  'biography',
  'place_of_birth',
  'character',
  'job',
  'department',
  'known_for_department',
  'username',
  'status_message',
]);

export class TextMarkup {
  private markup: string | undefined;

  /** Sets the markup to append; an empty text switches it off. */
  set(markup: string): void {
    this.markup = markup === '' ? undefined : markup;
  }

  clear(): void {
    this.markup = undefined;
  }

  /** The reply with its texts marked, or the reply itself when the switch is off or it is not JSON. */
  apply(reply: Reply): Reply {
    const markup = this.markup;
    if (markup === undefined || reply.headers['Content-Type'] !== JSON_TYPE) return reply;
    const value: unknown = JSON.parse(reply.body.toString());
    return { ...reply, body: JSON.stringify(mark(value, markup)) };
  }
}

function mark(value: unknown, markup: string, key?: string): unknown {
  if (typeof value === 'string') return key !== undefined && TEXT_KEYS.has(key) ? value + markup : value;
  if (Array.isArray(value)) return value.map((v) => mark(v, markup, key));
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mark(v, markup, k)]));
  return value;
}
