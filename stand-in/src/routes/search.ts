// The four searches: query matched against Chinese and English titles and names, any case.

import type { Movie, Person, TvShow } from '../catalogue/types';
import { json } from '../http/reply';
import { route, type Route } from '../http/router';
import { movieItem, paged, personItem, tvItem, type Json } from '../render/items';
import type { Services } from '../services';
import { isReply, readPage } from './common';

/**
 * The query must arrive trimmed and in lower case, because only the texts are lowered here. One
 * text containing it is enough: "ring" finds "The Ring".
 */
function matches(query: string, texts: readonly string[]): boolean {
  return texts.some((t) => t.toLowerCase().includes(query));
}

type Hit =
  | { readonly kind: 'movie'; readonly item: Movie }
  | { readonly kind: 'tv'; readonly item: TvShow }
  | { readonly kind: 'person'; readonly item: Person };

export function searchRoutes({ catalogue: c }: Services): Route[] {
  const movies = (q: string) =>
    c.popularMovies.filter((m) => matches(q, [m.title.zh, m.title.en, m.originalTitle]));
  const shows = (q: string) => c.popularTv.filter((t) => matches(q, [t.name.zh, t.name.en, t.originalName]));
  const people = (q: string) => c.popularPeople.filter((p) => matches(q, [p.name, ...p.alsoKnownAs]));

  // Builds one search route: find picks the items and render turns each one on the requested page
  // into its JSON form. The pattern is anchored at both ends, so a longer path below the address
  // does not match.
  const search = <T>(
    kind: string,
    find: (q: string) => T[],
    render: (item: T, l: 'zh' | 'en') => Json,
  ): Route =>
    route('GET', new RegExp(`^3/search/${kind}$`), (ctx) => {
      const page = readPage(ctx);
      // readPage gives either a page or a finished reply; the reply goes out before any searching
      // is done.
      if (isReply(page)) return page;
      // A missing query and one of blanks both become '' here, while " The " becomes "the", the
      // form matches needs.
      const q = (ctx.query.get('query') ?? '').trim().toLowerCase();
      // An empty query finds nothing, as at the service.
      const found = q === '' ? [] : find(q);
      return json(
        200,
        paged(found, page, (item) => render(item, ctx.language)),
      );
    });

  // The three kinds are merged into one list, highest popularity first. The sort is stable, so at
  // equal popularity movies stay before shows and shows before people.
  const multi = (q: string): Hit[] =>
    [
      ...movies(q).map((item): Hit => ({ kind: 'movie', item })),
      ...shows(q).map((item): Hit => ({ kind: 'tv', item })),
      ...people(q).map((item): Hit => ({ kind: 'person', item })),
    ].sort((a, b) => b.item.popularity - a.item.popularity);

  return [
    search('movie', movies, (m, l) => movieItem(m, l)),
    search('tv', shows, (t, l) => tvItem(t, l)),
    search('person', people, (p, l) => personItem(p, c, l)),
    search('multi', multi, (hit, l) => {
      if (hit.kind === 'movie') return { ...movieItem(hit.item, l), media_type: 'movie' };
      if (hit.kind === 'tv') return { ...tvItem(hit.item, l), media_type: 'tv' };
      return { ...personItem(hit.item, c, l), media_type: 'person' };
    }),
  ];
}
