// Runs before the test framework. Under jest-expo the global fetch is Expo's native-backed
// implementation with a stubbed module: it never reaches the network. Tests talk to the local
// platform double over real HTTP, so install Node's own fetch (undici) in its place.
//
// jest-expo's setup also installs a web-streams polyfill as the global streams. undici builds its
// response bodies from the global ReadableStream and, over the polyfill, never finishes reading a
// body of more than one 16 KB chunk: `text()` and `json()` hang. Node's own streams go back first.
const webStreams = require('node:stream/web');

for (const name of [
  'ReadableStream',
  'ReadableStreamDefaultReader',
  'ReadableStreamBYOBReader',
  'ReadableStreamBYOBRequest',
  'ReadableByteStreamController',
  'ReadableStreamDefaultController',
  'WritableStream',
  'WritableStreamDefaultWriter',
  'WritableStreamDefaultController',
  'TransformStream',
  'TransformStreamDefaultController',
  'ByteLengthQueuingStrategy',
  'CountQueuingStrategy',
]) {
  Object.defineProperty(globalThis, name, {
    value: webStreams[name],
    writable: true,
    configurable: true,
  });
}

// undici reads `performance.markResourceTiming` when it loads and calls it as each body ends;
// the test environment's `performance` has no resource timeline.
if (typeof globalThis.performance?.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => undefined;
}

const { fetch, Headers, Request, Response, FormData } = require('undici');

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

// The chat client opens its connection with the global WebSocket, which jest-expo leaves out;
// tests that talk to the chat double get Node's `ws` in its place.
globalThis.WebSocket = require('ws');
