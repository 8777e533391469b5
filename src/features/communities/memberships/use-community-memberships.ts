import { useCallback, useMemo } from 'react';

import { useCommunityMembershipsQuery } from '@/api';

import type { CommunityPreview } from '../types';
import { toCommunityPreviews } from './transform-community-to-preview';

export interface CommunityMemberships {
  loading: boolean;
  /** The query's error, only once loading is over and no community was listed. */
  error: unknown;
  communities: CommunityPreview[];
  refetch: () => Promise<unknown>;
  /** Whether the learner moderates the community; false while loading and for non-members. */
  canModerate: (communityId: string | null | undefined) => boolean;
}

/** The learner's active community memberships, read through the shared cache. */
export function useCommunityMemberships(): CommunityMemberships {
  const { data, loading, error, refetch } = useCommunityMembershipsQuery();
  const communities = useMemo(() => toCommunityPreviews(data), [data]);

  const canModerate = useCallback(
    (communityId: string | null | undefined) =>
      communities.find((community) => community.id === communityId)?.canModerate ?? false,
    [communities],
  );
  const refetchMemberships = useCallback(() => refetch(), [refetch]);

  return {
    loading,
    error: !loading && communities.length === 0 ? error : undefined,
    communities,
    refetch: refetchMemberships,
    canModerate,
  };
}
