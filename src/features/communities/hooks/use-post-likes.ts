/*
 * Turns a press into a like or unlike mutation, chosen by the state passed in, with presses
 * ignored while one is in flight. The expected count is worked out here and given to the cache as
 * an optimistic answer, which Apollo drops again if the mutation fails. Flag and count are
 * returned just as they came in, so the caller has to feed them from the cached post.
 */
import { useCallback } from 'react';

import { useLikePostMutation, useUnlikePostMutation } from '@/api';
import { ANALYTICS_EVENTS, useAnalytics, USER_ACTIONS } from '@/services/analytics';

import { playLightImpact } from './haptics';
import { createLikeOptimisticResponse } from './optimistic-responses';
import { useInFlight } from './use-in-flight';
import { errorForLogs } from '@/services/errors';

export interface PostLikeState {
  id: string;
  isLiked: boolean;
  likes: number;
  isFollowing: boolean;
}

/** The like toggle of a post; the new count shows at once through the cache. */
export function usePostLikes({ id, isLiked, likes, isFollowing }: PostLikeState) {
  const { trackEvent } = useAnalytics();
  const [likePost] = useLikePostMutation();
  const [unlikePost] = useUnlikePostMutation();
  const { isLoading, run } = useInFlight();

  const handleLikeToggle = useCallback(
    () =>
      run(async () => {
        try {
          await playLightImpact();
          trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, {
            action: isLiked ? USER_ACTIONS.UNLIKE_POST : USER_ACTIONS.LIKE_POST,
            post_id: id,
          });
          const variables = { postId: id };
          if (isLiked) {
            // The floor keeps a stale count from going negative: 5 likes become 4, and 0 stays 0.
            await unlikePost({
              variables,
              optimisticResponse: createLikeOptimisticResponse(
                id,
                Math.max(likes - 1, 0),
                isFollowing,
                true,
              ),
            });
          } else {
            // The total passed is already the new one, so 4 likes are sent as 5 with the old liked
            // state, false.
            await likePost({
              variables,
              optimisticResponse: createLikeOptimisticResponse(id, likes + 1, isFollowing, false),
            });
          }
        } catch (error) {
          // Only logged: the member gets no message beyond the like returning to its former state.
          console.error('Failed to toggle like:', errorForLogs(error));
        }
      }),
    [run, trackEvent, isLiked, likes, isFollowing, id, likePost, unlikePost],
  );

  return { isLiked, likesCount: likes, isLoading, handleLikeToggle };
}
