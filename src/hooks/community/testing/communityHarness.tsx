// Test support: the community screens over the screen harness, with a scripted backend.
import { Tokens } from '@/config/injector/tokens';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/dataState';
import { HttpError } from '@/core/resources/httpError';
import type { CommunityNotification } from '@/domain/entities/communityNotification';
import type { CommunityPost } from '@/domain/entities/communityPost';
import { newProfile } from '@/domain/entities/profile/profile';
import type { CommunityRepository } from '@/domain/repositories/communityRepository';
import type { NotificationsRepository } from '@/domain/repositories/notificationsRepository';
import { createScreenHarness, type HarnessOptions } from '@/hooks/testing/screenHarness';
import { createFakeCloudUser, FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';

export function failed(): DataFailed {
  return new DataFailed(new HttpError('badResponse', { method: 'GET', url: 'http://be' }, '500'));
}

export function ok<T>(data: T): DataSuccess<T> {
  return new DataSuccess(data);
}

type Reply<T> = DataState<T> | undefined | Promise<DataState<T> | undefined>;

/** A backend whose answers the test sets, recording every call in order. */
export class ScriptedCommunity implements CommunityRepository, NotificationsRepository {
  readonly calls: { name: string; args: unknown[] }[] = [];
  feed: (topics: readonly number[]) => Reply<CommunityPost[]> = () => ok([]);
  post: (id: string) => Reply<CommunityPost> = () => failed();
  mine: () => Reply<CommunityPost[]> = () => ok([]);
  liked: () => Reply<CommunityPost[]> = () => ok([]);
  notifications: () => Reply<CommunityNotification[]> = () => ok([]);
  save: (post: CommunityPost) => Reply<void> = () => ok(undefined);

  private record(name: string, ...args: unknown[]) {
    this.calls.push({ name, args });
  }

  callsOf(name: string) {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  async createCommunityPost(post: CommunityPost) {
    this.record('createCommunityPost', structuredClone(post));
    return this.save(post);
  }
  async updateCommunityPost(post: CommunityPost) {
    this.record('updateCommunityPost', structuredClone(post));
    return this.save(post);
  }
  async getCommunityPost(id: string) {
    this.record('getCommunityPost', id);
    const reply = await this.post(id);
    if (reply === undefined) throw new Error('a post is always answered');
    return reply;
  }
  async getCommunityPosts(topics: readonly number[]) {
    this.record('getCommunityPosts', [...topics]);
    const reply = await this.feed(topics);
    if (reply === undefined) throw new Error('the feed is always answered');
    return reply;
  }
  async getMyCommunityLikes() {
    this.record('getMyCommunityLikes');
    return this.liked();
  }
  async getMyCommunityPosts() {
    this.record('getMyCommunityPosts');
    return this.mine();
  }
  async likeCommunityPost(id: string, like: boolean) {
    this.record('likeCommunityPost', id, like);
    return ok(undefined);
  }
  async likeCommunityPostComment(id: string, like: boolean) {
    this.record('likeCommunityPostComment', id, like);
    return ok(undefined);
  }
  async commentCommunityPost(postId: string, text: string, replyCommentId?: string) {
    this.record('commentCommunityPost', postId, text, replyCommentId);
    return ok(undefined);
  }
  async getCommunityNotifications() {
    this.record('getCommunityNotifications');
    return this.notifications();
  }
}

export interface CommunityHarnessOptions extends HarnessOptions {
  /** A cloud user when the screen is first built; true when not given. */
  readonly cloudUser?: boolean;
  /** The backend user id of the local profile; none means no stored profile. */
  readonly userId?: string | null;
  readonly name?: string;
  readonly avatar?: string;
}

/** The screen harness with the scripted backend and a signed-in member unless told otherwise. */
export async function createCommunityHarness(options: CommunityHarnessOptions = {}) {
  const harness = await createScreenHarness(options);
  const backend = new ScriptedCommunity();
  const auth = new FakeCloudAuth(options.cloudUser === false ? null : createFakeCloudUser());
  harness.locator.register(Tokens.communityRepository, backend);
  harness.locator.register(Tokens.notificationsRepository, backend);
  harness.locator.register(Tokens.cloudAuth, auth);
  const userId = options.userId === undefined ? 'user-1' : options.userId;
  if (userId !== null) {
    await harness.locator.get(Tokens.profileRepository).saveProfile({
      ...newProfile(),
      userId,
      name: options.name ?? 'Ada',
      avatar: options.avatar ?? 'avatars/skytron',
    });
  }
  return { ...harness, backend, auth };
}

/** A promise the test settles when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export function post(fields: Partial<CommunityPost> & { id?: string } = {}): CommunityPost {
  return {
    id: 'post-1',
    state: 'published',
    createdAt: '2026-12-01T09:00:00.000Z',
    likes: 3,
    commentsCount: 1,
    title: 'Prompts that work',
    text: 'Start with the role.',
    topics: [{ id: 1, label: 'Prompting' }],
    comments: [],
    liked: false,
    username: 'Ben',
    avatar: 'coolboto',
    ...fields,
  };
}
