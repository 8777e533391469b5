/*
 * Previews a picked video with its own play overlay in place of the native controls. The paused
 * state decides the overlay and what the next tap does, while the player does the actual playing,
 * so every step here that starts or stops the player also updates that state.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useState } from 'react';

import { Icon } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';

import { useVideoPlayer, VideoView } from '@/components/video';
import { AttachmentError, AttachmentWarning } from './attachment-notices';
import { RemoveButton } from './remove-button';
import { composerStyles } from './styles';

export interface VideoUploadAttachmentProps {
  videoUri: string;
  fileSize: number;
  onRemove: () => void;
}

/** The picked video in the native player; a tap plays or pauses it. */
export function VideoUploadAttachment({
  videoUri,
  fileSize,
  onRemove,
}: VideoUploadAttachmentProps) {
  const { t } = useLingui();
  // Starts as true to match the setup callback below, which pauses the new player.
  const [paused, setPaused] = useState(true);
  const player = useVideoPlayer(videoUri, (created) => {
    created.loop = false;
    created.pause();
  });

  useEffect(() => {
    // At the end the player is rewound as well as paused; otherwise the next tap would resume at
    // the last frame.
    const subscription = player.addListener('playToEnd', () => {
      player.pause();
      player.currentTime = 0;
      setPaused(true);
    });
    // Drops the listener on unmount or when the player changes, so an old player can't alter the
    // state.
    return () => subscription.remove();
  }, [player]);

  const toggle = useCallback(() => {
    // Decides from the state, not from the player.
    if (paused) player.play();
    else player.pause();
    setPaused(!paused);
  }, [paused, player]);

  // The overlay ignores touches, so a tap on the play icon still reaches the pressable area
  // beneath it.
  return (
    <Box style={composerStyles.area}>
      <Box style={composerStyles.preview}>
        <PressableBox
          style={composerStyles.video}
          onPress={toggle}
          accessibilityRole="button"
          // Named by what it holds: a press plays the video or pauses it.
          accessibilityLabel={t`Video`}
          testID={paused ? 'video-upload-paused' : 'video-upload-playing'}
        >
          <VideoView
            player={player}
            style={{ width: '100%', height: '100%' }}
            contentFit="contain"
            nativeControls={false}
          />
          {paused ? (
            <Box style={composerStyles.playOverlay} pointerEvents="none">
              <Box style={composerStyles.playCircle}>
                <Icon name="Play" size={24} />
              </Box>
            </Box>
          ) : null}
        </PressableBox>
        <RemoveButton label="Remove video" onPress={onRemove} />
      </Box>
      <AttachmentWarning fileSize={fileSize} />
      <AttachmentError fileSize={fileSize} type="video" />
    </Box>
  );
}
