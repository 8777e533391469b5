/*
 * Turns a press into a follow or unfollow mutation, depending on the state passed in. The
 * in-flight guard drops presses while one is running, and an optimistic answer lets the cache show
 * the new state before the server replies. The hook keeps no copy of that state, so the change is
 * seen once the caller passes in the updated post.
 */
import { useCallback } from 'react';

import { useFollowPostMutation, useUnfollowPostMutation } from '@/api';
import { ANALYTICS_EVENTS, useAnalytics, USER_ACTIONS } from '@/services/analytics';

import { playLightImpact } from './haptics';
import { createFollowOptimisticResponse } from './optimistic-responses';
import { useInFlight } from './use-in-flight';
import { errorForLogs } from '@/services/errors';

export interface PostFollowState {
  id: string;
  isFollowing: boolean;
  isLiked: boolean;
}

/** The follow toggle of a post or first-level reply. */
export function useFollowPosts({ id, isFollowing, isLiked }: PostFollowState) {
  const { trackEvent } = useAnalytics();
  const [followPost] = useFollowPostMutation();
  const [unfollowPost] = useUnfollowPostMutation();
  const { isLoading, run } = useInFlight();

  const handleFollow = useCallback(
    () =>
      run(async () => {
        try {
          // Awaited first, but it can't stop the toggle, as it catches its own errors.
          await playLightImpact();
          // Sent before the mutation, so it records the attempt even when the server then refuses
          // it.
          trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, {
            action: isFollowing ? USER_ACTIONS.UNFOLLOW_POST : USER_ACTIONS.FOLLOW_POST,
            post_id: id,
          });
          const variables = { postId: id };
          if (isFollowing) {
            await unfollowPost({
              variables,
              optimisticResponse: createFollowOptimisticResponse(id, true, isLiked),
            });
          } else {
            await followPost({
              variables,
              optimisticResponse: createFollowOptimisticResponse(id, false, isLiked),
            });
          }
        } catch (error) {
          // The error ends here, so handleFollow doesn't reject because of a failed mutation.
          console.error('Failed to toggle:', errorForLogs(error));
        }
      }),
    [run, trackEvent, isFollowing, isLiked, id, followPost, unfollowPost],
  );

  return { isFollowing, isLoading, handleFollow };
}
