import { JsonObjectReader } from '@/core/json/jsonReader';
import type { CommunityNotification } from '@/domain/entities/communityNotification';
import type { CommunityPost } from '@/domain/entities/communityPost';
import type { CommunityPostComment } from '@/domain/entities/communityPostComment';
import type { CommunityTopic } from '@/domain/entities/communityTopic';
import type { LikeCommunityPost } from '@/domain/entities/likeCommunityPost';
import type { LikeCommunityPostComment } from '@/domain/entities/likeCommunityPostComment';

import { wireObject } from './wireObject';

export function readCommunityTopic(value: unknown, where = 'CommunityTopic'): CommunityTopic {
  const r = JsonObjectReader.of(value, where);
  return { id: r.integer('id'), label: r.text('label') };
}

function writeCommunityTopic(topic: CommunityTopic) {
  return wireObject(topic, ['id', 'label']);
}

function readCommunityPostComment(
  value: unknown,
  where = 'CommunityPostComment',
): CommunityPostComment {
  const r = JsonObjectReader.of(value, where);
  return {
    id: r.optionalText('id'),
    text: r.text('text'),
    replyCommentId: r.optionalText('replyCommentId'),
    username: r.optionalText('username'),
    avatar: r.optionalText('avatar'),
    replyUsername: r.optionalText('replyUsername'),
    replyText: r.optionalText('replyText'),
    likesCount: r.optionalInteger('likesCount'),
    repliesCount: r.optionalInteger('repliesCount'),
    replyAvailable: r.optionalFlag('replyAvailable'),
    liked: r.optionalFlag('liked'),
  };
}

export function writeCommunityPostComment(comment: CommunityPostComment) {
  return wireObject(comment, [
    'id',
    'text',
    'replyCommentId',
    'username',
    'avatar',
    'likesCount',
    'repliesCount',
    'replyAvailable',
    'liked',
  ]);
}

export function readCommunityPost(value: unknown, where = 'CommunityPost'): CommunityPost {
  const r = JsonObjectReader.of(value, where);
  return {
    id: r.optionalText('id'),
    state: r.text('state'),
    createdAt: r.optionalText('createdAt'),
    likes: r.optionalInteger('likes'),
    commentsCount: r.optionalInteger('commentsCount'),
    title: r.text('title'),
    text: r.text('text'),
    heroImageUrl: r.optionalText('heroImageUrl'),
    topics: r.objectOrNullList('topics', readCommunityTopic),
    comments: r.optionalObjectList('comments', readCommunityPostComment) ?? [],
    liked: r.optionalFlag('liked'),
    username: r.optionalText('username'),
    avatar: r.optionalText('avatar'),
  };
}

export function writeCommunityPost(post: CommunityPost) {
  return {
    ...wireObject(post, [
      'id',
      'state',
      'createdAt',
      'likes',
      'commentsCount',
      'title',
      'text',
      'heroImageUrl',
      'username',
      'avatar',
    ]),
    topics: post.topics.map((topic) => (topic ? writeCommunityTopic(topic) : null)),
  };
}

export function readCommunityNotification(
  value: unknown,
  where = 'CommunityNotification',
): CommunityNotification {
  const r = JsonObjectReader.of(value, where);
  return {
    id: r.optionalText('id'),
    text: r.text('text'),
    postId: r.text('postId'),
    username: r.text('username'),
    avatar: r.text('avatar'),
    createdAt: r.optionalText('createdAt'),
  };
}

export function writeCommunityNotification(notification: CommunityNotification) {
  return wireObject(notification, ['id', 'createdAt', 'text', 'username', 'avatar', 'postId']);
}

export function writeLike(like: LikeCommunityPost | LikeCommunityPostComment) {
  return wireObject(like, ['like']);
}
