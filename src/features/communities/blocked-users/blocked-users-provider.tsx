import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useSchool } from '@/api';
import { useAsyncEffect } from '@/services/react';
import { readJson, removeValue, writeJson } from '@/services/storage';

/**
 * Prefix of the plain key-value store key of the blocked author ids (a JSON array of strings).
 * Alone it is the key of a list kept for the whole device, which the next learner to sign in
 * takes over (see `readStoredList`).
 */
export const BLOCKED_USERS_KEY = 'blocked_users';

/** The store key of one learner's list: each account on the device keeps its own. */
export function blockedUsersKeyOf(gid: string): string {
  return `${BLOCKED_USERS_KEY}:${gid}`;
}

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

interface BlockedState {
  key: string | null;
  ids: string[];
  /** The stored list has been read; until then a write would replace it. */
  loaded: boolean;
}

const EMPTY: string[] = [];

const unionOf = (first: readonly string[], second: readonly string[]) => [
  ...new Set([...first, ...second]),
];

/**
 * The learner's stored list, with a device-wide list under the bare prefix merged into it. That
 * list is moved only once it is stored under the learner's key, so a failed write loses nothing.
 */
async function readStoredList(key: string): Promise<{ ids: string[]; moved: boolean }> {
  const [own, deviceWide] = await Promise.all([
    readJson(key, isIdList),
    readJson(BLOCKED_USERS_KEY, isIdList),
  ]);
  if (deviceWide === null) return { ids: own ?? [], moved: false };
  return { ids: unionOf(own ?? [], deviceWide), moved: true };
}

/** The authors this learner has blocked on this device. */
export function BlockedUsersProvider({ children }: { children?: ReactNode }) {
  const { user } = useSchool();
  const key = user?.gid ? blockedUsersKeyOf(user.gid) : null;
  const [state, setState] = useState<BlockedState>({ key: null, ids: [], loaded: false });
  const keyRef = useRef(key);
  useLayoutEffect(() => {
    keyRef.current = key;
  });

  useAsyncEffect(
    (isCurrent) => {
      if (!key) return;
      void readStoredList(key).then(({ ids: stored, moved }) => {
        if (!isCurrent()) return;
        setState((current) => {
          // Blocks made while the list was being read are kept and stored with it.
          const pending = current.key === key ? current.ids : [];
          const ids = unionOf(stored, pending);
          if (moved || ids.length !== stored.length) {
            void writeJson(key, ids).then((written) => {
              if (written && moved) void removeValue(BLOCKED_USERS_KEY);
            });
          }
          return { key, ids, loaded: true };
        });
      });
    },
    [key],
  );

  const blockUser = useCallback((authorId: string) => {
    if (!authorId) return;
    setState((current) => {
      const currentKey = keyRef.current;
      const base =
        current.key === currentKey ? current : { key: currentKey, ids: [], loaded: false };
      if (base.ids.includes(authorId)) return base;
      const ids = [...base.ids, authorId];
      if (currentKey && base.loaded) void writeJson(currentKey, ids);
      return { ...base, ids };
    });
  }, []);

  // Another account's list never shows, not even for the render before its own is read.
  const blockedUsers = state.key === key ? state.ids : EMPTY;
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
