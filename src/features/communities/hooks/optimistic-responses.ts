/*
 * Builds the provisional mutation results that the like and follow toggles show before the server
 * replies. Each builder takes the state before the toggle and returns it flipped, in the shape of
 * the mutation being sent. The typename and id let Apollo's cache match the result to a post it
 * already holds.
 */
import type {
  FollowPostMutation,
  LikePostMutation,
  UnfollowPostMutation,
  UnlikePostMutation,
} from '@/api';

/** The answer a like toggle is shown with at once, as if the server had given it. */
export function createLikeOptimisticResponse(
  postId: string,
  totalCount: number,
  isFollowing: boolean,
  wasLiked: true,
): UnlikePostMutation;
/**
 * A literal flag selects the exact result type, so a caller that has already branched needs no
 * cast.
 */
export function createLikeOptimisticResponse(
  postId: string,
  totalCount: number,
  isFollowing: boolean,
  wasLiked: false,
): LikePostMutation;
/**
 * Accepts a flag known only as boolean, at the price of a union result.
 */
export function createLikeOptimisticResponse(
  postId: string,
  totalCount: number,
  isFollowing: boolean,
  wasLiked: boolean,
): LikePostMutation | UnlikePostMutation;
export function createLikeOptimisticResponse(
  postId: string,
  totalCount: number,
  isFollowing: boolean,
  wasLiked: boolean,
): LikePostMutation | UnlikePostMutation {
  // totalCount is the count after the toggle and is used as given, while wasLiked is the state
  // before it. An unliked post with 4 likes is passed as 5 and false, which gives a total of 5
  // with reacted true.
  const post = {
    __typename: 'Post' as const,
    id: postId,
    reactions: { __typename: 'ReactionConnection' as const, totalCount },
    interactions: {
      __typename: 'Interactions' as const,
      reacted: !wasLiked,
      following: isFollowing,
    },
  };
  return wasLiked
    ? { unreactToPost: { __typename: 'UnreactToPostPayload', post, userErrors: [] } }
    : { reactToPost: { __typename: 'ReactToPostPayload', post, userErrors: [] } };
}

/** The answer a follow toggle is shown with at once; the like count is left alone. */
export function createFollowOptimisticResponse(
  postId: string,
  wasFollowing: true,
  isLiked: boolean,
): UnfollowPostMutation;
export function createFollowOptimisticResponse(
  postId: string,
  wasFollowing: false,
  isLiked: boolean,
): FollowPostMutation;
export function createFollowOptimisticResponse(
  postId: string,
  wasFollowing: boolean,
  isLiked: boolean,
): FollowPostMutation | UnfollowPostMutation;
export function createFollowOptimisticResponse(
  postId: string,
  wasFollowing: boolean,
  isLiked: boolean,
): FollowPostMutation | UnfollowPostMutation {
  // Only following is flipped; reacted repeats the value passed in, so the toggle doesn't disturb
  // the member's like.
  const post = {
    __typename: 'Post' as const,
    id: postId,
    interactions: {
      __typename: 'Interactions' as const,
      following: !wasFollowing,
      reacted: isLiked,
    },
  };
  return wasFollowing
    ? { unfollowPost: { __typename: 'UnfollowPostPayload', post, userErrors: [] } }
    : { followPost: { __typename: 'FollowPostPayload', post, userErrors: [] } };
}
