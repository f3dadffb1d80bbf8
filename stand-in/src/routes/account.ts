// The test account: its details, account states of titles, the six personal lists and
// the writes that change them (favourite, watch list, rating).

import type { ListName, MediaKind, WriteOutcome } from '../account/account_store';
import type { RequestContext } from '../http/context';
import { json, status, validationFailed, type Reply } from '../http/reply';
import { route, type Route } from '../http/router';
import { movieItem, paged, tvItem } from '../render/items';
import type { Services } from '../services';
import { isReply, readId, readPage } from './common';

/**
 * Links what the store did to the name of the reply to send. The tests see these as codes 1, 12
 * and 13.
 */
const OUTCOME = { created: 'success', updated: 'updated', deleted: 'deleted' } as const;

function outcomeReply(outcome: WriteOutcome): Reply {
  return status(OUTCOME[outcome]);
}

export function accountRoutes({ account, sessions, catalogue: c }: Services): Route[] {
  /** Refuses requests without a live session (and, under "account/<id>", for another account). */
  const guard = (ctx: RequestContext, accountIdText?: string): Reply | undefined => {
    // The order of the checks decides the answer: a malformed id gives notFound even without a
    // session, then a missing or ended session is refused, and last a well-formed id of another
    // account.
    if (accountIdText !== undefined && readId(accountIdText) === undefined) return status('notFound');
    if (!sessions.isSession(ctx.query.get('session_id'))) return status('authenticationFailed');
    if (accountIdText !== undefined && readId(accountIdText) !== account.id)
      return status('authenticationFailed');
    // Undefined means the request may go on; callers return anything else unchanged.
    return undefined;
  };

  // Movies and shows are looked up in separate maps, so the same number can exist as one kind and
  // not as the other. The type predicate lets callers use the id as a number afterwards, and an
  // undefined id counts as not found.
  const exists = (kind: MediaKind, id: number | undefined): id is number =>
    id !== undefined && (kind === 'movie' ? c.movies.has(id) : c.tvShows.has(id));

  // Only the id and user name come from the account; the remaining fields are the same for each
  // request.
  const details = () =>
    json(200, {
      avatar: { gravatar: { hash: 'c9e9fc152ee756a900db85757c29815d' }, tmdb: { avatar_path: null } },
      id: account.id,
      iso_639_1: 'zh',
      iso_3166_1: 'CN',
      name: '测试用户',
      include_adult: false,
      username: account.username,
    });

  const mark = (list: 'favorite' | 'watchlist') =>
    route('POST', new RegExp(`^3/account/([^/]+)/${list}$`), (ctx, [accountId]) => {
      const refused = guard(ctx, accountId);
      if (refused !== undefined) return refused;
      const body = ctx.jsonBody();
      const kind = body?.media_type;
      const id = body?.media_id;
      // The flag's key is the list's own name, so a favourite write sends "favorite" and a watch
      // list write sends "watchlist".
      const on = body?.[list];
      // Without a readable JSON object the three values are undefined and end up here as well. An
      // id sent as the text "1" is refused, not converted. Number.isInteger does not narrow the
      // type, hence the casts below.
      if ((kind !== 'movie' && kind !== 'tv') || typeof on !== 'boolean' || !Number.isInteger(id)) {
        return status('invalidParameters');
      }
      if (!exists(kind, id as number)) return status('notFound');
      return outcomeReply(account.setMark(list, kind, id as number, on));
    });

  const personalList = (list: ListName, kindWord: 'movies' | 'tv') =>
    route('GET', new RegExp(`^3/account/([^/]+)/${list}/${kindWord}$`), (ctx, [accountId]) => {
      const refused = guard(ctx, accountId);
      if (refused !== undefined) return refused;
      const page = readPage(ctx);
      // readPage gives either a page number or a finished reply, which is passed on as it is.
      if (isReply(page)) return page;
      const kind: MediaKind = kindWord === 'movies' ? 'movie' : 'tv';
      // Any other sort_by value, or none, counts as oldest first.
      const newestFirst = ctx.query.get('sort_by') === 'created_at.desc';
      // Entries whose title is not in the catalogue are dropped before paging, so total_results
      // and total_pages count only what can be shown.
      const items = account.list(list, kind, newestFirst).flatMap((e) => {
        const title = kind === 'movie' ? c.movies.get(e.id) : c.tvShows.get(e.id);
        if (title === undefined) return [];
        // Only movies have a title property; shows have a name. The test also narrows the type for
        // the matching renderer.
        const item = 'title' in title ? movieItem(title, ctx.language) : tvItem(title, ctx.language);
        // Entries without a rating get no rating key at all, rather than a null.
        return [e.rating === undefined ? item : { ...item, rating: e.rating }];
      });
      // The items are already rendered, so paging passes them through unchanged.
      return json(
        200,
        paged(items, page, (item) => item),
      );
    });

  const perTitle = (kind: MediaKind): Route[] => [
    route('GET', new RegExp(`^3/${kind}/([^/]+)/account_states$`), (ctx, [idText]) => {
      const refused = guard(ctx);
      if (refused !== undefined) return refused;
      const id = readId(idText);
      if (!exists(kind, id)) return status('notFound');
      const s = account.state(kind, id);
      // The store marks an unrated title with null, but the reply uses false, and an object once
      // there is a value.
      return json(200, {
        id,
        favorite: s.favorite,
        rated: s.rated === null ? false : { value: s.rated },
        watchlist: s.watchlist,
      });
    }),
    route('POST', new RegExp(`^3/${kind}/([^/]+)/rating$`), (ctx, [idText]) => {
      const refused = guard(ctx);
      if (refused !== undefined) return refused;
      const id = readId(idText);
      if (!exists(kind, id)) return status('notFound');
      const body = ctx.jsonBody();
      if (body === undefined) return status('invalidParameters');
      // A body without a value, or with null, is treated as 0 and so gets the "too low" answer
      // instead of invalidParameters.
      const value = body.value ?? 0;
      // Text such as "8" is refused here, not converted. The finite check matters because an
      // oversized number like 1e999 becomes Infinity in JavaScript.
      if (typeof value !== 'number' || !Number.isFinite(value)) return status('invalidParameters');
      if (value <= 0) return validationFailed('Value too low: Value must be greater than 0.0.');
      if (value > 10) return validationFailed('Value too high: Value must be less than, or equal to 10.0.');
      // Doubling turns each half step into a whole number: 7.5 gives 15 and passes, 7.3 gives 14.6
      // and fails. With the limits above, the accepted values run from 0.5 to 10.
      if (!Number.isInteger(value * 2))
        return validationFailed('Value invalid: Values must be a multiple of 0.50.');
      return outcomeReply(account.rate(kind, id, value));
    }),
    route('DELETE', new RegExp(`^3/${kind}/([^/]+)/rating$`), (ctx, [idText]) => {
      const refused = guard(ctx);
      if (refused !== undefined) return refused;
      const id = readId(idText);
      if (!exists(kind, id)) return status('notFound');
      return outcomeReply(account.unrate(kind, id));
    }),
  ];

  // The patterns are anchored and an id cannot contain a slash, so the account details pattern
  // does not catch the longer list addresses. Ratings have no mark route, because they are written
  // through the title's own address.
  return [
    route('GET', /^3\/account$/, (ctx) => guard(ctx) ?? details()),
    route('GET', /^3\/account\/([^/]+)$/, (ctx, [accountId]) => guard(ctx, accountId) ?? details()),
    mark('favorite'),
    mark('watchlist'),
    ...(['favorite', 'rated', 'watchlist'] as const).flatMap((list) => [
      personalList(list, 'movies'),
      personalList(list, 'tv'),
    ]),
    ...perTitle('movie'),
    ...perTitle('tv'),
  ];
}
