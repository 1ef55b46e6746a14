import { readFileSync } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import path from 'path';

import { bearerToken, type TokenVerifier, type VerifiedUser } from '../authVerifier';
import { type Handler, readJson, sendError, sendJson } from '../http';
import { seedTopics } from './seed';
import type { BackendStore, CommentRecord, PostRecord, ProfileRecord } from './store';
import { flag, object, optInt, optText, text, topicIds } from './validate';

interface Request {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly url: URL;
  readonly params: readonly string[];
  /** The verified caller; undefined on routes open to everyone when no token came. */
  readonly user: VerifiedUser | undefined;
}

interface Route {
  readonly method: string;
  readonly pattern: RegExp;
  /** "member": a valid token is required; "open": a token is checked only when one is sent. */
  readonly access: 'member' | 'open';
  readonly run: (request: Request) => boolean | Promise<boolean>;
}

export interface BackendOptions {
  readonly prefix: string;
  readonly store: BackendStore;
  readonly verifyToken: TokenVerifier;
  /** The stand-in's own address, for the badge images it serves. */
  readonly selfUrl: () => string;
}

const SEGMENT = '([^/]+)';
const BADGES = path.resolve(__dirname, '..', '..', 'assets', 'icons', 'leagueIcons');

function route(method: string, path: string, access: Route['access'], run: Route['run']): Route {
  const pattern = new RegExp(`^${path.replaceAll(':id', SEGMENT)}$`);
  return { method, pattern, access, run };
}

// Posts and comments carry an avatar's asset name without its folder; the app sends the
// profile's, which holds the folder.
function assetName(avatar: string | null): string | null {
  return avatar?.replace(/^avatars\//, '') ?? null;
}

function topicOf(id: number | null) {
  if (id === null) return null;
  return seedTopics.find((topic) => topic.id === id) ?? { id, label: '' };
}

function commentJson(store: BackendStore, comment: CommentRecord, viewer: string | undefined) {
  const parent = comment.replyCommentId ? store.comments.get(comment.replyCommentId) : undefined;
  const replies = store.commentsOf(comment.postId).filter((c) => c.replyCommentId === comment.id);
  return {
    id: comment.id,
    text: comment.text,
    replyCommentId: comment.replyCommentId,
    username: comment.username,
    avatar: comment.avatar,
    replyUsername: parent?.username ?? null,
    replyText: parent?.text ?? null,
    likesCount: comment.likedBy.size,
    repliesCount: replies.length,
    replyAvailable: comment.replyCommentId === null,
    liked: viewer === undefined ? null : comment.likedBy.has(viewer),
  };
}

function postJson(
  store: BackendStore,
  post: PostRecord,
  viewer: string | undefined,
  withComments: boolean,
) {
  const comments = store.commentsOf(post.id);
  return {
    id: post.id,
    state: post.state,
    createdAt: post.createdAt,
    likes: post.likedBy.size,
    commentsCount: comments.length,
    title: post.title,
    text: post.text,
    heroImageUrl: post.heroImageUrl,
    topics: post.topics,
    ...(withComments ? { comments: comments.map((c) => commentJson(store, c, viewer)) } : {}),
    liked: viewer === undefined ? null : post.likedBy.has(viewer),
    username: post.username,
    avatar: post.avatar,
  };
}

function profileJson(profile: ProfileRecord) {
  return {
    id: profile.id,
    firebaseId: profile.firebaseId,
    email: profile.email,
    providerId: profile.providerId,
    username: profile.username,
    avatar: profile.avatar,
    xp: profile.xp,
  };
}

function newestFirst(a: PostRecord, b: PostRecord) {
  return b.createdAt.localeCompare(a.createdAt);
}

/** The backend's endpoints under `prefix`, acting as the account of the request's token. */
export function createBackendHandler({
  prefix,
  store,
  verifyToken,
  selfUrl,
}: BackendOptions): Handler {
  function profileOf(user: VerifiedUser): ProfileRecord {
    let profile = store.profiles.get(user.uid);
    if (!profile) {
      profile = {
        id: store.nextId('user'),
        firebaseId: user.uid,
        email: user.email,
        providerId: user.providerId ?? null,
        username: null,
        avatar: null,
        xp: null,
        device: {},
      };
      store.profiles.set(user.uid, profile);
    }
    return profile;
  }

  function findPost({ res, params }: Request): PostRecord | null {
    const post = store.posts.get(params[0]!);
    if (!post) sendError(res, 404, 'no such post');
    return post ?? null;
  }

  async function postFields(req: IncomingMessage) {
    const body = object(await readJson(req));
    return {
      state: text(body, 'state'),
      title: text(body, 'title'),
      text: text(body, 'text'),
      heroImageUrl: optText(body, 'heroImageUrl'),
      topics: topicIds(body).map(topicOf),
      username: optText(body, 'username'),
      avatar: assetName(optText(body, 'avatar')),
    };
  }

  const routes: Route[] = [
    route('GET', '/community-posts', 'open', ({ res, url, user }) => {
      const wanted = url.searchParams.getAll('topics').map(Number);
      const posts = [...store.posts.values()]
        .filter((p) => wanted.length === 0 || p.topics.some((t) => t && wanted.includes(t.id)))
        .sort(newestFirst);
      return sendJson(
        res,
        200,
        posts.map((p) => postJson(store, p, user?.uid, false)),
      );
    }),
    route('POST', '/community-posts', 'member', async ({ req, res, user }) => {
      const post = store.addPost(user!.uid, await postFields(req));
      return sendJson(res, 201, postJson(store, post, user!.uid, true));
    }),
    route('GET', '/community-posts/:id', 'open', (request) => {
      const post = findPost(request);
      return post
        ? sendJson(request.res, 200, postJson(store, post, request.user?.uid, true))
        : true;
    }),
    route('PUT', '/community-posts/:id', 'member', async (request) => {
      const post = findPost(request);
      if (!post) return true;
      if (post.authorUid !== request.user!.uid) return sendError(request.res, 403, 'not your post');
      store.updatePost(post, await postFields(request.req));
      return sendJson(request.res, 200, postJson(store, post, request.user!.uid, true));
    }),
    route('PUT', '/community-posts/:id/like', 'member', async (request) => {
      const post = findPost(request);
      if (!post) return true;
      const like = flag(object(await readJson(request.req)), 'like');
      const uid = request.user!.uid;
      if (like && !post.likedBy.has(uid) && post.authorUid !== uid) {
        const liker = profileOf(request.user!);
        store.notify(post.authorUid, {
          text: `${liker.username ?? 'Someone'} liked your post "${post.title}"`,
          postId: post.id,
          username: liker.username ?? '',
          avatar: assetName(liker.avatar) ?? '',
        });
      }
      if (like) post.likedBy.add(uid);
      else post.likedBy.delete(uid);
      return sendJson(request.res, 200, { likes: post.likedBy.size });
    }),
    route('POST', '/community-posts/:id/comment', 'member', async (request) => {
      const post = findPost(request);
      if (!post) return true;
      const body = object(await readJson(request.req));
      const replyCommentId = optText(body, 'replyCommentId');
      const parent = replyCommentId ? store.comments.get(replyCommentId) : undefined;
      if (replyCommentId && parent?.postId !== post.id) {
        return sendError(request.res, 400, 'no such comment on this post');
      }
      const fields = {
        text: text(body, 'text'),
        replyCommentId,
        username: optText(body, 'username'),
        avatar: assetName(optText(body, 'avatar')),
      };
      const uid = request.user!.uid;
      const comment = store.addComment(post, uid, fields);
      for (const recipient of new Set([post.authorUid, parent?.authorUid])) {
        if (recipient === undefined || recipient === uid) continue;
        store.notify(recipient, {
          text: `${fields.username ?? 'Someone'} commented: ${fields.text}`,
          postId: post.id,
          username: fields.username ?? '',
          avatar: fields.avatar ?? '',
        });
      }
      return sendJson(request.res, 200, commentJson(store, comment, uid));
    }),
    route('PUT', '/community-comments/:id/like', 'member', async ({ req, res, params, user }) => {
      const comment = store.comments.get(params[0]!);
      if (!comment) return sendError(res, 404, 'no such comment');
      const like = flag(object(await readJson(req)), 'like');
      if (like) comment.likedBy.add(user!.uid);
      else comment.likedBy.delete(user!.uid);
      return sendJson(res, 200, { likes: comment.likedBy.size });
    }),
    route('GET', '/self/community-likes', 'member', ({ res, user }) => {
      const liked = [...store.posts.values()].filter((p) => p.likedBy.has(user!.uid));
      return sendJson(
        res,
        200,
        liked.sort(newestFirst).map((p) => postJson(store, p, user!.uid, false)),
      );
    }),
    route('GET', '/self/community-posts', 'member', ({ res, user }) => {
      const own = [...store.posts.values()].filter((p) => p.authorUid === user!.uid);
      return sendJson(
        res,
        200,
        own.sort(newestFirst).map((p) => postJson(store, p, user!.uid, false)),
      );
    }),
    route('GET', '/self/notifications/:id', 'member', ({ res, params, user }) => {
      const mine = store.notifications
        .filter((n) => n.recipientUid === user!.uid && n.type === params[0])
        .reverse()
        .map(({ id, createdAt, text: message, username, avatar, postId }) => ({
          id,
          createdAt,
          text: message,
          username,
          avatar,
          postId,
        }));
      return sendJson(res, 200, mine);
    }),
    route('GET', '/leagues', 'member', ({ res, user }) => {
      const me = profileOf(user!);
      const leagues = store.leagues.map((league, index) => {
        const players = league.players.map((p) => ({
          ...p,
          lastUpdate: null,
          isCurrentUserPlayer: false,
        }));
        // The caller plays in the first league, with the points of its backend profile.
        if (index === 0) {
          players.push({
            name: me.username ?? '',
            avatar: me.avatar ?? '',
            xp: me.xp ?? 0,
            lastUpdate: null,
            isCurrentUserPlayer: true,
          });
        }
        return {
          key: league.key,
          name: league.name,
          badgeUrl: `${selfUrl()}${prefix}/badges/${league.key}.svg`,
          headerText: league.headerText,
          locked: league.locked,
          players,
        };
      });
      return sendJson(res, 200, leagues);
    }),
    route('GET', '/badges/:id', 'open', ({ res, params }) => {
      const key = /^([a-z]+)\.svg$/.exec(params[0]!)?.[1];
      if (!key || !store.leagues.some((league) => league.key === key)) {
        return sendError(res, 404, 'no such badge');
      }
      const svg = readFileSync(path.join(BADGES, `${key}.svg`));
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
      res.end(svg);
      return true;
    }),
    route('GET', '/self/profile', 'member', ({ res, url, user }) => {
      const profile = profileOf(user!);
      for (const key of ['fcmToken', 'appVersion', 'buildNumber', 'platform']) {
        const value = url.searchParams.get(key);
        if (value !== null) profile.device[key] = value;
      }
      return sendJson(res, 200, profileJson(profile));
    }),
    route('PUT', '/self/profile', 'member', async ({ req, res, user }) => {
      const body = object(await readJson(req));
      const profile = profileOf(user!);
      // A field sent as null leaves the stored value as it is.
      const fcmToken = optText(body, 'fcmToken');
      if (fcmToken !== null) profile.device.fcmToken = fcmToken;
      profile.username = optText(body, 'username') ?? profile.username;
      profile.avatar = optText(body, 'avatar') ?? profile.avatar;
      profile.xp = optInt(body, 'xp') ?? profile.xp;
      return sendJson(res, 200, profileJson(profile));
    }),
  ];

  return async (req, res, url) => {
    if (url.pathname !== prefix && !url.pathname.startsWith(`${prefix}/`)) return false;
    const path = url.pathname.slice(prefix.length) || '/';
    const matching = routes.filter((r) => r.pattern.test(path));
    if (matching.length === 0) return false;
    const found = matching.find((r) => r.method === req.method);
    if (!found) return sendError(res, 405, `${req.method} is not allowed here`);

    let params: string[];
    try {
      params = found.pattern.exec(path)!.slice(1).map(decodeURIComponent);
    } catch {
      return sendError(res, 400, 'the path is not well encoded');
    }

    const token = bearerToken(req.headers.authorization);
    let user: VerifiedUser | undefined;
    if (token !== null) {
      user = (await verifyToken(token)) ?? undefined;
      if (!user) return sendError(res, 401, 'the sign-in token is not valid');
    } else if (found.access === 'member' || req.headers.authorization !== undefined) {
      return sendError(res, 401, 'a sign-in token is required');
    }
    return found.run({ req, res, url, params, user });
  };
}
