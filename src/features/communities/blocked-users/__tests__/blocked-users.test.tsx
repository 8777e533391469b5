/*
 * Exercises `BlockedUsersProvider` through its hook, checking both what the context returns and
 * what ends up in AsyncStorage. Tests that need stored data seed it before rendering, because the
 * provider reads storage once it mounts, and then wait for the asynchronous read or write. Storage
 * is cleared before each test and spies are restored afterwards, so the cases do not affect one
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SchoolContext } from '@/api';

import { schoolValue } from '../../__fixtures__/providers';
import { BlockedUsersProvider, useBlockedUsers } from '..';

/**
 * The default learner's gid reads the same encoded or not, so the provider looks for no unencoded
 * list under it.
 */
const KEY = 'blocked_users:gid-user-1';

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Runs even when a test fails part-way. A rejecting `setItem` left in place would break the
// seeding of later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces only the gid of the fixture user, the one field from which the provider builds its key.
 */
function renderBlocked(gid: string | null = 'gid-user-1') {
  const base = schoolValue();
  const value = { ...base, user: base.user && { ...base.user, gid } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SchoolContext.Provider value={value}>
      <BlockedUsersProvider>{children}</BlockedUsersProvider>
    </SchoolContext.Provider>
  );
  return renderHook(() => useBlockedUsers(), { wrapper });
}

/**
 * The last two posts have no usable author, so they are dropped even when nobody is blocked.
 */
const posts = [
  { id: 'a', authorId: 'user-1' },
  { id: 'b', authorId: 'user-2' },
  { id: 'c', authorId: '' },
  { id: 'd', authorId: null },
];

describe('BlockedUsersProvider', () => {
  it("reads the learner's stored list and drops the posts of blocked authors and those without one", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['user-2']));
    const { result } = renderBlocked();
    await waitFor(() => expect(result.current.blockedUsers).toEqual(['user-2']));
    expect(result.current.filterBlockedUsers(posts).map((post) => post.id)).toEqual(['a']);
    expect(result.current.filterBlockedUsers(undefined)).toEqual([]);
  });

  it.each<[string, string | null, unknown[][]]>([
    ['nothing stored', null, []],
    ['an empty list', '[]', []],
    [
      'text that is not JSON',
      'not json',
      [[`Stored "${KEY}" is not JSON; ignored.`, expect.any(SyntaxError)]],
    ],
  ])('starts empty with %s and keeps posts that have an author', async (_, stored, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { result } = renderBlocked();
    // The list is empty before the read as well, so `waitFor` would pass at once. The empty async
    // `act` lets the pending read settle first.
    await act(async () => undefined);
    expect(result.current.blockedUsers).toEqual([]);
    expect(result.current.filterBlockedUsers(posts).map((post) => post.id)).toEqual(['a', 'b']);
    // Comparing the whole call list also proves that the first two cases log nothing.
    expect(error.mock.calls).toEqual(logged);
  });

  it("appends a new id once and stores the whole list under the learner's key", async () => {
    const { result } = renderBlocked();
    await act(async () => undefined);
    // The read has finished by now, so each new id is written straight away. The second 'user-3'
    // returns the state unchanged.
    act(() => {
      result.current.blockUser('user-3');
      result.current.blockUser('user-1');
      result.current.blockUser('user-3');
    });
    expect(result.current.blockedUsers).toEqual(['user-3', 'user-1']);
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('["user-3","user-1"]'));
  });

  it('gives another account on the device its own, empty list', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['user-2']));
    const { result } = renderBlocked('gid-user-9');
    await act(async () => undefined);
    expect(result.current.blockedUsers).toEqual([]);
    act(() => result.current.blockUser('user-3'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('blocked_users:gid-user-9')).toBe('["user-3"]'),
    );
    // The first learner's list must survive the other account's write.
    expect(await AsyncStorage.getItem(KEY)).toBe('["user-2"]');
  });

  it('keeps a block made before the stored list was read, together with that list', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['user-2']));
    const { result } = renderBlocked();
    // Called while the read is still pending, so it changes only the state and writes nothing.
    // Once the read returns, the stored 'user-2' is joined with the pending 'user-3' and the
    // longer list is written.
    act(() => result.current.blockUser('user-3'));
    await waitFor(() => expect(result.current.blockedUsers).toEqual(['user-2', 'user-3']));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('["user-2","user-3"]'));
  });

  // The learner's own ids come first: 'user-2', 'user-3' joined with 'user-1', 'user-2' adds only
  // 'user-1' at the end. An empty device-wide list still counts as found, so its key is removed
  // too.
  it.each<[string, string[] | null, string, string[]]>([
    ['alone', null, '["user-1","user-2"]', ['user-1', 'user-2']],
    [
      "with the learner's own",
      ['user-2', 'user-3'],
      '["user-1","user-2"]',
      ['user-2', 'user-3', 'user-1'],
    ],
    ['empty', ['user-3'], '[]', ['user-3']],
  ])(
    "moves a list kept for the whole device (%s) under the learner's key once",
    async (_, own, deviceWide, merged) => {
      if (own) await AsyncStorage.setItem(KEY, JSON.stringify(own));
      await AsyncStorage.setItem('blocked_users', deviceWide);
      const { result, unmount } = renderBlocked();
      await waitFor(() => expect(result.current.blockedUsers).toEqual(merged));
      // The old key is removed only after the merged list is written, so the next line needs no
      // wait of its own.
      await waitFor(async () => expect(await AsyncStorage.getItem('blocked_users')).toBeNull());
      expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual(merged);
      unmount();
      // The next learner on the device starts with a list of their own.
      const other = renderBlocked('gid-user-9');
      await act(async () => undefined);
      expect(other.result.current.blockedUsers).toEqual([]);
    },
  );

  // The unencoded key of the gid 'a%40b' is also the encoded key of the gid 'a@b', which is why
  // that list is left alone.
  it.each<[string, string, [string, string][], string, string[], string[]]>([
    [
      'moves the list kept under the unencoded gid to the encoded key',
      'learner@school',
      [['blocked_users:learner@school', '["user-4"]']],
      'blocked_users:learner%40school',
      ['user-4'],
      [],
    ],
    [
      'reads no unencoded key for a gid holding "%", which could be another learner\'s',
      'a%40b',
      [['blocked_users:a%40b', '["user-5"]']],
      'blocked_users:a%2540b',
      [],
      ['blocked_users:a%40b'],
    ],
  ])('%s', async (_, gid, stored, key, ids, left) => {
    await AsyncStorage.multiSet(stored);
    const { result } = renderBlocked(gid);
    await act(async () => undefined);
    expect(result.current.blockedUsers).toEqual(ids);
    // One more block forces a write in both cases, which shows the key in use even when nothing
    // was moved.
    act(() => result.current.blockUser('user-9'));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual([...ids, 'user-9']),
    );
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([key, ...left].sort());
  });

  it('keeps a device-wide list it cannot store under the learner', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('blocked_users', '["user-1"]');
    const full = new Error('disk full');
    // Installed after the seeding above, since `setItem` rejects from here on.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(full);
    const { result } = renderBlocked();
    await waitFor(() => expect(result.current.blockedUsers).toEqual(['user-1']));
    await act(async () => undefined);
    // The removal waits for a successful write, so the old list stays in storage while the merged
    // one is shown from memory.
    expect(await AsyncStorage.getItem('blocked_users')).toBe('["user-1"]');
    expect(error.mock.calls).toEqual([[`Failed to write "${KEY}" to storage:`, full]]);
  });

  it('fails outside its provider', () => {
    // Without a provider the context holds its null default, which the hook turns into this error.
    expect(() => renderHook(() => useBlockedUsers())).toThrow(
      'useBlockedUsers must be used within BlockedUsersProvider',
    );
  });
});
