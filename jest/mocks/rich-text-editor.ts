// The rich-text editor runs its page in a web view; tests get the fake bridge of
// jest/fake-editor-bridge.tsx behind the editor seam.
jest.mock('@/features/rich-text/editor/editor-sdk', () =>
  jest.requireActual('../fake-editor-bridge'),
);
