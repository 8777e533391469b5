// The chat kit's native parts. Its polyfill trips Expo's lazy `structuredClone` global, so the
// global is read once before the kit loads.
void globalThis.structuredClone;

// Some of the kit's animated styles capture React Native's module object, and reanimated's jest
// updater walks every plain object they capture, running each export's getter (some of which
// need native modules jest lacks). A prototype of its own lets the walk pass the module by.
// eslint-disable-next-line @typescript-eslint/no-require-imports
Object.setPrototypeOf(require('react-native'), Object.create(Object.prototype));

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-teleport', () => jest.requireActual('react-native-teleport/jest'));
jest.mock('stream-chat-expo/src/native/NativeStreamVideoThumbnail', () => ({
  __esModule: true,
  default: { createVideoThumbnails: jest.fn(async () => []) },
}));
jest.mock('stream-chat-expo/src/native/NativeStreamMultipartUploader', () => ({
  __esModule: true,
  default: null,
}));
jest.mock('stream-chat-expo/src/native/StreamShimmerViewNativeComponent', () => ({
  __esModule: true,
  default: 'StreamShimmerView',
}));

// The kit brings its own copy of the bottom sheet, which does not run over reanimated's jest
// mock; that copy gets the bottom sheet's shipped mock (marked as an ES module, for its default).
jest.mock(
  '../../node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core/node_modules/@gorhom/bottom-sheet',
  () => ({
    __esModule: true,
    ...jest.requireActual(
      '../../node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core/node_modules/@gorhom/bottom-sheet/mock',
    ),
  }),
);

// The chat client races each connection against a timer of its full time-out (15 s) that it never
// clears, also once connected; left behind by a suite's last test, that timer keeps the test worker
// alive past the run's end. Here it is made not to hold the process (tests never wait for it).
jest.mock('stream-chat', () => {
  const actual = jest.requireActual('stream-chat');
  const connection = actual.StableWSConnection.prototype;
  const waitForHealthy = connection._waitForHealthy;
  connection._waitForHealthy = function (this: unknown, ...args: unknown[]) {
    const schedule = globalThis.setTimeout;
    globalThis.setTimeout = ((...timerArgs: Parameters<typeof setTimeout>) => {
      const timer = schedule(...timerArgs);
      (timer as { unref?: () => void }).unref?.();
      return timer;
    }) as typeof setTimeout;
    try {
      return waitForHealthy.apply(this, args);
    } finally {
      globalThis.setTimeout = schedule;
    }
  };
  return actual;
});
