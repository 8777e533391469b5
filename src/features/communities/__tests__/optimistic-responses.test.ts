/*
 * Checks the answers the client assumes for likes and follows before the server replies. Each row
 * calls a builder and compares the complete mutation payload, since Apollo writes it to the cache
 * like a real answer and needs the type names and the id to find the post.
 */
import {
  createFollowOptimisticResponse,
  createLikeOptimisticResponse,
} from '../hooks/optimistic-responses';

describe('optimistic answers', () => {
  it.each([
    [
      'a like',
      createLikeOptimisticResponse('post-1', 5, true, false),
      {
        reactToPost: {
          __typename: 'ReactToPostPayload',
          post: {
            __typename: 'Post',
            id: 'post-1',
            reactions: { __typename: 'ReactionConnection', totalCount: 5 },
            interactions: { __typename: 'Interactions', reacted: true, following: true },
          },
          userErrors: [],
        },
      },
    ],
    [
      'an unlike',
      createLikeOptimisticResponse('post-1', 0, false, true),
      {
        unreactToPost: {
          __typename: 'UnreactToPostPayload',
          post: {
            __typename: 'Post',
            id: 'post-1',
            reactions: { __typename: 'ReactionConnection', totalCount: 0 },
            interactions: { __typename: 'Interactions', reacted: false, following: false },
          },
          userErrors: [],
        },
      },
    ],
    [
      'a follow, with no like count',
      createFollowOptimisticResponse('post-2', false, true),
      {
        followPost: {
          __typename: 'FollowPostPayload',
          post: {
            __typename: 'Post',
            id: 'post-2',
            interactions: { __typename: 'Interactions', following: true, reacted: true },
          },
          userErrors: [],
        },
      },
    ],
    [
      'an unfollow',
      createFollowOptimisticResponse('post-2', true, false),
      {
        unfollowPost: {
          __typename: 'UnfollowPostPayload',
          post: {
            __typename: 'Post',
            id: 'post-2',
            interactions: { __typename: 'Interactions', following: false, reacted: false },
          },
          userErrors: [],
        },
      },
    ],
  ])('builds %s', (_, built, expected) => {
    // The like count goes through unchanged, 5 as 5 and 0 as 0, so the caller passes the count as
    // it stands after the press. Follow payloads name no `reactions`, which leaves the cached
    // count alone. Both flags are present in each payload, and the direction of the change decides
    // which mutation field wraps it.
    expect(built).toEqual(expected);
  });
});
