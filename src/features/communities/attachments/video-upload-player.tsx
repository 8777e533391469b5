import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { Box } from '@/design-system/primitives';

import { useVideoPlayer, VideoView, type VideoViewHandle } from '@/components/video';
import { attachmentStyles } from './styles';
import { VideoUploadThumbnail } from './video-upload-thumbnail';

export interface VideoUploadPlayerProps {
  videoUrl: string;
  thumbnailUrl: string;
  communityId: string;
  spaceId: string;
}

// The native view plays only in full screen; inline the thumbnail stands in for it.
const layout = StyleSheet.create({ player: { width: 0, height: 0 } });
const FULLSCREEN_OPTIONS = { enable: true } as const;
const claimTouch = () => true;
const keepTouch = () => false;
const stopTouchEnd = (event: GestureResponderEvent) => event.stopPropagation();

/** An uploaded video: its thumbnail inline, the native player in full screen. */
export function VideoUploadPlayer({
  videoUrl,
  thumbnailUrl,
  communityId,
  spaceId,
}: VideoUploadPlayerProps) {
  const viewRef = useRef<VideoViewHandle>(null);
  const [paused, setPaused] = useState(true);
  const player = useVideoPlayer(videoUrl, (created) => {
    created.pause();
  });

  const play = useCallback(() => {
    // Not awaited: on Android the script thread pauses while the full-screen player shows.
    viewRef.current
      ?.enterFullscreen()
      .catch((error: unknown) => console.error('Failed to open the video player:', error));
    // From the start each time.
    player.replay();
    player.play();
    setPaused(false);
  }, [player]);

  const handleFullscreenExit = useCallback(() => {
    player.pause();
    setPaused(true);
  }, [player]);

  return (
    <Box
      style={attachmentStyles.frame}
      onStartShouldSetResponder={claimTouch}
      onResponderTerminationRequest={keepTouch}
      onTouchEnd={stopTouchEnd}
      testID={paused ? 'video-upload-paused' : 'video-upload-playing'}
    >
      <VideoUploadThumbnail
        thumbnailUrl={thumbnailUrl}
        communityId={communityId}
        spaceId={spaceId}
        onPress={play}
      />
      <VideoView
        ref={viewRef}
        player={player}
        style={layout.player}
        nativeControls
        contentFit="contain"
        fullscreenOptions={FULLSCREEN_OPTIONS}
        allowsPictureInPicture
        startsPictureInPictureAutomatically
        onFullscreenExit={handleFullscreenExit}
      />
    </Box>
  );
}
