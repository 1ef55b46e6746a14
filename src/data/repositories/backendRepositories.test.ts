import { DataFailed, type DataState, DataSuccess } from '@/core/resources/dataState';
import { HttpError } from '@/core/resources/httpError';
import { createFakeTransport, type FakeAnswer, jsonReply } from '@/data/remote/http/fakeTransport';
import { HttpClient } from '@/data/remote/http/httpClient';
import { WireDecodingError } from '@/data/remote/wire/wireDecodingError';
import { ZenthoBeApiService } from '@/data/remote/zenthoBeApiService';
import type { CommunityPost } from '@/domain/entities/communityPost';
import { newProfile, type Profile } from '@/domain/entities/profile/profile';
import { createFakeCloudUser, FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';

import { CommunityRepositoryImpl } from './communityRepositoryImpl';
import { LeaderboardRepositoryImpl } from './leaderboardRepositoryImpl';
import { NotificationsRepositoryImpl } from './notificationsRepositoryImpl';
import { UserRepositoryImpl } from './userRepositoryImpl';

const postJson = { id: 'p1', state: 'published', title: 'T', text: 'x', topics: [] };
const notificationJson = { text: 'Hi', postId: 'p1', username: 'Ann', avatar: 'avatars/butto' };
const leagueJson = { players: [{ name: 'Ann', xp: 10 }], locked: false };
const profileJson = { id: 'u1', firebaseId: 'f1', email: 'ann@example.com' };

function setUp(
  answer: FakeAnswer,
  options: { signedIn?: boolean; restoring?: boolean; profile?: Profile | null } = {},
) {
  const { transport, requests } = createFakeTransport(answer);
  const api = new ZenthoBeApiService(new HttpClient(transport), 'http://127.0.0.1:8787/api');
  const user = createFakeCloudUser('uid-1', { token: 'id-token' });
  const auth = new FakeCloudAuth(
    options.signedIn === false || options.restoring === true ? null : user,
  );
  // A session the sign-in service only brings back from its storage once it is ready.
  if (options.restoring === true) auth.ready = async () => void (auth.currentUser = user);
  const profile: Profile | null =
    options.profile === undefined
      ? { ...newProfile(), name: 'Ann', avatar: 'avatars/butto' }
      : options.profile;
  const profiles = { getProfile: () => profile };
  return {
    requests,
    user,
    community: new CommunityRepositoryImpl(api, auth, profiles),
    notifications: new NotificationsRepositoryImpl(api, auth),
    leaderboard: new LeaderboardRepositoryImpl(api, auth),
    users: new UserRepositoryImpl(api),
  };
}
type Repos = ReturnType<typeof setUp>;

function newPost(): CommunityPost {
  return { id: 'p1', state: 'draft', title: 'T', text: 'x', topics: [], comments: [] };
}

interface Operation {
  readonly name: string;
  readonly run: (repos: Repos) => Promise<DataState<unknown> | undefined>;
  /** Member calls send nothing and give no result when nobody is signed in. */
  readonly member: boolean;
  readonly success: 200 | 201;
  /** A valid reply body, for operations whose reply is read. */
  readonly reply?: unknown;
}

const operations: Operation[] = [
  {
    name: 'createCommunityPost',
    run: (r) => r.community.createCommunityPost(newPost()),
    member: true,
    success: 201,
  },
  {
    name: 'updateCommunityPost',
    run: (r) => r.community.updateCommunityPost(newPost()),
    member: true,
    success: 200,
  },
  {
    name: 'getCommunityPost',
    run: (r) => r.community.getCommunityPost('p1'),
    member: false,
    success: 200,
    reply: postJson,
  },
  {
    name: 'getCommunityPosts',
    run: (r) => r.community.getCommunityPosts([1]),
    member: false,
    success: 200,
    reply: [postJson],
  },
  {
    name: 'getMyCommunityLikes',
    run: (r) => r.community.getMyCommunityLikes(),
    member: true,
    success: 200,
    reply: [postJson],
  },
  {
    name: 'getMyCommunityPosts',
    run: (r) => r.community.getMyCommunityPosts(),
    member: true,
    success: 200,
    reply: [postJson],
  },
  {
    name: 'likeCommunityPost',
    run: (r) => r.community.likeCommunityPost('p1', true),
    member: true,
    success: 200,
  },
  {
    name: 'likeCommunityPostComment',
    run: (r) => r.community.likeCommunityPostComment('c1', false),
    member: true,
    success: 200,
  },
  {
    name: 'commentCommunityPost',
    run: (r) => r.community.commentCommunityPost('p1', 'Hi'),
    member: true,
    success: 200,
  },
  {
    name: 'getCommunityNotifications',
    run: (r) => r.notifications.getCommunityNotifications(),
    member: true,
    success: 200,
    reply: [notificationJson],
  },
  {
    name: 'getLeaderboard',
    run: (r) => r.leaderboard.getLeaderboard(),
    member: true,
    success: 200,
    reply: [leagueJson],
  },
  {
    name: 'fetchProfile',
    run: (r) => r.users.fetchProfile('given-token', 'fcm', '1.0.0', '1', 'android'),
    member: false,
    success: 200,
    reply: profileJson,
  },
  {
    name: 'updateProfile',
    run: (r) => r.users.updateProfile({ xp: 1 }, 'given-token'),
    member: false,
    success: 200,
  },
];

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  404: 'Not Found',
};

function reply(operation: Operation, status: number): FakeAnswer {
  return jsonReply(status, operation.reply ?? {}, STATUS_TEXT[status]);
}

describe.each(operations)('$name', (operation) => {
  it.each([200, 201, 204])('answered with %i', async (status) => {
    const repos = setUp(reply(operation, status));
    const result = await operation.run(repos);
    expect(repos.requests).toHaveLength(1);
    if (status === operation.success) {
      expect(result).toBeInstanceOf(DataSuccess);
      if (operation.reply === undefined) expect(result?.data).toBeUndefined();
      else expect(result?.data).toBeDefined();
    } else {
      // A status the HTTP client delivers but the operation does not accept.
      expect(result).toBeInstanceOf(DataFailed);
      expect(result?.error).toMatchObject({
        kind: 'badResponse',
        message: STATUS_TEXT[status],
        reply: { status },
      });
    }
  });

  it('answered with 404 fails with the HTTP client error', async () => {
    const result = await operation.run(setUp(reply(operation, 404)));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result?.error).toBeInstanceOf(HttpError);
    expect(result?.error).toMatchObject({
      kind: 'badResponse',
      reply: { status: 404, statusText: 'Not Found' },
    });
  });

  it('without a connection fails with a connection error', async () => {
    const result = await operation.run(setUp(new TypeError('Network request failed')));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result?.error).toMatchObject({ kind: 'connectionError' });
  });

  if (operation.reply !== undefined) {
    it.each([
      ['of another shape', { surprise: true }],
      ['that is not JSON', '<html>'],
    ])('with a reply %s fails with the decoding error', async (_name, body) => {
      const repos = setUp({
        status: operation.success,
        statusText: 'OK',
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      await expect(operation.run(repos)).rejects.toBeInstanceOf(WireDecodingError);
    });
  } else {
    it('does not read its reply', async () => {
      const repos = setUp({ status: operation.success, statusText: 'OK', body: '<html>' });
      await expect(operation.run(repos)).resolves.toBeInstanceOf(DataSuccess);
    });
  }

  if (operation.member) {
    it('signed out gives no result and sends nothing', async () => {
      const repos = setUp(reply(operation, operation.success), { signedIn: false });
      await expect(operation.run(repos)).resolves.toBeUndefined();
      expect(repos.requests).toHaveLength(0);
    });

    it("sends the signed-in user's token as it stands, not refreshed", async () => {
      const repos = setUp(reply(operation, operation.success));
      await operation.run(repos);
      expect(repos.requests[0]!.headers.Authorization).toBe('Bearer id-token');
      expect(repos.user.tokenRequests).toEqual([{ forceRefresh: false }]);
    });

    it('waits for the sign-in service to bring back a stored session', async () => {
      const repos = setUp(reply(operation, operation.success), { restoring: true });
      await expect(operation.run(repos)).resolves.toBeInstanceOf(DataSuccess);
      expect(repos.requests[0]!.headers.Authorization).toBe('Bearer id-token');
    });

    it('fails, sending nothing, when the signed-in user has no token', async () => {
      const repos = setUp(reply(operation, operation.success));
      repos.user.token = null;
      await expect(operation.run(repos)).rejects.toMatchObject({ code: 'no-id-token' });
      expect(repos.requests).toHaveLength(0);
    });
  } else {
    it('signed out still sends the request', async () => {
      const repos = setUp(reply(operation, operation.success), { signedIn: false });
      await expect(operation.run(repos)).resolves.toBeInstanceOf(DataSuccess);
      expect(repos.requests).toHaveLength(1);
    });
  }
});

describe('sign-in tokens of the calls that need no sign-in', () => {
  it.each([
    [
      'getCommunityPost, signed in',
      true,
      (r: Repos) => r.community.getCommunityPost('p1'),
      'Bearer id-token',
    ],
    [
      'getCommunityPost, signed out',
      false,
      (r: Repos) => r.community.getCommunityPost('p1'),
      undefined,
    ],
    [
      'getCommunityPosts, signed in',
      true,
      (r: Repos) => r.community.getCommunityPosts([]),
      undefined,
    ],
    [
      'fetchProfile, signed out',
      false,
      (r: Repos) => r.users.fetchProfile('given'),
      'Bearer given',
    ],
    [
      'updateProfile, signed out',
      false,
      (r: Repos) => r.users.updateProfile({}, 'given'),
      'Bearer given',
    ],
  ])('%s sends the authorization %j', async (_name, signedIn, run, authorization) => {
    const repos = setUp(jsonReply(200, run.toString().includes('Posts') ? [] : postJson), {
      signedIn,
    });
    await run(repos).catch(() => undefined);
    expect(repos.requests[0]!.headers.Authorization).toBe(authorization);
  });
});

describe('fields taken from the local profile', () => {
  it.each([
    [
      'createCommunityPost',
      (r: Repos, post: CommunityPost) => r.community.createCommunityPost(post),
    ],
    [
      'updateCommunityPost',
      (r: Repos, post: CommunityPost) => r.community.updateCommunityPost(post),
    ],
  ])(
    "%s signs the caller's post with the local name and avatar, also signed out",
    async (_name, run) => {
      for (const signedIn of [true, false]) {
        const repos = setUp(jsonReply(201, {}), { signedIn });
        const post = newPost();
        await run(repos, post);
        expect(post).toMatchObject({ username: 'Ann', avatar: 'avatars/butto' });
      }
    },
  );

  it('clears the author of a post when no local profile is stored', async () => {
    const repos = setUp(jsonReply(201, {}), { profile: null });
    const post = { ...newPost(), username: 'Old', avatar: 'avatars/old' };
    await repos.community.createCommunityPost(post);
    expect(post.username).toBeUndefined();
    expect(JSON.parse(repos.requests[0]!.body!)).toMatchObject({ username: null, avatar: null });
  });

  it('sends a comment with the text, the reply id and the local author, nothing else', async () => {
    const repos = setUp(jsonReply(200, {}));
    await repos.community.commentCommunityPost('p1', 'Nice', 'c7');
    expect(repos.requests[0]!.body).toBe(
      '{"id":null,"text":"Nice","replyCommentId":"c7","username":"Ann","avatar":"avatars/butto",' +
        '"likesCount":null,"repliesCount":null,"replyAvailable":null,"liked":null}',
    );
  });

  it('refuses to update a post without an id, sending nothing', async () => {
    const repos = setUp(jsonReply(200, {}));
    await expect(
      repos.community.updateCommunityPost({ ...newPost(), id: undefined }),
    ).rejects.toThrow('id');
    expect(repos.requests).toHaveLength(0);
  });
});

it('fails every call as DataFailed without sending when the backend address is not configured', async () => {
  const { transport, requests } = createFakeTransport();
  const api = new ZenthoBeApiService(new HttpClient(transport), '');
  const auth = new FakeCloudAuth(createFakeCloudUser());
  const results = await Promise.all([
    new CommunityRepositoryImpl(api, auth, { getProfile: () => null }).getCommunityPosts([]),
    new LeaderboardRepositoryImpl(api, auth).getLeaderboard(),
    new UserRepositoryImpl(api).fetchProfile('t'),
  ]);
  for (const result of results) expect(result?.error?.kind).toBe('badAddress');
  expect(requests).toHaveLength(0);
});

describe('a post or comment id that is no path segment', () => {
  it.each(['', '.', '..', 'p\uD800'])(
    'fails every call with the id %j as DataFailed without sending',
    async (id) => {
      const repos = setUp(jsonReply(200, postJson));
      const results = await Promise.all([
        repos.community.getCommunityPost(id),
        repos.community.updateCommunityPost({ ...newPost(), id }),
        repos.community.likeCommunityPost(id, true),
        repos.community.likeCommunityPostComment(id, true),
        repos.community.commentCommunityPost(id, 'Hi'),
      ]);
      for (const result of results) {
        expect(result).toBeInstanceOf(DataFailed);
        expect(result?.error?.kind).toBe('badAddress');
      }
      expect(repos.requests).toHaveLength(0);
    },
  );
});
