import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request, type Server } from 'http';
import { tmpdir } from 'os';
import path from 'path';
import { gunzipSync } from 'zlib';

import { serveStatic } from '../../e2e/support/serveStatic';

// The benchmark serves its pages gzipped, as a release host does; the browser tests plainly.
const script = 'console.log("later");'.repeat(50);
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let dir: string;
const servers: Server[] = [];
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'served-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><p>page</p>');
  writeFileSync(path.join(dir, 'bundle.js'), script);
  writeFileSync(path.join(dir, 'logo.png'), picture);
});
afterAll(async () => {
  // Keep-alive sockets of the requests would otherwise hold the servers open past the test.
  await Promise.all(
    servers.map(
      (server) =>
        new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        }),
    ),
  );
  rmSync(dir, { recursive: true, force: true });
});

function get(url: string, acceptEncoding?: string) {
  return new Promise<{ encoding?: string; length?: string; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          encoding: res.headers['content-encoding'],
          length: res.headers['content-length'],
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

async function serve(gzip: boolean) {
  const { server, url } = await serveStatic(dir, 0, { gzip });
  servers.push(server);
  return url;
}

describe('serving a build gzipped', () => {
  it.each([
    ['/bundle.js', 'gzip, deflate, br', 'gzip', script],
    ['/bundle.js', undefined, undefined, script],
    ['/bundle.js', 'br', undefined, script],
    ['/some/route', 'gzip', 'gzip', '<!doctype html><p>page</p>'],
    ['/logo.png', 'gzip', undefined, picture],
  ])('%s asked with %s comes %s', async (file, accepts, encoding, content) => {
    const response = await get(`${await serve(true)}${file}`, accepts);
    expect(response.encoding).toBe(encoding);
    const body = encoding === 'gzip' ? gunzipSync(response.body) : response.body;
    expect(body).toEqual(Buffer.from(content));
    if (encoding === 'gzip') expect(Number(response.length)).toBe(response.body.length);
  });

  it('sends files as they are unless asked to compress', async () => {
    const response = await get(`${await serve(false)}/bundle.js`, 'gzip');
    expect(response.encoding).toBeUndefined();
    expect(response.body.toString()).toBe(script);
  });
});
