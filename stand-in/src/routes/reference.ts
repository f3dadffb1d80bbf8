// Reference data the service publishes: picture configuration and genre lists.

import { MOVIE_GENRES, TV_GENRES, type Genre } from '../catalogue/words';
import { json } from '../http/reply';
import { route, type Route } from '../http/router';

/**
 * Needs no services: the genre tables are constants, and the rest is written out here or taken
 * from the request.
 */
export function referenceRoutes(): Route[] {
  // The ids are the same in both languages and only the names change, so an id from a list entry
  // can be looked up in either reply.
  const genres = (table: readonly Genre[], language: 'zh' | 'en') => ({
    genres: table.map((g) => ({ id: g.id, name: g[language] })),
  });
  return [
    route('GET', /^3\/configuration$/, (ctx) => {
      // Built from the host the client itself used, so picture addresses lead back to this server
      // under whatever name and port it was reached. The loopback fallback, for a request without
      // that header, carries no port. The closing slash belongs to the value; clients append a
      // size and then a path.
      const base = `http://${ctx.headers.host ?? '127.0.0.1'}/t/p/`;
      return json(200, {
        change_keys: [],
        images: {
          base_url: base,
          secure_base_url: base,
          backdrop_sizes: ['w300', 'w780', 'w1280', 'original'],
          logo_sizes: ['w45', 'w92', 'w154', 'w185', 'w300', 'w500', 'original'],
          poster_sizes: ['w92', 'w154', 'w185', 'w342', 'w500', 'w780', 'original'],
          profile_sizes: ['w45', 'w185', 'h632', 'original'],
          still_sizes: ['w92', 'w185', 'w300', 'original'],
        },
      });
    }),
    route('GET', /^3\/genre\/movie\/list$/, (ctx) => json(200, genres(MOVIE_GENRES, ctx.language))),
    route('GET', /^3\/genre\/tv\/list$/, (ctx) => json(200, genres(TV_GENRES, ctx.language))),
  ];
}
