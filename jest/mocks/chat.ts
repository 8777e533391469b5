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
// clears, also once connected, and polls the connection every 50 ms for as long; left behind by a
// suite's last test, these timers keep the test worker alive past the run's end. Here they are
// made not to hold the process (tests never wait for them).
//
// Its reconnection loop (a back-off of up to 25 s, then a new socket, again on each failure) does
// not look at whether the connection was disconnected meanwhile: a client disconnected on unmount
// while a reconnection was pending went on dialling the closed double for as long as the worker
// lived, and its back-off timers kept the worker alive past the run. Here a disconnected
// connection neither reconnects nor opens a socket, and the one back-off already waiting does
// not hold the process.
interface MockConnection {
  isDisconnected: boolean;
  client: { userID?: string; wsConnection: unknown };
}
// Disconnected, or left behind by a client that signed its user out or moved on to a new one.
const mockGone = (connection: MockConnection) =>
  connection.isDisconnected ||
  connection.client.userID === undefined ||
  connection.client.wsConnection !== connection;
jest.mock('stream-chat', () => {
  const actual = jest.requireActual('stream-chat');
  const connection = actual.StableWSConnection.prototype;
  const unreffingTimers = <Args extends unknown[], Result>(
    run: (this: MockConnection, ...args: Args) => Result,
  ) =>
    function (this: MockConnection, ...args: Args): Result {
      const schedule = globalThis.setTimeout;
      globalThis.setTimeout = ((...timerArgs: Parameters<typeof setTimeout>) => {
        const timer = schedule(...timerArgs);
        (timer as { unref?: () => void }).unref?.();
        return timer;
      }) as typeof setTimeout;
      try {
        return run.apply(this, args);
      } finally {
        globalThis.setTimeout = schedule;
      }
    };
  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ms);
      (timer as { unref?: () => void }).unref?.();
    });
  // The kit's own wait, step for step, over timers that do not hold the process: it polls the
  // connection every 50 ms for as long as its time-out, also after the client has gone.
  connection._waitForHealthy = function (
    this: MockConnection & { connectionOpen: Promise<unknown>; isConnecting: boolean },
    timeout = 15000,
  ) {
    const interval = 50;
    return Promise.race([
      (async () => {
        for (let i = 0; i <= timeout; i += interval) {
          try {
            return await this.connectionOpen;
          } catch (error) {
            if (i === timeout) {
              const { code, StatusCode, message, isWSFailure } = error as Record<string, unknown>;
              throw new Error(JSON.stringify({ code, StatusCode, message, isWSFailure }));
            }
            await pause(interval);
          }
        }
        return undefined;
      })(),
      (async () => {
        await pause(timeout);
        this.isConnecting = false;
        throw new Error(
          JSON.stringify({
            code: '',
            StatusCode: '',
            message: 'initial WS connection could not be established',
            isWSFailure: true,
          }),
        );
      })(),
    ]);
  };
  // Closing an open socket waits up to 1 s for the server's close frame.
  connection.disconnect = unreffingTimers(connection.disconnect);
  const reconnect = unreffingTimers(connection._reconnect);
  connection._reconnect = function (this: MockConnection, ...args: unknown[]) {
    return mockGone(this) ? Promise.resolve() : reconnect.apply(this, args);
  };
  const connect = connection._connect;
  connection._connect = function (this: MockConnection, ...args: unknown[]) {
    // Not a socket failure, so the loop that called it ends here.
    if (mockGone(this)) return Promise.reject(new Error('The connection was disconnected'));
    return connect.apply(this, args);
  };
  return actual;
});
