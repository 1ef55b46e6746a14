import { seedLeagues, seedPosts, seedTopics, type SeedLeague } from './seed';

export interface Topic {
  readonly id: number;
  readonly label: string;
}

export interface PostRecord {
  readonly id: string;
  readonly authorUid: string;
  readonly createdAt: string;
  state: string;
  title: string;
  text: string;
  heroImageUrl: string | null;
  topics: (Topic | null)[];
  username: string | null;
  avatar: string | null;
  readonly likedBy: Set<string>;
}

export interface CommentRecord {
  readonly id: string;
  readonly postId: string;
  readonly authorUid: string;
  readonly createdAt: string;
  readonly text: string;
  readonly replyCommentId: string | null;
  readonly username: string | null;
  readonly avatar: string | null;
  readonly likedBy: Set<string>;
}

export interface NotificationRecord {
  readonly id: string;
  readonly recipientUid: string;
  readonly type: string;
  readonly createdAt: string;
  readonly text: string;
  readonly postId: string;
  readonly username: string;
  readonly avatar: string;
}

export interface ProfileRecord {
  readonly id: string;
  readonly firebaseId: string;
  email: string;
  providerId: string | null;
  username: string | null;
  avatar: string | null;
  xp: number | null;
  /** The device facts sent with the last fetch. */
  device: Record<string, string>;
}

/** Everything the stand-in backend keeps, in memory, for one run. */
export class BackendStore {
  readonly posts = new Map<string, PostRecord>();
  readonly comments = new Map<string, CommentRecord>();
  readonly notifications: NotificationRecord[] = [];
  readonly profiles = new Map<string, ProfileRecord>();
  readonly leagues: readonly SeedLeague[];
  private counter = 0;
  private clock: number;

  constructor(leagues: readonly SeedLeague[] = [], start = Date.parse('2026-12-01T09:00:00Z')) {
    this.leagues = leagues;
    this.clock = start;
  }

  static seeded(): BackendStore {
    const store = new BackendStore(seedLeagues);
    for (const seed of seedPosts) {
      const post = store.addPost(`seed-${seed.author.toLowerCase()}`, {
        state: 'published',
        title: seed.title,
        text: seed.text,
        heroImageUrl: null,
        topics: seed.topicIds.map((id) => seedTopics.find((topic) => topic.id === id) ?? null),
        username: seed.author,
        avatar: seed.avatar,
      });
      for (const comment of seed.comments) {
        store.addComment(post, `seed-${comment.author.toLowerCase()}`, {
          text: comment.text,
          replyCommentId: null,
          username: comment.author,
          avatar: comment.avatar,
        });
      }
    }
    return store;
  }

  nextId(kind: string): string {
    this.counter += 1;
    return `${kind}-${this.counter}`;
  }

  /** A minute later than the last moment handed out: seeded data and tests get a stable order. */
  now(): string {
    this.clock += 60_000;
    return new Date(this.clock).toISOString();
  }

  addPost(
    authorUid: string,
    fields: Omit<PostRecord, 'id' | 'authorUid' | 'createdAt' | 'likedBy'>,
  ): PostRecord {
    const post: PostRecord = {
      id: this.nextId('post'),
      authorUid,
      createdAt: this.now(),
      likedBy: new Set(),
      ...fields,
    };
    this.posts.set(post.id, post);
    return post;
  }

  addComment(
    post: PostRecord,
    authorUid: string,
    fields: Pick<CommentRecord, 'text' | 'replyCommentId' | 'username' | 'avatar'>,
  ): CommentRecord {
    const comment: CommentRecord = {
      id: this.nextId('comment'),
      postId: post.id,
      authorUid,
      createdAt: this.now(),
      likedBy: new Set(),
      ...fields,
    };
    this.comments.set(comment.id, comment);
    return comment;
  }

  commentsOf(postId: string): CommentRecord[] {
    return [...this.comments.values()].filter((comment) => comment.postId === postId);
  }

  notify(
    recipientUid: string,
    fields: Pick<NotificationRecord, 'text' | 'postId' | 'username' | 'avatar'>,
  ) {
    this.notifications.push({
      id: this.nextId('notification'),
      recipientUid,
      type: 'community',
      createdAt: this.now(),
      ...fields,
    });
  }
}
