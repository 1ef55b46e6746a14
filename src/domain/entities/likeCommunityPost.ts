/** The body of a post like or unlike. */
export interface LikeCommunityPost {
  readonly like: boolean;
}
