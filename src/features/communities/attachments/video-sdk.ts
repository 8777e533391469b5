// The one module that imports the native video player.
export { useVideoPlayer, VideoView } from 'expo-video';
export type { VideoPlayer, VideoViewProps } from 'expo-video';
