import { useMemo } from 'react';

import { type PostDetailQuery, usePaginatedQuery, usePostDetailQuery } from '@/api';

import { NESTED_REPLIES_PER_REPLY, REPLIES_PER_PAGE } from './constants';
import { transformPostNodeToPreview } from '../posts/transform-post-node-to-preview';
import { createPostTransform } from '../space/use-space-data';
import type { PostNode, PostPreview } from '../types';

type ReplyEdge = NonNullable<
  NonNullable<NonNullable<NonNullable<PostDetailQuery['post']>['replies']>['edges']>[number]
>;

const extractEdges = (data: PostDetailQuery): ReplyEdge[] =>
  (data.post?.replies?.edges ?? []).filter((edge): edge is ReplyEdge => edge != null);
const extractPageInfo = (data: PostDetailQuery) =>
  data.post?.replies?.pageInfo ?? { hasNextPage: false, endCursor: null };

/** The first page's variables; every refetch of the thread sends the same. */
export function postDetailVariables(postId: string) {
  return { id: postId, numberOfPosts: REPLIES_PER_PAGE, nestedReplies: NESTED_REPLIES_PER_REPLY };
}

/** One post with its first-level replies, oldest first, ten at a time. */
export function usePostDetails(postId: string, userId: string | null | undefined) {
  const variables = useMemo(() => postDetailVariables(postId), [postId]);
  const transformNode = useMemo(() => createPostTransform(userId), [userId]);

  const paged = usePaginatedQuery({
    queryHook: usePostDetailQuery,
    variables,
    extractEdges,
    extractPageInfo,
    transformNode: transformNode as (node: ReplyEdge['node'] & object) => PostPreview,
    rootKey: 'post',
    edgesKey: 'replies',
  });
  const { data, items } = paged;
  const postNode = data?.post;

  const post = useMemo(
    () => (postNode ? transformPostNodeToPreview(postNode as PostNode, userId) : undefined),
    [postNode, userId],
  );
  // Each reply once, the first occurrence winning: a page can repeat a reply after a new one
  // shifted the server's list.
  const replies = useMemo(() => {
    const seen = new Set<string>();
    return items.filter((reply) => {
      if (seen.has(reply.id)) return false;
      seen.add(reply.id);
      return true;
    });
  }, [items]);

  return {
    post,
    replies,
    data,
    loading: paged.loading,
    isRefreshing: paged.isRefreshing,
    refetch: paged.refetch,
    loadMore: paged.loadMore,
    hasNextPage: paged.hasNextPage,
    error: paged.error,
  };
}
