import { t } from '@lingui/core/macro';
import { useMemo } from 'react';

import { PostOrderField, type SpacePostsQuery, useSpacePostsQuery, usePaginatedQuery } from '@/api';

import { noCommunityAccessText } from '../community/use-community-details';
import { POSTS_PER_PAGE } from '../constants';
import { transformPostNodeToPreview } from '../posts/transform-post-node-to-preview';
import type { PostNode, PostPreview } from '../types';

type PostEdge = NonNullable<
  NonNullable<NonNullable<NonNullable<SpacePostsQuery['space']>['posts']>['edges']>[number]
>;

const extractEdges = (data: SpacePostsQuery): PostEdge[] =>
  (data.space?.posts?.edges ?? []).filter((edge): edge is PostEdge => edge != null);
const extractPageInfo = (data: SpacePostsQuery) =>
  data.space?.posts?.pageInfo ?? { hasNextPage: false, endCursor: null };

/** The first page's variables; the post card's refetch after a delete sends the same. */
export function spacePostsVariables(spaceId: string) {
  return { spaceId, postOrderField: PostOrderField.UpdatedAt, numberOfPosts: POSTS_PER_PAGE };
}

/**
 * The record builder of one user's feed. The cache hands back the same node object for a post
 * that did not change, so its record keeps its identity too and its card does not draw again.
 */
export function createPostTransform(userId: string | null | undefined) {
  const records = new WeakMap<object, PostPreview>();
  return (node: PostNode): PostPreview => {
    let record = records.get(node);
    if (!record) {
      record = transformPostNodeToPreview(node, userId);
      records.set(node, record);
    }
    return record;
  };
}

/** A space's posts, the most recently updated first, ten at a time. */
export function useSpaceData(spaceId: string, userId: string | null | undefined) {
  const variables = useMemo(() => spacePostsVariables(spaceId), [spaceId]);
  const transformNode = useMemo(() => createPostTransform(userId), [userId]);

  const paged = usePaginatedQuery({
    queryHook: useSpacePostsQuery,
    variables,
    extractEdges,
    extractPageInfo,
    transformNode,
    rootKey: 'space',
    edgesKey: 'posts',
  });
  const { data, loading, items: posts, paginationError } = paged;

  let error: string | undefined;
  if (paginationError) error = t`Failed to load posts`;
  else if (!loading && data != null && data.space == null) error = noCommunityAccessText();

  return {
    posts,
    data,
    loading,
    isRefreshing: paged.isRefreshing,
    refetch: paged.refetch,
    loadMore: paged.loadMore,
    hasNextPage: paged.hasNextPage,
    error,
    /** The first request failed and nothing was answered. */
    loadFailed: !loading && data == null && paged.error != null,
  };
}
