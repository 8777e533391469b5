/*
 * Runs the position hook against a hand-made player and AsyncStorage, covering restore, saving,
 * detaching, a change of video and the signed-out case. A test seeds storage, attaches the hook
 * through `attach`, sends time updates with `report`, and then looks at the player, the ref and
 * the recorded `setItem` calls. Reads finish asynchronously and need waiting for, whereas a save
 * reaches `setItem` within the update itself and can be counted at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SchoolContext } from '@/api';
import { testSchool } from '@test/test-utils';

import {
  type PositionPlayer,
  useVideoPositionPersistence,
} from '../use-video-position-persistence';

/** A player whose time updates the test sends; `intervals` records every interval set. */
function fakePlayer({ failingReset = false } = {}) {
  // Kept in a set so that a test can see that detaching left no listener behind.
  const listeners = new Set<(payload: { currentTime: number }) => void>();
  const intervals: number[] = [];
  const player = {
    currentTime: 0,
    get timeUpdateEventInterval() {
      return intervals[intervals.length - 1] ?? 0;
    },
    set timeUpdateEventInterval(seconds: number) {
      // Only 0, the value the hook sets on detach, fails; attaching with 2 still works.
      if (failingReset && seconds === 0) throw new Error('player released');
      intervals.push(seconds);
    },
    addListener: (_event: 'timeUpdate', listener: (payload: { currentTime: number }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  } satisfies PositionPlayer;
  const report = (currentTime: number) => act(() => listeners.forEach((l) => l({ currentTime })));
  return { player, intervals, report, listeners };
}

// Positions are the signed-in learner's (`testSchool`).
const KEY = 'videoPlayer:gid-user-1:video-1';
/**
 * Counts the write calls for one key, not what storage holds: two saves of the same position are
 * two entries.
 */
const writesOf = (key: string) =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([written]) => written === key);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(AsyncStorage, 'setItem').mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signed out is passed as null, because undefined would fall back to the default learner.
 */
function attach(player: PositionPlayer, lessonId = 'video-1', gid: string | null = 'gid-user-1') {
  // Only the hook's own writes count.
  jest.mocked(AsyncStorage.setItem).mockClear();
  const school = gid === null ? { ...testSchool(), user: null } : testSchool({ gid });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SchoolContext.Provider value={school}>{children}</SchoolContext.Provider>
  );
  return renderHook(
    (props: { player: PositionPlayer; lessonId: string }) => useVideoPositionPersistence(props),
    { initialProps: { player, lessonId }, wrapper },
  );
}

describe('useVideoPositionPersistence', () => {
  it('restores a saved position as soon as it is read', async () => {
    await AsyncStorage.setItem(KEY, '95.5');
    const { player } = fakePlayer();
    const { result } = attach(player);
    await waitFor(() => expect(player.currentTime).toBe(95.5));
    expect(result.current.savedPositionRef.current).toBe(95.5);
  });

  // All four stored texts must leave the player at 0, but only `ninety` is logged, since it fails
  // to parse. The other three parse and are then dropped silently as not being positions: a
  // string, 0 and -3.
  it.each([
    ['not a number', '"ninety"', []],
    ['not JSON', 'ninety', [['Failed to get gid-user-1:video-1:', expect.any(SyntaxError)]]],
    ['zero', '0', []],
    ['negative', '-3', []],
  ])('reads a stored position that is %s as none', async (_case, stored, logged) => {
    await AsyncStorage.setItem(KEY, stored);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const { player } = fakePlayer();
    const { result } = attach(player);
    await waitFor(() => expect(getItem).toHaveBeenCalledWith(KEY));
    // Lets the steps after the read finish; otherwise the checks for 0 could pass before a wrong
    // seek had happened.
    await act(async () => {});
    expect(player.currentTime).toBe(0);
    expect(result.current.savedPositionRef.current).toBe(0);
    expect(error.mock.calls).toEqual(logged);
  });

  // Updates at 2, 4, … 60 give 30 writes, and the detach writes 60 once more, which makes 31. The
  // updates at 0 before and after them write nothing.
  it('saves every 2 s above 0 and once more on detach: 31 writes for a minute', async () => {
    const { player, intervals, report } = fakePlayer();
    const { unmount } = attach(player);
    expect(intervals).toEqual([2]);
    report(0);
    for (let second = 2; second <= 60; second += 2) report(second);
    report(0);
    expect(writesOf(KEY)).toHaveLength(30);
    unmount();
    expect(writesOf(KEY)).toHaveLength(31);
    // The interval goes back to 0 on detach, which ends the 2 s updates the hook asked for.
    expect(intervals).toEqual([2, 0]);
    // Going back to 0 wrote nothing: the last position above 0 stays.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('60'));
    expect(writesOf(KEY).map(([, value]) => value)).not.toContain('0');
  });

  // The listener is removed and the last position saved before the interval is reset, so the throw
  // costs neither: 12.25 is written by the update and again by the detach.
  it('ignores a failing interval reset on a released player', () => {
    const { player, report, listeners } = fakePlayer({ failingReset: true });
    const { unmount } = attach(player);
    report(12.25);
    expect(() => unmount()).not.toThrow();
    expect(listeners.size).toBe(0);
    expect(writesOf(KEY).map(([, value]) => value)).toEqual(['12.25', '12.25']);
  });

  it('detaches from the old key and attaches to the new one', async () => {
    await AsyncStorage.setItem('videoPlayer:gid-user-1:video-2', '30');
    const { player, report } = fakePlayer();
    const { rerender, result } = attach(player);
    report(8);
    rerender({ player, lessonId: 'video-2' });
    // The rerender runs the old effect's cleanup, so 8 is written a second time, still under the
    // first video's key.
    expect(writesOf(KEY)).toHaveLength(2);
    await waitFor(() => expect(player.currentTime).toBe(30));
    report(32);
    // A single write: 8 was not carried over to the second video, and restoring 30 is a seek, not
    // a save.
    expect(writesOf('videoPlayer:gid-user-1:video-2').map(([, value]) => value)).toEqual(['32']);
    act(() => result.current.clearSavedPosition());
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('videoPlayer:gid-user-1:video-2')).toBeNull(),
    );
  });

  // The empty id stays as an empty last part, so the key ends in a colon. The two writes are the
  // update and the detach.
  it("keeps a learner's videos without an id under the one key of the learner", async () => {
    const { player, report } = fakePlayer();
    const { unmount } = attach(player, '');
    report(5);
    unmount();
    expect(writesOf('videoPlayer:gid-user-1:')).toHaveLength(2);
  });

  // A position of a learner is in storage, yet without a signed-in one the hook stops before it
  // reads or adds a listener, so the update at 12 reaches nobody.
  it('restores and keeps nothing without a signed-in learner', async () => {
    await AsyncStorage.setItem(KEY, '95.5');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockClear();
    const { player, report } = fakePlayer();
    const { unmount, result } = attach(player, 'video-1', null);
    report(12);
    unmount();
    await act(async () => {});
    expect(getItem).not.toHaveBeenCalled();
    expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();
    expect(player.currentTime).toBe(0);
    expect(result.current.savedPositionRef.current).toBe(0);
  });
});
