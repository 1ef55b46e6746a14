import type { CommunityNotification } from '@/domain/entities/communityNotification';
import type { CommunityPost } from '@/domain/entities/communityPost';
import type { CommunityPostComment } from '@/domain/entities/communityPostComment';
import type { CommunityTopic } from '@/domain/entities/communityTopic';
import type { LikeCommunityPost } from '@/domain/entities/likeCommunityPost';
import type { LikeCommunityPostComment } from '@/domain/entities/likeCommunityPostComment';

import { FieldReader } from './jsonReader';

// Writers build their objects key by key: the key order is part of the wire format.

export function readCommunityTopic(value: unknown, where = 'CommunityTopic'): CommunityTopic {
  const r = FieldReader.of(value, where);
  return { id: r.int('id'), label: r.text('label') };
}

export function writeCommunityTopic(topic: CommunityTopic) {
  return { id: topic.id, label: topic.label };
}

export function readCommunityPostComment(
  value: unknown,
  where = 'CommunityPostComment',
): CommunityPostComment {
  const r = FieldReader.of(value, where);
  return {
    id: r.optText('id'),
    text: r.text('text'),
    replyCommentId: r.optText('replyCommentId'),
    username: r.optText('username'),
    avatar: r.optText('avatar'),
    replyUsername: r.optText('replyUsername'),
    replyText: r.optText('replyText'),
    likesCount: r.optInt('likesCount'),
    repliesCount: r.optInt('repliesCount'),
    replyAvailable: r.optFlag('replyAvailable'),
    liked: r.optFlag('liked'),
  };
}

export function writeCommunityPostComment(comment: CommunityPostComment) {
  return {
    id: comment.id ?? null,
    text: comment.text,
    replyCommentId: comment.replyCommentId ?? null,
    username: comment.username ?? null,
    avatar: comment.avatar ?? null,
    likesCount: comment.likesCount ?? null,
    repliesCount: comment.repliesCount ?? null,
    replyAvailable: comment.replyAvailable ?? null,
    liked: comment.liked ?? null,
  };
}

export function readCommunityPost(value: unknown, where = 'CommunityPost'): CommunityPost {
  const r = FieldReader.of(value, where);
  return {
    id: r.optText('id'),
    state: r.text('state'),
    createdAt: r.optText('createdAt'),
    likes: r.optInt('likes'),
    commentsCount: r.optInt('commentsCount'),
    title: r.text('title'),
    text: r.text('text'),
    heroImageUrl: r.optText('heroImageUrl'),
    topics: r.list('topics', (item, at) => (item === null ? null : readCommunityTopic(item, at))),
    comments: r.optList('comments', readCommunityPostComment),
    liked: r.optFlag('liked'),
    username: r.optText('username'),
    avatar: r.optText('avatar'),
  };
}

export function writeCommunityPost(post: CommunityPost) {
  return {
    id: post.id ?? null,
    state: post.state,
    createdAt: post.createdAt ?? null,
    likes: post.likes ?? null,
    commentsCount: post.commentsCount ?? null,
    title: post.title,
    text: post.text,
    heroImageUrl: post.heroImageUrl ?? null,
    username: post.username ?? null,
    avatar: post.avatar ?? null,
    topics: post.topics.map((topic) => (topic ? writeCommunityTopic(topic) : null)),
  };
}

export function readCommunityNotification(
  value: unknown,
  where = 'CommunityNotification',
): CommunityNotification {
  const r = FieldReader.of(value, where);
  return {
    id: r.optText('id'),
    text: r.text('text'),
    postId: r.text('postId'),
    username: r.text('username'),
    avatar: r.text('avatar'),
    createdAt: r.optText('createdAt'),
  };
}

export function writeCommunityNotification(notification: CommunityNotification) {
  return {
    id: notification.id ?? null,
    createdAt: notification.createdAt ?? null,
    text: notification.text,
    username: notification.username,
    avatar: notification.avatar,
    postId: notification.postId,
  };
}

export function writeLike(like: LikeCommunityPost | LikeCommunityPostComment) {
  return { like: like.like };
}
