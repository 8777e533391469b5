import { useLingui } from '@lingui/react/macro';
import { type Href, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSchool } from '@/api';
import { ErrorPage, LoadingScreen, useFileDownloader } from '@/components';
import {
  WebView,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewPageEvent,
  type WebViewRequest,
  webViewEventForLogs,
} from '@/components/web-view';
import { Box } from '@/design-system/primitives';
import { useTheme } from '@/design-system/theme';
import { useToast } from '@/design-system/toast';
import { useAuth } from '@/session';
import {
  addressForLogs,
  isSameOrigin,
  isSecureUrl,
  openExternalUrl,
  originOf,
} from '@/services/url';

import { type LessonPageAction, readLessonPageMessage } from './bridge';
import { lessonPageScript } from './lesson-page-script';
import { docsViewerDecision, isDocsViewer } from './navigation-rules';

export interface WebViewLessonViewerProps {
  /** The lesson's take URL; may be empty. */
  url: string;
  /** The lesson's title, also the name of a downloaded file. */
  lessonTitle: string;
  onNextLesson?: (markComplete: boolean) => void;
}

const BOTTOM_ONLY = ['bottom'] as const;

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative' },
  safeArea: { flex: 1 },
  covered: { flex: 1, opacity: 0 },
  shown: { flex: 1, opacity: 1 },
  cover: { ...StyleSheet.absoluteFill },
});

// The token goes with the access token prop, which the web view sends to the school alone.
const PAGE_HEADERS = { 'X-Mobile-App': 'true' } as const;

/**
 * Whether a page that is not the school's may have this done: anything that stays on the lesson
 * (the cover, moving on, a reload, an https download). Opening app routes or the browser is
 * for the school's pages only; the browser message comes from the script only they get.
 */
export function isOpenToAnyPage(action: LessonPageAction): boolean {
  switch (action.kind) {
    case 'loaded':
    case 'next':
    case 'reload':
    case 'none':
      return true;
    case 'download':
      return isSecureUrl(action.fileUrl);
    case 'route':
    case 'browser':
      return false;
  }
}

/**
 * Whether the lesson page may start this load; every web page loads in the view, whatever its
 * host. A Docs viewer address that names a document opens that document in the system browser
 * instead; without one the viewer loads in the view.
 */
export function shouldStartLessonLoad(request: WebViewRequest): boolean {
  if (!request.isTopFrame || !isDocsViewer(request.url)) return true;
  const decision = docsViewerDecision(request.url);
  if (decision.action === 'load') return true;
  openExternalUrl(decision.documentUrl).catch((error: unknown) =>
    console.warn('Failed to open PDF in system browser:', error),
  );
  return false;
}

/** A lesson that is a web page of the platform, with its page bridge. */
export function WebViewLessonViewer({ url, lessonTitle, onNextLesson }: WebViewLessonViewerProps) {
  const { t } = useLingui();
  const router = useRouter();
  const { theme } = useTheme();
  const { authState } = useAuth();
  const { school } = useSchool();
  const { showToast } = useToast();
  const { download } = useFileDownloader();
  const webView = useRef<WebViewHandle>(null);
  const [covered, setCovered] = useState(true);
  const [failed, setFailed] = useState(false);

  const pageOrigin = originOf(url);
  const schoolUrl = school?.subdomain ?? '';
  const page = useMemo(() => ({ uri: url }), [url]);
  const script = useMemo(() => lessonPageScript(theme.colors['action.primary.base']), [theme]);

  const reload = useCallback(() => {
    setCovered(true);
    setFailed(false);
    webView.current?.reload();
  }, []);

  const act = useCallback(
    (action: LessonPageAction) => {
      switch (action.kind) {
        case 'loaded':
          setCovered(false);
          break;
        case 'next':
          onNextLesson?.(action.markComplete);
          break;
        case 'download': {
          // The file is saved under the lesson's title; the failure names it, not a "video".
          const file = { name: lessonTitle };
          download(action.fileUrl, file.name).catch(() =>
            showToast(t`Error downloading ${file.name} `, 'error'),
          );
          break;
        }
        case 'reload':
          reload();
          break;
        case 'route':
          router.push(action.link as Href);
          break;
        case 'browser':
          openExternalUrl(action.url).catch((error: unknown) =>
            console.warn('Failed to open URL in system browser:', error),
          );
          break;
        case 'none':
          break;
      }
    },
    [onNextLesson, download, lessonTitle, showToast, t, reload, router],
  );
  const handleMessage = useCallback((text: string) => act(readLessonPageMessage(text)), [act]);
  // A lesson page of a partner's origin is heard, but only for what stays on the lesson.
  const handlePageMessage = useCallback(
    (text: string) => {
      const action = readLessonPageMessage(text);
      if (isOpenToAnyPage(action)) act(action);
      else
        console.warn('Ignored a lesson page message that only the school may send:', action.kind);
    },
    [act],
  );

  // A page the lesson moved on to at another origin (its content host, an outside sign-in) is
  // not heard, so it cannot post "onLoaded": its own load end takes the cover away instead.
  const handleLoadEnd = useCallback(
    (event: WebViewPageEvent) => {
      const heard =
        isSameOrigin(event.url, schoolUrl) || (isSameOrigin(event.url, url) && isSecureUrl(url));
      if (event.url && !heard) setCovered(false);
    },
    [url, schoolUrl],
  );

  const handleError = useCallback((event: WebViewErrorEvent) => {
    console.warn('LessonWebView error: ', webViewEventForLogs(event));
    setFailed(true);
  }, []);
  const handleHttpError = useCallback((event: WebViewHttpErrorEvent) => {
    console.warn('LessonWebView HTTP error: ', webViewEventForLogs(event));
    setFailed(true);
  }, []);

  if (!url || !pageOrigin) {
    console.warn('WebViewLessonViewer has no lesson page to load:', {
      url: addressForLogs(url),
      lessonTitle,
    });
    return <ErrorPage onCTAPress={reload} testID="web-lesson-error" />;
  }
  if (failed) return <ErrorPage onCTAPress={reload} testID="web-lesson-error" />;

  return (
    <Box style={styles.container} testID="web-lesson-viewer">
      <SafeAreaView edges={BOTTOM_ONLY} style={styles.safeArea}>
        <WebView
          ref={webView}
          page={page}
          trustedOrigin={schoolUrl}
          headers={PAGE_HEADERS}
          accessToken={authState?.accessToken}
          injectedJavaScript={script}
          onMessage={handleMessage}
          onPageMessage={handlePageMessage}
          onShouldStartLoadWithRequest={shouldStartLessonLoad}
          keepsOffOriginLoads
          onLoadEnd={handleLoadEnd}
          onError={handleError}
          onHttpError={handleHttpError}
          javaScriptCanOpenWindowsAutomatically
          setSupportMultipleWindows
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          allowsAirPlayForMediaPlayback
          style={covered ? styles.covered : styles.shown}
          accessibilityLabel={lessonTitle}
        />
      </SafeAreaView>
      {covered ? (
        <Box style={styles.cover} testID="web-lesson-cover">
          <LoadingScreen />
        </Box>
      ) : null}
    </Box>
  );
}
