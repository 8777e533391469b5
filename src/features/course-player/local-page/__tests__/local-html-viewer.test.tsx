/*
 * Drives the viewer of a lesson's HTML through a fake web view: a test renders it, posts the
 * messages the page's script would send, and looks at what the app does with them. Links go to a
 * spied `Linking.openURL` or to the router, images to the full-screen viewer, and reloads to the
 * commands the fake records. The last group calls the load filter directly, without rendering.
 */
import * as Linking from 'expo-linking';

import {
  act,
  fireEvent,
  renderRouterWithProviders,
  renderWithProviders,
  screen,
  stubImageSize,
  waitFor,
} from '@test/test-utils';

import { FAKE_WEB_VIEW_TEST_ID, mockWebViewCommands } from '../../../../../jest/mocks/web-view';
import { keepsLocalPageLoad, LOCAL_PAGE_URL, LocalHTMLViewer } from '../local-html-viewer';
import { PAGE_SET_UP_SCRIPT } from '../page-script';

const HTML = '<p>Details <a href="https://example.com">more</a></p>';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The image viewer asks the native image loader, which jest does not have, for the size.
  stubImageSize();
});
// Puts back `openURL` and a held `console.warn`, so no call recorded in one test is counted in the
// next.
afterEach(() => jest.restoreAllMocks());

// The viewer logs a message it cannot read and a page that fails to load; the tests that provoke
// one hold the lines back and check them.
const holdWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * The arguments of one `console.warn` call, in the shape `mock.calls` stores them; `JSON.parse`
 * throws a SyntaxError for malformed text.
 */
const UNREADABLE = ['Error parsing WebView message:', expect.any(SyntaxError)];

/**
 * Looks the element up anew on each call, since a re-render may change its props and a load error
 * unmounts it.
 */
const webView = () => screen.getByTestId(FAKE_WEB_VIEW_TEST_ID);
/**
 * A string is sent as it is, so malformed text reaches the reader unaltered; any other value is
 * serialized first, as the page's own script does. The event's url is the address the viewer
 * passes as its `trustedOrigin`. `act` applies the state changes before the next expectation.
 */
const post = (message: unknown) =>
  act(() =>
    webView().props.onMessage({
      nativeEvent: {
        url: LOCAL_PAGE_URL,
        data: typeof message === 'string' ? message : JSON.stringify(message),
      },
    }),
  );

describe('LocalHTMLViewer', () => {
  it('shows the page inline with the set-up script and reloads nothing on a re-render', () => {
    const { rerender } = renderWithProviders(<LocalHTMLViewer html={HTML} title="Details" />);
    // Kept from before the re-render, to be compared with the props that follow it.
    const first = webView().props;
    expect(first.source).toEqual({ html: expect.stringContaining(HTML), baseUrl: LOCAL_PAGE_URL });
    expect(first.injectedJavaScript).toContain(PAGE_SET_UP_SCRIPT);
    expect(first.mediaPlaybackRequiresUserAction).toBe(true);
    rerender(<LocalHTMLViewer html={HTML} title="Details" />);
    post({ type: 'openImage', source: 'https://cdn.example.com/a.png', title: 'A' });
    // `toBe` asks for the very same object, not an equal one. The viewer memoizes the source by
    // its html, so neither the re-render nor the state change of the opened image may create a new
    // one.
    expect(webView().props.source).toBe(first.source);
    expect(mockWebViewCommands[0].reload).not.toHaveBeenCalled();
  });

  it('shows an empty area without a web view for empty html', () => {
    renderWithProviders(<LocalHTMLViewer html="" title="Details" />);
    // HTMLStyler gives "" for empty html, and the viewer then renders a bare box in place of the
    // web view.
    expect(screen.getByTestId('local-html-empty')).toBeTruthy();
    expect(screen.queryByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeNull();
  });

  it.each([
    ['a web image', 'https://cdn.example.com/a.png'],
    ['an image inlined as data', 'data:image/png;base64,iVBORw0KGgo='],
    ['an inlined drawing', 'data:image/svg+xml;utf8,%3Csvg%20xmlns%3D%22x%22%2F%3E'],
  ])('opens %s full screen without a caption and closes it', (_case, source) => {
    renderWithProviders(<LocalHTMLViewer html={HTML} title="Details" />);
    post({ type: 'openImage', source, title: 'A caption' });
    expect(screen.getByTestId('image-modal-close')).toBeTruthy();
    expect(screen.getByTestId('image-modal-image').props.source).toEqual([{ uri: source }]);
    // The message carries a title, but reading it keeps only the address, so no caption reaches
    // the image viewer.
    expect(screen.queryByText('A caption')).toBeNull();
    fireEvent.press(screen.getByTestId('image-modal-close'));
    expect(screen.queryByTestId('image-modal-close')).toBeNull();
  });

  it.each([
    ['https://example.com/notes', 'https://example.com/notes'],
    ['http://example.com/plain', 'http://example.com/plain'],
    ['mailto:studio@example.com', 'mailto:studio@example.com'],
    ['tel:+15550100', 'tel:+15550100'],
  ])('hands the link %p to the system', async (url, opened) => {
    renderWithProviders(<LocalHTMLViewer html={HTML} title="Details" />);
    post({ type: 'openLink', url, text: 'x' });
    // The link is opened through a promise, hence the wait. Comparing the whole call list also
    // proves that the address was handed over just once and with no second argument.
    await waitFor(() => expect(openURL.mock.calls).toEqual([[opened]]));
  });

  it.each([
    ['a script address', { type: 'openLink', url: 'javascript:alert(1)' }, []],
    ['an app scheme', { type: 'openLink', url: 'selvane://courses' }, []],
    ['a path of no screen of the app', { type: 'openLink', url: '/nowhere/to/be/found' }, []],
    ['an address of another host', { type: 'openLink', url: '//elsewhere.example/courses' }, []],
    [
      'a data address that is no image',
      { type: 'openImage', source: 'data:text/html,<b>x</b>' },
      [],
    ],
    ['a data address without a type', { type: 'openImage', source: 'data:,hello' }, []],
    ['an image from a file', { type: 'openImage', source: 'file:///sdcard/a.png' }, []],
    ['another type', { type: 'somethingElse', url: 'https://example.com' }, []],
    ['text that is not JSON', 'not json', [UNREADABLE]],
    ['JSON that is not an object', '42', []],
  ])('does not act on %s', async (_case, message, warnings) => {
    const warn = holdWarnings();
    renderWithProviders(<LocalHTMLViewer html={HTML} title="Details" />);
    post(message);
    // Lets pending promise callbacks run first; without it, a late call to `openURL` would come
    // after the checks that expect none.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('image-modal-close')).toBeNull();
    expect(mockWebViewCommands[0].reload).not.toHaveBeenCalled();
    // An empty list means that nothing was logged. "42" parses and is dropped silently because it
    // is no object, while "not json" fails to parse and logs one line.
    expect(warn.mock.calls).toEqual(warnings);
  });

  it('opens a link to a screen of the app in the app', async () => {
    // The second screen gives `router.push` a place to land, so the path name can show that the
    // link was followed inside the app.
    const router = renderRouterWithProviders(
      {
        index: () => <LocalHTMLViewer html={HTML} title="Details" />,
        'courses/[courseSlug]': () => null,
      },
      { initialUrl: '/' },
    );
    post({ type: 'openLink', url: '/courses/moving-pictures', text: 'The course page' });
    await waitFor(() => expect(router.getPathname()).toBe('/courses/moving-pictures'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('logs a message that is not JSON', () => {
    const warn = holdWarnings();
    renderWithProviders(<LocalHTMLViewer html={HTML} title="Details" />);
    post('{broken');
    expect(warn).toHaveBeenCalledWith('Error parsing WebView message:', expect.any(Error));
  });

  it('toasts "Failed to open link" when the system cannot open it', async () => {
    // The viewer shows the same toast whether opening the link rejects or resolves to false.
    openURL.mockRejectedValue(new Error('no handler'));
    renderWithProviders(<LocalHTMLViewer html={HTML} title="Details" />);
    post({ type: 'openLink', url: 'tel:+15550100' });
    expect(await screen.findByText('Failed to open link')).toBeTruthy();
  });

  it('reloads on a pull, and after a load error shows the error page whose button mounts it again', () => {
    const warn = holdWarnings();
    renderWithProviders(<LocalHTMLViewer html={HTML} title="Details" />);
    post({ type: 'onPullToRefresh' });
    // The viewer is still mounted here, so the pull reaches the web view through its ref and
    // reloads it in place.
    expect(mockWebViewCommands[0].reload).toHaveBeenCalledTimes(1);

    act(() => webView().props.onError({ nativeEvent: { url: LOCAL_PAGE_URL, code: -2 } }));
    expect(warn).toHaveBeenCalledWith('LessonWebView error: ', expect.anything());
    expect(screen.queryByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeNull();
    // The error page has replaced the web view, so the ref holds nothing to reload. Clearing the
    // failed state is what renders a new web view with the same html.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(webView().props.source.html).toContain(HTML);
  });
});

// In the top frame only the origin and path count: "#light-table" leaves the path at "/" and
// loads, while "courses/moving-pictures" changes it and is stopped. Another frame loads before its
// address is even looked at, as the video embed shows.
describe('keepsLocalPageLoad', () => {
  it.each([
    [LOCAL_PAGE_URL, true, true],
    [`${LOCAL_PAGE_URL}#light-table`, true, true],
    ['about:blank', true, true],
    ['https://example.com/elsewhere', true, false],
    [`${LOCAL_PAGE_URL}courses/moving-pictures`, true, false],
    ['https://www.youtube.com/embed/abc', false, true],
  ])('%p (top frame %p) loads: %p', (url, isTopFrame, loads) => {
    expect(keepsLocalPageLoad({ url, isTopFrame })).toBe(loads);
  });
});
