/*
 * Shows a lesson's video in a player view, with the thumbnail as a cover that starts playback when
 * pressed. The props become a memoized source for one player, which the view, the status listener
 * and the position persistence share. A press on the cover seeks, plays and then drops the cover.
 * With autoplay there is no cover, and playback starts while the player is being set up.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { Icon } from '@/design-system';
import { Box, Image, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { seekPlayer, useVideoPlayer, type VideoSource, VideoView } from '@/components/video';
import { addressForLogs, redactAddresses } from '@/services/url';
import { PLAYER_HEIGHT } from './constants';
import type { VideoLessonProps } from './types';
import { useVideoPositionPersistence } from './use-video-position-persistence';

export interface VideoPlayerProps {
  videoLessonProps: VideoLessonProps;
}

export const videoPlayerStyles = {
  area: style({ width: '100%', height: PLAYER_HEIGHT }),
  video: style({ width: '100%', height: PLAYER_HEIGHT }),
  cover: style({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PLAYER_HEIGHT,
    zIndex: 1,
    backgroundColor: 'onLight.surface.secondary',
  }),
  thumbnail: style({ width: '100%', height: PLAYER_HEIGHT }),
  playSymbol: style({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
  }),
};

const FULLSCREEN = { enable: true } as const;
// A browser's video element has no linear mode: without the play bar it shows no controls.
const HAS_LINEAR_MODE = Platform.OS !== 'web';

/** The video of a lesson behind its thumbnail; it opens where the learner left it. */
export function VideoPlayer({ videoLessonProps }: VideoPlayerProps) {
  const { id, url, thumbnailUrl, autoplay, enableVideoControls, title, subtitle } =
    videoLessonProps;
  // Hidden from the start with autoplay: the player's set-up step starts playing at once.
  const [isCoverShown, setIsCoverShown] = useState(!autoplay && Boolean(thumbnailUrl));

  // A missing or empty address gives a null source. The memo keeps one object until a listed field
  // changes, so the render that drops the cover hands the player the same source.
  const source = useMemo<VideoSource>(
    () =>
      url
        ? { uri: url, metadata: { title, artist: subtitle, artwork: thumbnailUrl || undefined } }
        : null,
    [url, title, subtitle, thumbnailUrl],
  );
  const player = useVideoPlayer(source, (created) => {
    created.showNowPlayingNotification = true;
    created.preservesPitch = true;
    if (autoplay) created.play();
  });
  // The position lives in a ref, so `start` reads the value of the moment of the press, and a new
  // position causes no render.
  const { savedPositionRef, clearSavedPosition } = useVideoPositionPersistence({
    player,
    lessonId: id,
  });

  // A change of the player or the address removes the old listener first, so a failure is logged
  // under the address now in use.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') {
        console.warn(
          'Video failed to load:',
          addressForLogs(url),
          error?.message === undefined ? undefined : redactAddresses(error.message),
        );
      }
    });
    return () => subscription.remove();
  }, [player, url]);

  // A saved position of 42 seeks to 42; with 0 the video starts at its beginning and the saved
  // position is cleared. Seeking before `play` keeps playback from starting at one place and then
  // jumping.
  const start = useCallback(() => {
    if (savedPositionRef.current > 0) {
      seekPlayer(player, savedPositionRef.current);
    } else {
      seekPlayer(player, 0);
      clearSavedPosition();
    }
    player.play();
    setIsCoverShown(false);
  }, [player, savedPositionRef, clearSavedPosition]);

  // With `enableVideoControls` false, iOS and Android keep the native controls but ask for linear
  // playback, while a browser gets no controls.
  return (
    <Box style={videoPlayerStyles.area} testID="video-player">
      <VideoView
        player={player}
        style={videoPlayerStyles.video as object}
        fullscreenOptions={FULLSCREEN}
        allowsPictureInPicture
        startsPictureInPictureAutomatically
        requiresLinearPlayback={!enableVideoControls}
        nativeControls={HAS_LINEAR_MODE || enableVideoControls}
        testID="video-view"
      />
      {isCoverShown && thumbnailUrl ? (
        <PressableBox
          style={videoPlayerStyles.cover}
          onPress={start}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="video-cover"
        >
          <Image
            source={{ uri: thumbnailUrl }}
            contentFit="contain"
            style={videoPlayerStyles.thumbnail}
          />
          <Box style={videoPlayerStyles.playSymbol} pointerEvents="none">
            <Icon name="Play" size={50} color="onLight.surface.primary" />
          </Box>
        </PressableBox>
      ) : null}
    </Box>
  );
}
