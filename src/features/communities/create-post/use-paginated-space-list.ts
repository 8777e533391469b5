import { decode } from 'html-entities';
import { useMemo } from 'react';

import { type PaginatedSpaceListQuery, usePaginatedQuery, usePaginatedSpaceListQuery } from '@/api';

import type { SpaceOption } from './types';

/** Spaces asked for per page by the composer's space list. */
export const SPACE_OPTIONS_PER_PAGE = 25;

type SpaceConnection = NonNullable<NonNullable<PaginatedSpaceListQuery['community']>['spaces']>;
type SpaceNode = NonNullable<NonNullable<NonNullable<SpaceConnection['edges']>[number]>['node']>;

const extractEdges = (data: PaginatedSpaceListQuery) => data.community?.spaces?.edges ?? [];
const extractPageInfo = (data: PaginatedSpaceListQuery) =>
  data.community?.spaces?.pageInfo ?? { hasNextPage: false, endCursor: null };

/** A space node as the composer offers it; names arrive with HTML character references. */
export function toSpaceOption(node: SpaceNode, communityId: string): SpaceOption {
  const name = node.name ? decode(node.name) : '';
  return {
    id: node.id,
    name: name || 'Unknown Space',
    iconName: node.iconName ?? null,
    isReadOnly: node.readOnly === true,
    communityId,
  };
}

/** The spaces of a community a post can go to, by position, 25 at a time. */
export function usePaginatedSpaceList(communityId: string) {
  const variables = useMemo(
    () => ({ communityId, numberOfSpaces: SPACE_OPTIONS_PER_PAGE }),
    [communityId],
  );
  const transformNode = useMemo(
    () => (node: SpaceNode) => toSpaceOption(node, communityId),
    [communityId],
  );
  const paged = usePaginatedQuery({
    queryHook: usePaginatedSpaceListQuery,
    variables,
    extractEdges,
    extractPageInfo,
    transformNode,
    rootKey: 'community',
    edgesKey: 'spaces',
  });
  const { loading, paginationError, items: spaces } = paged;
  // A first page that fails leaves no spaces and no error: the screen says "No spaces available".
  const error = !loading && spaces.length === 0 && paginationError ? paginationError : null;

  return {
    spaces,
    loading,
    error,
    loadMore: paged.loadMore,
    hasNextPage: paged.hasNextPage,
    isRefreshing: paged.isRefreshing,
    refetch: paged.refetch,
  };
}
