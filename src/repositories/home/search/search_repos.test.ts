// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { MultiSearchBloc } from '../../../bloc/home/search/multi_search/multi_search_bloc';
import { SearchMultiSearch } from '../../../bloc/home/search/multi_search/multi_search_events';
import {
  MultiSearchLoaded,
  MultiSearchLoading,
  MultiSearchLoadingError,
  type MultiSearchState,
} from '../../../bloc/home/search/multi_search/multi_search_states';
import { TrendingSearchBloc } from '../../../bloc/home/search/trending/trending_search_bloc';
import { TrendingSearchEvents } from '../../../bloc/home/search/trending/trending_search_events';
import {
  TrendingSearchesLoaded,
  TrendingSearchesLoading,
  TrendingSearchesLoadingError,
  type TrendingSearchState,
} from '../../../bloc/home/search/trending/trending_search_states';
import { FetchDataException } from '../../../network/custom_exceptions';
import { startLocalServer, type LocalServer } from '../../../network/local_test_server';
import { JsonFormatError } from '../../../platform/json_readers';
import { clientTo } from '../../../testing/redirecting_client';
import { SearchRepo } from './search_repo';
import { TrendingSearchRepo } from './trending_search_repo';

/**
 * Tests the suggestion and trending titles, first at the repositories and then through their
 * blocs, against a local HTTP server. serve starts the server with a reply function and returns
 * both repositories on one client, so a test can choose each answer by query text or by a flag of
 * its own. The bloc tests subscribe first, add events, wait until the bloc has settled and then
 * compare the collected states by position.
 */
let server: LocalServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

type Reply = { status?: number; body: unknown; delayMs?: number };

/** Answers each request with `reply(query, path)`. */
async function serve(reply: (query: string, path: string) => Reply) {
  server = await startLocalServer((req, res) => {
    const url = new URL(req.path, 'http://x');
    // The reply is chosen when the request arrives, before any delay. An address without a query,
    // as the trending one, passes an empty text.
    const r = reply(url.searchParams.get('query') ?? '', url.pathname);
    setTimeout(() => {
      res.writeHead(r.status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(r.body));
    }, r.delayMs ?? 1);
  });
  const client = clientTo(server.root);
  return { search: new SearchRepo(client), trending: new TrendingSearchRepo(client), server };
}

/**
 * The first two entries carry a decoy in the field that must not be read, the fourth repeats an
 * earlier title, and the last has no title at all.
 */
const mixed = {
  page: 1,
  total_pages: 3,
  results: [
    { media_type: 'movie', title: '王国', name: 'not this' },
    { media_type: 'tv', name: '王国', title: 'not this' },
    { media_type: 'person', name: '王伟' },
    { media_type: 'movie', title: '王国' },
    { media_type: 'collection', name: '王的合集' },
    { media_type: 'movie' },
  ],
};

describe('the title lists of SearchRepo and TrendingSearchRepo', () => {
  it('sends the text percent-encoded as UTF-8, always for page 1 of the multi search', async () => {
    const { search, server } = await serve(() => ({ body: { results: [] } }));
    // The 3 passed as page is not expected in the address, which must still say page 1. In the
    // encoded text the ampersand becomes %26, while the tilde stays as it is.
    await search.search('王 & 后~', 3);
    const raw = server.received[0].path;
    expect(raw.startsWith('/3/search/multi?')).toBe(true);
    expect(raw).toContain('&page=1&');
    expect(raw.endsWith('&query=%E7%8E%8B%20%26%20%E5%90%8E~')).toBe(true);
    expect(new URL(raw, 'http://x').searchParams.get('query')).toBe('王 & 后~');
    expect(new URL(raw, 'http://x').searchParams.get('language')).toBe('zh');
  });

  it('takes a movie\'s "title" and every other kind\'s "name", in order, duplicates kept', async () => {
    const { search, trending, server } = await serve(() => ({ body: mixed }));
    // Traced over the six entries: title, name, name, title, name, and an empty text for the movie
    // without a title. The empty text keeps the result as long as the reply.
    const expected = ['王国', '王国', '王伟', '王国', '王的合集', ''];
    expect(await search.search('王', 1)).toEqual(expected);
    // No call brackets: the property is a getter that yields a promise, and reading it sends the
    // request.
    expect(await trending.loadTrendingSearches).toEqual(expected);
    // Index 1, because the multi search above was the first request this server received.
    const trendingUrl = new URL(server.received[1].path, 'http://x');
    expect(trendingUrl.pathname).toBe('/3/trending/all/day');
    expect(trendingUrl.searchParams.get('page')).toBe('1');
  });

  // A missing title is tolerated as an empty text, but a value of the wrong type or a missing list
  // rejects the whole reply.
  it.each([
    ['no "results" list', { page: 1 }],
    ['a media type that is not text', { results: [{ media_type: 1, name: 'x' }] }],
    ['a title that is not text', { results: [{ media_type: 'movie', title: 7 }] }],
  ])('fails on a reply with %s', async (_, body) => {
    const { search } = await serve(() => ({ body }));
    await expect(search.search('x', 1)).rejects.toThrow(JsonFormatError);
  });
});

describe('MultiSearchBloc', () => {
  it('requests every text in turn: each load ends before the next begins, the last text shown last', async () => {
    // The reply repeats the query inside the title, so each loaded state shows which request it
    // belongs to.
    const { search, server } = await serve((q) => ({
      // The first text answers slowly: it must still come first.
      delayMs: q === '王' ? 60 : 1,
      body: { results: [{ media_type: 'person', name: `${q}-结果` }] },
    }));
    const bloc = new MultiSearchBloc(search);
    const seen: MultiSearchState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new SearchMultiSearch('王'));
    // Added while the first text is still unanswered. If both requests ran together, the 1 ms
    // reply would overtake the 60 ms one and the order below would change.
    bloc.add(new SearchMultiSearch('王国'));
    await bloc.settled();
    expect(seen.map((s) => s.constructor)).toEqual([
      MultiSearchLoading,
      MultiSearchLoaded,
      MultiSearchLoading,
      MultiSearchLoaded,
    ]);
    expect((seen[1] as MultiSearchLoaded).suggestions).toEqual(['王-结果']);
    expect((seen[3] as MultiSearchLoaded).suggestions).toEqual(['王国-结果']);
    expect(server.received.map((r) => new URL(r.path, 'http://x').searchParams.get('query'))).toEqual([
      '王',
      '王国',
    ]);
  });

  it('publishes an empty suggestion list as loaded, and a failure as the error state', async () => {
    const { search } = await serve((q) =>
      q === 'bad' ? { status: 500, body: {} } : { body: { results: [] } },
    );
    const bloc = new MultiSearchBloc(search);
    const seen: MultiSearchState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // The empty text is sent like any other and takes positions 0 and 1 of the states; the failing
    // one takes 2 and 3.
    bloc.add(new SearchMultiSearch(''));
    bloc.add(new SearchMultiSearch('bad'));
    await bloc.settled();
    expect(seen[1]).toEqual(new MultiSearchLoaded([]));
    expect(seen[3]).toBeInstanceOf(MultiSearchLoadingError);
    expect((seen[3] as MultiSearchLoadingError).error).toBeInstanceOf(FetchDataException);
  });
});

describe('TrendingSearchBloc', () => {
  it('publishes loading then the titles, and loading then the error when the request fails', async () => {
    // The reply function reads this flag at each request, so one server can succeed first and fail
    // later.
    let fail = false;
    const { trending } = await serve(() => (fail ? { status: 503, body: {} } : { body: mixed }));
    const bloc = new TrendingSearchBloc(trending);
    const seen: TrendingSearchState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(TrendingSearchEvents.Load);
    // The flag may change only once the first load is over, or that load could already meet the
    // 503.
    await bloc.settled();
    fail = true;
    bloc.add(TrendingSearchEvents.Load);
    await bloc.settled();
    expect(seen.map((s) => s.constructor)).toEqual([
      TrendingSearchesLoading,
      TrendingSearchesLoaded,
      TrendingSearchesLoading,
      TrendingSearchesLoadingError,
    ]);
    // All six entries count, including the repeated title and the empty one.
    expect((seen[1] as TrendingSearchesLoaded).trendingSearches).toHaveLength(6);
  });
});
