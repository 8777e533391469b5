// Runs before the test framework. Under jest-expo the global fetch is Expo's native-backed
// implementation with a stubbed module: it never reaches the network. Tests talk to the local
// platform double over real HTTP, so install Node's own fetch (undici) in its place.
// React Native's test environment gives `performance` without resource timing; undici reports
// each finished body there, so it gets a no-op before undici loads.
if (typeof globalThis.performance?.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => undefined;
}
const { fetch, Headers, Request, Response, FormData } = require('undici');
const { ReadableStream, WritableStream, TransformStream } = require('node:stream/web');

// Expo's runtime puts a polyfilled ReadableStream on the global; undici's bodies are Node's own
// streams, and with the polyfill in place any answer of more than one chunk (some 16 KB and up)
// never finishes reading. Node's stream classes go back in its place.
Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });
Object.assign(globalThis, { ReadableStream, WritableStream, TransformStream });

// The chat client opens its connection with the global WebSocket, which jest-expo leaves out;
// tests that talk to the chat double get Node's `ws` in its place.
globalThis.WebSocket = require('ws');
