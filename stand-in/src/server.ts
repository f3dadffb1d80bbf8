// The stand-in service: an HTTP server speaking the movie database's version-3 interface,
// its pictures and the maker's pages, plus test controls under "__control/".

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { RequestContext } from './http/context';
import { status, text, type Reply } from './http/reply';
import { findRoute, type Route } from './http/router';
import { apiRoutes } from './routes/api';
import { controlRoutes } from './routes/control';
import { mediaRoutes } from './routes/media';
import { pageRoutes } from './routes/pages';
import { createServices, type Services } from './services';
import { DEFAULT_HOST, resolveSettings } from './settings';

export interface StandIn {
  /** The service root, e.g. "http://127.0.0.1:43117/"; ends with "/". */
  readonly root: string;
  readonly port: number;
  close(): Promise<void>;
}

/**
 * An omitted username or password falls back to the environment and then to the defaults, through
 * resolveSettings.
 */
export interface StandInOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  username?: string;
  password?: string;
}

/**
 * readBody refuses only sizes above this, so a body of exactly 1,048,576 bytes is accepted.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * send adds these to refusals as well, since a browser hides a reply without the first one from a
 * page of another origin.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'ETag, Content-Type',
} as const;

/**
 * readBody rejects with this class or the next so that serve can tell them from a failure in a
 * handler: this one gets a 413, the other no reply.
 */
class BodyTooLarge extends Error {}
/** The client went away before its request was complete. */
class RequestAborted extends Error {}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const services = createServices(resolveSettings(options));
  const handler = new Handler(services);
  // server.close waits for open connections, so close needs this set to destroy them; otherwise a
  // delayed request could hold it up.
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => void handler.serve(req, res));
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // A client that sends garbage gets a 400 from Node; never let it take the process down.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  const host = options.host ?? DEFAULT_HOST;
  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port in use, rejects the start. The listener is removed once
    // listening succeeds, as it serves the start alone.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, because with port 0 the system picks the number.
  const port = (server.address() as AddressInfo).port;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const urlHost = host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | undefined;
  return {
    root: `http://${urlHost}:${port}/`,
    port,
    close() {
      // Later calls get the same promise. Delays are cancelled first, then the server stops
      // accepting, and destroying the open sockets lets its callback run and resolve.
      closing ??= new Promise<void>((resolve) => {
        handler.stop();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}

/**
 * Gives a request at most one reply: answer picks it, send writes it, and serve turns what answer
 * throws into a status. Control paths are matched first, then faults are taken, then the API or
 * the other pages are tried.
 */
class Handler {
  private readonly api: readonly Route[];
  private readonly other: readonly Route[];
  private readonly control: readonly Route[];
  private readonly timers = new Set<NodeJS.Timeout>();
  private stopped = false;

  constructor(private readonly services: Services) {
    this.api = apiRoutes(services);
    this.other = [...mediaRoutes(services), ...pageRoutes()];
    this.control = controlRoutes(services);
  }

  stop(): void {
    this.stopped = true;
    // A cancelled timer never resolves its sleep, so the waiting answer does not continue and
    // sends nothing; close destroys its socket.
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      const reply = await this.answer(req, res);
      if (reply !== undefined) this.send(req, res, reply);
    } catch (err) {
      // The client has gone, so there is nobody to answer.
      if (err instanceof RequestAborted) return;
      if (err instanceof BodyTooLarge) {
        this.send(req, res, status('payloadTooLarge'));
        return;
      }
      // A fault in a handler answers like the service's own internal error, and the service stays up.
      console.error('stand-in: request failed:', err instanceof Error ? err.message : err);
      this.send(req, res, status('internalError'));
    }
  }

  /** The reply, or undefined when the connection was dropped on purpose. */
  private async answer(req: IncomingMessage, res: ServerResponse): Promise<Reply | undefined> {
    const method = (req.method ?? 'GET').toUpperCase();
    // Comes before the fault check, so a preflight does not use up a rule's count.
    if (method === 'OPTIONS') return this.preflight(req);
    let url: URL;
    try {
      const target = req.url ?? '/';
      // Parsed against a fixed origin, so that "//t/p/..." stays a path and not a host.
      url = new URL(target.startsWith('/') ? `http://stand-in.local${target}` : target);
    } catch {
      return text(400, 'Bad Request');
    }
    const body = await readBody(req);
    // HEAD runs through the GET routes and GET fault rules; send looks at the original method and
    // leaves out the body.
    const ctx = new RequestContext(method === 'HEAD' ? 'GET' : method, url, req.headers, body);

    if (ctx.path.startsWith('__control/')) return this.dispatch(this.control, ctx) ?? text(404, 'Not Found');

    const fault = this.services.faults.take(ctx.method, ctx.path);
    if (fault !== undefined) {
      if (fault.delayMs > 0) await this.sleep(fault.delayMs);
      // The client may have left during the delay.
      if (this.stopped || res.destroyed) return undefined;
      if (fault.drop) {
        req.socket.destroy();
        return undefined;
      }
      // A rule that only delays has no replacement and falls through to the normal route.
      if (fault.replacement !== undefined) {
        const r = fault.replacement;
        return { status: r.status, headers: { 'Content-Type': r.contentType }, body: r.body };
      }
    }

    if (ctx.path.startsWith('3/')) {
      if (ctx.query.get('api_key') !== this.services.settings.apiKey) return status('invalidApiKey');
      // Markup is applied to the not-found reply as well; the refusal for a wrong key returns
      // before it.
      return this.services.textMarkup.apply((await this.dispatch(this.api, ctx)) ?? status('notFound'));
    }
    return (await this.dispatch(this.other, ctx)) ?? text(404, 'Not Found');
  }

  private dispatch(routes: readonly Route[], ctx: RequestContext): Reply | Promise<Reply> | undefined {
    const match = findRoute(routes, ctx.method, ctx.path);
    if (match.kind === 'found') return match.route.handle(ctx, match.params);
    // The path is known, but not for this method. Undefined is kept for an unknown path, so that
    // the caller can choose its own 404.
    if (match.kind === 'wrong-method')
      return ctx.path.startsWith('3/') ? status('methodNotAllowed') : text(405, 'Method Not Allowed');
    return undefined;
  }

  private preflight(req: IncomingMessage): Reply {
    const asked = req.headers['access-control-request-headers'];
    return {
      status: 204,
      headers: {
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': typeof asked === 'string' && asked !== '' ? asked : 'Content-Type',
        'Access-Control-Max-Age': '600',
        // Chromium asks this before a page on another address may reach this machine.
        ...(req.headers['access-control-request-private-network'] === 'true'
          ? { 'Access-Control-Allow-Private-Network': 'true' }
          : {}),
      },
      body: '',
    };
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        resolve();
      }, ms);
      this.timers.add(t);
    });
  }

  private send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
    if (res.headersSent || res.destroyed) return;
    // Content-Length counts bytes, not characters, so a string is encoded first: "é" is one
    // character but two bytes.
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
    res.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers, 'Content-Length': String(body.length) });
    // A HEAD reply keeps the length of the GET body without sending it; 204 and 304 must not carry
    // a body in HTTP.
    res.end(req.method === 'HEAD' || reply.status === 304 || reply.status === 204 ? undefined : body);
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Stops collecting but keeps reading, so memory stays bounded while the client finishes
        // sending and can receive the 413. A later end event resolves an already settled promise,
        // which does nothing.
        req.removeAllListeners('data');
        req.resume();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => reject(new RequestAborted()));
    req.on('close', () => {
      // The close event also follows a complete request; only an incomplete one means that the
      // client left early.
      if (!req.complete) reject(new RequestAborted());
    });
  });
}
