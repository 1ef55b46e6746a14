import type { ZenthoBeApiService } from '@/data/remote/zenthoBeApiService';
import type { CommunityPost } from '@/domain/entities/communityPost';
import type { CommunityRepository } from '@/domain/repositories/communityRepository';
import type { CloudAuth } from '@/platform/auth/cloudAuth';

import { type AuthorProfileSource, readAuthor } from './authorProfile';
import { judge, judgeAsMember, signedInAuthorization } from './backendCall';

export class CommunityRepositoryImpl implements CommunityRepository {
  constructor(
    private readonly api: ZenthoBeApiService,
    private readonly auth: CloudAuth,
    private readonly profiles: AuthorProfileSource,
  ) {}

  // The caller's post takes the local name and avatar, as the editor expects to see them after.
  private signPost(post: CommunityPost) {
    const author = readAuthor(this.profiles);
    post.username = author.username;
    post.avatar = author.avatar;
  }

  async createCommunityPost(post: CommunityPost) {
    this.signPost(post);
    return judgeAsMember(this.auth, 201, (auth) => this.api.createCommunityPost(post, auth));
  }

  async updateCommunityPost(post: CommunityPost) {
    this.signPost(post);
    const id = post.id;
    if (id === undefined) throw new Error('A post needs its id to be updated.');
    return judgeAsMember(this.auth, 200, (auth) => this.api.updateCommunityPost(id, post, auth));
  }

  async getCommunityPost(id: string) {
    const authorization = await signedInAuthorization(this.auth);
    return judge(200, () => this.api.getCommunityPost(id, authorization));
  }

  getCommunityPosts(topics: readonly number[]) {
    return judge(200, () => this.api.getCommunityPosts(topics));
  }

  getMyCommunityLikes() {
    return judgeAsMember(this.auth, 200, (auth) => this.api.getMyCommunityLikes(auth));
  }

  getMyCommunityPosts() {
    return judgeAsMember(this.auth, 200, (auth) => this.api.getMyCommunityPosts(auth));
  }

  likeCommunityPost(id: string, like: boolean) {
    return judgeAsMember(this.auth, 200, (auth) => this.api.likeCommunityPost(id, { like }, auth));
  }

  likeCommunityPostComment(id: string, like: boolean) {
    return judgeAsMember(this.auth, 200, (auth) =>
      this.api.likeCommunityPostComment(id, { like }, auth),
    );
  }

  async commentCommunityPost(postId: string, text: string, replyCommentId?: string) {
    const author = readAuthor(this.profiles);
    const comment = { text, replyCommentId, ...author };
    return judgeAsMember(this.auth, 200, (auth) =>
      this.api.commentCommunityPost(postId, comment, auth),
    );
  }
}
