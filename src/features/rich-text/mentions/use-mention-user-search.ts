/*
 * Looks up community members for a typed mention term and keeps the result as flat MentionUser
 * records. Calls pass through the debounced searchUsers to run, which sends the query and stores
 * the converted edges. A generation counter shared by run and clearUsers decides whether an answer
 * may still touch the list.
 */
import { useCallback, useRef, useState } from 'react';

import { useMentionUsersSearchListLazyQuery } from '@/api';
import type { MentionUsersSearchListQuery } from '@/api';
import { useDebounce } from '@/components/use-debounce';

import { MENTION_SEARCH_DEBOUNCE_MS, MENTION_SEARCH_SIZE } from './constants';
import type { MentionUser } from './types';
import { errorForLogs } from '@/services/errors';

export interface MentionSearchInput {
  communityId: string;
  spaceId: string;
  searchTerm: string;
  numberOfUsers?: number;
}

type Edges = NonNullable<
  NonNullable<MentionUsersSearchListQuery['community']>['searchableMembers']
>['edges'];

/**
 * Edges without a user are skipped and the order is kept. Missing text fields become empty
 * strings, while a null legacyId stays null, which later bars the member from being inserted.
 */
export function toMentionUsers(edges: Edges): MentionUser[] {
  const users: MentionUser[] = [];
  for (const edge of edges ?? []) {
    const user = edge?.node?.user;
    if (!user) continue;
    users.push({
      id: user.id,
      gid: user.gid ?? '',
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      email: user.email ?? '',
      legacyId: user.legacyId,
      avatar: user.profile?.avatar?.url ?? undefined,
    });
  }
  return users;
}

/** The debounced member search behind the mention list. */
export function useMentionUserSearch() {
  const [users, setUsers] = useState<MentionUser[]>([]);
  const [execute, { loading, error }] = useMentionUsersSearchListLazyQuery();
  // Only the answer to the latest request fills the list; a cleared list stays clear.
  const generation = useRef(0);

  const run = useCallback(
    async ({ communityId, spaceId, searchTerm, numberOfUsers }: MentionSearchInput) => {
      // Raised before the await: if request 2 starts while request 1 is pending, the counter is 2
      // and answer 1 fails the comparison with its own 1.
      generation.current += 1;
      const mine = generation.current;
      try {
        const result = await execute({
          variables: {
            communityId,
            spaceId,
            searchTerm,
            numberOfUsers: numberOfUsers ?? MENTION_SEARCH_SIZE,
          },
        });
        if (mine !== generation.current) return;
        // Thrown so that a returned error takes the same path as a rejected call: it is logged and
        // the list is emptied.
        if (result.error) throw result.error;
        const edges = result.data?.community?.searchableMembers?.edges;
        if (!edges) {
          console.info('Mention search returned no members');
          setUsers([]);
          return;
        }
        setUsers(toMentionUsers(edges));
      } catch (failure) {
        if (mine !== generation.current) return;
        console.error('Error searching users:', errorForLogs(failure));
        setUsers([]);
      }
    },
    [execute],
  );

  const searchUsers = useDebounce(run, MENTION_SEARCH_DEBOUNCE_MS);

  const clearUsers = useCallback(() => {
    // Makes an answer still in flight stale, so it cannot refill the list.
    generation.current += 1;
    setUsers([]);
  }, []);

  return { users, loading, error, searchUsers, clearUsers };
}
