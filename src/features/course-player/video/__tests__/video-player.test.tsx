/*
 * Renders the video player inside a school context and checks the player it creates, the cover,
 * the resume position and the logging of load errors. The component makes its own player, so
 * `renderPlayer` takes it from the props of the rendered `VideoView`, and tests drive it by
 * calling the listeners registered on it. Positions go through AsyncStorage under a key of learner
 * and video, which lets one test hand them from one mount to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SchoolContext } from '@/api';
import { act, fireEvent, renderWithProviders, screen, testSchool, waitFor } from '@test/test-utils';

import { VideoView } from '@/components/video';
import type { VideoLessonProps } from '../types';
import { VideoPlayer } from '../video-player';

const LESSON: VideoLessonProps = {
  id: 'video-7',
  url: 'https://cdn.example.com/video-7.m3u8',
  thumbnailUrl: 'https://cdn.example.com/video-7.jpg',
  autoplay: false,
  enableVideoControls: true,
  title: 'Reading light',
  subtitle: 'Moving Pictures',
  isDownloadable: false,
  name: '',
  size: '',
};

/**
 * The part of the mocked player that the tests read or drive; the cast in `renderPlayer` is not
 * checked at run time.
 */
interface FakePlayer {
  source: unknown;
  currentTime: number;
  showNowPlayingNotification?: boolean;
  preservesPitch?: boolean;
  play: jest.Mock;
  addListener: jest.Mock;
}

/**
 * The overrides replace single fields of `LESSON`, and `gid` chooses the learner whose positions
 * are used.
 */
function renderPlayer(overrides: Partial<VideoLessonProps> = {}, gid = 'gid-user-1') {
  const rendered = renderWithProviders(
    <SchoolContext.Provider value={testSchool({ gid })}>
      <VideoPlayer videoLessonProps={{ ...LESSON, ...overrides }} />
    </SchoolContext.Provider>,
  );
  const view = screen.UNSAFE_getByType(VideoView);
  return { view, player: view.props.player as FakePlayer, unmount: rendered.unmount };
}

// The signed-in learner's position of the lesson's video.
const POSITION = 'videoPlayer:gid-user-1:video-7';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(AsyncStorage, 'removeItem').mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('VideoPlayer', () => {
  it('creates the player with the metadata, the notification and pitch kept', () => {
    const { player, view } = renderPlayer();
    expect(player.source).toEqual({
      uri: LESSON.url,
      metadata: { title: 'Reading light', artist: 'Moving Pictures', artwork: LESSON.thumbnailUrl },
    });
    expect(player.showNowPlayingNotification).toBe(true);
    expect(player.preservesPitch).toBe(true);
    // With `autoplay` false, mounting alone must not start playback.
    expect(player.play).not.toHaveBeenCalled();
    expect(view.props).toMatchObject({
      allowsPictureInPicture: true,
      startsPictureInPictureAutomatically: true,
      requiresLinearPlayback: false,
      fullscreenOptions: { enable: true },
    });
  });

  it('moves to the saved position before any press, and plays from it on the cover', async () => {
    await AsyncStorage.setItem(POSITION, '95.5');
    const { player } = renderPlayer();
    await waitFor(() => expect(player.currentTime).toBe(95.5));
    // Moved away from the restored position on purpose: the press itself has to seek back to 95.5,
    // which the earlier restore could not prove.
    player.currentTime = 3;
    fireEvent.press(screen.getByTestId('video-cover'));
    expect(player.currentTime).toBe(95.5);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-cover')).toBeNull();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  it('starts at 0 without a saved position and removes the stored one', async () => {
    const { player } = renderPlayer();
    // A player that already stood at 0 would pass without any seek, so it is put at 7 first.
    player.currentTime = 7;
    fireEvent.press(screen.getByTestId('video-cover'));
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(AsyncStorage.removeItem).toHaveBeenCalledWith(POSITION));
  });

  // The last column tells whether playback starts on mount. Both cases hide the cover, but a
  // missing thumbnail alone does not start the video.
  it.each([
    ['autoplay', { autoplay: true }, true],
    ['no thumbnail', { thumbnailUrl: undefined }, false],
  ])('shows no cover with %s', (_case, overrides, plays) => {
    const { player } = renderPlayer(overrides);
    expect(screen.queryByTestId('video-cover')).toBeNull();
    expect(player.play).toHaveBeenCalledTimes(plays ? 1 : 0);
  });

  it('keeps the learner from seeking when the play bar is off', () => {
    const { view, player } = renderPlayer({ enableVideoControls: false, thumbnailUrl: '' });
    expect(view.props.requiresLinearPlayback).toBe(true);
    // An empty thumbnail address is handed on as undefined, not as an empty string.
    expect(player.source).toMatchObject({ metadata: { artwork: undefined } });
  });

  it('logs a source that fails to load', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { player } = renderPlayer();
    // Listeners for several events are registered on the one player, so the call is picked by its
    // event name; its second argument is the listener.
    const [, listener] = player.addListener.mock.calls.find(([event]) => event === 'statusChange');
    listener({ status: 'readyToPlay' });
    expect(warn).not.toHaveBeenCalled();
    listener({ status: 'error', error: { message: 'Source not found' } });
    expect(warn).toHaveBeenCalledWith('Video failed to load:', LESSON.url, 'Source not found');
  });

  // The first learner leaves the video at 42. The second opens the same video, starts at 0 and
  // presses the cover, which removes only the second learner's key. The first then comes back and
  // still resumes at 42.
  it("keeps each learner's position of a video apart", async () => {
    const a = renderPlayer();
    const [, onTime] = a.player.addListener.mock.calls.find(([event]) => event === 'timeUpdate');
    act(() => onTime({ currentTime: 42 }));
    a.unmount();
    await waitFor(async () => expect(await AsyncStorage.getItem(POSITION)).toBe('42'));

    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Drops the first learner's reads, so the wait below is about the second mount.
    getItem.mockClear();
    const b = renderPlayer({}, 'gid-user-2');
    await waitFor(() => expect(getItem).toHaveBeenCalledWith('videoPlayer:gid-user-2:video-7'));
    // The read has been called but may not have been handled yet; this gives a wrong restore time
    // to show.
    await act(async () => {});
    expect(b.player.currentTime).toBe(0);
    fireEvent.press(screen.getByTestId('video-cover'));
    await waitFor(() =>
      expect(AsyncStorage.removeItem).toHaveBeenCalledWith('videoPlayer:gid-user-2:video-7'),
    );
    b.unmount();
    expect(await AsyncStorage.getItem(POSITION)).toBe('42');

    const again = renderPlayer();
    await waitFor(() => expect(again.player.currentTime).toBe(42));
  });

  it('neither restores nor keeps a position kept by earlier versions under the video id alone', async () => {
    await AsyncStorage.setItem('videoPlayer:video-7', '95.5');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockClear();
    const { player } = renderPlayer();
    // Waiting for the read under the learner's key shows that the lookup took place, so the 0
    // below is its outcome and not just the starting value.
    await waitFor(() => expect(getItem).toHaveBeenCalledWith(POSITION));
    await act(async () => {});
    expect(player.currentTime).toBe(0);
  });
});
