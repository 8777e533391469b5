import {
  type CSSProperties,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, parseUrl } from '@/services/url';

import { isTrustedSender, pageAddress } from './rules';
import type { WebViewHandle, WebViewProps } from './types';

// A page of another origin is isolated by the browser anyway; the sandbox also keeps it from
// navigating the app itself. Inline HTML gets no same-origin right: it would otherwise run as
// the app, with the app's storage.
const URI_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';
const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
// The origin a sandboxed inline page has.
const OPAQUE_ORIGIN = 'null';

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', height: '100%', flex: 1 },
});

/**
 * The web preview's web view: an iframe. It sends no headers and injects no scripts (a browser
 * lets neither happen across origins); it passes on `message` events only from its own frame
 * and the trusted origin (an inline page: its own frame alone, whose origin is opaque).
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    page,
    trustedOrigin,
    onMessage,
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
    if (!onMessage) return;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const trusted = isInline
        ? event.origin === OPAQUE_ORIGIN
        : isTrustedSender(event.origin, trustedOrigin);
      if (trusted && typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage, isInline, trustedOrigin]);

  const handleLoad = useCallback(() => {
    onLoadEnd?.({ url: address, loading: false });
  }, [onLoadEnd, address]);

  useEffect(() => {
    onLoadStart?.({ url: address, loading: true });
  }, [onLoadStart, address, generation]);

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
        srcDoc={isInline ? page.html : undefined}
        sandbox={isInline ? HTML_SANDBOX : URI_SANDBOX}
        allow="fullscreen; autoplay; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={handleLoad}
        style={StyleSheet.flatten([styles.frame, style]) as CSSProperties}
      />
    </View>
  );
});
