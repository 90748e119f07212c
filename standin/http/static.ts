// Serves the web build. Paths without a file fall back to index.html (the app routes inside
// the page); a path that would leave the build folder is refused.

import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export const contentTypeOf = (file: string) =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

export const MISSING_BUILD_TEXT =
  'The web build is missing. Run `npm run build:web`, then reload this page.\n';

function plain(res: ServerResponse, status: number, body: string, head: boolean) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(head ? undefined : body);
}

/** The file a request path names inside `root`, or undefined when it would leave it. */
export function resolveInside(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const target = path.resolve(root, `./${decoded}`);
  return target === root || target.startsWith(root + path.sep) ? target : undefined;
}

function fileStats(file: string): fs.Stats | undefined {
  try {
    const stats = fs.statSync(file);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(res: ServerResponse, file: string, size: number, head: boolean) {
  const isIndex = path.basename(file) === 'index.html';
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=300',
    'X-Content-Type-Options': 'nosniff',
  });
  if (head) res.end();
  else
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
}

export function serveStatic(
  staticDir: string,
  pathname: string,
  res: ServerResponse,
  head: boolean,
): void {
  const root = path.resolve(staticDir);
  const index = path.join(root, 'index.html');
  const indexStats = fileStats(index);
  if (!indexStats) {
    plain(res, pathname === '/' ? 200 : 404, MISSING_BUILD_TEXT, head);
    return;
  }
  const target = resolveInside(root, pathname);
  if (!target) {
    plain(res, 403, 'Forbidden\n', head);
    return;
  }
  const stats = fileStats(target);
  if (stats) {
    // A link inside the build that points outside it is refused like a path that does.
    const real = fs.realpathSync(target);
    const realRoot = fs.realpathSync(root);
    if (!real.startsWith(realRoot + path.sep)) {
      plain(res, 403, 'Forbidden\n', head);
      return;
    }
    sendFile(res, real, stats.size, head);
    return;
  }
  // A missing asset is a real 404; any other path is a route of the app.
  if (path.extname(pathname) !== '') {
    plain(res, 404, 'Not found\n', head);
    return;
  }
  sendFile(res, index, indexStats.size, head);
}
