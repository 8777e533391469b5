/*
 * Checks the web lesson viewer from the outside: it renders the viewer inside a fixed school,
 * calls the handlers that reach the fake native web view, and looks at what comes out. The
 * outcomes are route pushes, opened addresses, downloads, the loading cover, the error page and
 * the exact warnings. Spies on these exits are set before each test and restored after it, so call
 * counts start at zero. The later groups vary the sender's origin, to pin down which page may ask
 * for what, and run the injected script in a separate JavaScript context.
 */
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { runInNewContext } from 'node:vm';

import { SchoolContext, type SchoolContextValue } from '@/api';
import { guardScript } from '@/components/web-view/rules';
import { saveTokens } from '@/session';
import { act, fireEvent, renderWithProviders, screen } from '@test/test-utils';

import { FAKE_WEB_VIEW_TEST_ID, mockWebViewCommands } from '../../../../../jest/mocks/web-view';
import { lessonPageScript } from '../lesson-page-script';
import { shouldStartLessonLoad, WebViewLessonViewer } from '../web-view-lesson-viewer';

// Jest moves this call above the imports. The factory may still name `mockDownload` because of its
// `mock` prefix, and it reads the variable only when the hook is called in a render, after the
// constant below has its value.
jest.mock('@/components/file-downloader', () => ({
  useFileDownloader: () => ({ download: mockDownload, isDownloading: false }),
}));
const mockDownload = jest.fn<Promise<void>, [string, string]>();

const SITE = 'https://selvane.example';
const TAKE_URL = `${SITE}/courses/take/c1/lessons/l1`;
/**
 * The `subdomain` field holds a whole address, scheme included; the viewer uses it as the school's
 * origin. The cast lets the value carry just these fields.
 */
const SCHOOL = {
  school: { subdomain: SITE, name: 'Selvane' },
  user: null,
  isLoading: false,
  error: null,
} as unknown as SchoolContextValue;

let openURL: jest.SpyInstance;
// The spies keep a test from opening a real address or route. `mockReset` also drops a one-time
// rejection that an earlier test queued but did not use up.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(router, 'push').mockImplementation(() => {});
  mockDownload.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the viewer and hands back ways to act as its page. The `in` check tells a callback left
 * out, which gets a mock, from one passed as undefined, which stays undefined so that a test can
 * cover a viewer without it.
 */
async function renderViewer(props: { url?: string; onNextLesson?: jest.Mock | undefined } = {}) {
  const onNextLesson = 'onNextLesson' in props ? props.onNextLesson : jest.fn();
  renderWithProviders(
    <SchoolContext.Provider value={SCHOOL}>
      <WebViewLessonViewer
        url={props.url ?? TAKE_URL}
        lessonTitle="Leaf shapes"
        onNextLesson={onNextLesson}
      />
    </SchoolContext.Provider>,
    { auth: true },
  );
  // The session renders once it has read the stored tokens.
  const loads = props.url === undefined || /^https:/.test(props.url);
  // An address that is not https is expected to end on the error page: "javascript:alert(1)" fails
  // the pattern, so this waits for "web-lesson-error". A plain http page would still mount the
  // view, so it can't be rendered through this helper.
  await screen.findByTestId(loads ? 'web-lesson-viewer' : 'web-lesson-error');
  // A function, not a value: the viewer passes new handlers and styles as its state changes, and
  // props read earlier would be out of date.
  const native = () => screen.getByTestId(FAKE_WEB_VIEW_TEST_ID).props;
  const post = (data: string, from = `${SITE}/courses/take/c1/lessons/l1`) =>
    act(() => native().onMessage({ nativeEvent: { url: from, data } }));
  return { native, post, onNextLesson };
}

/**
 * Without `data` the key drops out of the JSON, so `message('onLoaded')` is {"name":"onLoaded"}.
 */
const message = (name: string, data?: unknown) => JSON.stringify({ name, data });

// The viewer logs the messages, links and loads it refuses; a test that provokes one holds the
// lines back and checks them.
const holdWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * These helpers build the full argument list of one `console.warn` call. The error class is
 * private to the bridge, so errors are matched by their message text.
 */
const unreadable = (error: unknown) => ['Error parsing WebView message:', error];
const badMessage = (text: string) => unreadable(expect.objectContaining({ message: text }));
const NOT_A_ROUTE = ['Ignored a lesson link that is not a route of the app'];
const REFUSED_SCRIPT = ['Refused to open an external address with the scheme:', 'javascript:'];

describe('page messages', () => {
  // Columns: case, posted text, expected argument lists of `onNextLesson`, expected warnings.
  // [[true]] means one call with true, and [] means no call. The flag must be the boolean true:
  // the text "true" still moves on, but with false. An unknown name is dropped without a log,
  // while a missing name or broken JSON is logged.
  it.each([
    ['complete and next', message('onCompleteAndNext', { shouldCheckCompletion: true }), [[true]]],
    [
      'next without completing',
      message('onCompleteAndNext', { shouldCheckCompletion: false }),
      [[false]],
    ],
    ['next without a flag', message('onCompleteAndNext', {}), [[false]]],
    [
      'a flag that is not a boolean true',
      message('onCompleteAndNext', { shouldCheckCompletion: 'true' }),
      [[false]],
    ],
    ['a page navigation', message('onPageNavigation'), [[false]]],
    ['an unknown name', message('onSomethingElse'), []],
    ['no name', JSON.stringify({ data: {} }), [], [badMessage('No message name')]],
    ['not JSON', 'onLoaded', [], [unreadable(expect.any(SyntaxError))]],
  ])('%s', async (_case, text, calls, warnings = []) => {
    const warn = holdWarnings();
    const { post, onNextLesson } = await renderViewer();
    post(text);
    expect(onNextLesson?.mock.calls).toEqual(calls);
    // Comparing the whole list also proves that the valid messages log nothing.
    expect(warn.mock.calls).toEqual(warnings);
  });

  it('ignores moving on without a callback', async () => {
    const { post } = await renderViewer({ onNextLesson: undefined });
    expect(() => post(message('onCompleteAndNext', { shouldCheckCompletion: true }))).not.toThrow();
  });

  // Two messages are sent because each leaves a different trace: the first would call the
  // callback, the second would lift the cover.
  it('hears nothing from another origin', async () => {
    const { post, onNextLesson } = await renderViewer();
    post(message('onCompleteAndNext', { shouldCheckCompletion: true }), 'https://other.example/');
    post(message('onLoaded'), 'https://other.example/');
    expect(onNextLesson).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-lesson-cover')).toBeTruthy();
  });

  // A page of the school can post "onLoaded", so the end of its load leaves the cover up until it
  // does. A page of the content host is not heard and could never lift it, so there the end of the
  // load does.
  it.each([
    ['a page of the lesson origin', `${SITE}/courses/take/c1/lessons/l1`, true],
    ['a page of its content host', 'https://content.example/lesson/1', false],
  ])('after the load of %s, the cover is up: %s', async (_case, pageUrl, coveredAfter) => {
    const { native } = await renderViewer();
    act(() => native().onLoadEnd({ nativeEvent: { url: pageUrl } }));
    expect(screen.queryByTestId('web-lesson-cover') !== null).toBe(coveredAfter);
  });

  it('drops the cover on "onLoaded" and brings it back for a pull-to-refresh reload', async () => {
    const { native, post } = await renderViewer();
    // Under the cover the view is mounted but transparent, so the page can load and post while the
    // learner sees the loading screen.
    expect(native().style).toMatchObject({ opacity: 0 });
    post(message('onLoaded'));
    expect(screen.queryByTestId('web-lesson-cover')).toBeNull();
    expect(native().style).toMatchObject({ opacity: 1 });
    post(message('onPullToRefresh'));
    expect(screen.getByTestId('web-lesson-cover')).toBeTruthy();
    // The refresh reloads the view already there; index 0 is the first one mounted.
    expect(mockWebViewCommands[0].reload).toHaveBeenCalledTimes(1);
  });

  // The protocol-relative case starts with a slash like a route but names another host. The number
  // 42 fails earlier, when the field is read, and so gives the parse warning instead of the route
  // warning.
  it.each([
    ['an app route', { link: '/profile' }, ['/profile'], []],
    ['another site', { link: 'https://other.example' }, [], [NOT_A_ROUTE]],
    ['a protocol-relative address', { link: '//other.example/profile' }, [], [NOT_A_ROUTE]],
    ['a path that is no route', { link: '/no/such/route' }, [], [NOT_A_ROUTE]],
    ['a link that is not a text', { link: 42 }, [], [badMessage('"link" is not a text')]],
  ])('opens in the app only %s', async (_case, data, pushed, warnings) => {
    const warn = holdWarnings();
    const { post } = await renderViewer();
    post(message('openLink', data));
    expect(jest.mocked(router.push).mock.calls.map(([href]) => href)).toEqual(pushed);
    expect(warn.mock.calls).toEqual(warnings);
  });

  // Refusals happen at two levels. An empty address ends in the bridge as an action that does
  // nothing, without a log. The script address is a text, so the bridge lets it through and the
  // opening step refuses it, logging the scheme only.
  it.each([
    [
      'an address',
      { url: 'https://other.example/guide', target: '_blank' },
      ['https://other.example/guide'],
    ],
    ['no address', { url: '' }, []],
    ['a script address', { url: 'javascript:alert(1)' }, [], [REFUSED_SCRIPT]],
    [
      'an address that is not a text',
      { url: ['https://x.example'] },
      [],
      [badMessage('"url" is not a text')],
    ],
  ])('opens a window with %s in the browser', async (_case, data, opened, warnings = []) => {
    const warn = holdWarnings();
    const { post } = await renderViewer();
    post(message('onWindowOpen', data));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(warn.mock.calls).toEqual(warnings);
  });

  it('downloads under the lesson title and toasts a failed download', async () => {
    const warn = holdWarnings();
    const { post } = await renderViewer();
    // Only the next download fails; it must be queued before the message that starts it.
    mockDownload.mockRejectedValueOnce(new Error('offline'));
    post(message('onDownloadFile', { fileUrl: `${SITE}/files/sheet.pdf` }));
    expect(mockDownload).toHaveBeenCalledWith(`${SITE}/files/sheet.pdf`, 'Leaf shapes');
    expect(await screen.findByText('Error downloading Leaf shapes')).toBeTruthy();
    // Neither message reaches the downloader, so the count stays at 1. The empty address is
    // dropped quietly, and the missing one causes the warning checked last.
    post(message('onDownloadFile', { fileUrl: '' }));
    post(message('onDownloadFile', {}));
    expect(mockDownload).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Error parsing WebView message:', expect.any(Error));
  });
});

describe('load errors', () => {
  it.each([
    ['a load error', 'onError', 'LessonWebView error: '],
    ['an HTTP error status', 'onHttpError', 'LessonWebView HTTP error: '],
  ])(
    '%s shows the error page; "Try again" mounts a fresh view behind the cover',
    async (_c, event, log) => {
      const warn = holdWarnings();
      const { native } = await renderViewer();
      // Both events carry the same fields, so one body serves both rows; `event` picks the
      // handler.
      act(() => native()[event]({ nativeEvent: { url: TAKE_URL, statusCode: 503 } }));
      expect(screen.getByText('Oh, no!')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith(log, expect.objectContaining({ url: TAKE_URL }));
      fireEvent.press(screen.getByText('TRY AGAIN'));
      expect(screen.getByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeTruthy();
      expect(screen.getByTestId('web-lesson-cover')).toBeTruthy();
      // The error page replaces the web view, so there is no view left to reload. "Try again"
      // clears the failed state and a second view is mounted, which adds the second entry.
      expect(mockWebViewCommands).toHaveLength(2);
    },
  );

  it.each([[''], ['javascript:alert(1)']])(
    'shows the error page for the take URL %p',
    async (url) => {
      const warn = holdWarnings();
      await renderViewer({ url });
      expect(screen.getByText('Oh, no!')).toBeTruthy();
      expect(screen.queryByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeNull();
      // The viewer logs this while rendering, so a single entry also shows that it rendered just
      // once in this state.
      expect(warn.mock.calls).toEqual([
        ['WebViewLessonViewer has no lesson page to load:', { url, lessonTitle: 'Leaf shapes' }],
      ]);
    },
  );
});

describe('a release build', () => {
  // `__DEV__` is a plain global, which restoring the mocks does not touch. Its value is kept here
  // and put back after each test, or later groups would run as a release build.
  const runtime = globalThis as unknown as { __DEV__: boolean };
  const dev = runtime.__DEV__;
  afterEach(() => {
    runtime.__DEV__ = dev;
  });

  // A development build logs the address whole, as the group above expects; a release build cuts
  // it to the scheme. The data row shows why: its address carries the page's content, here an
  // email address, and only "data:" may reach the log.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['data:text/html,<p>learner@example.com</p>', 'data:'],
    ['', ''],
  ])('logs a take URL %p it cannot load as %p', async (url, logged) => {
    runtime.__DEV__ = false;
    const warn = holdWarnings();
    await renderViewer({ url });
    expect(warn.mock.calls).toEqual([
      [
        'WebViewLessonViewer has no lesson page to load:',
        { url: logged, lessonTitle: 'Leaf shapes' },
      ],
    ]);
  });
});

describe('navigations', () => {
  const DOCS = 'https://docs.google.com/viewer';
  it.each([
    ['a page of the lesson origin', `${SITE}/courses/take/c1/lessons/l2`, true, true, []],
    ['an off-site link in the top frame', 'https://other.example/', true, true, []],
    ['another origin in a frame', 'https://www.youtube.com/embed/1', false, true, []],
    [
      'the Docs viewer with a document',
      `${DOCS}?url=${encodeURIComponent('https://other.example/a.pdf')}`,
      true,
      false,
      ['https://other.example/a.pdf'],
    ],
    ['the Docs viewer without a document', `${DOCS}?embedded=true`, true, true, []],
    ['the Docs viewer with an empty document', `${DOCS}?url=`, true, true, []],
    [
      'the Docs viewer naming a script',
      `${DOCS}?url=javascript%3Aalert(1)`,
      true,
      false,
      [],
      [REFUSED_SCRIPT],
    ],
    [
      'a Docs look-alike host',
      'https://docs.google.com.evil.example/viewer?url=https%3A%2F%2Fx.example',
      true,
      true,
      [],
    ],
    ['a script address', 'javascript:alert(1)', true, false, [], [REFUSED_SCRIPT]],
  ])('%s', async (_case, url, isTopFrame, loads, opened, warnings = []) => {
    const warn = holdWarnings();
    const { native } = await renderViewer();
    // The call goes through the web view component before the lesson's own rule. That matters for
    // the script address: `shouldStartLessonLoad` alone would return true for it, so the refusal
    // comes from the component.
    expect(
      native().onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' }),
    ).toBe(loads);
    // Lets pending promise callbacks run, so that an opening or a warning that comes late is still
    // counted.
    await act(async () => {});
    expect(openURL.mock.calls.map(([u]) => u)).toEqual(opened);
    expect(warn.mock.calls).toEqual(warnings);
  });

  // Calls the rule directly: the same kind of address would open a document from the top frame,
  // but in a frame the first check returns true before the address is looked at.
  it('leaves frames of the page to load whatever they are', () => {
    expect(
      shouldStartLessonLoad({ url: `${DOCS}?url=https%3A%2F%2Fx.example`, isTopFrame: false }),
    ).toBe(true);
  });
});

describe('request headers', () => {
  // The tokens must be stored before the render, because the session reads them as it starts.
  beforeEach(() => saveTokens('demo-access-token', 'demo-refresh-token'));

  // Scheme, host and port must all equal the school's. Each of the last three rows breaks one of
  // them: a longer host name, port 8443 in place of the default, and http.
  it.each([
    ['a secure page of the school', TAKE_URL, true],
    ['a page of another origin', 'https://cdn.example/lesson', false],
    ['a look-alike host', 'https://selvane.example.evil.io/l', false],
    ['another port of the school host', 'https://selvane.example:8443/l', false],
    ['plain http of the school host', 'http://selvane.example/l', false],
  ])('%s: the token goes with it %p', async (_case, url, withToken) => {
    // Rendered here and not through `renderViewer`, which would wait for the error page on the
    // http row, although the view does mount there.
    renderWithProviders(
      <SchoolContext.Provider value={SCHOOL}>
        <WebViewLessonViewer url={url} lessonTitle="Leaf shapes" />
      </SchoolContext.Provider>,
      { auth: true },
    );
    const view = await screen.findByTestId(FAKE_WEB_VIEW_TEST_ID);
    // Only the school's secure pages get the headers at all: the token with the first request.
    expect(view.props.source).toEqual(
      withToken
        ? {
            uri: url,
            headers: { 'X-Mobile-App': 'true', Authorization: 'Bearer demo-access-token' },
          }
        : { uri: url },
    );
  });
});

describe('who may ask for what', () => {
  // A lesson the API serves from a partner's origin, inside the school's course.
  const PARTNER = 'https://partner.example';
  const PARTNER_LESSON = `${PARTNER}/lessons/l1`;
  // One address for each kind of sender. The three variations on the school's address differ from
  // it in one part of the origin; the last two entries are not web pages with a host at all.
  const SENDERS = {
    'the school origin': `${SITE}/courses/take/c1/lessons/l1`,
    'a look-alike host': 'https://selvane.example.evil.test/x',
    'another port': 'https://selvane.example:8443/x',
    'an http downgrade': 'http://selvane.example/x',
    "the lesson's partner origin": `${PARTNER}/lessons/l1`,
    'a data page': 'data:text/html,<p>x</p>',
    'a blank page': 'about:blank',
  };
  type Sender = keyof typeof SENDERS;
  const EVERYONE = Object.keys(SENDERS) as Sender[];
  // The viewer listens to these two origins. The partner's counts only because the lesson's own
  // URL is on it and is https.
  const HEARD: Sender[] = ['the school origin', "the lesson's partner origin"];
  const SCHOOL_ONLY: Sender[] = ['the school origin'];

  // Each check is a function, so the trace of an action is read after the message has been posted.
  const done = {
    pushed: () => jest.mocked(router.push).mock.calls.length > 0,
    uncovered: () => screen.queryByTestId('web-lesson-cover') === null,
    nextLesson: (onNextLesson: jest.Mock) => onNextLesson.mock.calls.length > 0,
    downloaded: () => mockDownload.mock.calls.length > 0,
  };
  // Each row holds a name, the message, the check that it took effect, and the senders for whom it
  // must.
  const ACTIONS: [string, string, (onNextLesson: jest.Mock) => boolean, Sender[]][] = [
    ['an app route', message('openLink', { link: '/profile' }), done.pushed, SCHOOL_ONLY],
    [
      'the account view',
      message('openLink', { link: '/account-webview?path=/account/billing' }),
      done.pushed,
      SCHOOL_ONLY,
    ],
    ['lifting the cover', message('onLoaded'), done.uncovered, HEARD],
    [
      'the next lesson',
      message('onCompleteAndNext', { shouldCheckCompletion: true }),
      done.nextLesson,
      HEARD,
    ],
    [
      'an https download',
      message('onDownloadFile', { fileUrl: `${PARTNER}/files/sheet.pdf` }),
      done.downloaded,
      HEARD,
    ],
    // The school's own request still reaches the downloader, whose rule refuses plain http.
    [
      'an http download',
      message('onDownloadFile', { fileUrl: 'http://partner.example/files/sheet.pdf' }),
      done.downloaded,
      SCHOOL_ONLY,
    ],
  ];
  // Pairs each of the 6 actions with each of the 7 senders, 42 cases in all. A new action or
  // sender is thereby tested against the whole other list. The last value says whether that sender
  // is on the action's list.
  const CASES = ACTIONS.flatMap(([action, text, wasDone, allowed]) =>
    EVERYONE.map((sender) => [action, sender, text, wasDone, allowed.includes(sender)] as const),
  );

  it.each(CASES)('%s from %s: done %p', async (_action, sender, text, wasDone, allowed) => {
    const warn = holdWarnings();
    const { post, onNextLesson } = await renderViewer({ url: PARTNER_LESSON });
    post(text, SENDERS[sender]);
    expect(wasDone(onNextLesson as jest.Mock)).toBe(allowed);
    // A page heard but not trusted is told no with a log; everyone else is not heard at all.
    const refusedHeard = !allowed && HEARD.includes(sender);
    // An app route from the partner is heard but not allowed, so a warning is expected. The same
    // message from a look-alike host leaves no warning, and an allowed one leaves none either.
    expect(warn.mock.calls.length > 0).toBe(refusedHeard);
  });

  // The log names the kind of action, "route", and not the message name "openLink". The second
  // half shows that a refusal has no lasting effect: the same message from the school goes
  // through, and it is the only push.
  it('tells a partner page no with a log, and still hears the school', async () => {
    const warn = holdWarnings();
    const { post } = await renderViewer({ url: PARTNER_LESSON });
    post(message('openLink', { link: '/profile' }), SENDERS["the lesson's partner origin"]);
    expect(warn).toHaveBeenCalledWith(
      'Ignored a lesson page message that only the school may send:',
      'route',
    );
    post(message('openLink', { link: '/profile' }), SENDERS['the school origin']);
    expect(jest.mocked(router.push).mock.calls).toEqual([['/profile']]);
  });
});

describe('the injected script', () => {
  // Runs a script as a page of the given origin would, in a new context whose `window` and
  // `document` hold just what the script uses. By default that is the lesson script behind the
  // guard for the school; a caller can pass the viewer's own script instead.
  function runInPage(origin: string, script = guardScript(lessonPageScript('#123456'), SITE)) {
    const posted: string[] = [];
    const properties = new Map<string, string>();
    const window: Record<string, unknown> = {
      location: { origin },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      // A recognisable result, so a test can tell whether `window.open` was replaced.
      open: () => 'the real window',
    };
    const document = {
      documentElement: { style: { setProperty: (k: string, v: string) => properties.set(k, v) } },
    };
    // The web view's guard, as the seam builds it for the school's origin.
    runInNewContext(script, { window, document });
    return { window, posted, properties };
  }

  it('gives a page of the lesson origin the colour, the channel and a window.open that posts', () => {
    const { window, posted, properties } = runInPage(SITE);
    expect(properties.get('--primary-color')).toBe('#123456');
    (window.MobileWebView as { postMessage: (t: string) => void }).postMessage(
      '{"name":"onLoaded"}',
    );
    const open = window.open as (...args: unknown[]) => unknown;
    // The replacement returns null, as for a window that did not open. The call without an address
    // returns null too but posts nothing, which is why the list below has two texts and not three.
    expect(open('https://other.example/guide', '_blank')).toBeNull();
    expect(open()).toBeNull();
    expect(posted).toEqual([
      '{"name":"onLoaded"}',
      JSON.stringify({
        name: 'onWindowOpen',
        data: { url: 'https://other.example/guide', target: '_blank' },
      }),
    ]);
  });

  it.each([
    ['the school', SITE, true],
    ["the lesson's partner", 'https://partner.example', false],
  ])('runs in a page of %s for a lesson a partner hosts: %p', async (_case, origin, runs) => {
    const { native } = await renderViewer({ url: 'https://partner.example/lessons/l1' });
    // Takes the script from the rendered view, so the guard under test is the one the viewer
    // really sets up. It admits the school's origin even though the lesson is the partner's, and
    // leaves the partner's page without the channel.
    const { window } = runInPage(origin, native().injectedJavaScript);
    expect(window.MobileWebView !== undefined).toBe(runs);
  });

  it('does nothing in a page of another origin', () => {
    const { window, properties } = runInPage('https://other.example');
    expect(window.MobileWebView).toBeUndefined();
    // The guard must stop the whole script: no channel, the original `window.open` still in place
    // and no colour set.
    expect((window.open as () => unknown)()).toBe('the real window');
    expect(properties.size).toBe(0);
  });

  it('keeps a colour with quotes a plain text', () => {
    // The colour goes into the script as a quoted JavaScript string. Its own quotes come out with
    // a backslash before them, so the `alert(1)` stays inside the string and is not run as code.
    expect(lessonPageScript('red"); alert(1); ("')).toContain('"red\\"); alert(1); (\\""');
  });
});
