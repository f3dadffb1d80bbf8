// Every REST address of the app, the picture addresses and the trailer thumbnail.
import { Config } from '../common/Config';
import { settings } from '../common/settings';
import type { UserInfoModel } from '../models/user_info_model';
import { MediaType, mediaTypePath } from './utils';

/** The picture size words the proxy serves. */
export type PictureSize = 'w92' | 'w185' | 'w300' | 'w342' | 'w780';

const DETAILS_APPEND = '&append_to_response=credits%2Cimages%2Cvideos%2Crecommendations%2Csimilar';
const PERSON_APPEND = '&append_to_response=movie_credits%2Ctv_credits';

const utf8 = new TextEncoder();

/**
 * Percent-encodes a query component: UTF-8 bytes, only letters, digits and "-._~" kept,
 * upper-case hex. (encodeURIComponent would also keep "!'()*".)
 */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    const c = String.fromCharCode(byte);
    out += /[A-Za-z0-9\-._~]/.test(c) ? c : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/**
 * A service value as one path segment: "/", "?", "#", "%" and the rest are percent-encoded,
 * so the value cannot end its segment or climb out of it. "." and ".." stay dot segments
 * however they are written, and name nothing here: they become an empty segment.
 */
export function encodePathSegment(value: string): string {
  if (value === '.' || value === '..') return '';
  return encodeQueryComponent(value);
}

/**
 * A picture address: `base` is a picture base such as `URLS.pictureBase(size)` (no trailing
 * "/"), `path` the service's picture path, whose single leading "/" is kept.
 */
export function pictureUrl(base: string, path: string): string {
  return `${base}/${encodePathSegment(path.startsWith('/') ? path.slice(1) : path)}`;
}

export class URLS {
  /** The movie database's version-3 interface behind the proxy. */
  static get apiBase(): string {
    return `${Config.apiUrl}3/`;
  }

  static get apiKey(): string {
    return settings.apiKey;
  }

  static _appendUrlWithApiKeyAndPage(url: string, page: number): string {
    return `${url}?api_key=${URLS.apiKey}&language=zh&page=${page}`;
  }

  private static list(path: string, page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${URLS.apiBase}${path}`, page);
  }

  static popularMovies(page: number): string {
    return URLS.list('movie/popular', page);
  }
  static inTheatresMovies(page: number): string {
    return URLS.list('movie/now_playing', page);
  }
  static topRatedMovies(page: number): string {
    return URLS.list('movie/top_rated', page);
  }
  static upComingMovies(page: number): string {
    return URLS.list('movie/upcoming', page);
  }
  static trendingMovies(page: number): string {
    return URLS.list('trending/movie/day', page);
  }
  static recommendedMovies(movieId: number, page: number): string {
    return URLS.list(`movie/${movieId}/recommendations`, page);
  }
  static similarMovies(movieId: number, page: number): string {
    return URLS.list(`movie/${movieId}/similar`, page);
  }

  static popularTvShows(page: number): string {
    return URLS.list('tv/popular', page);
  }
  static topRatedTvShows(page: number): string {
    return URLS.list('tv/top_rated', page);
  }
  static airingTodayTvShows(page: number): string {
    return URLS.list('tv/airing_today', page);
  }
  static trendingTvShows(page: number): string {
    return URLS.list('trending/tv/day', page);
  }
  static recommendedTvShows(tvId: number, page: number): string {
    return URLS.list(`tv/${tvId}/recommendations`, page);
  }
  static similarTvShows(tvId: number, page: number): string {
    return URLS.list(`tv/${tvId}/similar`, page);
  }

  static popularCelebrities(page: number): string {
    return URLS.list('person/popular', page);
  }
  static trendingCelebrities(page: number): string {
    return URLS.list('trending/person/day', page);
  }
  static trendingSearches(): string {
    return URLS.list('trending/all/day', 1);
  }

  // The service ignores the page on detail addresses; it is sent as 1 all the same.
  static movieDetails(movieId: number): string {
    return URLS.list(`movie/${movieId}`, 1) + DETAILS_APPEND;
  }
  static tvShowDetails(tvId: number): string {
    return URLS.list(`tv/${tvId}`, 1) + DETAILS_APPEND;
  }
  static celebritiesDetails(personId: number): string {
    return URLS.list(`person/${personId}`, 1) + PERSON_APPEND;
  }
  static seasonDetails(tvId: number, seasonNumber: number): string {
    return URLS.list(`tv/${tvId}/season/${seasonNumber}`, 1);
  }
  static collectionDetails(collectionId: number): string {
    return URLS.list(`collection/${collectionId}`, 1);
  }

  static _appendWithSearchURL(kind: string, query: string, page: number): string {
    return `${URLS.list(`search/${kind}`, page)}&query=${encodeQueryComponent(query)}`;
  }
  static searchMovies(query: string, page: number): string {
    return URLS._appendWithSearchURL('movie', query, page);
  }
  static searchTvShows(query: string, page: number): string {
    return URLS._appendWithSearchURL('tv', query, page);
  }
  static searchCelebritiest(query: string, page: number): string {
    return URLS._appendWithSearchURL('person', query, page);
  }
  /** The multi-kind search; always page 1. */
  static search(query: string, _page?: number): string {
    return URLS._appendWithSearchURL('multi', query, 1);
  }

  static mediaRate(mediaId: number, mediaType: MediaType, user: UserInfoModel): string {
    return (
      `${URLS.apiBase}${mediaTypePath[mediaType]}/${mediaId}/rating` +
      `?api_key=${URLS.apiKey}&session_id=${encodeQueryComponent(user.sessionId)}`
    );
  }

  // Account addresses carry the session id: never log them.

  /** The signed-in user's account state of a movie. */
  static movieStates(movieId: number, sessionId: string): string {
    return `${URLS.apiBase}movie/${movieId}/account_states?api_key=${URLS.apiKey}&session_id=${encodeQueryComponent(sessionId)}`;
  }

  /** The signed-in user's account state of a TV show. */
  static tvShowStates(tvId: number, sessionId: string): string {
    return (
      `${URLS.apiBase}tv/${tvId}/account_states?api_key=${URLS.apiKey}` +
      `&language=en-US&session_id=${encodeQueryComponent(sessionId)}`
    );
  }

  /** Marks or unmarks a favourite (POST). */
  static mediaFavourite(user: UserInfoModel): string {
    return `${URLS.apiBase}account/${user.userId}/favorite?api_key=${URLS.apiKey}&session_id=${encodeQueryComponent(user.sessionId)}`;
  }

  /** Adds to or removes from the watch list (POST). */
  static mediaWatchList(user: UserInfoModel): string {
    return `${URLS.apiBase}account/${user.userId}/watchlist?api_key=${URLS.apiKey}&session_id=${encodeQueryComponent(user.sessionId)}`;
  }

  // The six personal lists, movies in Chinese and TV shows in English, oldest entry first.
  private static accountList(user: UserInfoModel, path: string, language: string, page: number): string {
    return (
      `${URLS.apiBase}account/${user.userId}${path}?api_key=${URLS.apiKey}` +
      `&session_id=${encodeQueryComponent(user.sessionId)}&language=${language}&sort_by=created_at.asc&page=${page}`
    );
  }
  static favouriteMovies(user: UserInfoModel, page: number): string {
    return URLS.accountList(user, '/favorite/movies', 'zh', page);
  }
  static favouriteTvShows(user: UserInfoModel, page: number): string {
    return URLS.accountList(user, '/favorite/tv', 'en-US', page);
  }
  static ratedMovies(user: UserInfoModel, page: number): string {
    return URLS.accountList(user, '/rated/movies', 'zh', page);
  }
  static ratedTvShows(user: UserInfoModel, page: number): string {
    return URLS.accountList(user, '/rated/tv', 'en-US', page);
  }
  static watchListMovies(user: UserInfoModel, page: number): string {
    return URLS.accountList(user, '/watchlist/movies', 'zh', page);
  }
  static watchListTvShows(user: UserInfoModel, page: number): string {
    return URLS.accountList(user, '/watchlist/tv', 'en-US', page);
  }

  /** The signed-in account behind a session. */
  static accountDetails(sessionId: string): string {
    return `${URLS.apiBase}account?api_key=${URLS.apiKey}&session_id=${encodeQueryComponent(sessionId)}`;
  }

  /** A picture through the proxy; `path` is the service's picture path (it starts with "/"). */
  static picture(size: PictureSize, path: string): string {
    return pictureUrl(URLS.pictureBase(size), path);
  }

  /** The start of a picture address of the given size, before the picture path. */
  static pictureBase(size: PictureSize): string {
    return `${Config.apiUrl}t/p/${size}`;
  }
}

/** A trailer's thumbnail on the video site. */
export function getThumbnail(key: string): string {
  return `${settings.videoThumbnailHost}/vi/${encodePathSegment(key)}/mqdefault.jpg`;
}
