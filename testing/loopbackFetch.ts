import http from 'node:http';

import type { FetchTransport } from '@/services/httpClient';

// The test presets put a phone's `fetch` (or a mock) in place, which has no network here. This
// one carries the client's requests to the loopback: Node's own Request writes the body
// (a FormData as multipart, as a browser does), node:http sends it, and an abort ends it.
export const loopbackFetch: FetchTransport = async (url, init) => {
  const request = new Request(url, init);
  const body = Buffer.from(await request.arrayBuffer());
  const headers = Object.fromEntries(request.headers);
  if (request.method !== 'GET') headers['content-length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method: request.method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, text: () => Promise.resolve(text) });
      });
    });
    init.signal.addEventListener('abort', () => {
      outgoing.destroy();
      reject(new DOMException('This operation was aborted', 'AbortError'));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
};
