import { fakeImagePicker } from '@/platform/imagePicker/fakeImagePicker';
import { lastPathSegment } from '@/platform/imagePicker/imagePicker';

import { coverImageUploadUrl, uploadImage, type UploadImageDeps } from './uploadImage';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const image = { uri: 'blob:http://localhost/1234', name: 'holiday.png', file: new Blob([PNG]) };

function deps(reply: () => Promise<Response>) {
  const requests: { url: string; init: { method: string; body: FormData } }[] = [];
  const lines: string[] = [];
  const value: UploadImageDeps = {
    fetch: (url, init) => {
      requests.push({ url, init });
      return reply();
    },
    picker: fakeImagePicker().picker,
    log: (line) => lines.push(line),
  };
  return { value, requests, lines };
}

describe('coverImageUploadUrl', () => {
  it.each([
    [
      'http://127.0.0.1:8787/api',
      'http://127.0.0.1:8787/api/v1/upload/community-posts/hero-images',
    ],
    [
      'https://be.example.com/v2/base/?x=1',
      'https://be.example.com/api/v1/upload/community-posts/hero-images',
    ],
  ])('%s gives %s', (backend, upload) => {
    expect(coverImageUploadUrl(backend)).toBe(upload);
  });

  it('refuses an address that is not one', () => {
    expect(() => coverImageUploadUrl('')).toThrow();
  });
});

describe('uploadImage', () => {
  it('posts one "image" part declared as JPEG, with no headers, and gives the reply\'s url', async () => {
    const d = deps(async () => new Response(JSON.stringify({ url: 'http://img/1.png' })));
    await expect(uploadImage(image, 'http://be/upload', d.value)).resolves.toBe('http://img/1.png');
    expect(d.requests).toHaveLength(1);
    const { url, init } = d.requests[0]!;
    expect(url).toBe('http://be/upload');
    expect(Object.keys(init)).toEqual(['method', 'body']);
    expect(init.method).toBe('POST');
    const parts = [...init.body.entries()];
    expect(parts.map(([name]) => name)).toEqual(['image']);
    const file = parts[0]![1] as File;
    expect(file.name).toBe('holiday.png');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);
  });

  it.each<[string, () => Promise<Response>, string]>([
    [
      'another status',
      async () => new Response('{}', { status: 500 }),
      'Failed to upload image. Status Code: 500',
    ],
    ['a reply without a url', async () => new Response('{"href":"x"}'), 'Error uploading image: '],
    ['a reply that is not JSON', async () => new Response('<html>'), 'Error uploading image: '],
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('network down')),
      'Error uploading image: TypeError: network down',
    ],
  ])('%s gives no cover image and a debug line', async (_name, reply, line) => {
    const d = deps(reply);
    await expect(uploadImage(image, 'http://be/upload', d.value)).resolves.toBeUndefined();
    expect(d.lines).toHaveLength(1);
    expect(d.lines[0]).toContain(line);
  });

  it('fails before sending when the file cannot be read', async () => {
    const d = deps(async () => new Response('{"url":"x"}'));
    await expect(
      uploadImage({ uri: 'file:///gone.jpg', name: 'gone.jpg' }, 'http://be/upload', d.value),
    ).rejects.toThrow('Cannot read');
    expect(d.requests).toHaveLength(0);
  });
});

describe('lastPathSegment', () => {
  it.each([
    ['file:///data/user/0/cache/ImagePicker/abc%20d.jpeg', 'abc d.jpeg'],
    ['file:///x/y.png?size=2', 'y.png'],
  ])('%s is %s', (uri, name) => {
    expect(lastPathSegment(uri)).toBe(name);
  });
});
