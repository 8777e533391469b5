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
import {
  readJson,
  readKeysUnder,
  removeValue,
  storageKey,
  type StorageKey,
  writeJson,
} from '@/services/storage';

const BLOCKED_USERS_NAMESPACE = 'blocked_users';

/**
 * The plain key-value store key of a list of blocked author ids (a JSON array of strings) kept
 * for the whole device by earlier versions, which the next learner to sign in takes over (see
 * `readStoredList`).
 */
export const BLOCKED_USERS_KEY = storageKey(BLOCKED_USERS_NAMESPACE);

/** The store key of one learner's list: each account on the device keeps its own. */
export function blockedUsersKeyOf(gid: string): StorageKey {
  return storageKey(BLOCKED_USERS_NAMESPACE, gid);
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
 * The learner's key with the gid written unencoded, as earlier versions kept it, where encoding
 * changes it. A gid holding "%" is left out: written unencoded it could read as another learner's
 * encoded key.
 */
async function unencodedKeyOf(gid: string, key: StorageKey): Promise<StorageKey | null> {
  const unencoded = `${BLOCKED_USERS_NAMESPACE}:${gid}`;
  if (unencoded === key || gid.includes('%')) return null;
  const stored = await readKeysUnder(BLOCKED_USERS_KEY);
  return stored?.find((candidate) => candidate === unencoded) ?? null;
}

/**
 * The learner's stored list, with the lists under earlier keys merged into it. Those are moved
 * only once the merged list is stored under the learner's key, so a failed write loses nothing.
 */
async function readStoredList(
  gid: string,
  key: StorageKey,
): Promise<{ ids: string[]; moved: StorageKey[] }> {
  // The device-wide list, and the one under the unencoded gid where there can be one.
  const plain = key === `${BLOCKED_USERS_NAMESPACE}:${gid}`;
  const unencoded = plain ? null : await unencodedKeyOf(gid, key);
  const earlier = unencoded ? [unencoded, BLOCKED_USERS_KEY] : [BLOCKED_USERS_KEY];
  const [own, ...lists] = await Promise.all(
    [key, ...earlier].map((source) => readJson(source, isIdList)),
  );
  const moved = earlier.filter((_, index) => lists[index] !== null);
  const ids = lists.reduce<string[]>((merged, list) => unionOf(merged, list ?? []), own ?? []);
  return { ids, moved };
}

/** The authors this learner has blocked on this device. */
export function BlockedUsersProvider({ children }: { children?: ReactNode }) {
  const { user } = useSchool();
  const gid = user?.gid || null;
  const key = gid ? blockedUsersKeyOf(gid) : null;
  const [state, setState] = useState<BlockedState>({ key: null, ids: [], loaded: false });
  const keyRef = useRef(key);
  useLayoutEffect(() => {
    keyRef.current = key;
  });

  useAsyncEffect(
    (isCurrent) => {
      if (!gid || !key) return;
      void readStoredList(gid, key).then(({ ids: stored, moved }) => {
        if (!isCurrent()) return;
        setState((current) => {
          // Blocks made while the list was being read are kept and stored with it.
          const pending = current.key === key ? current.ids : [];
          const ids = unionOf(stored, pending);
          if (moved.length > 0 || ids.length !== stored.length) {
            void writeJson(key, ids).then((written) => {
              if (written) moved.forEach((source) => void removeValue(source));
            });
          }
          return { key, ids, loaded: true };
        });
      });
    },
    [gid, key],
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
