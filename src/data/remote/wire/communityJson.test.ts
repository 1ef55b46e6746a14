import { JsonFormatError } from '@/core/json/jsonReader';

import {
  readCommunityNotification,
  readCommunityPost,
  writeCommunityNotification,
} from './communityJson';

const post = {
  state: 'published',
  title: 'Prompts',
  text: 'Try this',
  topics: [{ id: 3, label: 'AI' }],
};

describe('readCommunityPost', () => {
  it('reads a post without comments with an empty comment list', () => {
    expect(readCommunityPost(post)).toMatchObject({ ...post, comments: [] });
    expect(readCommunityPost({ ...post, comments: null }).comments).toEqual([]);
  });

  it('reads null topic entries as null and nested comments strictly', () => {
    const read = readCommunityPost({
      ...post,
      topics: [null, { id: 1, label: 'News' }],
      comments: [{ id: 'c1', text: 'Nice', likesCount: 2, replyAvailable: true }],
      liked: false,
    });
    expect(read.topics).toEqual([null, { id: 1, label: 'News' }]);
    expect(read.comments[0]).toMatchObject({
      id: 'c1',
      text: 'Nice',
      likesCount: 2,
      replyAvailable: true,
    });
    expect(read.liked).toBe(false);
  });

  it.each([
    ['without "topics"', { ...post, topics: undefined }, 'CommunityPost.topics'],
    ['with a number as title', { ...post, title: 5 }, 'CommunityPost.title'],
    ['with a fractional like count', { ...post, likes: 1.5 }, 'CommunityPost.likes'],
    ['with a text as "liked"', { ...post, liked: 'yes' }, 'CommunityPost.liked'],
    [
      'with a malformed topic',
      { ...post, topics: [{ id: '3', label: 'AI' }] },
      'CommunityPost.topics[0].id',
    ],
    [
      'with a comment without text',
      { ...post, comments: [{ id: 'c' }] },
      'CommunityPost.comments[0].text',
    ],
    ['given as an array', [post], 'CommunityPost'],
    ['given as null', null, 'CommunityPost'],
  ])('fails to decode a post %s', (_name, json, where) => {
    expect(() => readCommunityPost(json)).toThrow(JsonFormatError);
    expect(() => readCommunityPost(json)).toThrow(where);
  });
});

describe('community notifications', () => {
  const notification = {
    text: 'Ann liked your post',
    postId: 'p1',
    username: 'Ann',
    avatar: 'avatars/butto',
  };

  it('reads the optional id and time, and requires the rest', () => {
    expect(readCommunityNotification(notification)).toEqual({
      ...notification,
      id: undefined,
      createdAt: undefined,
    });
    expect(() => readCommunityNotification({ ...notification, postId: null })).toThrow('postId');
  });

  it('writes its keys in the wire order', () => {
    expect(JSON.stringify(writeCommunityNotification({ ...notification, id: 'n1' }))).toBe(
      '{"id":"n1","createdAt":null,"text":"Ann liked your post","username":"Ann","avatar":"avatars/butto","postId":"p1"}',
    );
  });
});
