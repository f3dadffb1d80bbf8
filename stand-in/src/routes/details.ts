// Detail addresses of movies, TV shows, seasons, people and collections.

import type { RequestContext } from '../http/context';
import { json, status, type Reply } from '../http/reply';
import { route, type Route } from '../http/router';
import { DetailRenderer } from '../render/details';
import type { Services } from '../services';
import { appended, isReply, readId, readPage } from './common';

/** Finds the item by the id in the path, or answers the service's 404. */
function lookup<T>(items: ReadonlyMap<number, T>, idText: string, answer: (item: T) => Reply): Reply {
  // A malformed id such as "abc", or one longer than nine digits, becomes undefined and skips the
  // map. It ends in the same 404 as a well-formed id that nothing has, and `answer` runs only with
  // an item that exists.
  const id = readId(idText);
  const item = id === undefined ? undefined : items.get(id);
  return item === undefined ? status('notFound') : answer(item);
}

/**
 * Calls `answer` only with a page from 1 to 500 and otherwise passes the refusal on unchanged. The
 * routes call it inside `lookup`, so an unknown id with a bad page gets the 404 for the id, not
 * the refusal for the page.
 */
function withPage(ctx: RequestContext, answer: (page: number) => Reply): Reply {
  const page = readPage(ctx);
  return isReply(page) ? page : answer(page);
}

/**
 * Each pattern is anchored at both ends and an id part can't contain a slash, so
 * "3/movie/5/credits" never falls into the plain movie route and the order of the entries doesn't
 * matter. The captured parts reach the handler as an array in the order of the groups. The casts
 * of `kind` rest on the pattern, which lets just those two words through; a new word in the
 * pattern needs the cast and the renderer extended as well.
 */
export function detailRoutes({ catalogue: c }: Services): Route[] {
  // One renderer, built with the routes, serves all the handlers below.
  const r = new DetailRenderer(c);
  // Borrows the type of json's second parameter, so it follows any change to json.
  const ok = (value: Parameters<typeof json>[1]) => json(200, value);
  return [
    route('GET', /^3\/movie\/([^/]+)$/, (ctx, [id]) =>
      lookup(c.movies, id, (m) => ok(r.movie(m, ctx.language, appended(ctx)))),
    ),
    route('GET', /^3\/movie\/([^/]+)\/(recommendations|similar)$/, (ctx, [id, kind]) =>
      lookup(c.movies, id, (m) =>
        withPage(ctx, (page) =>
          ok(r.movieLists(m, kind as 'recommendations' | 'similar', page, ctx.language)),
        ),
      ),
    ),
    route('GET', /^3\/movie\/([^/]+)\/credits$/, (_ctx, [id]) =>
      lookup(c.movies, id, (m) => ok({ id: m.id, ...r.credits(m, true) })),
    ),
    route('GET', /^3\/movie\/([^/]+)\/videos$/, (_ctx, [id]) =>
      lookup(c.movies, id, (m) => ok({ id: m.id, ...r.videos(m.videos, m.countries[0] ?? 'US') })),
    ),
    route('GET', /^3\/movie\/([^/]+)\/images$/, (_ctx, [id]) =>
      lookup(c.movies, id, (m) => ok({ id: m.id, ...r.images(m) })),
    ),

    route('GET', /^3\/tv\/([^/]+)$/, (ctx, [id]) =>
      lookup(c.tvShows, id, (t) => ok(r.tvShow(t, ctx.language, appended(ctx)))),
    ),
    route('GET', /^3\/tv\/([^/]+)\/(recommendations|similar)$/, (ctx, [id, kind]) =>
      lookup(c.tvShows, id, (t) =>
        withPage(ctx, (page) => ok(r.tvLists(t, kind as 'recommendations' | 'similar', page, ctx.language))),
      ),
    ),
    route('GET', /^3\/tv\/([^/]+)\/credits$/, (_ctx, [id]) =>
      lookup(c.tvShows, id, (t) => ok({ id: t.id, ...r.credits(t, false) })),
    ),
    route('GET', /^3\/tv\/([^/]+)\/videos$/, (_ctx, [id]) =>
      lookup(c.tvShows, id, (t) => ok({ id: t.id, ...r.videos(t.videos, t.countries[0] ?? 'US') })),
    ),
    route('GET', /^3\/tv\/([^/]+)\/images$/, (_ctx, [id]) =>
      lookup(c.tvShows, id, (t) => ok({ id: t.id, ...r.images(t) })),
    ),
    route('GET', /^3\/tv\/([^/]+)\/season\/([^/]+)$/, (ctx, [id, number]) =>
      lookup(c.tvShows, id, (t) => {
        // "first" gives undefined, which matches no season, and so ends in the 404 below; "02"
        // gives 2 and finds season 2.
        const n = readId(number);
        // Searches by season number, not by position, so a show may have a season 0 or gaps in its
        // numbering.
        const season = t.seasons.find((s) => s.seasonNumber === n);
        return season === undefined ? status('notFound') : ok(r.season(t, season, ctx.language));
      }),
    ),

    route('GET', /^3\/person\/([^/]+)$/, (ctx, [id]) =>
      lookup(c.people, id, (p) => ok(r.person(p, ctx.language, appended(ctx)))),
    ),
    route('GET', /^3\/person\/([^/]+)\/movie_credits$/, (ctx, [id]) =>
      lookup(c.people, id, (p) => ok({ ...r.movieCredits(p, ctx.language), id: p.id })),
    ),
    route('GET', /^3\/person\/([^/]+)\/tv_credits$/, (ctx, [id]) =>
      lookup(c.people, id, (p) => ok({ ...r.tvCredits(p, ctx.language), id: p.id })),
    ),

    route('GET', /^3\/collection\/([^/]+)$/, (ctx, [id]) =>
      lookup(c.collections, id, (col) => ok(r.collection(col, ctx.language))),
    ),
  ];
}
