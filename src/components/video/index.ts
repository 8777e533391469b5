export {
  seekPlayer,
  setTimeUpdateInterval,
  useVideoPlayer,
  VideoView,
  type VideoPlayer,
  type VideoSource,
  type VideoViewHandle,
  type VideoViewProps,
} from './video-sdk';
