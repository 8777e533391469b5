import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ExternalScheme } from '@/services/url';

/** An address to load, or inline HTML with the address it counts as loaded from. */
export type WebViewPage = { uri: string } | { html: string; baseUrl: string };

/** What the view reports of a page: its address and, where known, title and loading state. */
export interface WebViewPageEvent {
  url: string;
  title?: string;
  loading?: boolean;
}

export interface WebViewErrorEvent extends WebViewPageEvent {
  code?: number;
  description?: string;
  domain?: string;
}

export interface WebViewHttpErrorEvent extends WebViewPageEvent {
  statusCode: number;
  description?: string;
}

/** A load the page starts. `navigationType` is "other" on Android whatever the cause. */
export interface WebViewRequest {
  url: string;
  isTopFrame: boolean;
  navigationType?: string;
  mainDocumentURL?: string;
}

/** What a ref to the web view offers. Every call acts only on a page of the trusted origin. */
export interface WebViewHandle {
  /** Loads the current page again. */
  reload: () => void;
  /** Runs a script in the current page (main frame, trusted origin only). */
  injectJavaScript: (script: string) => void;
  /** Dispatches a `message` event with this text as `data` on the page's `window`. */
  postMessage: (data: string) => void;
}

export interface WebViewProps {
  page: WebViewPage;
  /**
   * The one origin this view trusts (any address on it will do). Headers, injected scripts and
   * messages are for its pages only; a top-frame navigation to another origin is stopped and
   * handed to the system browser unless `keepsOffOriginLoads`.
   */
  trustedOrigin: string;
  /** Sent with the first request, only when the page is a secure address of the trusted origin. */
  headers?: Readonly<Record<string, string>>;
  /**
   * The learner's access token, sent as `Authorization: Bearer` with the first request under the
   * same rule as `headers`. Callers never build that header themselves.
   */
  accessToken?: string | null;
  /**
   * Runs at the start of each page of the trusted origin, before its content; main frame only.
   * The script runs inside a function: page globals must be set on `window`.
   */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs when each page of the trusted origin has loaded; main frame only. */
  injectedJavaScript?: string;
  /**
   * A message the page posted (`window.ReactNativeWebView.postMessage(text)`), as the raw text:
   * each caller parses its own vocabulary. Messages from frames of other origins never arrive.
   */
  onMessage?: (data: string) => void;
  /**
   * A message from the page's own origin when that is a secure origin other than the trusted one
   * (a page loaded from a partner on purpose). Such a page is not trusted: the caller acts only
   * on what may come from anyone (nothing that moves the learner through the app).
   */
  onPageMessage?: (data: string) => void;
  /**
   * Asked first for every load the page starts; false stops it (the caller has dealt with it).
   * True lets the view's own rules decide (`keepsOffOriginLoads`).
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /**
   * Keeps top-frame loads of web pages of other origins (redirects, links, scripts) in the view
   * instead of handing them to the system browser. Such pages get no headers, scripts or hearing
   * all the same. Other schemes still go to the system (`externalSchemes`) or nowhere.
   */
  keepsOffOriginLoads?: boolean;
  /** Schemes besides https and http that a stopped navigation may hand to the system. */
  externalSchemes?: readonly ExternalScheme[];
  onLoadStart?: (event: WebViewPageEvent) => void;
  /** The end of every load, successful or not. */
  onLoadEnd?: (event: WebViewPageEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  domStorageEnabled?: boolean;
  pullToRefreshEnabled?: boolean;
  scrollEnabled?: boolean;
  hideKeyboardAccessoryView?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  /** Android: let pages ask for new windows (they open in the system browser). */
  setSupportMultipleWindows?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsAirPlayForMediaPlayback?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is (the lesson's title ...): the frame's title on the web, spoken on phones. */
  accessibilityLabel: string;
}
