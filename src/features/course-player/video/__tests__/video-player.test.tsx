import AsyncStorage from '@react-native-async-storage/async-storage';

import { fireEvent, renderWithProviders, screen, waitFor } from '@test/test-utils';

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

interface FakePlayer {
  source: unknown;
  currentTime: number;
  showNowPlayingNotification?: boolean;
  preservesPitch?: boolean;
  play: jest.Mock;
  addListener: jest.Mock;
}

function renderPlayer(overrides: Partial<VideoLessonProps> = {}) {
  renderWithProviders(<VideoPlayer videoLessonProps={{ ...LESSON, ...overrides }} />);
  const view = screen.UNSAFE_getByType(VideoView);
  return { view, player: view.props.player as FakePlayer };
}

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
    expect(player.play).not.toHaveBeenCalled();
    expect(view.props).toMatchObject({
      allowsPictureInPicture: true,
      startsPictureInPictureAutomatically: true,
      requiresLinearPlayback: false,
      fullscreenOptions: { enable: true },
    });
  });

  it('moves to the saved position before any press, and plays from it on the cover', async () => {
    await AsyncStorage.setItem('videoPlayer:video-7', '95.5');
    const { player } = renderPlayer();
    await waitFor(() => expect(player.currentTime).toBe(95.5));
    player.currentTime = 3;
    fireEvent.press(screen.getByTestId('video-cover'));
    expect(player.currentTime).toBe(95.5);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-cover')).toBeNull();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  it('starts at 0 without a saved position and removes the stored one', async () => {
    const { player } = renderPlayer();
    player.currentTime = 7;
    fireEvent.press(screen.getByTestId('video-cover'));
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(AsyncStorage.removeItem).toHaveBeenCalledWith('videoPlayer:video-7'),
    );
  });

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
    expect(player.source).toMatchObject({ metadata: { artwork: undefined } });
  });

  it('logs a source that fails to load', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { player } = renderPlayer();
    const [, listener] = player.addListener.mock.calls.find(([event]) => event === 'statusChange');
    listener({ status: 'readyToPlay' });
    expect(warn).not.toHaveBeenCalled();
    listener({ status: 'error', error: { message: 'Source not found' } });
    expect(warn).toHaveBeenCalledWith('Video failed to load:', LESSON.url, 'Source not found');
  });
});
