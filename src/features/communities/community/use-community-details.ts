/*
 * Runs the paginated community query and shapes its answer for the community screen. The
 * module-level helpers tell the shared pagination hook where the edges and page info sit and how a
 * node becomes a preview. The hook then separates a community that cannot be read from a request
 * that failed outright.
 */
import { t } from '@lingui/core/macro';
import { useMemo } from 'react';

import { type CommunityDetailsQuery, useCommunityDetailsQuery, usePaginatedQuery } from '@/api';

import { SPACES_PER_PAGE } from '../constants';
import { transformSpaceToPreview, type SpaceEdge, type SpaceNode } from '../spaces/transform-space';
import type { SpacePreview } from '../types';

/**
 * Edges or nodes may be null in the answer; dropping them here means the transform receives real
 * nodes only.
 */
const extractEdges = (data: CommunityDetailsQuery) =>
  (data.community?.spaces?.edges ?? []).filter(
    (edge): edge is SpaceEdge & { node: SpaceNode } => edge?.node != null,
  );
/**
 * With no community or spaces there is no next page to ask for.
 */
const extractPageInfo = (data: CommunityDetailsQuery) =>
  data.community?.spaces?.pageInfo ?? { hasNextPage: false, endCursor: null };
const transformNode = (node: SpaceNode) => transformSpaceToPreview(node);

/** The text shown when the community cannot be read. */
export const noCommunityAccessText = () =>
  t`You cannot access this community content, because you are no longer enrolled, or it is no longer available.`;

/** A community's name and its spaces, ten at a time. */
export function useCommunityDetails(communityId: string) {
  // Keeps the variables object stable between renders, so it changes only with the community.
  const variables = useMemo(
    () => ({ communityId, numberOfSpaces: SPACES_PER_PAGE }),
    [communityId],
  );
  const paged = usePaginatedQuery({
    queryHook: useCommunityDetailsQuery,
    variables,
    extractEdges,
    extractPageInfo,
    transformNode,
    rootKey: 'community',
    edgesKey: 'spaces',
  });
  const { data, loading, items, paginationError } = paged;
  const spacePreviews = useMemo(
    () => items.filter((item): item is SpacePreview => item !== undefined),
    [items],
  );

  // An answer whose community is null means no access. No answer at all leaves this false and can
  // lead to loadFailed.
  const answered = data != null;
  let error: string | undefined;
  if (answered && data.community == null) error = noCommunityAccessText();
  else if (!loading && spacePreviews.length === 0 && paginationError)
    error = noCommunityAccessText();

  return {
    data,
    loading,
    error,
    /** The first request failed and nothing was answered. */
    loadFailed: !loading && !answered && paged.error != null,
    refetch: paged.refetch,
    spacePreviews,
    loadMore: paged.loadMore,
    hasNextPage: paged.hasNextPage,
    isRefreshing: paged.isRefreshing,
  };
}
