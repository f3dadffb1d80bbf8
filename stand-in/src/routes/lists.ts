// The category and trending lists of movies, TV shows and people.

import type { Catalogue } from '../catalogue/catalogue';
import type { Movie, Person, TvShow } from '../catalogue/types';
import type { Language } from '../http/context';
import { json } from '../http/reply';
import { route, type Route } from '../http/router';
import { movieItem, paged, personItem, tvItem, type Json, type JsonObject } from '../render/items';
import type { Services } from '../services';
import { isReply, readPage } from './common';

/**
 * The common shape that lets one paging route serve any kind of item. Item renderers that need
 * more, such as the catalogue for people, are wrapped to fit it.
 */
type Renderer<T> = (item: T, language: Language) => Json;

/** A GET list address answering one page of `items`, with `extra` keys beside the paging. */
function listRoute<T>(
  pattern: RegExp,
  items: () => readonly T[],
  render: Renderer<T>,
  extra: JsonObject = {},
): Route {
  // The page is checked first, so a refused request never asks for the items. `items` is a
  // function and is called again for each request. The paging keys are spread after `extra` and
  // would win if both had the same key.
  return route('GET', pattern, (ctx) => {
    const page = readPage(ctx);
    if (isReply(page)) return page;
    return json(200, { ...extra, ...paged(items(), page, (item) => render(item, ctx.language)) });
  });
}

/**
 * `kind` tells the compiler which type `item` has, so testing it is enough and no cast is needed.
 */
type Tagged =
  | { readonly kind: 'movie'; readonly item: Movie }
  | { readonly kind: 'tv'; readonly item: TvShow }
  | { readonly kind: 'person'; readonly item: Person };

/** The mixed trending list: mostly movies, then shows, now and then a person. */
function trendingAll(c: Catalogue): Tagged[] {
  const out: Tagged[] = [];
  // The next unread position in each of the three lists. They advance separately, so each kind
  // keeps its own trending order in the mix.
  const next = { movie: 0, tv: 0, person: 0 };
  // One round: four movies, three shows and one person.
  const order = ['movie', 'movie', 'tv', 'movie', 'tv', 'movie', 'tv', 'person'] as const;
  // The length is tested only between rounds. While no list runs out, a round adds 8 entries and
  // 25 rounds make exactly 200. The cap of 100 rounds ends the loop when the lists are too short
  // to ever reach 200.
  for (let round = 0; out.length < 200 && round < 100; round++) {
    for (const kind of order) {
      // The position moves on even when its list is used up. The bounds checks below then skip
      // that kind, while the others go on filling the result.
      const i = next[kind]++;
      if (kind === 'movie' && i < c.trendingMovies.length) out.push({ kind, item: c.trendingMovies[i] });
      if (kind === 'tv' && i < c.trendingTv.length) out.push({ kind, item: c.trendingTv[i] });
      if (kind === 'person' && i < c.trendingPeople.length) out.push({ kind, item: c.trendingPeople[i] });
    }
  }
  // Once a list has run out, rounds add fewer than 8 entries and the last one can overshoot: 198
  // plus a round of 4 would be 202.
  return out.slice(0, 200);
}

export function listRoutes({ catalogue: c }: Services): Route[] {
  const movie: Renderer<Movie> = (m, l) => movieItem(m, l);
  const tv: Renderer<TvShow> = (t, l) => tvItem(t, l);
  const person: Renderer<Person> = (p, l) => personItem(p, c, l);
  // Wraps a renderer so that its entries also carry a media type, written last so that it wins
  // over a key of that name. The cast is needed because a Renderer may return any JSON value, and
  // here it must be an object.
  const withType =
    <T>(render: Renderer<T>, mediaType: string): Renderer<T> =>
    (item, l) => ({
      ...(render(item, l) as JsonObject),
      media_type: mediaType,
    });
  // Picks the renderer by kind. The last return relies on "person" being the only kind left; a new
  // kind in Tagged has to be handled before it.
  const any: Renderer<Tagged> = (t, l) => {
    if (t.kind === 'movie') return withType(movie, 'movie')(t.item, l);
    if (t.kind === 'tv') return withType(tv, 'tv')(t.item, l);
    return withType(person, 'person')(t.item, l);
  };
  // Mixed once, when the routes are built, so all pages are cut from the same array. The other
  // lists are read from the catalogue at each request.
  const all = trendingAll(c);
  return [
    listRoute(/^3\/movie\/popular$/, () => c.popularMovies, movie),
    listRoute(/^3\/movie\/now_playing$/, () => c.nowPlaying.items, movie, {
      dates: { maximum: c.nowPlaying.maximum, minimum: c.nowPlaying.minimum },
    }),
    listRoute(/^3\/movie\/top_rated$/, () => c.topRatedMovies, movie),
    listRoute(/^3\/movie\/upcoming$/, () => c.upcoming.items, movie, {
      dates: { maximum: c.upcoming.maximum, minimum: c.upcoming.minimum },
    }),
    listRoute(/^3\/tv\/popular$/, () => c.popularTv, tv),
    listRoute(/^3\/tv\/top_rated$/, () => c.topRatedTv, tv),
    listRoute(/^3\/tv\/airing_today$/, () => c.airingToday, tv),
    listRoute(/^3\/tv\/on_the_air$/, () => c.popularTv.filter((t) => t.inProduction), tv),
    listRoute(/^3\/person\/popular$/, () => c.popularPeople, person),
    listRoute(/^3\/trending\/movie\/(?:day|week)$/, () => c.trendingMovies, withType(movie, 'movie')),
    listRoute(/^3\/trending\/tv\/(?:day|week)$/, () => c.trendingTv, withType(tv, 'tv')),
    listRoute(/^3\/trending\/person\/(?:day|week)$/, () => c.trendingPeople, withType(person, 'person')),
    listRoute(/^3\/trending\/all\/(?:day|week)$/, () => all, any),
  ];
}
