// A table of routes: method, a pattern over the path, and a handler.

import type { RequestContext } from './context';
import type { Reply } from './reply';

/**
 * Picks the handler for a request: routes are tried in array order, and the first whose pattern
 * and method both fit wins, so a narrow pattern must stand before a wider one.
 */
export type Method = 'GET' | 'POST' | 'DELETE';

export interface Route {
  readonly method: Method;
  readonly pattern: RegExp;
  handle(ctx: RequestContext, params: readonly string[]): Reply | Promise<Reply>;
}

export function route(method: Method, pattern: RegExp, handle: Route['handle']): Route {
  return { method, pattern, handle };
}

export type Match =
  | { readonly kind: 'found'; readonly route: Route; readonly params: readonly string[] }
  | { readonly kind: 'wrong-method' }
  | { readonly kind: 'none' };

export function findRoute(routes: readonly Route[], method: string, path: string): Match {
  let pathMatched = false;
  for (const r of routes) {
    const m = r.pattern.exec(path);
    if (m === null) continue;
    // The first element is the whole match; the handler gets only the capture groups.
    if (r.method === method) return { kind: 'found', route: r, params: m.slice(1) };
    // The search goes on, since a later route may offer this path with the right method.
    pathMatched = true;
  }
  return pathMatched ? { kind: 'wrong-method' } : { kind: 'none' };
}
