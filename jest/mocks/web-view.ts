// react-native-webview draws a native view. The fake draws a plain View that carries every prop
// the app passed (find it by the testID "native-web-view" and call its `props.onMessage`,
// `props.onShouldStartLoadWithRequest`...), and records the calls made through its ref.
import type { ReactElement } from 'react';

export interface FakeWebViewCommands {
  reload: jest.Mock<void, []>;
  injectJavaScript: jest.Mock<void, [string]>;
  postMessage: jest.Mock<void, [string]>;
  goBack: jest.Mock<void, []>;
  stopLoading: jest.Mock<void, []>;
}

/** The ref calls of every fake web view mounted since the last test began, oldest first. */
export const mockWebViewCommands: FakeWebViewCommands[] = [];

/** The testID of the fake native view. */
export const FAKE_WEB_VIEW_TEST_ID = 'native-web-view';

jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const FakeWebView = React.forwardRef(function FakeWebView(
    props: Record<string, unknown>,
    ref: React.Ref<unknown>,
  ): ReactElement {
    const commands = React.useMemo<FakeWebViewCommands>(() => {
      const created = {
        reload: jest.fn(),
        injectJavaScript: jest.fn(),
        postMessage: jest.fn(),
        goBack: jest.fn(),
        stopLoading: jest.fn(),
      };
      mockWebViewCommands.push(created);
      return created;
    }, []);
    React.useImperativeHandle(ref, () => commands, [commands]);
    return React.createElement(View, { ...props, testID: 'native-web-view' });
  });
  return { __esModule: true, WebView: FakeWebView, default: FakeWebView };
});

beforeEach(() => {
  mockWebViewCommands.length = 0;
});

// The cookie store of the native web views; suites read its calls.
jest.mock('@react-native-cookies/cookies', () => {
  const manager = {
    clearAll: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: manager };
});
