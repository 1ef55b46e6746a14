import { request as httpRequest, type Server } from 'http';
import type { AddressInfo } from 'net';

import { parseFormData } from './multipart';
import { createStandInServer } from './server';
import { COVER_UPLOAD_PATH, createUploadHandler } from './upload';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const BOUNDARY = '----zentho-test-boundary';

interface FilePart {
  readonly name: string;
  readonly filename?: string;
  readonly type?: string;
  readonly content: Buffer;
}

function form(parts: readonly FilePart[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const filename = part.filename === undefined ? '' : `; filename="${part.filename}"`;
    const type = part.type === undefined ? '' : `\r\nContent-Type: ${part.type}`;
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"${filename}${type}\r\n\r\n`,
      ),
      part.content,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

// Jest's app environment replaces fetch, so the requests go through Node's http module.
function send(
  url: string,
  options: { method?: string; contentType?: string; body?: Buffer } = {},
): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers =
      options.contentType === undefined ? undefined : { 'content-type': options.contentType };
    const req = httpRequest(url, { method: options.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;

let server: Server;
let base: string;

beforeEach(async () => {
  server = createStandInServer([
    createUploadHandler(() => base, { bodyBytes: 1024, images: 2, storedBytes: 4096 }),
  ]);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('cover-image upload', () => {
  it('stores the image of the "image" part, answers with its url and serves it back', async () => {
    const body = form([
      { name: 'image', filename: 'holiday.png', type: 'image/jpeg', content: PNG },
    ]);
    const upload = await send(`${base}${COVER_UPLOAD_PATH}`, {
      method: 'POST',
      contentType: MULTIPART,
      body,
    });
    expect(upload.status).toBe(200);
    const { url } = JSON.parse(upload.body.toString('utf8')) as { url: string };
    expect(url.startsWith(`${base}${COVER_UPLOAD_PATH}/`)).toBe(true);

    const image = await send(url);
    expect(image.status).toBe(200);
    // Served as what the bytes are, whatever the part declared.
    expect(image.type).toBe('image/png');
    expect(image.body).toEqual(PNG);
  });

  it.each<[string, { contentType?: string; body: Buffer }, number]>([
    [
      'a file that is not an image',
      { body: form([{ name: 'image', filename: 'a.jpg', content: Buffer.from('hello') }]) },
      415,
    ],
    [
      'a body over the size limit',
      {
        body: form([
          { name: 'image', filename: 'a.jpg', content: Buffer.concat([JPEG, Buffer.alloc(2048)]) },
        ]),
      },
      413,
    ],
    ['a JSON body', { contentType: 'application/json', body: Buffer.from('{}') }, 415],
    [
      'a part under another name',
      { body: form([{ name: 'file', filename: 'a.jpg', content: JPEG }]) },
      400,
    ],
    [
      'a plain field beside the file',
      {
        body: form([
          { name: 'image', filename: 'a.jpg', content: JPEG },
          { name: 'note', content: Buffer.from('x') },
        ]),
      },
      400,
    ],
    [
      'a form without its closing line',
      { body: form([{ name: 'image', filename: 'a.jpg', content: JPEG }]).subarray(0, 60) },
      400,
    ],
  ])('refuses %s', async (_name, request, status) => {
    const reply = await send(`${base}${COVER_UPLOAD_PATH}`, {
      method: 'POST',
      contentType: request.contentType ?? MULTIPART,
      body: request.body,
    });
    expect(reply.status).toBe(status);
  });

  it('keeps no more than its limit of images', async () => {
    const body = form([{ name: 'image', filename: 'a.jpg', content: JPEG }]);
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const reply = await send(`${base}${COVER_UPLOAD_PATH}`, {
        method: 'POST',
        contentType: MULTIPART,
        body,
      });
      statuses.push(reply.status);
    }
    expect(statuses).toEqual([200, 200, 507]);
  });

  it('answers 404 for an image it does not hold', async () => {
    expect((await send(`${base}${COVER_UPLOAD_PATH}/nothing`)).status).toBe(404);
  });
});

describe('parseFormData', () => {
  it('reads each part with its name, file name, type and bytes', () => {
    const parts = parseFormData(
      form([
        { name: 'image', filename: 'x.jpg', type: 'image/jpeg', content: JPEG },
        { name: 'note', content: Buffer.from('a\r\nb') },
      ]),
      BOUNDARY,
    );
    expect(parts).toEqual([
      { name: 'image', filename: 'x.jpg', contentType: 'image/jpeg', content: JPEG },
      { name: 'note', filename: undefined, contentType: undefined, content: Buffer.from('a\r\nb') },
    ]);
  });
});
