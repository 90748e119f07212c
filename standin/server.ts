// The local stand-in of the service back end: one HTTP server on the loopback address that
// answers every request family, serves the web build, and can be told to misbehave.

import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { URL } from 'node:url';
import type { StandinConfig } from './config';
import { resolveConfig } from './config';
import type { Fault } from './faults';
import { FaultTable } from './faults';
import type { Fields } from './http/fields';
import { BodyError, parseQuery, readBody } from './http/fields';
import { serveStatic } from './http/static';
import { RequestLog } from './log';
import type { MarketModel } from './market/model';
import { createMarketModel } from './market/model';
import { findHandler } from './operations';
import type { Reply } from './operations/types';
import { NO_DATA, makeContext } from './operations/types';
import type { Family } from './routing';
import { familyOf, operationOf } from './routing';
import { StandinState } from './state';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const DEFAULT_STATIC_DIR = path.join(REPO_ROOT, 'dist');
export const CONTROL_PREFIX = '/__standin/';

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The build folder to serve; relative paths start at the repository root. */
  staticDir?: string;
  config?: Partial<StandinConfig>;
  /** Prints one line per request: method, path, operation and status. */
  verbose?: boolean;
}

export interface Standin {
  url: string;
  port: number;
  close(): Promise<void>;
  log: RequestLog;
  faults: FaultTable;
  state: StandinState;
  config: StandinConfig;
  model: MarketModel;
}

// A body that a broken PHP page might send: a warning and a cut-off reply.
const MALFORMED_BODY =
  '<br />\n<b>Warning</b>:  mysqli_connect(): connection refused in <b>webservice.php</b>' +
  ' on line <b>12</b><br />\n{"code":10013,"data":{"result":[{"id":';

/**
 * Scheme and host decide; the port is ignored, as the web app may be served from another one. URL
 * keeps the brackets of an IPv6 host, hence [::1]. The text null, which browsers send for an
 * opaque origin, does not parse and gives false.
 */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
}

function sendJson(res: http.ServerResponse, status: number, body: unknown) {
  // A second writeHead would throw, and a destroyed response has nobody left to read it.
  if (res.destroyed || res.headersSent) return;
  const text = JSON.stringify(body);
  // Content-Length counts bytes, not characters: ü is one character but two bytes in UTF-8.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendText(res: http.ServerResponse, status: number, body: string, type = 'text/plain') {
  if (res.destroyed || res.headersSent) return;
  res.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function sendReply(res: http.ServerResponse, reply: Reply, fault: Fault | undefined) {
  if (reply.kind === 'text') {
    sendText(res, reply.status ?? 200, reply.body, reply.contentType);
    return;
  }
  let body = reply.body;
  // A code fault applies to JSON objects alone; text replies have returned above. The spread makes
  // a copy, so an object the handler may still hold is not changed.
  if (fault?.code !== undefined && typeof body === 'object' && body !== null) {
    body = { ...body, code: fault.code };
  }
  sendJson(res, reply.status ?? 200, body);
}

/**
 * No status is set, so the reply goes out as 200: to the client an unknown operation looks like an
 * empty or failed result, not an HTTP error.
 */
function unknownOperation(family: Family): Reply {
  if (family === 'PN' || family === 'PUSH') {
    return { kind: 'json', body: { status: 'failed', message: 'unknown action' } };
  }
  return { kind: 'json', body: { code: NO_DATA, data: 0 } };
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const config = resolveConfig(options.config);
  const staticDir = path.resolve(REPO_ROOT, options.staticDir ?? DEFAULT_STATIC_DIR);
  const log = new RequestLog();
  const faults = new FaultTable();
  const state = new StandinState(config);
  const model = createMarketModel(config.seed);
  const pendingDelays = new Set<() => void>();
  let closing = false;

  const say = (line: string) => {
    if (options.verbose) console.log(`[standin] ${line}`);
  };

  // Resolves when the timer fires or when close() calls finish, whichever comes first. finish may
  // name timer before its declaration because it runs only after setTimeout has returned.
  function delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        pendingDelays.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      pendingDelays.add(finish);
    });
  }

  async function control(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    pathname: string,
    query: Fields,
  ) {
    const method = req.method ?? 'GET';
    const which = pathname.slice(CONTROL_PREFIX.length).replace(/\/$/, '');
    const param = (name: string) => query.find(([k]) => k === name)?.[1];
    if (which === 'log' && method === 'GET')
      return sendJson(res, 200, log.list(param('operation')));
    if (which === 'log' && method === 'DELETE') {
      log.clear();
      return sendJson(res, 200, { cleared: true });
    }
    if (which === 'faults' && method === 'GET') return sendJson(res, 200, faults.list());
    if (which === 'faults' && method === 'DELETE') {
      faults.clear(param('operation'));
      return sendJson(res, 200, { cleared: true });
    }
    if (which === 'faults' && method === 'POST') {
      try {
        // Splits the operation from the other fields, which form the fault. The cast checks
        // nothing at run time: the line below tests the operation, and an error from parsing or
        // from the fault table ends in the catch as a 400.
        const { operation, ...fault } = JSON.parse((await readBody(req)).text) as Fault & {
          operation?: unknown;
        };
        if (typeof operation !== 'string') throw new Error('operation is required');
        faults.set(operation, fault);
        return sendJson(res, 200, { operation, fault: faults.list()[operation] });
      } catch (error) {
        return sendJson(res, 400, { error: (error as Error).message });
      }
    }
    if (which === 'reset' && method === 'POST') {
      state.reset();
      log.clear();
      faults.clear();
      return sendJson(res, 200, { reset: true });
    }
    return sendJson(res, 404, { error: 'unknown control path' });
  }

  async function service(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    family: Family,
    pathname: string,
    query: Fields,
  ) {
    const method = req.method ?? 'GET';
    let form: Fields = [];
    try {
      if (method !== 'GET' && method !== 'HEAD') form = (await readBody(req)).form;
    } catch (error) {
      const status = error instanceof BodyError ? error.status : 400;
      log.record({ method, path: pathname, family, query, form: [], at: new Date().toISOString() });
      say(`${method} ${pathname} - ${status}`);
      return sendText(res, status, 'Bad request\n');
    }
    const operation = operationOf(family, query, form);
    log.record({
      method,
      path: pathname,
      family,
      operation,
      query,
      form,
      at: new Date().toISOString(),
    });

    // Taken once per request and before the delay, so a once fault goes to the first request that
    // arrives, even if a later one is answered sooner. The steps below run in a fixed order:
    // delay, hang, error status, malformed body.
    const fault = faults.take(family, operation);
    if (fault?.delayMs) await delay(fault.delayMs);
    // close() ends delays early, and a client may leave while it waits; in both cases no reply is
    // due.
    if (closing || res.destroyed) return;
    if (fault?.hang) {
      say(`${method} ${pathname} ${operation ?? '-'} hangs`);
      return;
    }
    // Only a status outside 200 to 299 ends here: 503 is sent as Service Unavailable and no
    // handler runs. A status such as 201 goes on and is put on the normal reply further down. With
    // malformed also set, an error status wins.
    if (fault?.status !== undefined && (fault.status < 200 || fault.status >= 300)) {
      say(`${method} ${pathname} ${operation ?? '-'} ${fault.status}`);
      return sendText(
        res,
        fault.status,
        `${http.STATUS_CODES[fault.status] ?? 'Error'}\n`,
        'text/html',
      );
    }
    if (fault?.malformed) {
      say(`${method} ${pathname} ${operation ?? '-'} malformed`);
      return sendText(res, fault.status ?? 200, MALFORMED_BODY, 'text/html');
    }

    const handler = findHandler(family, operation);
    let reply: Reply;
    try {
      // A handler must return its reply directly, not a promise, as nothing awaits it. The time is
      // read once, so one request sees a single now.
      reply = handler
        ? handler(
            makeContext({
              family,
              operation: operation!,
              method,
              query,
              form,
              config,
              state,
              model,
              now: config.now(),
            }),
          )
        : unknownOperation(family);
    } catch (error) {
      console.error(`[standin] ${operation ?? '-'} failed: ${(error as Error).message}`);
      return sendText(res, 500, 'Internal error\n');
    }
    if (fault?.status !== undefined) reply = { ...reply, status: fault.status };
    say(`${method} ${pathname} ${operation ?? '-'}${handler ? '' : ' (unknown operation)'}`);
    sendReply(res, reply, fault);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const method = req.method ?? 'GET';
    let url: URL;
    try {
      // req.url is a path without a host, so a base is needed to parse it. Parsing also resolves
      // dot segments, but leaves %2f encoded.
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return sendText(res, 400, 'Bad request\n');
    }
    const { pathname } = url;
    const origin = req.headers.origin;
    // Set ahead of the branches below, so that errors and preflight replies carry the headers too.
    // A foreign origin still gets its answer, just without permission for the browser to hand it
    // to the page. Vary keeps a cache from reusing it for another origin.
    if (origin && isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }
    if (!['GET', 'HEAD', 'POST', 'DELETE'].includes(method)) {
      return sendText(res, 405, 'Method not allowed\n');
    }
    const query = parseQuery(url.search);
    // Control paths return before anything is logged, so reading the log does not add to it.
    if (pathname.startsWith(CONTROL_PREFIX)) return control(req, res, pathname, query);
    const family = familyOf(pathname);
    if (family) return service(req, res, family, pathname, query);
    if (method === 'GET' || method === 'HEAD') {
      return serveStatic(staticDir, pathname, res, method === 'HEAD');
    }
    log.record({ method, path: pathname, query, form: [], at: new Date().toISOString() });
    // Discards the body nobody reads, so that the connection can be used again.
    req.resume();
    say(`${method} ${pathname} - 404`);
    return sendText(res, 404, 'Not found\n');
  }

  const server = http.createServer((req, res) => {
    // createServer ignores the promise of handle, so a rejection has to be caught here. Once
    // headers are out no error reply is possible, and the connection is cut.
    handle(req, res).catch((error: Error) => {
      console.error(`[standin] request failed: ${error.message}`);
      if (!res.headersSent) sendText(res, 500, 'Internal error\n');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejection of startStandin. The listener
    // is removed once listening works.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  async function close() {
    if (closing) return;
    // Set before the delays are ended, since the woken requests check it and then send nothing.
    closing = true;
    for (const finish of [...pendingDelays]) finish();
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      // Hanging replies and idle keep-alive sockets would hold close() open for ever.
      server.closeAllConnections();
    });
  }

  return { url: `http://127.0.0.1:${port}`, port, close, log, faults, state, config, model };
}
