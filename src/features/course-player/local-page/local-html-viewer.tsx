import { useLingui } from '@lingui/react/macro';
import { type Href, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorPage, ImageModal } from '@/components';
import {
  WebView,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewRequest,
  webViewEventForLogs,
} from '@/components/web-view';
import { Box } from '@/design-system/primitives';
import { useToast } from '@/design-system/toast';
import { openExternalUrl, parseUrl } from '@/services/url';

import { HTMLStyler } from './html-styler';
import { type LocalPageAction, readLocalPageMessage } from './page-messages';
import { PAGE_SET_UP_SCRIPT } from './page-script';

/**
 * The address the inline page counts as loaded from: an origin of its own that no server has, so
 * the lesson's HTML runs with no site's cookies or storage.
 */
export const LOCAL_PAGE_URL = 'https://lesson-details.invalid/';
const LINK_SCHEMES = ['mailto', 'tel'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
});

export interface LocalHTMLViewerProps {
  /** The lesson's HTML fragment. */
  html: string;
  /** What the page is, for screen readers (the tab's label). */
  title: string;
}

const isLocalPage = (address: string) => {
  const url = parseUrl(address);
  const own = parseUrl(LOCAL_PAGE_URL);
  return url !== null && own !== null && url.origin === own.origin && url.pathname === own.pathname;
};

/**
 * Loads within the page: frames (a video embed) load freely; the top frame stays on the page
 * itself, since its links go through the app (a navigation a script starts is cancelled).
 */
export function keepsLocalPageLoad(request: WebViewRequest): boolean {
  if (!request.isTopFrame) return true;
  return (
    request.url === 'about:blank' || request.url === 'about:srcdoc' || isLocalPage(request.url)
  );
}

interface SelectedImage {
  url: string;
}

/** The lesson's details HTML in the app's own page: images full screen, links outside the app. */
export function LocalHTMLViewer({ html, title }: LocalHTMLViewerProps) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const router = useRouter();
  const webView = useRef<WebViewHandle>(null);
  const [failed, setFailed] = useState(false);
  const [isImageShown, setIsImageShown] = useState(false);
  const [selectedImage, setSelectedImage] = useState<SelectedImage | null>(null);

  // The same html gives the same page and source, so opening the image viewer reloads nothing.
  const pageHtml = useMemo(() => HTMLStyler({ htmlContent: html }), [html]);
  const page = useMemo(() => ({ html: pageHtml, baseUrl: LOCAL_PAGE_URL }), [pageHtml]);

  const reload = useCallback(() => {
    setFailed(false);
    webView.current?.reload();
  }, []);

  const act = useCallback(
    (action: LocalPageAction) => {
      switch (action.kind) {
        case 'reload':
          reload();
          break;
        case 'image':
          setSelectedImage({ url: action.url });
          setIsImageShown(true);
          break;
        case 'link':
          openExternalUrl(action.url, { allow: LINK_SCHEMES })
            .then((opened) => {
              if (!opened) showToast(t`Failed to open link`, 'error');
            })
            .catch(() => showToast(t`Failed to open link`, 'error'));
          break;
        case 'route':
          router.push(action.path as Href);
          break;
        case 'none':
          break;
      }
    },
    [reload, showToast, t, router],
  );
  const handleMessage = useCallback((text: string) => act(readLocalPageMessage(text)), [act]);

  const handleError = useCallback((event: WebViewErrorEvent) => {
    console.warn('LessonWebView error: ', webViewEventForLogs(event));
    setFailed(true);
  }, []);

  const closeImage = useCallback(() => {
    setIsImageShown(false);
    setSelectedImage(null);
  }, []);

  if (failed) return <ErrorPage onCTAPress={reload} testID="local-html-error" />;
  if (pageHtml === '') return <Box style={styles.fill} testID="local-html-empty" />;

  return (
    <Box style={styles.fill} testID="local-html-viewer">
      <WebView
        ref={webView}
        page={page}
        trustedOrigin={LOCAL_PAGE_URL}
        injectedJavaScript={PAGE_SET_UP_SCRIPT}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={keepsLocalPageLoad}
        onError={handleError}
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        allowsAirPlayForMediaPlayback
        style={styles.page}
        accessibilityLabel={title}
      />
      {isImageShown && selectedImage ? (
        <ImageModal visible imageUrl={selectedImage.url} onClose={closeImage} />
      ) : null}
    </Box>
  );
}
