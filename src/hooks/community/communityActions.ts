import { useCallback } from 'react';

import { useTrackError } from '@/hooks/tracking/useTrackError';

import { useCommunityRepository } from './useCommunityRepository';

// Likes and comments are optimistic: the screen has changed already, so an outcome changes
// nothing; an exception (no token to be had) is only reported.
function useReportFailure() {
  const trackError = useTrackError();
  return useCallback(
    (error: unknown) => trackError(error, error instanceof Error ? (error.stack ?? null) : null),
    [trackError],
  );
}

/** Likes or unlikes a post, without waiting; one request per call. */
export function useLikeCommunityPost(): (postId: string, like: boolean) => void {
  const repository = useCommunityRepository();
  const report = useReportFailure();
  return useCallback(
    (postId, like) => void repository.likeCommunityPost(postId, like).catch(report),
    [repository, report],
  );
}

/** Likes or unlikes a comment, without waiting; one request per call. */
export function useLikeCommunityPostComment(): (commentId: string, like: boolean) => void {
  const repository = useCommunityRepository();
  const report = useReportFailure();
  return useCallback(
    (commentId, like) => void repository.likeCommunityPostComment(commentId, like).catch(report),
    [repository, report],
  );
}

/** Sends a comment (a reply with `replyCommentId`); resolves when the request has ended. */
export function useCommentCommunityPost(): (
  postId: string,
  text: string,
  replyCommentId?: string,
) => Promise<void> {
  const repository = useCommunityRepository();
  const report = useReportFailure();
  return useCallback(
    async (postId, text, replyCommentId) => {
      try {
        await repository.commentCommunityPost(postId, text, replyCommentId);
      } catch (error) {
        report(error);
      }
    },
    [repository, report],
  );
}
