/*
 * Pins the text of the addresses that Config, URLS and the encoding helpers build, without sending
 * a request. Expected values are put together from the default proxy root and key, so the suite
 * holds only while settings resolve to those defaults. Most checks compare whole strings, which
 * makes parameter order and encoding part of the contract. The tables pair a builder with the part
 * of the address that varies, and the service-value tests also parse the result with URL to see
 * how a reader of the address would split it.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '../common/Config';
import { UserInfoModel } from '../models/user_info_model';
import { URLS, encodeQueryComponent, getThumbnail, pictureUrl } from './urls';
import { MediaType } from './utils';
import { DEFAULT_API_KEY as KEY, DEFAULT_PROXY_ROOT as ROOT } from '../testing/default_settings';

// The defaults of .env.example are compiled into the tests.
const BASE = `${ROOT}3/`;
/**
 * Mirrors the query that _appendUrlWithApiKeyAndPage adds. Parameters that come later, such as
 * append_to_response or query, must follow page, because the comparisons are on exact text.
 */
const tail = (page: number) => `?api_key=${KEY}&language=zh&page=${page}`;

describe('Config', () => {
  it('builds the web-page addresses from the proxy root', () => {
    expect(Config.apiUrl).toBe(ROOT);
    expect(Config.baseUrl).toBe(`${ROOT}index.php?s=`);
    expect(Config.regprotocolUrl).toBe(`${ROOT}index.php?s=index/public/reg_protocol`);
    expect(Config.privacylUrl).toBe(`${ROOT}index.php?s=index/public/privacy`);
    // Splitting on the marker gives two pieces only when it occurs once, so this catches a page
    // address that adds the index.php part to a base already containing it.
    expect(Config.privacylUrl.split('index.php?s=')).toHaveLength(2);
  });
});

describe('URLS list addresses', () => {
  // Each row holds a closure, so the address is built inside its own test and an exception fails
  // that row alone. The page differs from row to row to show that the argument is passed through;
  // trendingSearches takes none and must send 1.
  it.each([
    ['popularMovies', () => URLS.popularMovies(2), 'movie/popular', 2],
    ['inTheatresMovies', () => URLS.inTheatresMovies(1), 'movie/now_playing', 1],
    ['topRatedMovies', () => URLS.topRatedMovies(3), 'movie/top_rated', 3],
    ['upComingMovies', () => URLS.upComingMovies(4), 'movie/upcoming', 4],
    ['trendingMovies', () => URLS.trendingMovies(5), 'trending/movie/day', 5],
    ['recommendedMovies', () => URLS.recommendedMovies(550, 2), 'movie/550/recommendations', 2],
    ['similarMovies', () => URLS.similarMovies(550, 3), 'movie/550/similar', 3],
    ['popularTvShows', () => URLS.popularTvShows(2), 'tv/popular', 2],
    ['topRatedTvShows', () => URLS.topRatedTvShows(2), 'tv/top_rated', 2],
    ['airingTodayTvShows', () => URLS.airingTodayTvShows(7), 'tv/airing_today', 7],
    ['trendingTvShows', () => URLS.trendingTvShows(1), 'trending/tv/day', 1],
    ['recommendedTvShows', () => URLS.recommendedTvShows(1399, 2), 'tv/1399/recommendations', 2],
    ['similarTvShows', () => URLS.similarTvShows(1399, 9), 'tv/1399/similar', 9],
    ['popularCelebrities', () => URLS.popularCelebrities(2), 'person/popular', 2],
    ['trendingCelebrities', () => URLS.trendingCelebrities(3), 'trending/person/day', 3],
    ['trendingSearches', () => URLS.trendingSearches(), 'trending/all/day', 1],
  ])('%s', (_name, build, path, page) => {
    expect(build()).toBe(`${BASE}${path}${tail(page)}`);
  });
});

describe('URLS detail addresses', () => {
  // The commas are expected as %2C because the constants in urls.ts hold them already encoded and
  // are appended as they stand.
  const media = '&append_to_response=credits%2Cimages%2Cvideos%2Crecommendations%2Csimilar';
  // Season 0 is a real input here: it must appear as "season/0" and not be dropped as a falsy
  // value.
  it.each([
    ['movieDetails', () => URLS.movieDetails(550), `movie/550${tail(1)}${media}`],
    ['tvShowDetails', () => URLS.tvShowDetails(1399), `tv/1399${tail(1)}${media}`],
    [
      'celebritiesDetails',
      () => URLS.celebritiesDetails(287),
      `person/287${tail(1)}&append_to_response=movie_credits%2Ctv_credits`,
    ],
    ['seasonDetails', () => URLS.seasonDetails(1399, 0), `tv/1399/season/0${tail(1)}`],
    ['collectionDetails', () => URLS.collectionDetails(10), `collection/10${tail(1)}`],
  ])('%s carries page 1', (_name, build, rest) => {
    expect(build()).toBe(`${BASE}${rest}`);
  });
});

describe('URLS search addresses', () => {
  // The last row passes page 5 and expects 1, since search ignores its page argument. The space in
  // "a b" must come out as %20, not as "+".
  it.each([
    ['searchMovies', () => URLS.searchMovies('a b', 2), 'movie', 2],
    ['searchTvShows', () => URLS.searchTvShows('a b', 3), 'tv', 3],
    ['searchCelebritiest', () => URLS.searchCelebritiest('a b', 4), 'person', 4],
    ['search (always page 1)', () => URLS.search('a b', 5), 'multi', 1],
  ])('%s', (_name, build, kind, page) => {
    expect(build()).toBe(`${BASE}search/${kind}${tail(page)}&query=a%20b`);
  });

  // Encoding works on UTF-8 bytes, not on characters: "é" is one character but bytes C3 A9, giving
  // %C3%A9, and the emoji is two UTF-16 units but four bytes, giving four escapes. The row of
  // unreserved marks must pass through unchanged, and empty text gives empty text.
  it.each([
    ['Tom & Jerry', 'Tom%20%26%20Jerry'],
    ['功夫', '%E5%8A%9F%E5%A4%AB'],
    ["It's (1990)!*", 'It%27s%20%281990%29%21%2A'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['x+y=z/?#', 'x%2By%3Dz%2F%3F%23'],
    ['é', '%C3%A9'],
    ['😀', '%F0%9F%98%80'],
    ['', ''],
  ])('encodes %j as %s', (query, encoded) => {
    expect(encodeQueryComponent(query)).toBe(encoded);
  });
});

describe('URLS other addresses', () => {
  const user = new UserInfoModel(42, 'tmdb_tester', 'abc123session');

  // The enum value "TvShow" is not what goes into the path: mediaTypePath turns it into "tv". The
  // user's id 42 appears nowhere in the result, as a rating address takes only the session id from
  // the user.
  it.each([
    [MediaType.TvShow, 1399, `${BASE}tv/1399/rating?api_key=${KEY}&session_id=abc123session`],
    [MediaType.Movie, 550, `${BASE}movie/550/rating?api_key=${KEY}&session_id=abc123session`],
  ])('mediaRate for %s', (type, id, expected) => {
    expect(URLS.mediaRate(id, type, user)).toBe(expected);
  });

  it('builds picture addresses through the proxy', () => {
    // The base has no trailing slash and the path has a leading one; exactly one slash must remain
    // between "w185" and "abc.jpg".
    expect(URLS.picture('w185', '/abc.jpg')).toBe(`${ROOT}t/p/w185/abc.jpg`);
    expect(URLS.pictureBase('w780')).toBe(`${ROOT}t/p/w780`);
  });

  it('builds trailer thumbnails on the video thumbnail host', () => {
    expect(getThumbnail('dQw4w9WgXcQ')).toBe(
      'http://127.0.0.1:8787/video-thumbs/vi/dQw4w9WgXcQ/mqdefault.jpg',
    );
  });
});

describe('service values stay in their place in an address', () => {
  const pictures = `${ROOT}t/p/w185/`;
  // One leading slash is removed before encoding, so "//" leaves a slash that becomes %2F. A "%"
  // already in the value becomes %25, which turns "%2F" into "%252F" and keeps it from being read
  // as a slash. For "/..", the remaining ".." becomes an empty segment, leaving just the size
  // folder.
  it.each([
    ['a plain path', '/abc.jpg', 'abc.jpg'],
    ['a path that climbs', '/../../../3/account?api_key=x', '..%2F..%2F..%2F3%2Faccount%3Fapi_key%3Dx'],
    ['a second leading slash', '//evil.example/x.jpg', '%2Fevil.example%2Fx.jpg'],
    ['a fragment and a percent', '/a#b%2F.jpg', 'a%23b%252F.jpg'],
    ['a dot segment', '/..', ''],
    ['no leading slash', 'abc.jpg', 'abc.jpg'],
  ])('a picture path: %s', (_name, path, segment) => {
    const address = URLS.picture('w185', path);
    expect(address).toBe(pictures + segment);
    // However the address is read, it stays under the picture size.
    expect(new URL(address).pathname).toBe(new URL(pictures).pathname + segment);
    // Code that holds only a picture base must reach the same address as code that calls
    // URLS.picture with the size.
    expect(pictureUrl(URLS.pictureBase('w185'), path)).toBe(address);
  });

  it.each([
    ['../../../evil?', '..%2F..%2F..%2Fevil%3F'],
    ['..', ''],
    ['a b/c', 'a%20b%2Fc'],
  ])('a video key %s', (key, segment) => {
    const address = getThumbnail(key);
    expect(address).toBe(`${ROOT}video-thumbs/vi/${segment}/mqdefault.jpg`);
    // Text equality alone would not show dot segments being resolved. With a raw ".." as key, the
    // parser would drop "vi" from the path; the empty segment keeps it, leaving two slashes in a
    // row.
    expect(new URL(address).pathname).toBe(`/video-thumbs/vi/${segment}/mqdefault.jpg`);
  });
  it('a session id cannot add parameters to an account address', () => {
    const address = URLS.accountDetails('abc&api_key=other#x');
    // With "&", "=" and "#" encoded, the parser finds a single api_key, and the next check gets
    // the whole session text back after decoding.
    expect(new URL(address).searchParams.getAll('api_key')).toEqual([KEY]);
    expect(new URL(address).searchParams.get('session_id')).toBe('abc&api_key=other#x');
  });
});

describe('URLS account addresses', () => {
  const user = new UserInfoModel(21876543, 'tmdb_tester', 'abc123session');

  // The state addresses carry the media id and take a bare session id, while the favourite and
  // watch-list addresses put the user's id in the path and read the session from the user.
  it.each([
    ['movieStates', () => URLS.movieStates(550, 'abc123session'), 'movie/550/account_states?'],
    ['tvShowStates', () => URLS.tvShowStates(1399, 'abc123session'), 'tv/1399/account_states?'],
    ['mediaFavourite', () => URLS.mediaFavourite(user), 'account/21876543/favorite?'],
    ['mediaWatchList', () => URLS.mediaWatchList(user), 'account/21876543/watchlist?'],
  ])('%s', (name, build, start) => {
    // Of these four, only the TV state address sends a language, and it sits between the key and
    // the session id.
    const language = name === 'tvShowStates' ? '&language=en-US' : '';
    expect(build()).toBe(`${BASE}${start}api_key=${KEY}${language}&session_id=abc123session`);
  });
});
