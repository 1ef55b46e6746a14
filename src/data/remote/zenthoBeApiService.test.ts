import { createFakeTransport, jsonReply } from '@/data/remote/http/fakeTransport';
import { HttpClient } from '@/data/remote/http/httpClient';
import type { CommunityPost } from '@/domain/entities/communityPost';

import { ZenthoBeApiService } from './zenthoBeApiService';

const BASE = 'http://127.0.0.1:8787/api/';
const AUTH = 'Bearer t0k3n';

function service(reply = jsonReply(200, [])) {
  const { transport, requests } = createFakeTransport(reply);
  return { api: new ZenthoBeApiService(new HttpClient(transport), BASE), requests };
}

const post: CommunityPost = {
  state: 'published',
  title: 'My prompt',
  text: 'Ask for "steps"',
  topics: [{ id: 3, label: 'AI' }, null],
  comments: [{ text: 'not sent' }],
  liked: true,
};

describe('ZenthoBeApiService requests', () => {
  type Case = [
    string,
    (api: ZenthoBeApiService) => Promise<unknown>,
    string,
    string,
    string | undefined,
  ];
  const cases: Case[] = [
    [
      'createCommunityPost',
      (api) => api.createCommunityPost(post, AUTH),
      'POST',
      '/community-posts',
      AUTH,
    ],
    [
      'updateCommunityPost',
      (api) => api.updateCommunityPost('p1', post, AUTH),
      'PUT',
      '/community-posts/p1',
      AUTH,
    ],
    [
      'getCommunityPost with auth',
      (api) => api.getCommunityPost('p1', AUTH),
      'GET',
      '/community-posts/p1',
      AUTH,
    ],
    [
      'getCommunityPost without auth',
      (api) => api.getCommunityPost('p1'),
      'GET',
      '/community-posts/p1',
      undefined,
    ],
    [
      'getCommunityPosts',
      (api) => api.getCommunityPosts([3, 7]),
      'GET',
      '/community-posts?topics=3&topics=7',
      undefined,
    ],
    [
      'getCommunityPosts, no topics',
      (api) => api.getCommunityPosts([]),
      'GET',
      '/community-posts',
      undefined,
    ],
    [
      'getMyCommunityLikes',
      (api) => api.getMyCommunityLikes(AUTH),
      'GET',
      '/self/community-likes',
      AUTH,
    ],
    [
      'getMyCommunityPosts',
      (api) => api.getMyCommunityPosts(AUTH),
      'GET',
      '/self/community-posts',
      AUTH,
    ],
    [
      'getCommunityNotifications',
      (api) => api.getCommunityNotifications('community', AUTH),
      'GET',
      '/self/notifications/community',
      AUTH,
    ],
    [
      'likeCommunityPost',
      (api) => api.likeCommunityPost('p1', { like: true }, AUTH),
      'PUT',
      '/community-posts/p1/like',
      AUTH,
    ],
    [
      'likeCommunityPostComment',
      (api) => api.likeCommunityPostComment('c1', { like: false }, AUTH),
      'PUT',
      '/community-comments/c1/like',
      AUTH,
    ],
    [
      'commentCommunityPost',
      (api) => api.commentCommunityPost('p1', { text: 'Hi' }, AUTH),
      'POST',
      '/community-posts/p1/comment',
      AUTH,
    ],
    ['getLeaderboard', (api) => api.getLeaderboard(AUTH), 'GET', '/leagues', AUTH],
    [
      'fetchProfile',
      (api) => api.fetchProfile(AUTH, 'fcm', '1.4.0', '42', 'android'),
      'GET',
      '/self/profile?fcmToken=fcm&appVersion=1.4.0&buildNumber=42&platform=android',
      AUTH,
    ],
    [
      'fetchProfile without a push token',
      (api) => api.fetchProfile(AUTH, undefined, '1.4.0', '42', 'android'),
      'GET',
      '/self/profile?appVersion=1.4.0&buildNumber=42&platform=android',
      AUTH,
    ],
    ['updateProfile', (api) => api.updateProfile({}, AUTH), 'PUT', '/self/profile', AUTH],
  ];

  it.each(cases)('%s', async (_name, call, method, path, auth) => {
    const { api, requests } = service(
      jsonReply(
        200,
        path.startsWith('/community-posts/p1') || path.startsWith('/self/profile') ? {} : [],
      ),
    );
    await call(api).catch(() => undefined);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, url: 'http://127.0.0.1:8787/api' + path });
    expect(requests[0]!.headers.Authorization).toBe(auth);
  });

  it('encodes path values so that they stay in their segment', async () => {
    const { api, requests } = service();
    await api.likeCommunityPost('../../self/profile?x=1', { like: true }, AUTH);
    await api.updateCommunityPost('a b/c', post, AUTH);
    expect(requests.map((r) => r.url)).toEqual([
      'http://127.0.0.1:8787/api/community-posts/..%2F..%2Fself%2Fprofile%3Fx%3D1/like',
      'http://127.0.0.1:8787/api/community-posts/a%20b%2Fc',
    ]);
  });

  type IdCall = (api: ZenthoBeApiService, id: string) => Promise<unknown>;
  const idCalls: [string, IdCall][] = [
    ['updateCommunityPost', (api, id) => api.updateCommunityPost(id, post, AUTH)],
    ['getCommunityPost', (api, id) => api.getCommunityPost(id, AUTH)],
    ['getCommunityNotifications', (api, id) => api.getCommunityNotifications(id, AUTH)],
    ['likeCommunityPost', (api, id) => api.likeCommunityPost(id, { like: true }, AUTH)],
    [
      'likeCommunityPostComment',
      (api, id) => api.likeCommunityPostComment(id, { like: true }, AUTH),
    ],
    ['commentCommunityPost', (api, id) => api.commentCommunityPost(id, { text: 'Hi' }, AUTH)],
  ];
  const badIds = ['', '.', '..', 'p\uD800'];

  it.each(idCalls.flatMap(([name, call]) => badIds.map((id) => [name, id, call] as const)))(
    '%s with the id %j rejects as a bad address without sending',
    async (_name, id, call) => {
      const { api, requests } = service();
      let result: Promise<unknown> | undefined;
      expect(() => {
        result = call(api, id);
      }).not.toThrow();
      await expect(result).rejects.toMatchObject({ name: 'HttpError', kind: 'badAddress' });
      expect(requests).toHaveLength(0);
    },
  );

  it('writes a post with the wire key order, nothing as null, and without comments or liked', async () => {
    const { api, requests } = service();
    await api.createCommunityPost(post, AUTH);
    expect(requests[0]!.body).toBe(
      '{"id":null,"state":"published","createdAt":null,"likes":null,"commentsCount":null,' +
        '"title":"My prompt","text":"Ask for \\"steps\\"","heroImageUrl":null,"username":null,' +
        '"avatar":null,"topics":[{"id":3,"label":"AI"},null]}',
    );
    expect(requests[0]!.headers['content-type']).toBe('application/json');
  });

  it.each([
    [
      'a comment',
      (api: ZenthoBeApiService) =>
        api.commentCommunityPost(
          'p1',
          { text: 'Nice', replyCommentId: 'c9', username: 'Ann', avatar: 'avatars/butto' },
          AUTH,
        ),
      '{"id":null,"text":"Nice","replyCommentId":"c9","username":"Ann","avatar":"avatars/butto",' +
        '"likesCount":null,"repliesCount":null,"replyAvailable":null,"liked":null}',
    ],
    [
      'a like',
      (api: ZenthoBeApiService) => api.likeCommunityPost('p1', { like: true }, AUTH),
      '{"like":true}',
    ],
    [
      'a profile update without a push token',
      (api: ZenthoBeApiService) =>
        api.updateProfile({ username: 'Ann', avatar: 'avatars/butto', xp: 140 }, AUTH),
      '{"fcmToken":null,"username":"Ann","avatar":"avatars/butto","xp":140}',
    ],
  ])('writes %s byte for byte', async (_name, call, body) => {
    const { api, requests } = service();
    await call(api);
    expect(requests[0]!.body).toBe(body);
  });

  it.each([
    ['', '/leagues'],
    ['   ', '/leagues'],
    ['zentho.app/api', 'zentho.app/api/leagues'],
    ['/api', '/api/leagues'],
    ['http://127.0.0.1:8787/api?v=1', 'http://127.0.0.1:8787/api?v=1/leagues'],
    ['http://127.0.0.1:8787/api#v1', 'http://127.0.0.1:8787/api#v1/leagues'],
  ])('fails every call without sending for the base address %j', async (base, url) => {
    const { transport, requests } = createFakeTransport();
    const api = new ZenthoBeApiService(new HttpClient(transport), base);
    await expect(api.getLeaderboard(AUTH)).rejects.toMatchObject({
      kind: 'badAddress',
      request: { url },
    });
    expect(requests).toHaveLength(0);
  });
});

describe('ZenthoBeApiService replies', () => {
  it('decodes a list reply element by element and keeps the status', async () => {
    const { api } = service(jsonReply(200, [{ players: [{ name: 'Ann' }], locked: false }], 'OK'));
    await expect(api.getLeaderboard(AUTH)).resolves.toMatchObject({
      status: 200,
      statusText: 'OK',
      data: [{ locked: false, players: [{ name: 'Ann', xp: 0 }] }],
    });
  });

  it.each([
    ['an object where a list is expected', { players: [], locked: false }, 'an array'],
    ['a list with a malformed league', [{ players: [] }], 'LeaderboardLeague list[0].locked'],
  ])('fails to decode %s', async (_name, body, message) => {
    const { api } = service(jsonReply(200, body));
    await expect(api.getLeaderboard(AUTH)).rejects.toThrow(message);
  });

  it.each([
    ['a like count written with a fraction', { likes: 2.0 }, 'likes'],
    ['a topic id written with a fraction', { topics: [{ id: 1.0, label: 'AI' }] }, 'id'],
  ])('fails to decode a post with %s', async (_name, change, key) => {
    const body = { state: 'published', title: 't', text: 'x', topics: [], ...change };
    // JSON.stringify would write 2.0 as 2, so the reply is written by hand.
    const text = JSON.stringify(body).replace(/"(likes|id)":(\d+)/g, '"$1":$2.0');
    const { api } = service({ status: 200, statusText: 'OK', body: text });
    await expect(api.getCommunityPost('p1', AUTH)).rejects.toMatchObject({
      name: 'WireDecodingError',
      message: expect.stringContaining(key),
    });
  });

  it('does not read the reply of a call whose reply is unused', async () => {
    const { api } = service({ status: 201, statusText: 'Created', body: 'created!' });
    await expect(api.createCommunityPost(post, AUTH)).resolves.toMatchObject({
      status: 201,
      data: undefined,
    });
  });
});
