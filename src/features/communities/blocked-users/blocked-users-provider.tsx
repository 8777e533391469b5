import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useAsyncEffect } from '@/services/react';
import { readJson, writeJson } from '@/services/storage';

/** Plain key-value store key of the blocked author ids (a JSON array of strings). */
export const BLOCKED_USERS_KEY = 'blocked_users';

/** The least a post must carry to be filtered by its author. */
export interface AuthoredPost {
  authorId?: string | null;
}

export interface BlockedUsersContextValue {
  blockedUsers: readonly string[];
  blockUser: (authorId: string) => void;
  filterBlockedUsers: <T extends AuthoredPost>(posts: readonly T[] | null | undefined) => T[];
}

const BlockedUsersContext = createContext<BlockedUsersContextValue | null>(null);
BlockedUsersContext.displayName = 'BlockedUsersContext';

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/** The authors this learner has blocked on this device. */
export function BlockedUsersProvider({ children }: { children?: ReactNode }) {
  const [blockedUsers, setBlockedUsers] = useState<string[]>([]);

  useAsyncEffect((isCurrent) => {
    void readJson(BLOCKED_USERS_KEY, isIdList).then((stored) => {
      if (isCurrent() && stored) setBlockedUsers(stored);
    });
  }, []);

  const blockUser = useCallback((authorId: string) => {
    setBlockedUsers((current) => {
      if (current.includes(authorId)) return current;
      const next = [...current, authorId];
      void writeJson(BLOCKED_USERS_KEY, next);
      return next;
    });
  }, []);

  const value = useMemo<BlockedUsersContextValue>(() => {
    const blocked = new Set(blockedUsers);
    return {
      blockedUsers,
      blockUser,
      filterBlockedUsers: (posts) =>
        (posts ?? []).filter((post) => !!post.authorId && !blocked.has(post.authorId)),
    };
  }, [blockedUsers, blockUser]);

  return <BlockedUsersContext.Provider value={value}>{children}</BlockedUsersContext.Provider>;
}

export function useBlockedUsers(): BlockedUsersContextValue {
  const value = useContext(BlockedUsersContext);
  if (value === null) throw new Error('useBlockedUsers must be used within BlockedUsersProvider');
  return value;
}
