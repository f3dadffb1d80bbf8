import { request } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_KEY, StandInClient, type Page, type StatusBody } from './testing/stand_in_client';

let client: StandInClient;
beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());
beforeEach(() => client.control('reset'));

/** A raw request, for what fetch will not send. */
function raw(path: string, method = 'GET', body?: string): Promise<{ status: number; text: string }> {
  const url = new URL(client.root);
  return new Promise((resolve, reject) => {
    // The path goes out as given. fetch would first resolve it as a URL, turning
    // "/../../etc/passwd" into "/etc/passwd", so the server would not see the dots.
    const req = request({ host: url.hostname, port: url.port, path, method }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('starting and stopping', () => {
  it('takes a free port and gives a root that ends with "/"', async () => {
    const other = await StandInClient.start();
    expect(other.root).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(other.standIn.port).not.toBe(client.standIn.port);
    await other.close();
    // Once the port is closed there is nothing to connect to, so fetch rejects instead of giving a
    // status.
    await expect(fetch(`${other.root}3/movie/popular?api_key=${API_KEY}`)).rejects.toThrow();
  });

  it('closes although a delayed request is still waiting', async () => {
    const other = await StandInClient.start();
    await other.control('faults', { path: '^3/movie/popular$', delayMs: 60_000 });
    // The catch is attached at once, so the rejection caused by close has a handler before the
    // test awaits it.
    const pending = fetch(other.api('movie/popular')).catch(() => 'dropped');
    // Gives the request time to reach the delay; otherwise close might run before there is a
    // waiting timer to cancel.
    await new Promise((r) => setTimeout(r, 50));
    await other.close();
    expect(await pending).toBe('dropped');
  });
});

describe('status rules', () => {
  // Each row holds a name, the path after the root, the expected HTTP status and the status_code
  // expected in the body. The two numbers differ: an unknown movie is 404 in HTTP and 34 in the
  // body.
  it.each([
    ['a missing API key', `3/movie/popular`, 401, 7],
    ['a wrong API key', `3/movie/popular?api_key=ffffffffffffffffffffffffffffffff`, 401, 7],
    ['an unknown address', `3/movie/popular/more?api_key=${API_KEY}`, 404, 34],
    ['an unknown movie', `3/movie/1?api_key=${API_KEY}`, 404, 34],
    ['a non-numeric id', `3/movie/abc?api_key=${API_KEY}`, 404, 34],
    ['an unknown TV show', `3/tv/1?api_key=${API_KEY}`, 404, 34],
    ['page 0', `3/movie/popular?api_key=${API_KEY}&page=0`, 400, 22],
    ['page 501', `3/movie/popular?api_key=${API_KEY}&page=501`, 400, 22],
    ['a page that is not a number', `3/movie/popular?api_key=${API_KEY}&page=two`, 400, 22],
    ['an account address without a session', `3/account?api_key=${API_KEY}`, 401, 3],
    ['an unknown session', `3/movie/550/account_states?api_key=${API_KEY}&session_id=nope`, 401, 3],
  ])('answers %s with its error object', async (_name, path, http, code) => {
    // The root is used directly because client.api would add a valid key and spoil the rows about
    // a missing or wrong one.
    const reply = await client.json<StatusBody>(`${client.root}${path}`);
    expect(reply.status).toBe(http);
    expect(reply.body).toMatchObject({ success: false, status_code: code });
    expect(reply.body.status_message).not.toBe('');
    expect(reply.headers.get('content-type')).toContain('application/json');
  });

  it('checks the API key before the address', async () => {
    // This request has no key and names no known address, so code 7 instead of 34 shows which
    // check comes first.
    const reply = await client.json<StatusBody>(`${client.root}3/no/such/thing`);
    expect(reply.body.status_code).toBe(7);
  });

  it('answers page 500 and pages past the last with an empty page', async () => {
    // 500 equals MAX_PAGE, so readPage accepts it although the list has only 21 pages. The 420
    // movies fill those at 20 a page, and the totals stay the same on the empty page.
    const last = await client.get<Page>('movie/popular', { page: 500 });
    expect(last.status).toBe(200);
    expect(last.body).toMatchObject({ page: 500, results: [], total_pages: 21, total_results: 420 });
  });
});

describe('cross-origin use', () => {
  it('lets every origin read every reply', async () => {
    // The three addresses stand for an accepted request, one refused for its missing key and a
    // page outside "3/"; a browser must be able to read the refusal as well.
    for (const url of [client.api('movie/popular'), `${client.root}3/movie/popular`, `${client.root}terms`]) {
      const res = await fetch(url, { headers: { origin: 'http://localhost:5173' } });
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  it('answers a preflight with the methods and the asked headers', async () => {
    const res = await fetch(client.api('movie/550/rating'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type');
  });
});

describe('bad input never stops the service', () => {
  // "%zz" is not a valid hexadecimal escape. The absolute-form target does not start with "/", so
  // it takes the branch of answer that parses it without the fixed origin.
  it.each([
    ['a malformed percent escape', '/3/search/movie?api_key=' + API_KEY + '&query=%E4%zz'],
    ['a path of dots', '/../../etc/passwd'],
    ['an absolute-form target', 'http://elsewhere.example/3/movie/popular'],
    ['a very long query', '/3/search/movie?api_key=' + API_KEY + '&query=' + 'x'.repeat(20000)],
  ])('survives %s', async (_name, path) => {
    const reply = await raw(path);
    // The exact status is left open, since the rows may end differently; what counts is that a
    // reply arrives and the next request succeeds.
    expect(reply.status).toBeGreaterThanOrEqual(200);
    expect((await client.get<Page>('movie/popular')).status).toBe(200);
  });

  it.each([
    ['a request that is not HTTP', 'GARBAGE\r\n\r\n'],
    [
      'a client that leaves in the middle of its body',
      'POST /3/authentication/session/new HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{"req',
    ],
  ])('survives %s', async (_name, bytes) => {
    const url = new URL(client.root);
    await new Promise<void>((resolve) => {
      // A bare socket is needed because an HTTP client would not send these bytes. After 50 ms it
      // is destroyed, which cuts the second row off after 5 of its announced 100 body bytes.
      const socket = connect(Number(url.port), url.hostname, () => {
        socket.write(bytes);
        setTimeout(() => {
          socket.destroy();
          resolve();
        }, 50);
      });
      // The server may end the connection first; an error then settles the promise too, and
      // resolving twice has no effect.
      socket.on('error', () => resolve());
    });
    expect((await client.get<Page>('movie/popular')).status).toBe(200);
  });

  it('refuses a body over a megabyte and keeps serving', async () => {
    // 1,200,000 bytes exceed MAX_BODY_BYTES, which is 1,048,576.
    const reply = await client.send<StatusBody>(
      'POST',
      client.api('authentication/session/new'),
      'x'.repeat(1_200_000),
    );
    expect(reply.status).toBe(413);
    expect((await client.get<Page>('movie/popular')).status).toBe(200);
  });
});

describe('fault injection', () => {
  it('replaces replies for the matching requests, as many times as asked', async () => {
    // The anchored pattern matches only the popular list, so the request for top_rated in between
    // uses up none of the two replacements, and the statuses run 500, 200, 500, 200.
    const set = await client.control('faults', { path: '^3/movie/popular$', times: 2, status: 500 });
    expect(set.body).toEqual({ ok: true });
    expect((await client.get('movie/popular')).status).toBe(500);
    expect((await client.get('movie/top_rated')).status).toBe(200);
    expect((await client.get('movie/popular')).status).toBe(500);
    expect((await client.get('movie/popular')).status).toBe(200);
  });

  it('sends a malformed or wrongly typed body with the given type', async () => {
    // The rule gives no status, and the replacement is then sent with 200, as checked below.
    await client.control('faults', {
      path: '^3/tv/popular$',
      body: '{"page": "one", ',
      contentType: 'text/plain',
    });
    const res = await fetch(client.api('tv/popular'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/plain');
    expect(await res.text()).toBe('{"page": "one", ');
  });

  it('applies only to the method it names', async () => {
    // The pattern has no leading anchor, so it matches a path ending in "rating" whatever the
    // movie id. The POST below shows that the rule leaves another method alone.
    await client.control('faults', { path: 'rating$', method: 'DELETE', status: 503 });
    const session = await client.signIn();
    const id = (await client.get<Page>('movie/popular')).body.results[0].id;
    const url = client.api(`movie/${id}/rating`, { session_id: session });
    expect((await client.send('POST', url, { value: 8 })).status).toBe(201);
    expect((await client.send('DELETE', url)).status).toBe(503);
  });

  it('delays a reply', async () => {
    await client.control('faults', { path: '^3/person/popular$', delayMs: 300, times: 1 });
    const start = Date.now();
    expect((await client.get('person/popular')).status).toBe(200);
    // The 20 ms below the requested 300 allow for rounding in the timer and the clock.
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
  });

  it('drops the connection', async () => {
    await client.control('faults', { path: '^3/trending/', drop: true, times: 1 });
    // A dropped connection reaches fetch as a rejection, not as a status. The single use is then
    // spent, so the same address answers normally.
    await expect(fetch(client.api('trending/movie/day'))).rejects.toThrow();
    expect((await client.get('trending/movie/day')).status).toBe(200);
  });

  it('matches pictures and pages too, but never the controls', async () => {
    // This pattern would match the control paths too; the reset still works because Handler
    // dispatches them before it takes a fault.
    await client.control('faults', { path: '.*', status: 500 });
    expect((await fetch(`${client.root}terms`)).status).toBe(500);
    expect((await client.control('reset')).status).toBe(200);
    expect((await client.get('movie/popular')).status).toBe(200);
  });

  // The string "path=" is sent unchanged and fails to parse; the other rules arrive as valid JSON
  // and are refused by faults.add.
  it.each([
    ['not JSON', 'path='],
    ['no path', {}],
    ['a broken pattern', { path: '(' }],
    ['an unknown method', { path: 'x', method: 'PUT' }],
    ['a count of zero', { path: 'x', times: 0 }],
    ['a negative delay', { path: 'x', delayMs: -1 }],
    ['a status out of range', { path: 'x', status: 99 }],
    ['a body that is not text', { path: 'x', body: { a: 1 } }],
  ])('refuses a rule with %s', async (_name, rule) => {
    const reply = await client.control('faults', rule);
    expect(reply.status).toBe(400);
    expect(reply.body.ok).toBe(false);
    expect((await client.get('movie/popular')).status).toBe(200);
  });
});

describe('markup in texts', () => {
  const MARKUP = '<b>x</b>';

  it('appends the markup to shown texts only, until a reset', async () => {
    expect((await client.control('text-markup', { markup: MARKUP })).body).toEqual({ ok: true });
    const page = (await client.get<Page>('movie/popular')).body;
    const first = page.results[0];
    expect(first.title).toMatch(/<b>x<\/b>$/);
    expect(first.overview).toMatch(/<b>x<\/b>$/);
    // A picture path and a date have to stay usable as values, so they must come through without
    // the markup.
    expect(String(first.poster_path)).not.toContain(MARKUP);
    expect(String(first.release_date)).not.toContain(MARKUP);
    // Id 0 is refused, and the refusal passes through textMarkup.apply like a found reply, so its
    // message carries the markup too.
    const refused = await client.get<StatusBody>('movie/0');
    expect(refused.body.status_message).toMatch(/<b>x<\/b>$/);

    await client.control('reset');
    expect((await client.get<Page>('movie/popular')).body.results[0].title).not.toContain(MARKUP);
  });

  it('refuses a request without a markup text', async () => {
    // The body is valid JSON, but 3 is not a string, so the type check in the route refuses it and
    // not the parser.
    expect((await client.control('text-markup', { markup: 3 })).status).toBe(400);
  });
});
