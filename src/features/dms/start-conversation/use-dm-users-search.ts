import { useMemo } from 'react';

import { useSearchableDmUsersQuery } from '@/api';
import { DMsUser } from './dms-user';

export interface DmUsersSearchInput {
  searchTerm: string;
  numberOfUsers?: number;
  endCursor?: string;
}

const NO_GIDS: string[] = [];

/** The first page of members matching the term; nothing is asked while the term is blank. */
export function useDmUsersSearch({ searchTerm, numberOfUsers = 5, endCursor }: DmUsersSearchInput) {
  const { data, loading, error, refetch } = useSearchableDmUsersQuery({
    variables: { searchTerm, numberOfUsers, endCursor, userGids: NO_GIDS },
    skip: searchTerm.trim() === '',
  });
  const users = useMemo(() => DMsUser.fromQueryData(data), [data]);
  return {
    loading,
    error: !loading && users.length === 0 ? (error ?? undefined) : undefined,
    users,
    pageInfo: data?.site?.searchableDmUsers?.pageInfo,
    refetch,
  };
}
