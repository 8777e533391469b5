/*
 * Renders a native web view in which headers, injected scripts and messages hang on one trusted
 * origin. The decisions come from `./rules`; the component feeds them its props and wires the
 * answers to the native view's props and events. A load the page starts is put to the caller
 * first, then to the top-frame rule, and what that rule turns down goes to the system. Load events
 * keep the shown address in a ref, which the handle's script calls consult before they inject.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  WebViewErrorEvent as NativeErrorEvent,
  WebViewHttpErrorEvent as NativeHttpErrorEvent,
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { messageOf } from '@/services/errors';
import { isSameOrigin, openExternalUrl, redactAddresses } from '@/services/url';

import {
  guardScript,
  isPageSender,
  isTrustedSender,
  keepsTopFrameLoad,
  messageScript,
  pageSource,
} from './rules';
import type { WebViewHandle, WebViewProps } from './types';

// Every address reaches onShouldStartLoadWithRequest; the library's own list would otherwise
// hand unlisted schemes (intent:, custom schemes) to the system by itself.
const ORIGIN_WHITELIST = ['*'];

/**
 * The app's one web view. It trusts one origin: only its pages get the headers, the injected
 * scripts and a hearing for their messages. A top-frame navigation elsewhere opens in the system
 * browser instead, unless the view keeps off-origin loads. Remote debugging is off.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    page,
    trustedOrigin,
    headers,
    accessToken,
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScript,
    onMessage,
    onPageMessage,
    onShouldStartLoadWithRequest,
    keepsOffOriginLoads = false,
    externalSchemes,
    onLoadStart,
    onLoadEnd,
    onError,
    onHttpError,
    ...settings
  },
  ref,
) {
  const native = useRef<NativeWebView>(null);
  // Null until the first load event. A ref rather than state, so that recording an address causes
  // no render.
  const currentUrl = useRef<string | null>(null);

  // Compared as text, because a caller may build new but equal objects on each render. The memo
  // then keeps the same `source` object; a new one could make the native view load the page again.
  // Missing headers become the text `null`, since `JSON.stringify(undefined)` gives no text to
  // parse back.
  const headersKey = JSON.stringify(headers ?? null);
  const pageKey = JSON.stringify(page);
  const source = useMemo(
    () =>
      pageSource(
        JSON.parse(pageKey),
        trustedOrigin,
        JSON.parse(headersKey) ?? undefined,
        accessToken,
      ),
    [pageKey, trustedOrigin, headersKey, accessToken],
  );

  // Callers do not wait for the result, so a rejection has to be caught here or it would surface
  // as an unhandled one.
  const openOutside = useCallback(
    (url: string) => {
      // A release build's console lines reach monitoring: the address stays out of them.
      openExternalUrl(url, { allow: externalSchemes }).catch((error: unknown) =>
        console.warn(
          'Failed to open URL in system browser:',
          __DEV__ ? error : redactAddresses(messageOf(error)),
        ),
      );
    },
    [externalSchemes],
  );

  const runInTrustedPage = useCallback(
    (script: string) => {
      // The page shown may have changed since the last event; the guard checks again inside it.
      if (currentUrl.current !== null && !isSameOrigin(currentUrl.current, trustedOrigin)) return;
      // Reached also while no address is known yet; then the guard's check inside the page is what
      // decides.
      native.current?.injectJavaScript(guardScript(script, trustedOrigin));
    },
    [trustedOrigin],
  );

  useImperativeHandle(
    ref,
    () => ({
      reload: () => native.current?.reload(),
      injectJavaScript: runInTrustedPage,
      postMessage: (data: string) => runInTrustedPage(messageScript(data)),
    }),
    [runInTrustedPage],
  );

  const handleShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Only an explicit false stops the load here. With no handler the result is undefined and
      // the view's own rules go on to decide.
      if (onShouldStartLoadWithRequest?.(request) === false) return false;
      // Loads in nested frames stay in the view whatever their origin; the rules below concern the
      // top frame.
      if (!request.isTopFrame) return true;
      if (keepsTopFrameLoad(request.url, trustedOrigin, page, keepsOffOriginLoads)) return true;
      openOutside(request.url);
      return false;
    },
    [onShouldStartLoadWithRequest, keepsOffOriginLoads, trustedOrigin, page, openOutside],
  );

  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // The trusted check comes first and the branches exclude each other, so one message reaches
      // at most one callback. A sender that passes neither check is dropped without a log line.
      if (isTrustedSender(nativeEvent.url, trustedOrigin)) onMessage?.(nativeEvent.data);
      else if (isPageSender(nativeEvent.url, page, trustedOrigin))
        onPageMessage?.(nativeEvent.data);
    },
    [onMessage, onPageMessage, trustedOrigin, page],
  );

  // A requested window does not pass through `keepsTopFrameLoad`, so even an address of the
  // trusted origin is handed out of the view.
  const handleOpenWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => openOutside(nativeEvent.targetUrl),
    [openOutside],
  );

  const handleLoadStart = useCallback(
    ({ nativeEvent }: WebViewNavigationEvent) => {
      // Recorded before the caller is told, so that a handler which injects a script through the
      // ref is checked against the new address.
      currentUrl.current = nativeEvent.url;
      onLoadStart?.(nativeEvent);
    },
    [onLoadStart],
  );

  const handleLoadEnd = useCallback(
    ({ nativeEvent }: WebViewNavigationEvent | NativeErrorEvent) => {
      // Set again because a redirect can end at another address than the load started with.
      currentUrl.current = nativeEvent.url;
      onLoadEnd?.(nativeEvent);
    },
    [onLoadEnd],
  );

  const handleError = useCallback(
    ({ nativeEvent }: NativeErrorEvent) => onError?.(nativeEvent),
    [onError],
  );
  const handleHttpError = useCallback(
    ({ nativeEvent }: NativeHttpErrorEvent) => onHttpError?.(nativeEvent),
    [onHttpError],
  );

  // Placed after every hook, since React needs the same hooks to run on each render. Inline HTML
  // does not end here; an address that fails to parse or has another scheme does.
  if (!source) {
    console.warn('Refused to load a web page that is not an http(s) address');
    return null;
  }

  // `settings` is spread first so that the props after it win: a caller cannot loosen the file
  // access or mixed content limits through it. The library offers pages its `postMessage` bridge
  // only when `onMessage` is set, hence the undefined without a listener.
  return (
    <NativeWebView
      ref={native}
      {...settings}
      source={source}
      originWhitelist={ORIGIN_WHITELIST}
      javaScriptEnabled
      webviewDebuggingEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      injectedJavaScriptBeforeContentLoaded={
        injectedJavaScriptBeforeContentLoaded
          ? guardScript(injectedJavaScriptBeforeContentLoaded, trustedOrigin)
          : undefined
      }
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={
        injectedJavaScript ? guardScript(injectedJavaScript, trustedOrigin) : undefined
      }
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={handleShouldStart}
      onOpenWindow={handleOpenWindow}
      onMessage={onMessage || onPageMessage ? handleMessage : undefined}
      onLoadStart={handleLoadStart}
      onLoadEnd={handleLoadEnd}
      onError={handleError}
      onHttpError={handleHttpError}
    />
  );
});
