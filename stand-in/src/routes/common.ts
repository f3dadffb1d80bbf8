// Reading the query and path parts the service validates the same way everywhere.

import type { RequestContext } from '../http/context';
import { status, type Reply } from '../http/reply';

export const MAX_PAGE = 500;

/** The "page" parameter: 1 when absent; a whole number from 1 to 500, else the service's refusal. */
export function readPage(ctx: RequestContext): number | Reply {
  const raw = ctx.query.get('page');
  if (raw === null || raw === '') return 1;
  if (!/^\d{1,6}$/.test(raw)) return status('invalidPage');
  const page = Number(raw);
  return page >= 1 && page <= MAX_PAGE ? page : status('invalidPage');
}

/** A decimal id from the path; undefined for anything else. */
export function readId(text: string): number | undefined {
  if (!/^\d{1,9}$/.test(text)) return undefined;
  return Number(text);
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}

/** The "append_to_response" parameter as a set of names. */
export function appended(ctx: RequestContext): Set<string> {
  const raw = ctx.query.get('append_to_response') ?? '';
  return new Set(
    raw
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
  );
}
