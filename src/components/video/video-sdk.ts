// The one module that imports the native video player.
import * as ExpoVideo from 'expo-video';
import type { ComponentType, RefAttributes } from 'react';

/** The player the hook gives, on every platform. */
export type VideoPlayer = ReturnType<typeof ExpoVideo.useVideoPlayer>;
export type VideoSource = ExpoVideo.VideoSource;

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

// The player is a native object whose settings are properties; these setters keep the writes out
// of components and hooks, whose values React treats as immutable.

/** Moves the player to `seconds`. */
export function seekPlayer(player: Pick<VideoPlayer, 'currentTime'>, seconds: number): void {
  player.currentTime = seconds;
}

/** How often the player reports its time, in seconds; 0 stops the reports. */
export function setTimeUpdateInterval(
  player: Pick<VideoPlayer, 'timeUpdateEventInterval'>,
  seconds: number,
): void {
  player.timeUpdateEventInterval = seconds;
}
