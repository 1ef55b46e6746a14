import { request as httpRequest } from 'http';

import type { VerifiedUser } from './authVerifier';
import { BackendStore } from './backend/store';
import { MAX_BODY } from './http';
import { type StandIn, startStandIn } from './server';

interface SendOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  /** The body as it is sent, instead of `body` written as JSON. */
  rawBody?: string | Buffer;
}

// Jest's app environment replaces fetch, so these requests go through Node's http module.
function send(
  url: string,
  options: SendOptions = {},
): Promise<{ status: number; headers: Record<string, unknown>; json: unknown; text: string }> {
  return new Promise((resolve, reject) => {
    const body =
      options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const headers = {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...options.headers,
    };
    const req = httpRequest(url, { method: options.method ?? 'GET', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        const isJson = String(res.headers['content-type']).startsWith('application/json');
        const json: unknown = isJson && text ? JSON.parse(text) : undefined;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, json, text });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const accounts: Record<string, VerifiedUser> = {
  'ann-token': { uid: 'ann', email: 'ann@example.com' },
  'ben-token': { uid: 'ben', email: 'ben@example.com' },
};
const as = (who: 'ann' | 'ben') => ({ Authorization: `Bearer ${who}-token` });

let standIn: StandIn;
let api: string;

beforeEach(async () => {
  standIn = await startStandIn({
    port: 0,
    authEmulatorUrl: 'http://127.0.0.1:9',
    verifyToken: async (token) => accounts[token] ?? null,
  });
  api = `${standIn.url}/api`;
});

afterEach(() => standIn.close());

describe('stand-in server', () => {
  it('serves the remote configuration, pointing the backend address at itself', async () => {
    const { status, json } = await send(`${standIn.url}/remote-config`);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      zenthoBeApiServiceUrl: `${standIn.url}/api`,
      shareUrl: `${standIn.url}/invite`,
    });
    expect(JSON.parse((json as { communityTopics: string }).communityTopics)).toHaveLength(3);
  });

  it.each([
    ['http://localhost:8081', 204, 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 204, 'http://127.0.0.1:19006'],
    ['http://evil.example', 403, undefined],
    ['http://localhost.evil.example', 403, undefined],
  ])('answers a preflight from %s with %i', async (origin, status, allowed) => {
    const reply = await send(`${api}/leagues`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(reply.status).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
  });

  it.each([
    ['GET', '/leagues', undefined],
    ['GET', '/self/profile', undefined],
    ['GET', '/self/community-likes', { Authorization: 'Bearer forged' }],
    ['POST', '/community-posts', { Authorization: 'Basic YTpi' }],
    ['GET', '/community-posts/post-1', { Authorization: 'Bearer forged' }],
  ])('refuses %s %s with 401 without a valid token', async (method, path, headers) => {
    expect((await send(`${api}${path}`, { method, headers })).status).toBe(401);
  });

  it('keeps an encoded id inside its path segment', async () => {
    const reply = await send(`${api}/community-posts/..%2Fself%2Fprofile`, { headers: as('ann') });
    expect(reply).toMatchObject({ status: 404, json: { error: 'no such post' } });
  });

  it('answers unknown routes with 404 and other methods with 405', async () => {
    expect((await send(`${api}/nowhere`)).status).toBe(404);
    expect((await send(`${api}/leagues`, { method: 'DELETE', headers: as('ann') })).status).toBe(
      405,
    );
  });

  it.each([
    ['not JSON', '{'],
    ['a post without title', { state: 'draft', text: 'x', topics: [] }],
    ['topics that are no list', { state: 'draft', title: 't', text: 'x', topics: 3 }],
  ])('refuses a post body that is %s with 400', async (_name, body) => {
    const reply = await send(`${api}/community-posts`, {
      method: 'POST',
      headers: as('ann'),
      body,
    });
    expect(reply.status).toBe(400);
  });

  it("lets only a post's author change it", async () => {
    const body = { state: 'draft', title: 'Mine', text: 'x', topics: [] };
    const created = await send(`${api}/community-posts`, {
      method: 'POST',
      headers: as('ann'),
      body,
    });
    expect(created.status).toBe(201);
    const id = (created.json as { id: string }).id;
    const update = { ...body, title: 'Changed' };
    expect(
      (
        await send(`${api}/community-posts/${id}`, {
          method: 'PUT',
          headers: as('ben'),
          body: update,
        })
      ).status,
    ).toBe(403);
    expect(
      (
        await send(`${api}/community-posts/${id}`, {
          method: 'PUT',
          headers: as('ann'),
          body: update,
        })
      ).status,
    ).toBe(200);
  });

  it('threads replies and refuses a reply to a comment of another post', async () => {
    const [first, second] = [...standIn.store.posts.values()];
    const parent = standIn.store.commentsOf(first!.id)[0]!;
    const reply = await send(`${api}/community-posts/${first!.id}/comment`, {
      method: 'POST',
      headers: as('ben'),
      body: { text: 'Agreed', replyCommentId: parent.id, username: 'Ben' },
    });
    expect(reply).toMatchObject({
      status: 200,
      json: { replyUsername: parent.username, replyAvailable: false },
    });
    const elsewhere = await send(`${api}/community-posts/${second!.id}/comment`, {
      method: 'POST',
      headers: as('ben'),
      body: { text: 'Lost', replyCommentId: parent.id },
    });
    expect(elsewhere.status).toBe(400);
  });

  it('filters the feed by any of the given topics, newest first, without a token', async () => {
    const reply = await send(`${api}/community-posts?topics=2&topics=3`);
    const titles = (reply.json as { title: string }[]).map((post) => post.title);
    expect(titles).toEqual(['Longer context windows are here', 'Which image tool do you use?']);
  });

  it('dates posts with the real time, the seeded ones a minute apart just before', async () => {
    const before = Date.now();
    const created = await send(`${api}/community-posts`, {
      method: 'POST',
      headers: as('ann'),
      body: { state: 'published', title: 'Now', text: 'x', topics: [] },
    });
    const createdAt = Date.parse((created.json as { createdAt: string }).createdAt);
    expect(createdAt).toBeGreaterThanOrEqual(before);
    expect(createdAt).toBeLessThanOrEqual(Date.now());
    const seeded = [...standIn.store.posts.values()]
      .filter((post) => post.authorUid.startsWith('seed-'))
      .map((post) => Date.parse(post.createdAt));
    expect(Math.max(...seeded)).toBeLessThan(before);
    expect(before - Math.min(...seeded)).toBeLessThan(24 * 60 * 60_000);
  });

  it("names a liker's avatar without its folder in the author's notification", async () => {
    await send(`${api}/self/profile`, {
      method: 'PUT',
      headers: as('ben'),
      body: { username: 'Ben', avatar: 'avatars/coolboto' },
    });
    const created = await send(`${api}/community-posts`, {
      method: 'POST',
      headers: as('ann'),
      body: { state: 'published', title: 'Liked', text: 'x', topics: [] },
    });
    const id = (created.json as { id: string }).id;
    await send(`${api}/community-posts/${id}/like`, {
      method: 'PUT',
      headers: as('ben'),
      body: { like: true },
    });
    const notifications = await send(`${api}/self/notifications/community`, {
      headers: as('ann'),
    });
    expect(notifications.json).toMatchObject([{ username: 'Ben', avatar: 'coolboto' }]);
  });

  it('serves a page for the development invitation link', async () => {
    const page = await send(`${standIn.url}/invite`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('this link opens Zentho on an Android phone');
    expect((await send(`${standIn.url}/invite`, { method: 'POST' })).status).toBe(404);
  });

  it('serves the league badges and nothing else from that folder', async () => {
    const leagues = await send(`${api}/leagues`, { headers: as('ann') });
    const badge = (leagues.json as { badgeUrl: string }[])[0]!.badgeUrl;
    expect(badge).toBe(`${api}/badges/bronze.svg`);
    expect((await send(badge)).headers['content-type']).toBe('image/svg+xml');
    expect((await send(`${api}/badges/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});

describe('stand-in limits', () => {
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  const event = { service: 'analytics', call: 'x', args: [] };

  it.each([
    ['text/plain', '/events'],
    ['application/x-www-form-urlencoded', '/events'],
    ['text/plain', '/api/community-posts'],
  ])('refuses a %s body at %s with 415', async (type, path) => {
    const reply = await send(`${standIn.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': type, ...as('ann') },
      rawBody: JSON.stringify(event),
    });
    expect(reply.status).toBe(415);
  });

  it('takes JSON with a charset', async () => {
    const reply = await send(`${standIn.url}/events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: event,
    });
    expect(reply).toMatchObject({ status: 200, json: { added: 1 } });
  });

  it('refuses a body nested too deeply with 400, and the event log stays readable', async () => {
    const deep = `[{"service":"s","call":"c","args":${nested(100_000)}}]`;
    const reply = await send(`${standIn.url}/events`, { method: 'POST', rawBody: deep });
    expect(reply.status).toBe(400);
    const fine = `[{"service":"s","call":"c","args":${nested(30)}}]`;
    expect((await send(`${standIn.url}/events`, { method: 'POST', rawBody: fine })).status).toBe(
      200,
    );
    expect((await send(`${standIn.url}/events`)).status).toBe(200);
    expect((await send(`${standIn.url}/events/page`)).status).toBe(200);
  });

  it('answers a body over the size limit with 413 and ends the request cleanly', async () => {
    const big = Buffer.alloc(MAX_BODY + 1024 * 1024, 0x20);
    const reply = await send(`${standIn.url}/events`, { method: 'POST', rawBody: big });
    expect(reply).toMatchObject({ status: 413, json: { error: expect.stringContaining('over') } });
    // The connection is still good for the next request.
    expect((await send(`${standIn.url}/events`)).status).toBe(200);
  });

  it.each(['evil.example', 'evil.example:8787', 'localhost.evil.example', '10.0.0.2'])(
    'refuses a request whose Host is %s',
    async (host) => {
      const reply = await send(`${standIn.url}/remote-config`, { headers: { Host: host } });
      expect(reply.status).toBe(403);
    },
  );

  it.each(['localhost:8787', '127.0.0.1', '[::1]:8787'])('answers the Host %s', async (host) => {
    const reply = await send(`${standIn.url}/remote-config`, { headers: { Host: host } });
    expect(reply.status).toBe(200);
  });
});

describe('stand-in store limits', () => {
  it('refuses a post past its limits with 507 and keeps what it had', async () => {
    const store = new BackendStore([], undefined, { entries: 2, bytes: 10_000 });
    const small = await startStandIn({
      port: 0,
      authEmulatorUrl: 'http://127.0.0.1:9',
      verifyToken: async (token) => accounts[token] ?? null,
      store,
    });
    try {
      const post = (text: string) =>
        send(`${small.url}/api/community-posts`, {
          method: 'POST',
          headers: as('ann'),
          body: { state: 'draft', title: 't', text, topics: [] },
        });
      expect((await post('x'.repeat(9_000))).status).toBe(201);
      expect((await post('x'.repeat(2_000))).status).toBe(507);
      expect((await post('short')).status).toBe(201);
      expect((await post('short')).status).toBe(507);
      expect(store.posts.size).toBe(2);
      expect(store.usage().bytes).toBeLessThanOrEqual(10_000);
    } finally {
      await small.close();
    }
  });
});
