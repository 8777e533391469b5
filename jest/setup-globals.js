// Runs before the test framework. Under jest-expo the global fetch is Expo's native-backed
// implementation with a stubbed module: it never reaches the network. Tests talk to the local
// platform double over real HTTP, so install Node's own fetch (undici) in its place.
const { fetch, Headers, Request, Response, FormData } = require('undici');

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });
