/** The messages a lesson page posts to the app (`name` of the JSON text). */
export const CoursePlayerEvent = Object.freeze({
  onCompleteAndNext: 'onCompleteAndNext',
  onDownloadFile: 'onDownloadFile',
  onPullToRefresh: 'onPullToRefresh',
  onLoaded: 'onLoaded',
  onPageNavigation: 'onPageNavigation',
  openLink: 'openLink',
} as const);
export type CoursePlayerEventName = (typeof CoursePlayerEvent)[keyof typeof CoursePlayerEvent];

/** The messages the app's local lesson page posts (`type` of the JSON text). */
export const LocalHTMLViewerEvent = Object.freeze({
  onPullToRefresh: 'onPullToRefresh',
  openImage: 'openImage',
  openLink: 'openLink',
} as const);
export type LocalHTMLViewerEventName =
  (typeof LocalHTMLViewerEvent)[keyof typeof LocalHTMLViewerEvent];

/** Posted only by the script the app injects, for a page's call of `window.open`. */
export const WINDOW_OPEN_EVENT = 'onWindowOpen';
