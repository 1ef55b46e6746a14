import { HttpError } from '@/core/resources/httpError';
import { WireDecodingError } from '@/data/remote/wire/wireDecodingError';

import { createFakeTransport } from './fakeTransport';
import { HttpClient } from './httpClient';

describe('HttpClient', () => {
  it('sends a JSON body with the JSON content type and leaves out undefined headers', async () => {
    const { transport, requests } = createFakeTransport();
    await new HttpClient(transport).send({
      method: 'PUT',
      url: 'http://127.0.0.1:8787/a',
      headers: { Authorization: undefined },
      body: { b: null, a: 1 },
    });
    expect(requests).toEqual([
      {
        method: 'PUT',
        url: 'http://127.0.0.1:8787/a',
        headers: { 'content-type': 'application/json' },
        body: '{"b":null,"a":1}',
      },
    ]);
  });

  it('keeps a content type the caller set and sends none without a body', async () => {
    const { transport, requests } = createFakeTransport();
    const client = new HttpClient(transport);
    await client.send({
      method: 'POST',
      url: 'http://h/a',
      headers: { 'Content-Type': 'text/json' },
      body: 1,
    });
    await client.send({ method: 'GET', url: 'http://h/a', query: { q: [1, 2] } });
    expect(requests.map((r) => [r.url, r.headers])).toEqual([
      ['http://h/a', { 'Content-Type': 'text/json' }],
      ['http://h/a?q=1&q=2', {}],
    ]);
  });

  it.each([
    [199, 'badResponse'],
    [300, 'badResponse'],
    [404, 'badResponse'],
    [500, 'badResponse'],
  ])('turns status %i into an HttpError of kind %s with the reply', async (status, kind) => {
    const { transport } = createFakeTransport({ status, statusText: 'Nope', body: '{}' });
    const error = await new HttpClient(transport)
      .send({ method: 'GET', url: 'http://h/a' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      kind,
      reply: { status, statusText: 'Nope' },
      request: { url: 'http://h/a' },
    });
  });

  it.each([200, 201, 204, 299])('delivers status %i', async (status) => {
    const { transport } = createFakeTransport({ status, statusText: '', body: '' });
    await expect(
      new HttpClient(transport).send({ method: 'GET', url: 'http://h/a' }),
    ).resolves.toMatchObject({ status });
  });

  it('turns a failed connection into an HttpError carrying its cause', async () => {
    const cause = new TypeError('Network request failed');
    const { transport } = createFakeTransport(cause);
    const error = await new HttpClient(transport)
      .send({ method: 'GET', url: 'http://h/a' })
      .catch((e: unknown) => e);
    expect(error).toMatchObject({
      kind: 'connectionError',
      message: 'Network request failed',
      cause,
    });
  });

  it.each([
    '',
    '/community-posts',
    'api.zentho.app/leagues',
    'ftp://h/a',
    'javascript:alert(1)',
    'http://h/api?key=1/leagues',
    'http://h/api#top/leagues',
  ])('sends nothing to the address %j', async (url) => {
    const { transport, requests } = createFakeTransport();
    await expect(new HttpClient(transport).send({ method: 'GET', url })).rejects.toMatchObject({
      kind: 'badAddress',
    });
    expect(requests).toHaveLength(0);
  });

  it('sends nothing for a query value that has no UTF-8 form', async () => {
    const { transport, requests } = createFakeTransport();
    const sent = new HttpClient(transport).send({
      method: 'GET',
      url: 'http://h/a',
      query: { fcmToken: 'x\uD800' },
    });
    await expect(sent).rejects.toMatchObject({ kind: 'badAddress' });
    expect(requests).toHaveLength(0);
  });

  it('keeps an integer written with a fraction apart from an integer', async () => {
    const { transport } = createFakeTransport({
      status: 200,
      statusText: 'OK',
      body: '{"a":2,"b":2.0}',
    });
    const reply = await new HttpClient(transport).send({ method: 'GET', url: 'http://h/a' });
    const json = reply.json() as { a: unknown; b: unknown };
    expect(json.a).toBe(2);
    expect(json.b).not.toBe(2);
  });

  it.each(['', '  ', 'not json', '{"a":', '{"a":1,}', "{'a':1}"])(
    'refuses to decode the body %j',
    async (body) => {
      const { transport } = createFakeTransport({ status: 200, statusText: 'OK', body });
      const reply = await new HttpClient(transport).send({ method: 'GET', url: 'http://h/a' });
      expect(() => reply.json()).toThrow(WireDecodingError);
    },
  );
});
