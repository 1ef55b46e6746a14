import { type FromJson, readObjectList } from '@/core/json/jsonReader';
import { HttpError, type HttpRequestInfo } from '@/core/resources/httpError';
import type { HttpClient, HttpMethod, HttpReply } from '@/data/remote/http/httpClient';
import {
  type ApiPath,
  apiPath,
  joinUrl,
  pathTemplate,
  type Query,
  renderPath,
} from '@/data/remote/http/requestUrl';
import {
  readCommunityNotification,
  readCommunityPost,
  writeCommunityPost,
  writeCommunityPostComment,
  writeLike,
} from '@/data/remote/wire/communityJson';
import { readLeaderboardLeague } from '@/data/remote/wire/leaderboardJson';
import { readUserProfile, writeUpdateProfile } from '@/data/remote/wire/profileJson';
import { readReply } from '@/data/remote/wire/wireDecodingError';
import type { CommunityNotification } from '@/domain/entities/communityNotification';
import type { CommunityPost } from '@/domain/entities/communityPost';
import type { CommunityPostComment } from '@/domain/entities/communityPostComment';
import type { LeaderboardLeague } from '@/domain/entities/leaderboardLeague';
import type { LikeCommunityPost } from '@/domain/entities/likeCommunityPost';
import type { LikeCommunityPostComment } from '@/domain/entities/likeCommunityPostComment';
import type { UpdateProfile } from '@/domain/entities/updateProfile';
import type { UserProfile } from '@/domain/entities/userProfile';

/** A delivered reply: the decoded data (undefined where the reply is not read) and its status. */
export interface ApiReply<T> {
  readonly data: T;
  readonly status: number;
  readonly statusText: string;
  readonly request: HttpRequestInfo;
}

interface Call {
  readonly method: HttpMethod;
  readonly path: ApiPath;
  readonly auth?: string;
  readonly query?: Query;
  readonly body?: unknown;
}

/**
 * The typed client of the app's backend: one operation per endpoint. Fails with the HTTP
 * client's `HttpError`, or with a `WireDecodingError` when a read reply has another shape.
 */
export class ZenthoBeApiService {
  /** `baseUrl` is the configured backend address; a blank or relative one fails every call. */
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  private async send(call: Call): Promise<HttpReply> {
    const rendered = renderPath(call.path);
    if ('badValue' in rendered) {
      // An empty id, "." or ".." would reach another endpoint; nothing is sent.
      const value = call.path.values[rendered.badValue]!;
      const info = { method: call.method, url: joinUrl(this.baseUrl, pathTemplate(call.path)) };
      throw new HttpError('badAddress', info, `not a path value: ${JSON.stringify(value)}`);
    }
    return this.http.send({
      method: call.method,
      url: joinUrl(this.baseUrl, rendered.path),
      query: call.query,
      headers: { Authorization: call.auth },
      body: call.body,
    });
  }

  private async unread(call: Call): Promise<ApiReply<undefined>> {
    return toApiReply(await this.send(call), undefined);
  }

  private async one<T>(call: Call, read: (value: unknown) => T): Promise<ApiReply<T>> {
    const reply = await this.send(call);
    return toApiReply(reply, readReply(reply.json(), read));
  }

  private many<T>(call: Call, read: FromJson<T>, where: string): Promise<ApiReply<T[]>> {
    return this.one(call, (value) => readObjectList(value, where, read));
  }

  createCommunityPost(post: CommunityPost, auth: string) {
    return this.unread({
      method: 'POST',
      path: apiPath`/community-posts`,
      auth,
      body: writeCommunityPost(post),
    });
  }

  updateCommunityPost(id: string, post: CommunityPost, auth: string) {
    return this.unread({
      method: 'PUT',
      path: apiPath`/community-posts/${id}`,
      auth,
      body: writeCommunityPost(post),
    });
  }

  getCommunityPost(id: string, auth?: string) {
    return this.one({ method: 'GET', path: apiPath`/community-posts/${id}`, auth }, (value) =>
      readCommunityPost(value),
    );
  }

  getCommunityPosts(topics: readonly number[]) {
    return this.many(
      { method: 'GET', path: apiPath`/community-posts`, query: { topics } },
      readCommunityPost,
      'CommunityPost list',
    );
  }

  getMyCommunityLikes(auth: string) {
    return this.many(
      { method: 'GET', path: apiPath`/self/community-likes`, auth },
      readCommunityPost,
      'CommunityPost list',
    );
  }

  getMyCommunityPosts(auth: string) {
    return this.many(
      { method: 'GET', path: apiPath`/self/community-posts`, auth },
      readCommunityPost,
      'CommunityPost list',
    );
  }

  getCommunityNotifications(
    type: string,
    auth: string,
  ): Promise<ApiReply<CommunityNotification[]>> {
    return this.many(
      { method: 'GET', path: apiPath`/self/notifications/${type}`, auth },
      readCommunityNotification,
      'CommunityNotification list',
    );
  }

  likeCommunityPost(id: string, like: LikeCommunityPost, auth: string) {
    return this.unread({
      method: 'PUT',
      path: apiPath`/community-posts/${id}/like`,
      auth,
      body: writeLike(like),
    });
  }

  likeCommunityPostComment(id: string, like: LikeCommunityPostComment, auth: string) {
    return this.unread({
      method: 'PUT',
      path: apiPath`/community-comments/${id}/like`,
      auth,
      body: writeLike(like),
    });
  }

  commentCommunityPost(postId: string, comment: CommunityPostComment, auth: string) {
    return this.unread({
      method: 'POST',
      path: apiPath`/community-posts/${postId}/comment`,
      auth,
      body: writeCommunityPostComment(comment),
    });
  }

  getLeaderboard(auth: string): Promise<ApiReply<LeaderboardLeague[]>> {
    return this.many(
      { method: 'GET', path: apiPath`/leagues`, auth },
      readLeaderboardLeague,
      'LeaderboardLeague list',
    );
  }

  fetchProfile(
    auth: string,
    fcmToken?: string,
    appVersion?: string,
    buildNumber?: string,
    platform?: string,
  ): Promise<ApiReply<UserProfile>> {
    return this.one(
      {
        method: 'GET',
        path: apiPath`/self/profile`,
        auth,
        query: { fcmToken, appVersion, buildNumber, platform },
      },
      (value) => readUserProfile(value),
    );
  }

  updateProfile(profile: UpdateProfile, auth: string) {
    return this.unread({
      method: 'PUT',
      path: apiPath`/self/profile`,
      auth,
      body: writeUpdateProfile(profile),
    });
  }
}

function toApiReply<T>(reply: HttpReply, data: T): ApiReply<T> {
  return { data, status: reply.status, statusText: reply.statusText, request: reply.request };
}
