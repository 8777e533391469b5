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
  const { data: answer, previousData, loading, error, refetch } = useCommunityMembershipsQuery();
  // A failed refetch leaves the query without data; the communities shown before stay.
  const data = answer ?? (error ? previousData : undefined);
  const communities = useMemo(() => toCommunityPreviews(data), [data]);

  const canModerate = useCallback(
    (communityId: string | null | undefined) =>
      communities.find((community) => community.id === communityId)?.canModerate ?? false,
    [communities],
  );
  // Rejects when the answer brought nothing, so that a pull to refresh can say it failed.
  const refetchMemberships = useCallback(async () => {
    const result = await refetch();
    if (result.error && result.data == null) throw result.error;
    return result;
  }, [refetch]);

  return {
    loading,
    error: !loading && communities.length === 0 ? error : undefined,
    communities,
    refetch: refetchMemberships,
    canModerate,
  };
}
