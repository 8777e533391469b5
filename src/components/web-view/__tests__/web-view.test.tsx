/*
 * Renders the native WebView over a fake view and checks what passes between the app, the page and
 * the system: headers and the access token, page messages, navigations and injected scripts.
 * renderWebView mounts the component on a school page and gives access to the fake's props, which
 * the tests call as the platform would. Injected scripts are strings, so runInPage executes them
 * in a separate vm context with a made-up origin. Linking.openURL is replaced before each test,
 * and its recorded calls show what was handed to the system. The last group checks buildScript by
 * itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { createRef } from 'react';
import { runInNewContext } from 'node:vm';

import { buildScript, WebView, type WebViewHandle, type WebViewProps } from '..';
import { FAKE_WEB_VIEW_TEST_ID, mockWebViewCommands } from '../../../../jest/mocks/web-view';

const SCHOOL = 'https://school.example.com';
const PAGE = `${SCHOOL}/ai-agent/teaching-assistant?mobile`;
const HEADERS = { 'X-Mobile-App': 'true', Authorization: 'Bearer secret-token' };

/**
 * Mounts the view with defaults that a test can override, since the given props are spread last. A
 * key passed as undefined overrides its default too, which is how a test removes the headers.
 */
function renderWebView(props: Partial<WebViewProps> = {}) {
  const ref = createRef<WebViewHandle>();
  render(
    <WebView
      ref={ref}
      page={{ uri: PAGE }}
      trustedOrigin={SCHOOL}
      headers={HEADERS}
      accessibilityLabel="Teaching Assistant"
      {...props}
    />,
  );
  // A function rather than a value, so each call reads the props of the latest render, also after
  // an event has changed the view's state.
  const native = () => screen.getByTestId(FAKE_WEB_VIEW_TEST_ID).props;
  return { ref, native };
}

/** Runs an injected script in a page whose window has the given origin. */
function runInPage(script: string, origin: string) {
  // Collects what the script dispatches on its window, so a test can tell a delivered message from
  // one the script held back.
  const events: { data: unknown }[] = [];
  const window = {
    location: { origin },
    dispatchEvent: (event: { data: unknown }) => events.push(event),
  };
  // A new vm context has no browser globals, so the ones the scripts touch are supplied here.
  // sessionStorage is a plain Map, which is why the test script calls set on it instead of
  // setItem.
  const context = {
    window,
    MessageEvent: class {
      data: unknown;
      constructor(_type: string, init: { data: unknown }) {
        this.data = init.data;
      }
    },
    sessionStorage: new Map<string, unknown>(),
  };
  // The result is the value of the script's last expression; window and storage keep whatever the
  // script wrote to them.
  const result = runInNewContext(script, context);
  return { result, events, window, storage: context.sessionStorage };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves by default, so a hand-off counts as successful unless a test makes it fail.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** Holds back the view's warnings in a test that provokes them (restored after each test). */
function catchWarnings() {
  return jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

/** What the view logs of an address it refuses to hand to the system: its scheme alone. */
const refusedScheme = (url: string) => [
  'Refused to open an external address with the scheme:',
  url.slice(0, url.indexOf(':') + 1),
];

// The comparison is by origin, meaning scheme, host and port: port 443 is the https default and
// letter case in the host does not matter, so both spellings match, while port 8443 does not.
// Matching is not enough by itself: plain http gets no headers even when trustedOrigin is that
// same http origin, except for a loopback address in a development build.
describe('headers go only to the trusted origin', () => {
  it.each([
    ['a page of the trusted origin', PAGE, SCHOOL, true],
    ['the trusted origin with its default port', `${SCHOOL}:443/account`, SCHOOL, true],
    ['an upper-case spelling of it', 'HTTPS://School.Example.com/account', SCHOOL, true],
    ['another origin', 'https://player.vimeo.com/video/1', SCHOOL, false],
    ['a look-alike host', 'https://school.example.com.evil.io/', SCHOOL, false],
    ['another port', 'https://school.example.com:8443/', SCHOOL, false],
    [
      'plain http of the same host',
      'http://school.example.com/',
      'http://school.example.com',
      false,
    ],
    [
      'loopback http in a development build',
      'http://127.0.0.1:4010/a',
      'http://127.0.0.1:4010',
      true,
    ],
  ])('%s', (_case, uri, trustedOrigin, sent) => {
    const { native } = renderWebView({ page: { uri }, trustedOrigin });
    expect(native().source.headers).toEqual(sent ? HEADERS : undefined);
  });

  it('loads nothing that is not a plain http(s) address', () => {
    const warn = catchWarnings();
    for (const uri of [
      'javascript:alert(1)',
      'file:///etc/hosts',
      'intent://x#Intent;end',
      'https://school.example.com@evil.io/',
      '',
    ]) {
      // The loop renders the view once per address, so the earlier warning is cleared to make each
      // address prove its own. screen follows the latest render.
      warn.mockClear();
      renderWebView({ page: { uri } });
      expect(screen.queryByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeNull();
      expect(warn).toHaveBeenCalledWith(
        'Refused to load a web page that is not an http(s) address',
      );
    }
  });

  it('loads inline HTML with its base address and no headers', () => {
    const { native } = renderWebView({ page: { html: '<p>Hi</p>', baseUrl: SCHOOL } });
    expect(native().source).toEqual({ html: '<p>Hi</p>', baseUrl: SCHOOL });
  });
});

describe('the access token', () => {
  const MOBILE = { 'X-Mobile-App': 'true' };
  it.each([
    ['a page of the trusted origin', PAGE, SCHOOL, true],
    ['a look-alike host', 'https://school.example.com.evil.test/lesson', SCHOOL, false],
    ['another port', 'https://school.example.com:8443/lesson', SCHOOL, false],
    ['plain http of the same host', 'http://school.example.com/lesson', SCHOOL, false],
    ['a partner origin', 'https://partner.example/lesson', SCHOOL, false],
  ])('goes with the first request of %s: %p', (_case, uri, trustedOrigin, sent) => {
    // The default headers already hold an Authorization entry, so they are replaced here;
    // otherwise the test could not tell whether the token had added it.
    const { native } = renderWebView({
      page: { uri },
      trustedOrigin,
      headers: MOBILE,
      accessToken: 'secret-token',
    });
    // toEqual treats an undefined property as absent, so the expected source without headers also
    // matches one whose headers are undefined.
    expect(native().source).toEqual(
      sent ? { uri, headers: { ...MOBILE, Authorization: 'Bearer secret-token' } } : { uri },
    );
  });

  it('adds no header without a token, and needs no other header to go', () => {
    expect(renderWebView({ headers: MOBILE, accessToken: '' }).native().source.headers).toEqual(
      MOBILE,
    );
    // With no other headers given, the token still creates the header object on its own.
    expect(
      renderWebView({ headers: undefined, accessToken: 'secret-token' }).native().source.headers,
    ).toEqual({ Authorization: 'Bearer secret-token' });
  });
});

// With a partner page loaded, two origins are heard, each through its own callback: messages from
// trustedOrigin go to onMessage and those from the page's origin to onPageMessage. A sender that
// matches neither reaches neither callback.
describe('a page loaded from another origin on purpose', () => {
  const PARTNER_PAGE = 'https://partner.example/lessons/1';
  it.each([
    ['the trusted origin', `${SCHOOL}/courses/1`, 'trusted'],
    ['the page origin', 'https://partner.example/lessons/2', 'page'],
    ['a look-alike of the trusted origin', 'https://school.example.com.evil.test/', null],
    ['another port of the page origin', 'https://partner.example:8443/', null],
    ['plain http of the page host', 'http://partner.example/lessons/1', null],
    ['a data frame', 'data:text/html,hi', null],
    ['a blank frame', 'about:blank', null],
  ])('is heard from %s as %p', (_case, url, heardAs) => {
    const onMessage = jest.fn();
    const onPageMessage = jest.fn();
    const { native } = renderWebView({ page: { uri: PARTNER_PAGE }, onMessage, onPageMessage });
    act(() => native().onMessage({ nativeEvent: { url, data: 'hi' } }));
    expect(onMessage.mock.calls).toEqual(heardAs === 'trusted' ? [['hi']] : []);
    expect(onPageMessage.mock.calls).toEqual(heardAs === 'page' ? [['hi']] : []);
  });

  it('is not heard when its own origin is plain http', () => {
    const onPageMessage = jest.fn();
    // The sender's address equals the page's address here, so the scheme alone is what keeps the
    // message out.
    const page = { uri: 'http://partner.example/lessons/1' };
    const { native } = renderWebView({ page, onPageMessage });
    act(() => native().onMessage({ nativeEvent: { url: page.uri, data: 'hi' } }));
    expect(onPageMessage).not.toHaveBeenCalled();
  });
});

describe('a failed hand-off to the system', () => {
  const runtime = globalThis as unknown as { __DEV__: boolean };
  const dev = runtime.__DEV__;
  afterEach(() => {
    runtime.__DEV__ = dev;
  });
  // The signature sits in the query, the part of the address a release log has to leave out. The
  // error text repeats the address, so the message needs shortening as well.
  const SIGNED = 'https://files.example/a.pdf?signature=secret';

  it.each([
    ['a release build', false, 'No app opens https://files.example'],
    ['a development build', true, new Error(`No app opens ${SIGNED}`)],
  ])('is logged in %s without more of the address than it may show', async (_c, isDev, logged) => {
    runtime.__DEV__ = isDev;
    // Replaces the default success for one call, so this hand-off is rejected.
    openURL.mockRejectedValueOnce(new Error(`No app opens ${SIGNED}`));
    const warn = catchWarnings();
    const { native } = renderWebView();
    // The load is refused at once; the failure of the hand-off arrives later and does not change
    // the decision.
    expect(native().onShouldStartLoadWithRequest({ url: SIGNED, isTopFrame: true })).toBe(false);
    // Lets the rejected promise reach its handler before the warnings are read.
    await act(async () => {});
    expect(warn.mock.calls).toEqual([['Failed to open URL in system browser:', logged]]);
  });
});

// The platform reports the sender in the event's url, as a full address or as a bare origin, so
// both forms have to match. A sender without a usable origin, such as a blank or data frame, is
// not heard, nor is one whose url is missing.
describe('messages are heard only from the trusted origin', () => {
  it.each([
    ['the page itself', PAGE, true],
    ["the sender's origin alone (Android)", SCHOOL, true],
    ['another page of the trusted origin', `${SCHOOL}/users/sign_in`, true],
    ['a frame of another origin', 'https://ads.example.net/frame', false],
    ['a look-alike host', 'https://school.example.com.evil.io/', false],
    ['plain http of the same host', 'http://school.example.com/', false],
    ['an opaque origin', 'null', false],
    ['a blank frame', 'about:blank', false],
    ['a data frame', 'data:text/html,hi', false],
    ['no address', undefined, false],
  ])('from %s: %p', (_case, url, heard) => {
    const onMessage = jest.fn();
    const { native } = renderWebView({ onMessage });
    act(() => native().onMessage({ nativeEvent: { url, data: '{"action":"closeAIAssistant"}' } }));
    expect(onMessage.mock.calls).toEqual(heard ? [['{"action":"closeAIAssistant"}']] : []);
  });
});

// The columns after the address are whether it is the top frame, whether the view loads it, and
// the address expected at the system. Another origin goes to the system only from the top frame;
// in a frame it loads in place, so embedded players keep working.
describe('navigations', () => {
  it.each([
    ['a page of the trusted origin', `${SCHOOL}/account/billing`, true, true, null],
    ['the page itself', PAGE, true, true, null],
    ['a blank page', 'about:blank', true, true, null],
    [
      'another origin in the top frame',
      'https://evil.example/x',
      true,
      false,
      'https://evil.example/x',
    ],
    [
      'a look-alike host in the top frame',
      'https://school.example.com.evil.io/',
      true,
      false,
      'https://school.example.com.evil.io/',
    ],
    ['another origin in a frame', 'https://www.youtube.com/embed/1', false, true, null],
    ['a script address', 'javascript:alert(1)', true, false, null],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', true, false, null],
    ['a mail address not allowed', 'mailto:help@school.example.com', true, false, null],
  ])('%s', (_case, url, isTopFrame, loads, opened) => {
    const warn = catchWarnings();
    const { native } = renderWebView();
    // The return value answers the platform: true lets the load go on in the view, false stops it.
    const decision = native().onShouldStartLoadWithRequest({
      url,
      isTopFrame,
      navigationType: 'click',
    });
    expect(decision).toBe(loads);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    // A top-frame address that neither loads nor goes to the system is refused with a log.
    expect(warn.mock.calls).toEqual(!loads && !opened ? [refusedScheme(url)] : []);
  });

  it('hands allowed extra schemes to the system', () => {
    // Schemes are listed without the colon. The view still answers false, because the system takes
    // the address over.
    const { native } = renderWebView({ externalSchemes: ['mailto'] });
    const url = 'mailto:help@school.example.com';
    expect(native().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('asks the caller first; the caller can stop a load but not keep one off the origin', () => {
    const stopDocs = jest.fn((request: { url: string }) => !request.url.includes('/viewer'));
    const { native } = renderWebView({ onShouldStartLoadWithRequest: stopDocs });
    const decide = (url: string) =>
      native().onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(decide(`${SCHOOL}/viewer?url=x`)).toBe(false);
    expect(decide(`${SCHOOL}/lesson/2`)).toBe(true);
    expect(decide('https://elsewhere.example/')).toBe(false);
    // Three calls for three addresses: the caller is asked about the off-origin one as well,
    // though its true does not make the view load it.
    expect(stopDocs).toHaveBeenCalledTimes(3);
    // The viewer address is missing from this list: when the caller stops a load, the view does
    // not hand that address to the system.
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/']]);
  });

  it('keeps a page loaded from another origin on purpose, and only it', () => {
    const embed = 'https://www.youtube.com/embed/abc?origin=x';
    // trustedOrigin is given as a full address with path and query, yet the watch page is accepted
    // too, so only its origin is compared.
    const { native } = renderWebView({ page: { uri: embed }, trustedOrigin: embed });
    const decide = (url: string) =>
      native().onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(decide(embed)).toBe(true);
    expect(decide('https://www.youtube.com/watch?v=abc')).toBe(true);
    expect(decide('https://accounts.google.com/')).toBe(false);
  });

  it('opens windows the page asks for in the system browser', () => {
    const { native } = renderWebView();
    act(() =>
      native().onOpenWindow({ nativeEvent: { targetUrl: 'https://docs.example.com/a.pdf' } }),
    );
    expect(openURL).toHaveBeenCalledWith('https://docs.example.com/a.pdf');
  });
});

// With keepsOffOriginLoads the scheme decides: http and https pages of other sites stay in the
// view, and the remaining schemes in the table are refused. The rows vary navigationType to show
// that a tap, a redirect and a missing type are treated alike.
describe('a view that keeps off-origin loads', () => {
  const CONTENT = 'https://content.example.net/scorm/index.html';

  it.each([
    ['a redirect to a content host', CONTENT, 'other', true],
    ['a script navigation to a sign-in site', 'https://login.example.org/auth', undefined, true],
    ['a tapped link off the site', 'https://elsewhere.example/page', 'click', true],
    ['a plain http page', 'http://elsewhere.example/page', 'click', true],
    ['a mail address not allowed', 'mailto:help@school.example.com', 'click', false],
    ['a script address', 'javascript:alert(1)', 'click', false],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', 'other', false],
    ['a file', 'file:///data/local/secret', 'other', false],
    ['a data page', 'data:text/html,<p>hi</p>', 'other', false],
    ["the app's own scheme", 'com.lumenoak://home', 'click', false],
  ])('%s: in the view %p', (_case, url, navigationType, loads) => {
    const warn = catchWarnings();
    const { native } = renderWebView({ keepsOffOriginLoads: true });
    expect(native().onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType })).toBe(
      loads,
    );
    // Nothing goes to the system: a web page stays, any other scheme is refused.
    expect(openURL).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual(loads ? [] : [refusedScheme(url)]);
  });

  it('gives a page it reached off the origin no header, no script and no hearing', () => {
    const onMessage = jest.fn();
    const { ref, native } = renderWebView({
      keepsOffOriginLoads: true,
      onMessage,
      injectedJavaScript: 'window.after = true;',
    });
    // Order matters here: the navigation is allowed first, then onLoadStart tells the view which
    // page it now shows. The ref commands below are held back because of that second step.
    expect(native().onShouldStartLoadWithRequest({ url: CONTENT, isTopFrame: true })).toBe(true);
    act(() => native().onLoadStart({ nativeEvent: { url: CONTENT } }));
    // The headers belong to the first request of the trusted page, which stays the view's source.
    expect(native().source).toEqual({ uri: PAGE, headers: HEADERS });
    // The script prop is still set, but the script compares the page's origin with trustedOrigin
    // when it runs, so its body leaves this window untouched.
    expect(
      runInPage(native().injectedJavaScript, 'https://content.example.net').window,
    ).not.toHaveProperty('after');
    act(() => ref.current!.injectJavaScript('window.x = 1;'));
    act(() => ref.current!.postMessage('{"name":"refresh"}'));
    // The commands are dropped before they reach the native view, so not even a script that checks
    // its origin is sent.
    expect(mockWebViewCommands[0].injectJavaScript).not.toHaveBeenCalled();
    act(() => native().onMessage({ nativeEvent: { url: CONTENT, data: '{"action":"x"}' } }));
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('still lets the caller stop a load and send it elsewhere itself', () => {
    const stop = jest.fn((request: { url: string }) => !request.url.includes('/viewer'));
    const { native } = renderWebView({
      keepsOffOriginLoads: true,
      onShouldStartLoadWithRequest: stop,
    });
    const decide = (url: string) =>
      native().onShouldStartLoadWithRequest({ url, isTopFrame: true });
    // A caller's refusal holds in this mode too, and the view opens nothing by itself, so sending
    // the address elsewhere is left to the caller.
    expect(decide('https://docs.example/viewer?url=x')).toBe(false);
    expect(decide('https://docs.example/other')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('injected scripts', () => {
  it('run in the main frame only, with remote debugging off', () => {
    const { native } = renderWebView({
      injectedJavaScript: 'window.after = 1;',
      injectedJavaScriptBeforeContentLoaded: 'window.before = 1;',
    });
    // The wildcard whitelist matters for the navigation rules: react-native-webview sends
    // addresses outside its whitelist to the system without asking onShouldStartLoadWithRequest,
    // so a narrower list would bypass the view's own decision.
    expect(native()).toMatchObject({
      injectedJavaScriptForMainFrameOnly: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      webviewDebuggingEnabled: false,
      originWhitelist: ['*'],
    });
  });

  it.each([
    [SCHOOL, true],
    ['https://evil.example', false],
    ['https://school.example.com.evil.io', false],
    ['null', false],
  ])('run only in a page whose origin is the trusted one (%s: %p)', (origin, runs) => {
    const { native } = renderWebView({
      injectedJavaScript: 'window.after = true;',
      injectedJavaScriptBeforeContentLoaded: 'window.before = true;',
    });
    for (const [prop, flag] of [
      ['injectedJavaScript', 'after'],
      ['injectedJavaScriptBeforeContentLoaded', 'before'],
    ] as const) {
      const page = runInPage(native()[prop], origin);
      // The script evaluates to true whether or not its body ran, so the flag on the window is
      // what tells the two cases apart.
      expect(page.result).toBe(true);
      expect((page.window as Record<string, unknown>)[flag]).toBe(runs ? true : undefined);
    }
  });

  it('carry values as JSON literals that no value can break out of', () => {
    // Gathers the characters that could end a string, a script element or a line, along with
    // template syntax. The placeholder text at its end shows that a filled-in value is not
    // searched for placeholders again.
    const token = `a"b'c\\d</script><script>alert(1)</script>\u2028\u2029\${x}{{token}}`;
    const script = buildScript('sessionStorage.set("mobile_access_token", {{token}});', { token });
    // The closing tag and the two Unicode line separators must not appear raw in the script; the
    // next check shows they are escaped rather than lost, as the page stores exactly the original
    // token.
    expect(script).not.toMatch(/<\/script>|[\u2028\u2029]/);
    const { native } = renderWebView({ injectedJavaScript: script });
    expect(runInPage(native().injectedJavaScript, SCHOOL).storage.get('mobile_access_token')).toBe(
      token,
    );
  });

  it('through the ref, reach only a page of the trusted origin', () => {
    const { ref, native } = renderWebView();
    const [commands] = mockWebViewCommands;
    act(() => ref.current!.postMessage('{"name":"refresh"}'));
    // The first argument of the first native call is the script that postMessage was turned into.
    const [posted] = commands.injectJavaScript.mock.calls[0];
    expect(runInPage(posted, SCHOOL).events).toEqual([{ data: '{"name":"refresh"}' }]);
    // The same script does nothing on another origin, which covers a page that changes between the
    // call and the moment the script runs.
    expect(runInPage(posted, 'https://evil.example').events).toEqual([]);

    act(() => native().onLoadStart({ nativeEvent: { url: 'https://evil.example/' } }));
    act(() => ref.current!.injectJavaScript('window.x = 1;'));
    // Still one, from postMessage earlier: after the load of another origin has started,
    // injectJavaScript does not reach the native view. reload below is not bound to the origin and
    // goes through.
    expect(commands.injectJavaScript).toHaveBeenCalledTimes(1);

    act(() => ref.current!.reload());
    expect(commands.reload).toHaveBeenCalledTimes(1);
  });
});

// Placeholders and values have to match both ways, so a misspelt name fails when the script is
// built instead of inside the page. undefined is refused because JSON has no literal for it.
describe('buildScript', () => {
  it.each([
    [
      'a placeholder without a value',
      'f({{a}}, {{b}});',
      { a: 1 },
      /No value for the script placeholder \{\{b\}\}/,
    ],
    [
      'a value without a placeholder',
      'f({{a}});',
      { a: 1, typo: 2 },
      /without a placeholder: typo/,
    ],
    ['a value that is not JSON', 'f({{a}});', { a: undefined }, /must be JSON/],
  ])('refuses %s', (_case, template, values, message) => {
    expect(() => buildScript(template, values)).toThrow(message);
  });

  it('fills every placeholder with its literal', () => {
    // Values become JSON literals, quotes included, so a template writes {{a}} without quotes of
    // its own; a name used twice is filled in both places.
    expect(buildScript('f({{a}}, {{b}}, {{a}});', { a: 'x', b: { n: [1, null] } })).toBe(
      'f("x", {"n":[1,null]}, "x");',
    );
  });
});
