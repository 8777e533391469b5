/*
 * Plays, pauses and finishes a picked video against a fake player, reading the paused state from
 * the test ID of the pressable area.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/test-utils';

import { VideoView } from '@/components/video';
import { VideoUploadAttachment } from '../components/video-upload-attachment';
import { MAX_FILE_SIZE } from '../../uploads/constants';

/**
 * The members of the player that this test reads or sets.
 */
interface FakePlayer {
  play: jest.Mock;
  pause: jest.Mock;
  currentTime: number;
  loop: boolean;
  addListener: jest.Mock;
}

it('plays and pauses on a tap and returns to the start at the end', () => {
  const onRemove = jest.fn();
  renderWithProviders(
    <VideoUploadAttachment
      videoUri="file:///clip.mp4"
      fileSize={MAX_FILE_SIZE + 1}
      onRemove={onRemove}
    />,
  );
  // Takes the very player the component passed to its view, so calls made by a tap can be checked
  // on it.
  const player = screen.UNSAFE_getByType(VideoView).props.player as FakePlayer;
  expect(player.loop).toBe(false);
  expect(screen.getByText('Videos must be less than 2.00 GB.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('video-upload-paused'));
  expect(player.play).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('video-upload-playing'));
  // No count is checked, because the component's setup callback calls pause as well.
  expect(player.pause).toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('video-upload-paused'));
  const [event, onEnd] = player.addListener.mock.calls.at(-1)!;
  expect(event).toBe('playToEnd');
  // A position other than 0 makes the rewind visible.
  player.currentTime = 12;
  act(() => onEnd());
  expect(player.currentTime).toBe(0);
  expect(screen.getByTestId('video-upload-paused')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Remove video'));
  expect(onRemove).toHaveBeenCalled();
});
