/*
 * Checks the browser version of the WebView, which shows the page in an iframe and talks to it
 * through window messages. renderFrame mounts it with a fake frame window and captures its message
 * listeners, so a test can send an event with a chosen source and origin and see which callback
 * hears it. The last group checks inlineDocument, which builds the markup for pages given as HTML.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebViewHandle, WebViewPage } from '../types';
import { inlineDocument, WebView } from '../web-view.web';

const SCHOOL = 'https://school.example.com';

// The browser twin under jest: a fake frame window and a captured `message` listener.
function renderFrame(page: WebViewPage) {
  // Stands for the iframe's contentWindow. Tests pass this same object as an event's source,
  // because a message counts only when it comes from the view's own frame.
  const frameWindow = { postMessage: jest.fn() };
  const listeners: ((event: Partial<MessageEvent>) => void)[] = [];
  jest.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: unknown) => {
    if (type === 'message') listeners.push(listener as (event: Partial<MessageEvent>) => void);
  });
  jest.spyOn(window, 'removeEventListener').mockImplementation(() => {});
  const onMessage = jest.fn();
  const onPageMessage = jest.fn();
  const ref = createRef<WebViewHandle>();
  render(
    <WebView
      ref={ref}
      page={page}
      trustedOrigin={SCHOOL}
      onMessage={onMessage}
      onPageMessage={onPageMessage}
      accessibilityLabel="Lesson page"
    />,
    {
      // The test renderer creates no DOM nodes, so without this the component's ref to the iframe
      // would stay null.
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    },
  );
  const send = (event: Partial<MessageEvent>) => listeners.forEach((listen) => listen(event));
  const frame = screen.UNSAFE_getByType('iframe' as never);
  return { frameWindow, onMessage, onPageMessage, send, ref, frame };
}

// These stubs have to exist before renderFrame runs, since jest.spyOn throws on a property that is
// missing.
beforeAll(() => {
  // React Native's jest environment has no DOM events on its window.
  Object.assign(window, { addEventListener: () => {}, removeEventListener: () => {} });
});
afterEach(() => jest.restoreAllMocks());

describe('the web twin', () => {
  it.each([
    ['its own frame on the trusted origin', 'own', SCHOOL, true],
    ['its own frame on another origin', 'own', 'https://evil.example', false],
    ['its own frame on a look-alike host', 'own', 'https://school.example.com.evil.io', false],
    ['another window on the trusted origin', 'other', SCHOOL, false],
  ])('hears a page message from %s: %p', (_case, source, origin, heard) => {
    const { frameWindow, onMessage, send } = renderFrame({ uri: `${SCHOOL}/account` });
    // The empty object plays another window: even with the right origin its message is dropped, so
    // source and origin both have to match.
    send({ source: (source === 'own' ? frameWindow : {}) as never, origin, data: 'hello' });
    expect(onMessage.mock.calls).toEqual(heard ? [['hello']] : []);
  });

  it.each([
    ['the trusted origin', SCHOOL, 'trusted'],
    ["the page's own origin", 'https://partner.example', 'page'],
    ['a look-alike of the trusted origin', 'https://school.example.com.evil.test', null],
    ["another port of the page's host", 'https://partner.example:8443', null],
    ["plain http of the page's host", 'http://partner.example', null],
  ])('hears a page loaded from a partner from %s as %p', (_case, origin, heardAs) => {
    const { frameWindow, onMessage, onPageMessage, send } = renderFrame({
      uri: 'https://partner.example/lessons/1',
    });
    send({ source: frameWindow as never, origin, data: 'hello' });
    expect(onMessage.mock.calls).toEqual(heardAs === 'trusted' ? [['hello']] : []);
    expect(onPageMessage.mock.calls).toEqual(heardAs === 'page' ? [['hello']] : []);
  });

  it('hears an inline page only from its own sandboxed frame', () => {
    const { frameWindow, onMessage, send, frame } = renderFrame({
      html: '<p>x</p>',
      baseUrl: SCHOOL,
    });
    // Without allow-same-origin the browser gives the frame an opaque origin, which message events
    // report as the string null. That is the origin expected below, not the one of baseUrl.
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
    // The bridge comes before the page's own markup and scripts.
    expect(frame.props.srcDoc).toMatch(
      /^<script>window\.ReactNativeWebView = [^]*<\/script><p>x<\/p>$/,
    );
    send({ source: frameWindow as never, origin: SCHOOL, data: 'a' });
    send({ source: {} as never, origin: 'null', data: 'b' });
    send({ source: frameWindow as never, origin: 'null', data: 'c' });
    // Message a has the wrong origin and b the wrong window; c matches on both.
    expect(onMessage.mock.calls).toEqual([['c']]);
  });

  it('posts to its frame only for the trusted origin and keeps the frame off the app', () => {
    const { frameWindow, ref, frame } = renderFrame({ uri: `${SCHOOL}/account` });
    ref.current!.postMessage('ping');
    // The second argument is the target origin: the browser drops the message if the frame has
    // meanwhile moved to another origin.
    expect(frameWindow.postMessage).toHaveBeenCalledWith('ping', SCHOOL);
    expect(frame.props.src).toBe(`${SCHOOL}/account`);
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  });
});

describe('the inline document of the web twin', () => {
  it('writes the scripts around the page without letting one end its element early', () => {
    // The early script holds a closing script tag inside a string, which an HTML parser would take
    // as the end of the element.
    const html = inlineDocument('<main>page</main>', 'var early = "</script>";', 'configure();');
    expect(html.indexOf('ReactNativeWebView')).toBeLessThan(html.indexOf('<main>'));
    // In a JavaScript string the backslash before the slash changes nothing, so the script keeps
    // its value while the parser no longer sees a closing tag.
    expect(html).toContain('var early = "<\\/script>";');
    expect(
      html.endsWith("window.addEventListener('load', function () {\nconfigure();\n});</script>"),
    ).toBe(true);
    // Two real closing tags remain, one for the script element before the page and one for the
    // element after it, whose code waits for the load event.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });
});
