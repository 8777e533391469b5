import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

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

function parseStored(text: string | null): string[] | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch (error) {
    console.error('Failed to read blocked users:', error);
    return null;
  }
}

/** The authors this learner has blocked on this device. */
export function BlockedUsersProvider({ children }: { children?: ReactNode }) {
  const [blockedUsers, setBlockedUsers] = useState<string[]>([]);

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(BLOCKED_USERS_KEY).then(
      (text) => {
        const stored = parseStored(text);
        if (mounted && stored) setBlockedUsers(stored);
      },
      (error: unknown) => console.error('Failed to read blocked users:', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const blockUser = useCallback((authorId: string) => {
    setBlockedUsers((current) => {
      if (current.includes(authorId)) return current;
      const next = [...current, authorId];
      AsyncStorage.setItem(BLOCKED_USERS_KEY, JSON.stringify(next)).catch((error: unknown) =>
        console.error('Failed to save blocked users:', error),
      );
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
