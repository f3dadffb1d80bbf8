// The sign-in sequence: request token, validation with user name and password, session.

import type { RequestContext } from '../http/context';
import { json, status } from '../http/reply';
import { route, type Route } from '../http/router';
import type { Services } from '../services';

/** "2016-08-26 17:04:39 UTC", the service's way of writing a token's expiry. */
function expiryText(date: Date): string {
  // toISOString writes UTC whatever the local time zone, so the suffix is true.
  // "2016-08-26T17:04:39.000Z" first loses its T, then ".000Z" becomes " UTC".
  return date
    .toISOString()
    .replace('T', ' ')
    .replace(/\.\d+Z$/, ' UTC');
}

/** A member of the JSON body, or of the query as the service also accepts. */
function field(
  ctx: RequestContext,
  body: Record<string, unknown> | undefined,
  name: string,
): string | undefined {
  // The body wins over the query, which is asked only when the body's value is missing or null. An
  // empty text in the body therefore hides a query value and counts as missing.
  const value = body?.[name] ?? ctx.query.get(name) ?? undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function authRoutes({ sessions, settings }: Services): Route[] {
  return [
    route('GET', /^3\/authentication\/token\/new$/, () => {
      const { token, expiresAt } = sessions.newRequestToken();
      return json(200, { success: true, expires_at: expiryText(expiresAt), request_token: token });
    }),

    route('POST', /^3\/authentication\/token\/validate_with_login$/, (ctx) => {
      const body = ctx.jsonBody();
      // An empty body is allowed because the fields may come from the query; only a body that is
      // present but unreadable is refused.
      if (ctx.body.length > 0 && body === undefined) return status('invalidParameters');
      const username = field(ctx, body, 'username');
      const password = field(ctx, body, 'password');
      const token = field(ctx, body, 'request_token');
      if (username === undefined || password === undefined) return status('missingLogin');
      if (token === undefined || !sessions.isLive(token)) return status('invalidToken');
      // Returns before the token is touched, so the client can try again with the same one.
      if (username !== settings.username || password !== settings.password) return status('invalidLogin');
      sessions.validate(token);
      // If no expiry is found for the token, the current time is sent instead.
      const expiresAt = sessions.expiresAt(token) ?? new Date();
      return json(200, { success: true, expires_at: expiryText(expiresAt), request_token: token });
    }),

    route('POST', /^3\/authentication\/session\/new$/, (ctx) => {
      const body = ctx.jsonBody();
      if (ctx.body.length > 0 && body === undefined) return status('invalidParameters');
      const token = field(ctx, body, 'request_token');
      if (token === undefined) return status('invalidToken');
      const result = sessions.createSession(token);
      // A live token that was not validated gives sessionDenied, so the client knows to validate
      // it first; other refusals, such as a token already exchanged, give invalidToken.
      if ('refused' in result)
        return status(result.refused === 'not-validated' ? 'sessionDenied' : 'invalidToken');
      return json(200, { success: true, session_id: result.sessionId });
    }),

    route('DELETE', /^3\/authentication\/session$/, (ctx) => {
      // Unlike the two POST routes, an unreadable body is not refused here: the id is then looked
      // for in the query.
      const sessionId = field(ctx, ctx.jsonBody(), 'session_id');
      // A missing id and one that endSession does not accept get the same answer.
      if (sessionId === undefined || !sessions.endSession(sessionId)) return status('invalidId');
      return json(200, { success: true });
    }),
  ];
}
