// expo-video draws a native player: the fake view carries its props, the player records its source.
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    useVideoPlayer: (source: unknown) => ({ source, play: jest.fn(), pause: jest.fn() }),
    VideoView: (props: Record<string, unknown>) => React.createElement(View, props),
  };
});
