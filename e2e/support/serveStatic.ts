import { createReadStream, readFileSync, statSync } from 'fs';
import { createServer, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import { gzipSync } from 'zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function fileIn(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split(/[?#]/)[0] ?? '/');
  } catch {
    // Bad percent-encoding names no file; the app shows its not-found page for it.
    return null;
  }
  const resolved = path.resolve(root, '.' + path.posix.normalize(decoded));
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    return statSync(resolved).isFile() ? resolved : null;
  } catch {
    return null;
  }
}

// Pictures and WOFF2 faces are compressed already; a host sends them as they are.
const STORED_AS_IS = new Set(['.png', '.jpg', '.ico', '.woff2']);

const acceptsGzip = (req: IncomingMessage) =>
  /\bgzip\b/.test(String(req.headers['accept-encoding']));

export interface ServeOptions {
  /**
   * Sends every other file gzipped to a browser that accepts it, as a release host
   * does. Each file is compressed once, at the highest level, so the bytes sent are the
   * benchmark's gzipped sizes and no load waits for compression.
   */
  readonly gzip?: boolean;
}

/** Serves an exported web build on 127.0.0.1; unknown paths get index.html, as the app routes them. */
export function serveStatic(
  root: string,
  port = 0,
  options: ServeOptions = {},
): Promise<{ server: Server; url: string }> {
  const base = path.resolve(root);
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const file = fileIn(base, req.url ?? '/') ?? path.join(base, 'index.html');
    const headers = {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    const compressible = options.gzip === true && !STORED_AS_IS.has(path.extname(file));
    if (compressible && acceptsGzip(req)) {
      let body = gzipped.get(file);
      if (body === undefined) {
        body = gzipSync(readFileSync(file), { level: 9 });
        gzipped.set(file, body);
      }
      res.writeHead(200, {
        ...headers,
        vary: 'accept-encoding',
        'content-encoding': 'gzip',
        'content-length': body.length,
      });
      res.end(body);
      return;
    }
    res.writeHead(200, compressible ? { ...headers, vary: 'accept-encoding' } : headers);
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${bound}` });
    });
  });
}
