// Helpers for tests that talk to a running stand-in.

import http from 'node:http';
import { URL } from 'node:url';

const EXPO_BUILTIN = Symbol.for('expo.builtin');

/**
 * Node's own fetch. The jest-expo setup swaps the global fetch for expo's native-module
 * version, which cannot open a socket in Node; its installer keeps the original aside.
 */
export function nodeFetch(): typeof fetch {
  const g = globalThis as Record<string, unknown>;
  for (const name of ['originalFetch', 'originalfetch', 'fetch']) {
    const candidate = g[name];
    if (typeof candidate === 'function' && !(EXPO_BUILTIN in candidate)) {
      return candidate as typeof fetch;
    }
  }
  throw new Error("Node's fetch is not reachable in this test environment");
}

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A request whose path goes on the wire exactly as given (fetch would normalise "..").  */
export function rawRequest(
  base: string,
  rawPath: string,
  options: { method?: string; headers?: http.OutgoingHttpHeaders } = {},
): Promise<RawReply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { hostname, port, path: rawPath, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** Builds a query text from ordered pairs, each value encoded as a URI component. */
export function queryOf(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

export function formOf(pairs: readonly (readonly [string, string])[]): FormData {
  const form = new FormData();
  for (const [k, v] of pairs) form.append(k, v);
  return form;
}
