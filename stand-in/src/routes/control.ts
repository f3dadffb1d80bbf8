// Test controls outside the movie database's own addresses: faults, reset, a ready session.

import { json } from '../http/reply';
import { route, type Route } from '../http/router';
import type { Services } from '../services';

/**
 * Handler sends paths under "__control/" here before it takes a fault and without asking for an
 * API key, so even a rule that matches every path leaves the reset reachable.
 */
export function controlRoutes({ faults, account, sessions, textMarkup }: Services): Route[] {
  return [
    route('POST', /^__control\/faults$/, (ctx) => {
      let rule: unknown;
      try {
        rule = JSON.parse(ctx.body.toString('utf8'));
      } catch {
        return json(400, { ok: false, error: 'body must be JSON' });
      }
      // The result of add is undefined for an accepted rule; otherwise it is the problem, passed
      // on as the error of the 400.
      const problem = faults.add(rule);
      return problem === undefined ? json(200, { ok: true }) : json(400, { ok: false, error: problem });
    }),
    route('POST', /^__control\/reset$/, () => {
      faults.clear();
      textMarkup.clear();
      account.reset();
      return json(200, { ok: true });
    }),
    route('POST', /^__control\/text-markup$/, (ctx) => {
      let request: unknown;
      try {
        request = JSON.parse(ctx.body.toString('utf8'));
      } catch {
        return json(400, { ok: false, error: 'body must be JSON' });
      }
      // JSON.parse also accepts null, numbers and strings. The optional chaining turns null into
      // undefined, and a number has no markup property, so both get the 400 below instead of
      // throwing.
      const markup = (request as { markup?: unknown } | null)?.markup;
      if (typeof markup !== 'string') return json(400, { ok: false, error: '"markup" must be a text' });
      textMarkup.set(markup);
      return json(200, { ok: true });
    }),
    // A signed-in session without going through the sign-in screens.
    route('POST', /^__control\/session$/, () =>
      json(200, {
        ok: true,
        session_id: sessions.openSession(),
        account_id: account.id,
        username: account.username,
      }),
    ),
  ];
}
