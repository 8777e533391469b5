import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BLOCKED_USERS_KEY, BlockedUsersProvider, useBlockedUsers } from '..';

beforeEach(async () => {
  await AsyncStorage.clear();
});

const renderBlocked = () => renderHook(() => useBlockedUsers(), { wrapper: BlockedUsersProvider });

describe('BlockedUsersProvider', () => {
  it('reads the stored list and drops the posts of blocked authors and those without one', async () => {
    await AsyncStorage.setItem(BLOCKED_USERS_KEY, JSON.stringify(['user-2']));
    const { result } = renderBlocked();
    await waitFor(() => expect(result.current.blockedUsers).toEqual(['user-2']));
    const posts = [
      { id: 'a', authorId: 'user-1' },
      { id: 'b', authorId: 'user-2' },
      { id: 'c', authorId: '' },
      { id: 'd', authorId: null },
    ];
    expect(result.current.filterBlockedUsers(posts).map((post) => post.id)).toEqual(['a']);
    expect(result.current.filterBlockedUsers(undefined)).toEqual([]);
  });

  it('appends a new id once and stores the whole list', async () => {
    const { result } = renderBlocked();
    await act(async () => undefined);
    act(() => {
      result.current.blockUser('user-3');
      result.current.blockUser('user-1');
      result.current.blockUser('user-3');
    });
    expect(result.current.blockedUsers).toEqual(['user-3', 'user-1']);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(BLOCKED_USERS_KEY)).toBe('["user-3","user-1"]'),
    );
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useBlockedUsers())).toThrow(
      'useBlockedUsers must be used within BlockedUsersProvider',
    );
  });
});
