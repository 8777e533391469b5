export { clearWebData } from './clear-web-data';
export { webViewEventForLogs } from './event-for-logs';
export { buildScript, scriptLiteral } from './script';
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
