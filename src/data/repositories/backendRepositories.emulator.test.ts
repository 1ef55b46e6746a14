import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, inMemoryPersistence } from 'firebase/auth';

import { DataFailed, DataSuccess } from '@/core/resources/dataState';
import { HttpClient } from '@/data/remote/http/httpClient';
import {
  fetchTransport,
  type Transport,
  type TransportRequest,
} from '@/data/remote/http/transport';
import { ZenthoBeApiService } from '@/data/remote/zenthoBeApiService';
import { newProfile } from '@/domain/entities/profile/profile';
import type { CloudUser } from '@/platform/auth/cloudAuth';
import { FirebaseCloudAuth } from '@/platform/auth/firebaseCloudAuth';

import { testStandIns } from '../../../devserver/jest/standInsEnv';
import { CommunityRepositoryImpl } from './communityRepositoryImpl';
import { LeaderboardRepositoryImpl } from './leaderboardRepositoryImpl';
import { NotificationsRepositoryImpl } from './notificationsRepositoryImpl';
import { UserRepositoryImpl } from './userRepositoryImpl';

jest.setTimeout(20_000);

const { authEmulatorUrl, standInUrl } = testStandIns();
const apps: FirebaseApp[] = [];

/** A learner signed up in the emulator, with the repositories it uses and the requests sent. */
async function learner(name: string) {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-zentho', appId: '1:0:web:0' },
    `${name}-${apps.length}`,
  );
  apps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, authEmulatorUrl, { disableWarnings: true });
  const cloudAuth = new FirebaseCloudAuth(auth);
  const email = `${name}-${Date.now()}-${apps.length}@example.com`;
  const { user } = await cloudAuth.createUserWithEmail(email, 'Secret-123');

  const sent: TransportRequest[] = [];
  const transport: Transport = (request) => {
    sent.push(request);
    return fetchTransport(request);
  };
  const config = (await (await fetch(`${standInUrl}/remote-config`)).json()) as Record<
    string,
    string
  >;
  const api = new ZenthoBeApiService(new HttpClient(transport), config.zenthoBeApiServiceUrl!);
  const profile = { ...newProfile(), name, avatar: 'avatars/coolboto' };
  return {
    user: user as CloudUser,
    email,
    cloudAuth,
    sent,
    token: async () => (await user!.getIdToken())!,
    users: new UserRepositoryImpl(api),
    community: new CommunityRepositoryImpl(api, cloudAuth, { getProfile: () => profile }),
    notifications: new NotificationsRepositoryImpl(api, cloudAuth),
    leaderboard: new LeaderboardRepositoryImpl(api, cloudAuth),
  };
}

afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
});

describe('backend repositories against the stand-in and the Auth emulator', () => {
  it('fetches and updates the own profile as the account of the ID token', async () => {
    const ann = await learner('ann');
    const token = await ann.token();

    const fetched = await ann.users.fetchProfile(token, undefined, '1.0.0', '7', 'android');
    expect(fetched).toBeInstanceOf(DataSuccess);
    expect(fetched.data).toMatchObject({
      firebaseId: ann.user.uid,
      email: ann.email,
      xp: undefined,
    });
    expect(ann.sent[0]!.headers.Authorization).toBe(`Bearer ${token}`);
    expect(ann.sent[0]!.url).toMatch(
      /\/api\/self\/profile\?appVersion=1\.0\.0&buildNumber=7&platform=android$/,
    );

    await expect(
      ann.users.updateProfile({ username: 'Ann', xp: 140 }, token),
    ).resolves.toBeInstanceOf(DataSuccess);
    const again = await ann.users.fetchProfile(token);
    expect(again.data).toMatchObject({ id: fetched.data!.id, username: 'Ann', xp: 140 });
  });

  it('refuses a token the emulator does not confirm with 401', async () => {
    const ann = await learner('mallory');
    const result = await ann.users.fetchProfile('not-a-token');
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.reply?.status).toBe(401);
  });

  it('creates, reads, likes and comments posts as the signed-in learner', async () => {
    const ann = await learner('ann');
    const post = {
      state: 'draft',
      title: 'Hello',
      text: 'First post',
      topics: [{ id: 2, label: '' }],
      comments: [],
    };
    await expect(ann.community.createCommunityPost(post)).resolves.toBeInstanceOf(DataSuccess);

    const mine = await ann.community.getMyCommunityPosts();
    expect(mine?.data).toHaveLength(1);
    const created = mine!.data![0]!;
    expect(created).toMatchObject({
      title: 'Hello',
      username: 'ann',
      topics: [{ id: 2, label: 'Tools' }],
    });

    expect(await ann.community.likeCommunityPost(created.id!, true)).toBeInstanceOf(DataSuccess);
    expect(await ann.community.commentCommunityPost(created.id!, 'Nice', undefined)).toBeInstanceOf(
      DataSuccess,
    );
    const read = await ann.community.getCommunityPost(created.id!);
    expect(read.data).toMatchObject({
      liked: true,
      likes: 1,
      comments: [{ text: 'Nice', username: 'ann' }],
    });

    const liked = await ann.community.getMyCommunityLikes();
    expect(liked?.data?.map((p) => p.id)).toEqual([created.id]);

    const feed = await ann.community.getCommunityPosts([2]);
    expect(feed.data?.map((p) => p.id)).toContain(created.id);
    expect(ann.sent.at(-1)!.headers.Authorization).toBeUndefined();
  });

  it("tells a post's author of another learner's like", async () => {
    const ann = await learner('ann');
    const ben = await learner('ben');
    await ann.community.createCommunityPost({
      state: 'draft',
      title: 'Ask me',
      text: '?',
      topics: [],
      comments: [],
    });
    const postId = (await ann.community.getMyCommunityPosts())!.data![0]!.id!;
    await ben.users.updateProfile({ username: 'Ben' }, await ben.token());

    await ben.community.likeCommunityPost(postId, true);
    const notifications = await ann.notifications.getCommunityNotifications();
    expect(notifications?.data).toEqual([expect.objectContaining({ postId, username: 'Ben' })]);
  });

  it('places the learner in the first of three leagues', async () => {
    const ann = await learner('ann');
    const leagues = await ann.leaderboard.getLeaderboard();
    expect(leagues?.data).toHaveLength(3);
    expect(leagues!.data![0]!.players.filter((p) => p.isCurrentUserPlayer)).toHaveLength(1);
  });

  it('sends nothing for member calls once signed out, and still reads the feed', async () => {
    const ann = await learner('ann');
    await ann.cloudAuth.signOut();
    await expect(ann.leaderboard.getLeaderboard()).resolves.toBeUndefined();
    expect(ann.sent).toHaveLength(0);
    const feed = await ann.community.getCommunityPosts([]);
    expect(feed.data?.length).toBeGreaterThanOrEqual(3);
  });
});
