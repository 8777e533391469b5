import {
  type CSSProperties,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, parseUrl } from '@/services/url';

import { isPageSender, isTrustedSender, pageAddress } from './rules';
import type { WebViewHandle, WebViewProps } from './types';

// A page of another origin is isolated by the browser anyway; the sandbox also keeps it from
// navigating the app itself. Inline HTML gets no same-origin right: it would otherwise run as
// the app, with the app's storage.
const URI_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';
const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
// The origin a sandboxed inline page has.
const OPAQUE_ORIGIN = 'null';

// Inline HTML is the app's own page, so its scripts are written into the document itself: the
// bridge first (before any script of the page), then the before-content script, and the after-load
// script once the page has loaded.
const BRIDGE_SCRIPT =
  'window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), "*"); } };';

const scriptElement = (script: string) =>
  `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;

/** The inline page as the frame's document, with the bridge and the injected scripts. */
export function inlineDocument(
  html: string,
  beforeContentLoaded: string | undefined,
  afterLoad: string | undefined,
): string {
  const before = scriptElement(
    `${BRIDGE_SCRIPT}\n(function () {\n${beforeContentLoaded ?? ''}\n})();`,
  );
  const after = afterLoad
    ? scriptElement(`window.addEventListener('load', function () {\n${afterLoad}\n});`)
    : '';
  return `${before}${html}${after}`;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', height: '100%', flex: 1 },
});

/**
 * The web preview's web view: an iframe. It sends no headers and injects no scripts into an
 * address (a browser lets neither happen across origins); an inline page gets the bridge and the
 * scripts written into its document. It passes on `message` events only from its own frame and
 * the trusted origin (an inline page: its own frame alone, whose origin is opaque).
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    page,
    trustedOrigin,
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScript,
    onMessage,
    onPageMessage,
    onLoadStart,
    onLoadEnd,
    style,
    containerStyle,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const isInline = 'html' in page;
  const address = pageAddress(page);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((current) => current + 1),
      injectJavaScript: () => {},
      postMessage: (data: string) => {
        const target = isInline ? '*' : originOf(trustedOrigin);
        if (target) frame.current?.contentWindow?.postMessage(data, target);
      },
    }),
    [isInline, trustedOrigin],
  );

  useEffect(() => {
    if (!onMessage && !onPageMessage) return;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      const trusted = isInline
        ? event.origin === OPAQUE_ORIGIN
        : isTrustedSender(event.origin, trustedOrigin);
      if (trusted) onMessage?.(event.data);
      else if (!isInline && isPageSender(event.origin, page, trustedOrigin)) {
        onPageMessage?.(event.data);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage, onPageMessage, isInline, page, trustedOrigin]);

  const handleLoad = useCallback(() => {
    onLoadEnd?.({ url: address, loading: false });
  }, [onLoadEnd, address]);

  useEffect(() => {
    onLoadStart?.({ url: address, loading: true });
  }, [onLoadStart, address, generation]);

  const srcDoc = useMemo(
    () =>
      isInline
        ? inlineDocument(page.html, injectedJavaScriptBeforeContentLoaded, injectedJavaScript)
        : undefined,
    [isInline, page, injectedJavaScriptBeforeContentLoaded, injectedJavaScript],
  );

  const src = isInline ? undefined : parseUrl(page.uri);
  if (!isInline && (!src || !['https:', 'http:'].includes(src.protocol))) {
    console.warn('Refused to load a web page that is not an http(s) address');
    return null;
  }

  return (
    <View style={[{ flex: 1 }, containerStyle]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        title={accessibilityLabel}
        src={src?.href}
        srcDoc={srcDoc}
        sandbox={isInline ? HTML_SANDBOX : URI_SANDBOX}
        allow="fullscreen; autoplay; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={handleLoad}
        style={StyleSheet.flatten([styles.frame, style]) as CSSProperties}
      />
    </View>
  );
});
