// The only way to the movie database: GET, POST and DELETE with a time limit, the reply's
// status mapped to decoded JSON or to one of the typed request failures.
import { SocketException, type HttpClient, type HttpReply } from '../platform/http_client';
import {
  BadRequestException,
  FetchDataException,
  InternetConnectionException,
  UnauthorisedException,
} from './custom_exceptions';

/** How long a request may take, complete reply included. */
export const REQUEST_TIME_LIMIT_MS = 15_000;

export interface RequestOptions {
  /** Overrides REQUEST_TIME_LIMIT_MS (tests use a short limit). */
  readonly timeLimitMs?: number;
}

export interface PostArguments {
  readonly headers: Readonly<Record<string, string>>;
  readonly httpClient: HttpClient;
  readonly stringBody: string;
  readonly url: string;
}

const NO_CONNECTION = 'No Internet Connection';

class TimeLimitExceeded extends Error {}

export class ApiProvider {
  static get(client: HttpClient, url: string, options?: RequestOptions): Promise<unknown> {
    return ApiProvider._request(() => client.get(url), options);
  }

  static post(args: PostArguments, options?: RequestOptions): Promise<unknown> {
    const { headers, httpClient, stringBody, url } = args;
    return ApiProvider._request(() => httpClient.post(url, headers, stringBody), options);
  }

  static delete(
    client: HttpClient,
    headers: Readonly<Record<string, string>>,
    url: string,
    options?: RequestOptions,
  ): Promise<unknown> {
    return ApiProvider._request(() => client.delete(url, headers), options);
  }

  private static async _request(
    send: () => Promise<HttpReply>,
    options: RequestOptions | undefined,
  ): Promise<unknown> {
    try {
      const reply = await withinTimeLimit(send(), options?.timeLimitMs ?? REQUEST_TIME_LIMIT_MS);
      return ApiProvider._response(reply);
    } catch (error) {
      if (error instanceof SocketException || error instanceof TimeLimitExceeded) {
        throw new InternetConnectionException(NO_CONNECTION);
      }
      throw error;
    }
  }

  private static _response(reply: HttpReply): unknown {
    switch (reply.status) {
      case 200:
      case 201:
        return JSON.parse(decodeBody(reply));
      case 400:
        throw new BadRequestException(decodeBody(reply));
      case 401:
      case 403:
        throw new UnauthorisedException(decodeBody(reply));
      default:
        throw new FetchDataException(
          `Error occured while Communication with Server with StatusCode : ${reply.status}`,
        );
    }
  }
}

// The request is not cancelled when the limit passes; its late outcome is ignored.
function withinTimeLimit<T>(pending: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitExceeded()), limitMs);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type Charset = 'utf-8' | 'latin1' | 'ascii';

const CHARSET_NAMES: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'iso-8859-1': 'latin1',
  iso_8859_1: 'latin1',
  'iso_8859-1': 'latin1',
  'iso_8859-1:1987': 'latin1',
  'iso-ir-100': 'latin1',
  latin1: 'latin1',
  l1: 'latin1',
  ibm819: 'latin1',
  cp819: 'latin1',
  csisolatin1: 'latin1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  us: 'ascii',
  'iso-ir-6': 'ascii',
  'ansi_x3.4-1968': 'ascii',
  'ansi_x3.4-1986': 'ascii',
  'iso_646.irv:1991': 'ascii',
  iso646_us: 'ascii',
  'iso646-us': 'ascii',
  ibm367: 'ascii',
  cp367: 'ascii',
  csascii: 'ascii',
};

/**
 * The charset named by a content type; Latin-1 when none is named or it is unknown, except
 * that JSON without a charset is UTF-8 (its only encoding), so Chinese text is not garbled.
 */
export function charsetOf(contentType: string | null): Charset {
  if (contentType === null) return 'latin1';
  const [mediaType, ...params] = contentType.split(';');
  const fallback: Charset = /^\s*application\/([\w.+-]*\+)?json\s*$/i.test(mediaType) ? 'utf-8' : 'latin1';
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const name = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return CHARSET_NAMES[name] ?? 'latin1';
  }
  return fallback;
}

/** The reply body as text, by the reply's charset. Malformed bytes are a format error. */
export function decodeBody(reply: Pick<HttpReply, 'bodyBytes' | 'contentType'>): string {
  const bytes = reply.bodyBytes;
  switch (charsetOf(reply.contentType)) {
    case 'utf-8':
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        throw new SyntaxError('The reply body is not valid UTF-8');
      }
    case 'ascii':
      if (bytes.some((b) => b > 0x7f)) throw new SyntaxError('The reply body is not ASCII');
      return latin1(bytes);
    case 'latin1':
      return latin1(bytes);
  }
}

// Real ISO-8859-1 (each byte is its own code point); TextDecoder's "latin1" is windows-1252.
function latin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}
