// The one module that imports the native video player.
import * as ExpoVideo from 'expo-video';
import type { ComponentType, RefAttributes } from 'react';

/** The player the hook gives, on every platform. */
export type VideoPlayer = ReturnType<typeof ExpoVideo.useVideoPlayer>;

/** What a mounted video view offers its ref. */
export interface VideoViewHandle {
  enterFullscreen: () => Promise<void>;
  exitFullscreen: () => Promise<void>;
}

export type VideoViewProps = Omit<ExpoVideo.VideoViewProps, 'player'> & { player: VideoPlayer };

// expo-video's web declarations type the view's player as the web class while the hook returns
// the shared one; both are the same object at run time, so the view is typed once here.
export const VideoView = ExpoVideo.VideoView as unknown as ComponentType<
  VideoViewProps & RefAttributes<VideoViewHandle>
>;

export const useVideoPlayer = ExpoVideo.useVideoPlayer;
