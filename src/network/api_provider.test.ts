// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ServerResponse } from 'node:http';
import { HttpClient, SocketException } from '../platform/http_client';
import { ApiProvider, REQUEST_TIME_LIMIT_MS, charsetOf, decodeBody } from './api_provider';
import {
  BadRequestException,
  CustomException,
  FetchDataException,
  InternetConnectionException,
  UnauthorisedException,
} from './custom_exceptions';
import { refusedAddress, startLocalServer, type LocalServer } from './local_test_server';

/**
 * The same text serves the success and the error cases: decoded it is the expected value of a 200
 * or 201, and raw it must appear inside the messages for 400, 401 and 403.
 */
const SERVICE_ERROR =
  '{"status_code":7,"status_message":"Invalid API key: You must be granted a valid key.","success":false}';

/**
 * Without a content type no header is set, which lets a test reach the charset fallback. The
 * header has to be set before end, which sends the headers.
 */
function reply(res: ServerResponse, status: number, body: string | Buffer, contentType?: string) {
  if (contentType) res.setHeader('content-type', contentType);
  res.statusCode = status;
  res.end(body);
}

/**
 * Assigned in beforeAll, after the it.each tables have been built, so a table row cannot use
 * server.root directly; rows that need an address take it as a function argument.
 */
let server: LocalServer;
const client = new HttpClient();

beforeAll(async () => {
  server = await startLocalServer((req, res) => {
    const url = new URL(req.path, 'http://x');
    // A path such as /status/404 splits into '', 'status' and '404', hence the skipped first
    // element.
    const [, route, arg] = url.pathname.split('/');
    switch (route) {
      case 'status': {
        const status = Number(arg);
        // HTTP allows no body on a 204 or 304 reply, so these are sent empty.
        const noBody = status === 204 || status === 304;
        reply(res, status, noBody ? '' : SERVICE_ERROR, 'application/json;charset=utf-8');
        return;
      }
      case 'echo':
        reply(
          res,
          200,
          JSON.stringify({
            method: req.method,
            contentType: req.headers['content-type'] ?? null,
            body: req.body,
          }),
          'application/json; charset=utf-8',
        );
        return;
      case 'late':
        setTimeout(() => reply(res, 200, '{"late":true}', 'application/json'), Number(arg));
        return;
      // Nothing is answered and the request stays open, so the client's time limit is what ends
      // the wait.
      case 'never':
        return;
      case 'not-json':
        reply(res, 200, '<html>gateway</html>', 'text/html; charset=utf-8');
        return;
      case 'bytes':
        // The body is given in hex so each test controls the exact bytes.
        reply(
          res,
          200,
          Buffer.from(url.searchParams.get('hex') ?? '', 'hex'),
          url.searchParams.get('type') ?? undefined,
        );
        return;
      case 'reset':
        res.socket?.destroy();
        return;
      default:
        reply(res, 404, 'no route');
    }
  });
});

afterAll(() => server.close());
// Runs even when the fake-timer test fails halfway; otherwise the "late" route, which uses
// setTimeout in this same process, would hang in later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('ApiProvider status mapping', () => {
  it.each([200, 201])('decodes the JSON body of a %i reply', async (status) => {
    await expect(ApiProvider.get(client, `${server.root}status/${status}`)).resolves.toEqual(
      JSON.parse(SERVICE_ERROR),
    );
  });

  // 204 is a failure here although it is a 2xx status, because only 200 and 201 are decoded. The
  // statuses in the FetchDataException rows report the number and leave the body out.
  it.each([
    [400, BadRequestException, `Invalid Request: ${SERVICE_ERROR}`],
    [401, UnauthorisedException, `Unauthorised: ${SERVICE_ERROR}`],
    [403, UnauthorisedException, `Unauthorised: ${SERVICE_ERROR}`],
    [204, FetchDataException, 'Error occured while Communication with Server with StatusCode : 204'],
    [304, FetchDataException, 'Error occured while Communication with Server with StatusCode : 304'],
    [404, FetchDataException, 'Error occured while Communication with Server with StatusCode : 404'],
    [500, FetchDataException, 'Error occured while Communication with Server with StatusCode : 500'],
  ])('maps status %i to its typed error', async (status, type, text) => {
    // Catching turns the rejection into a value, so several checks can run on one error. Had the
    // call succeeded, the decoded JSON would fail the class check.
    const error = await ApiProvider.get(client, `${server.root}status/${status}`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(error).toBeInstanceOf(CustomException);
    expect(String(error)).toBe(text);
  });

  it('passes a 200 body that is not JSON on as the decoder error, not a typed one', async () => {
    const error = await ApiProvider.get(client, `${server.root}not-json`).catch((e: unknown) => e);
    // JSON.parse raises this inside the request's try block, and it is rethrown because it is
    // neither a socket failure nor an exceeded limit.
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error).not.toBeInstanceOf(CustomException);
  });
});

describe('ApiProvider requests', () => {
  it('sends POST with its headers and the body unchanged, and DELETE with headers and no body', async () => {
    const headers = { 'content-type': 'application/json' };
    const body = '{"value":8.5,"note":"好"}';
    await expect(
      ApiProvider.post({ headers, httpClient: client, stringBody: body, url: `${server.root}echo` }),
    ).resolves.toEqual({ method: 'POST', contentType: 'application/json', body });
    await expect(ApiProvider.delete(client, headers, `${server.root}echo`)).resolves.toEqual({
      method: 'DELETE',
      contentType: 'application/json',
      body: '',
    });
  });
});

describe('ApiProvider time limit and network failures', () => {
  // ApiProvider passes just 'No Internet Connection'; the text in front comes from the exception
  // class and is joined without a space.
  const NO_CONNECTION = 'Please check your mobile Internet ConnectionNo Internet Connection';
  const limit = { timeLimitMs: 150 };

  // The fake-clock test below computes its steps from the constant and would pass with any value,
  // so the number itself is pinned here.
  it('keeps 15 seconds as the default limit', () => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(15_000);
  });

  it.each([
    ['GET', (url: string) => ApiProvider.get(client, url, limit)],
    [
      'POST',
      (url: string) => ApiProvider.post({ headers: {}, httpClient: client, stringBody: '{}', url }, limit),
    ],
    ['DELETE', (url: string) => ApiProvider.delete(client, {}, url, limit)],
  ])('turns a %s reply later than the limit into InternetConnectionException', async (_method, send) => {
    // The reply is due after 400 ms against a limit of 150 ms. The request is not cancelled, so
    // the server still answers later and that outcome is ignored.
    const error = await send(`${server.root}late/400`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InternetConnectionException);
    expect(String(error)).toBe(NO_CONNECTION);
  });

  it('answers a reply within the limit normally', async () => {
    await expect(ApiProvider.get(client, `${server.root}late/20`, { timeLimitMs: 2_000 })).resolves.toEqual({
      late: true,
    });
  });

  it('gives up on a silent server after exactly 15 seconds by default', async () => {
    // Only these two functions are faked; the real network traffic still needs the other
    // scheduling functions to run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Asked for before the request is sent, so that its arrival cannot be missed.
    const arrived = server.nextRequest();
    // Both outcomes become plain values, so the promise does not reject unhandled while the clock
    // is being moved.
    const outcome = ApiProvider.get(client, `${server.root}never`).then(
      () => 'answered',
      (e: unknown) => e,
    );
    // Let the real request reach the server before moving the clock.
    await arrived;
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    // The outcome stands first in the race, so it wins if it has already settled; 'pending'
    // therefore proves that nothing had happened after 14,999 ms.
    const early = await Promise.race([outcome, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(InternetConnectionException);
  });

  it('turns a refused connection into InternetConnectionException', async () => {
    const root = await refusedAddress();
    const error = await ApiProvider.get(client, `${root}status/200`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InternetConnectionException);
    expect(String(error)).toBe(NO_CONNECTION);
  });

  it('turns a connection reset before the reply into InternetConnectionException', async () => {
    await expect(ApiProvider.get(client, `${server.root}reset`)).rejects.toBeInstanceOf(
      InternetConnectionException,
    );
  });

  it('passes any other client failure on unchanged', async () => {
    // The injected function replaces the real sending, so an error that is not a network failure
    // can be raised on purpose.
    const failing = new HttpClient(() => Promise.reject(new RangeError('client fault')));
    await expect(ApiProvider.get(failing, `${server.root}status/200`)).rejects.toBeInstanceOf(RangeError);
  });
});

describe('HttpClient', () => {
  it('reports network failures as SocketException and a malformed address as itself', async () => {
    const root = await refusedAddress();
    await expect(client.get(root)).rejects.toBeInstanceOf(SocketException);
    const malformed = await client.get('not an address').catch((e: unknown) => e);
    // Staying a TypeError keeps a bad address from being reported to the user as a missing
    // connection, since ApiProvider converts SocketException and its own time limit error.
    expect(malformed).toBeInstanceOf(TypeError);
    expect(malformed).not.toBeInstanceOf(SocketException);
  });

  it('reads the body as bytes with status and content type', async () => {
    const r = await client.get(
      `${server.root}bytes?hex=00ff7b&type=${encodeURIComponent('application/octet-stream')}`,
    );
    expect(r.status).toBe(200);
    expect(r.contentType).toBe('application/octet-stream');
    expect(r.headers['content-type']).toBe('application/octet-stream');
    // 0xff cannot occur in valid UTF-8, so these bytes would not survive a detour through text.
    expect([...r.bodyBytes]).toEqual([0x00, 0xff, 0x7b]);
  });
});

describe('charset decoding', () => {
  // "é" is C3 A9 in UTF-8 and E9 in Latin-1; 0x80 is a control character in Latin-1.
  it.each([
    ['application/json; charset=utf-8', '22c3a922', 'é'],
    ['application/json; charset="UTF-8"', '22c3a922', 'é'],
    ['text/plain; charset=csUTF8', '22c3a922', 'é'],
    ['application/json;charset=ISO-8859-1', '22e922', 'é'],
    ['application/json; charset=latin1', '22e98022', 'é\u0080'],
    ['application/json; charset=us-ascii', '226122', 'a'],
    ['application/json', '22c3a922', 'é'],
    ['application/problem+json', '22c3a922', 'é'],
    ['text/plain', '22e922', 'é'],
    ['application/json; charset=koi8-r', '22e922', 'é'],
    [undefined, '22e922', 'é'],
  ])('decodes a body sent with content type %s', async (type, hex, expected) => {
    const typeParam = type ? `&type=${encodeURIComponent(type)}` : '';
    // 0x22 is a double quote, so each body is a JSON string and the result is its content. For
    // latin1, 22 e9 80 22 gives é and U+0080, where windows-1252 would give a euro sign. The
    // koi8-r row falls back to Latin-1 even for JSON, because the UTF-8 default applies when no
    // charset is named.
    await expect(ApiProvider.get(client, `${server.root}bytes?hex=${hex}${typeParam}`)).resolves.toBe(
      expected,
    );
  });

  it.each([
    ['application/json; charset=utf-8', '22ff22'],
    ['application/json; charset=ascii', '22e922'],
  ])('fails on bytes that are not valid for %s', (contentType, hex) => {
    const bodyBytes = Uint8Array.from(Buffer.from(hex, 'hex'));
    // decodeBody is called directly so that the SyntaxError must come from decoding; through
    // ApiProvider, JSON.parse could raise the same class. 0xff is invalid in UTF-8 and 0xe9 lies
    // above the ASCII limit of 0x7f.
    expect(() => decodeBody({ bodyBytes, contentType })).toThrow(SyntaxError);
  });

  it('decodes the body of an error reply by its charset too', async () => {
    // "ü" sent as Latin-1 inside a 400 reply.
    const srv = await startLocalServer((_req, res) =>
      reply(res, 400, Buffer.from([0xfc]), 'text/plain; charset=iso-8859-1'),
    );
    try {
      // The byte 0xfc alone is malformed UTF-8, so finding ü in the message shows that the
      // declared charset was used for the error text.
      await expect(ApiProvider.get(client, srv.root)).rejects.toThrow('ü');
    } finally {
      await srv.close();
    }
  });

  it('reads a charset parameter anywhere in the content type', () => {
    // The format parameter is skipped, and both the parameter name and its value match regardless
    // of case.
    expect(charsetOf('text/plain; format=flowed; Charset=UTF8')).toBe('utf-8');
    expect(charsetOf(null)).toBe('latin1');
  });
});
