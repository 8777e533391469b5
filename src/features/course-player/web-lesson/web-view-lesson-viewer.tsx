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
import { isSameOrigin, isSecureUrl, openExternalUrl, originOf } from '@/services/url';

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

/** The request headers of a lesson page: the token only for a secure page of the school's site. */
export function lessonPageHeaders(
  url: string,
  schoolUrl: string | null | undefined,
  accessToken: string | null | undefined,
): Record<string, string> {
  const headers: Record<string, string> = { 'X-Mobile-App': 'true' };
  if (accessToken && schoolUrl && isSameOrigin(url, schoolUrl) && isSecureUrl(url)) {
    headers.Authorization = `Bearer ${accessToken}`;
  }
  return headers;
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
  const page = useMemo(() => ({ uri: url }), [url]);
  const headers = useMemo(
    () => lessonPageHeaders(url, school?.subdomain, authState?.accessToken),
    [url, school?.subdomain, authState?.accessToken],
  );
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

  // A page the lesson moved on to at another origin (its content host, an outside sign-in) is
  // not heard, so it cannot post "onLoaded": its own load end takes the cover away instead.
  const handleLoadEnd = useCallback(
    (event: WebViewPageEvent) => {
      if (event.url && !isSameOrigin(event.url, url)) setCovered(false);
    },
    [url],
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
    console.warn('WebViewLessonViewer has no lesson page to load:', { url, lessonTitle });
    return <ErrorPage onCTAPress={reload} testID="web-lesson-error" />;
  }
  if (failed) return <ErrorPage onCTAPress={reload} testID="web-lesson-error" />;

  return (
    <Box style={styles.container} testID="web-lesson-viewer">
      <SafeAreaView edges={BOTTOM_ONLY} style={styles.safeArea}>
        <WebView
          ref={webView}
          page={page}
          trustedOrigin={pageOrigin}
          headers={headers}
          injectedJavaScript={script}
          onMessage={handleMessage}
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
