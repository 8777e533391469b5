import { useCallback, useMemo } from 'react';

import { useGetBlockedUsersQuery } from '@/api';

/** A member the learner has blocked from sending them direct messages. */
export interface DMBlockedUser {
  /** Their user id, which is also their chat user id (their gid). */
  id: string;
  name: string;
  blockedAt: string;
}

/**
 * The server's list of members the learner blocked from direct messages (not the communities'
 * blocked authors). Each use that mounts asks the server; every use sees later answers.
 */
export function useBlockedUsers() {
  const { data, loading, error, refetch } = useGetBlockedUsersQuery({
    fetchPolicy: 'network-only',
  });
  const blockedUsers = useMemo<DMBlockedUser[]>(
    () =>
      (data?.blockedConversationUsers?.edges ?? []).flatMap((edge) =>
        edge?.node
          ? [
              {
                id: edge.node.id,
                name: edge.node.name ?? '',
                blockedAt: String(edge.node.blockedAt ?? ''),
              },
            ]
          : [],
      ),
    [data],
  );
  const refetchList = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { blockedUsers, loading, error: error ?? undefined, refetch: refetchList };
}
