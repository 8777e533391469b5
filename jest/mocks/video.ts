// The native video player: a player record whose calls are jest functions, and a view whose
// handle opens and closes "full screen" by calling the view's own callbacks.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');

  const createVideoPlayer = (source: unknown) => {
    // The calls write to this same object, so `playing` follows `play` and `pause` at once. No
    // clock runs: `currentTime` moves only when a test sets it or `replay` returns it to 0.
    const player = {
      source,
      currentTime: 0,
      playing: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replay: jest.fn(() => {
        player.currentTime = 0;
      }),
      replace: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    };
    return player;
  };

  function useVideoPlayer(source: unknown, setup?: (player: unknown) => void) {
    const ref = React.useRef(null);
    // The player is made and `setup` run on the first render only; a different `source` on a later
    // render leaves the existing player as it was.
    if (ref.current === null) {
      ref.current = createVideoPlayer(source);
      setup?.(ref.current);
    }
    return ref.current;
  }

  const VideoView = React.forwardRef(function VideoView(
    props: { onFullscreenEnter?: () => void; onFullscreenExit?: () => void; testID?: string },
    ref: unknown,
  ) {
    // Without a dependency list the handle is rebuilt on every render, so it calls the latest
    // callbacks, but its jest functions then start with no recorded calls.
    React.useImperativeHandle(ref, () => ({
      enterFullscreen: jest.fn(async () => props.onFullscreenEnter?.()),
      exitFullscreen: jest.fn(async () => props.onFullscreenExit?.()),
      startPictureInPicture: jest.fn(async () => undefined),
      stopPictureInPicture: jest.fn(async () => undefined),
    }));
    return React.createElement(View, { testID: props.testID ?? 'video-view' });
  });

  return {
    __esModule: true,
    createVideoPlayer,
    useVideoPlayer,
    VideoView,
    isPictureInPictureSupported: () => false,
  };
});
