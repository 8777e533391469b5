export { clearWebData } from './clear-web-data';
export { webViewEventForLogs } from './event-for-logs';
export { buildScript, PAGE_TOKEN_KEY, scriptLiteral } from './script';
export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHttpErrorEvent,
  WebViewPage,
  WebViewPageEvent,
  WebViewProps,
  WebViewRequest,
} from './types';
export { WebView } from './web-view';
