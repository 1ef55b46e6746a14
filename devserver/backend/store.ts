import { RequestRefused } from '../http';
import { type SeedLeague, seedLeagues, seedPosts, seedTopics } from './seed';

interface Topic {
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

/** What posts and comments together may hold: so many of them, and so many bytes of text. */
export interface StoreLimits {
  readonly entries: number;
  readonly bytes: number;
}

const STORE_LIMITS: StoreLimits = { entries: 20_000, bytes: 32 * 1024 * 1024 };

const MINUTE_MS = 60_000;

// Ids, dates and the record itself, beside the texts that are counted one by one.
const RECORD_OVERHEAD = 200;

function textBytes(...texts: (string | null | undefined)[]): number {
  let bytes = RECORD_OVERHEAD;
  for (const text of texts) if (text) bytes += Buffer.byteLength(text);
  return bytes;
}

type PostFields = Omit<PostRecord, 'id' | 'authorUid' | 'createdAt' | 'likedBy'>;

function postBytes(fields: PostFields): number {
  const { state, title, text, heroImageUrl, username, avatar, topics } = fields;
  const labels = topics.map((topic) => topic?.label);
  return (
    textBytes(state, title, text, heroImageUrl, username, avatar, ...labels) + topics.length * 16
  );
}

/** A post or comment that would take the store past its limits; nothing is kept. */
class StoreFull extends RequestRefused {
  constructor(limits: StoreLimits) {
    super(
      507,
      `the stand-in keeps at most ${limits.entries} posts and comments and ${limits.bytes} bytes of their texts; restart it to start over`,
    );
  }
}

/** Everything the stand-in backend keeps, in memory, for one run. */
export class BackendStore {
  readonly posts = new Map<string, PostRecord>();
  readonly comments = new Map<string, CommentRecord>();
  readonly notifications: NotificationRecord[] = [];
  readonly profiles = new Map<string, ProfileRecord>();
  readonly leagues: readonly SeedLeague[];
  private counter = 0;
  private last = -Infinity;
  private readonly sizes = new Map<string, number>();
  private bytes = 0;

  constructor(
    leagues: readonly SeedLeague[] = [],
    private clock: () => number = Date.now,
    private readonly limits: StoreLimits = STORE_LIMITS,
  ) {
    this.leagues = leagues;
  }

  /** Posts and comments held, and the bytes of their texts. */
  usage(): { entries: number; bytes: number } {
    return { entries: this.sizes.size, bytes: this.bytes };
  }

  private reserve(id: string | null, bytes: number): void {
    const previous = id === null ? 0 : (this.sizes.get(id) ?? 0);
    const entries = this.sizes.size + (id === null ? 1 : 0);
    if (entries > this.limits.entries || this.bytes - previous + bytes > this.limits.bytes) {
      throw new StoreFull(this.limits);
    }
  }

  private keep(id: string, bytes: number): void {
    this.bytes += bytes - (this.sizes.get(id) ?? 0);
    this.sizes.set(id, bytes);
  }

  /**
   * The seeded posts and comments, a minute apart and the last a minute ago, so that the feed
   * reads as a recent conversation; what follows carries the real time.
   */
  static seeded(clock: () => number = Date.now): BackendStore {
    const seedCount = seedPosts.reduce((count, seed) => count + 1 + seed.comments.length, 0);
    let seedTime = clock() - (seedCount + 1) * MINUTE_MS;
    const store = new BackendStore(seedLeagues, () => (seedTime += MINUTE_MS));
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
    store.clock = clock;
    return store;
  }

  nextId(kind: string): string {
    this.counter += 1;
    return `${kind}-${this.counter}`;
  }

  /** The clock's time, and always later than the last moment handed out, for a stable order. */
  now(): string {
    this.last = Math.max(this.clock(), this.last + 1);
    return new Date(this.last).toISOString();
  }

  addPost(authorUid: string, fields: PostFields): PostRecord {
    const bytes = postBytes(fields);
    this.reserve(null, bytes);
    const post: PostRecord = {
      id: this.nextId('post'),
      authorUid,
      createdAt: this.now(),
      likedBy: new Set(),
      ...fields,
    };
    this.posts.set(post.id, post);
    this.keep(post.id, bytes);
    return post;
  }

  updatePost(post: PostRecord, fields: PostFields): void {
    const bytes = postBytes(fields);
    this.reserve(post.id, bytes);
    Object.assign(post, fields);
    this.keep(post.id, bytes);
  }

  addComment(
    post: PostRecord,
    authorUid: string,
    fields: Pick<CommentRecord, 'text' | 'replyCommentId' | 'username' | 'avatar'>,
  ): CommentRecord {
    const bytes = textBytes(fields.text, fields.replyCommentId, fields.username, fields.avatar);
    this.reserve(null, bytes);
    const comment: CommentRecord = {
      id: this.nextId('comment'),
      postId: post.id,
      authorUid,
      createdAt: this.now(),
      likedBy: new Set(),
      ...fields,
    };
    this.comments.set(comment.id, comment);
    this.keep(comment.id, bytes);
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
