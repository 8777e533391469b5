/*
 * Loads the assistant page for the current school and course and turns the page's messages into
 * app actions. The address is built from the school and the course id, and the request and the
 * injected script both follow from it. `loading` and `failed` decide what is drawn: the covered
 * page, the bare page or an error page. A ready message or a suitable load end lifts the cover,
 * and a retry starts again with a new web view.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { useSchool } from '@/api';
import { ErrorPage } from '@/components/error-page';
import { LoadingScreen } from '@/components/loading-screen';
import { WebView, type WebViewPageEvent } from '@/components/web-view';
import { Box } from '@/design-system/primitives';
import { useAuth } from '@/session';

import {
  assistantPageAddress,
  ASSISTANT_PAGE_HEADERS,
  assistantPageScript,
  endsLoadingCover,
  readPageMessage,
} from '../../assistant-page';
import { useTeachingAssistant } from '../../teaching-assistant-provider';
import { sheetStyles as styles } from './styles';

// While the cover lies over it the page is laid out but fully transparent.
const PAGE_STYLE: ViewStyle = { flex: 1, backgroundColor: 'transparent' };
const COVERED_PAGE_STYLE: ViewStyle = { ...PAGE_STYLE, opacity: 0 };

export interface TeachingAssistantWebViewProps {
  /** Run when the page asks to close the assistant. */
  onClose: () => void;
}

/** The school's assistant page, behind a loading cover until it is ready. */
export function TeachingAssistantWebView({ onClose }: TeachingAssistantWebViewProps) {
  const { t } = useLingui();
  const { authState } = useAuth();
  const { school } = useSchool();
  const { courseId, navigateToContent } = useTeachingAssistant();
  // Each attempt is a fresh web view that requests the page again.
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const siteUrl = school?.subdomain;
  // A null course id leaves the course out of the address. A change of school or course gives a
  // new address, and with it a new page and script.
  const address = siteUrl ? assistantPageAddress(siteUrl, courseId) : null;
  const accessToken = authState?.accessToken ?? '';
  // Memoised so that a render for another reason, such as the cover going away, hands the web view
  // the same object and not a new page.
  const page = useMemo(() => (address ? { uri: address } : null), [address]);
  const script = useMemo(
    () => (address ? assistantPageScript(address, accessToken) : undefined),
    [address, accessToken],
  );

  // `readPageMessage` gives null for text it can't parse and for actions it doesn't know, and null
  // matches no branch here. The injected script's own `injectedScriptReady` is one of those
  // ignored actions.
  const handleMessage = useCallback(
    (data: string) => {
      const message = readPageMessage(data);
      if (message?.action === 'teachingAssistantReady') setLoading(false);
      else if (message?.action === 'closeAIAssistant') onClose();
      else if (message?.action === 'navigateWithinCourse') navigateToContent(message.target);
    },
    [onClose, navigateToContent],
  );
  // The second way to lift the cover, beside the ready message. Whichever comes first does it; the
  // other then sets the same value again.
  const handleLoadEnd = useCallback(({ url }: WebViewPageEvent) => {
    if (endsLoadingCover(url)) setLoading(false);
  }, []);
  const handleFailure = useCallback(() => setFailed(true), []);
  // `loading` must go back to true because a failure can arrive after the cover was lifted;
  // otherwise the new attempt would show uncovered while it loads.
  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    setAttempt((current) => current + 1);
  }, []);

  // Without a school address there is nothing to request, so this error page offers no retry. A
  // later render that has an address goes on to the web view.
  if (!page || !address) return <ErrorPage testID="teaching-assistant-error" />;
  // Load errors and HTTP errors both end here. Returning the error page also unmounts the web view
  // that failed.
  if (failed) return <ErrorPage onCTAPress={retry} testID="teaching-assistant-error" />;

  return (
    <Box style={styles.page}>
      <WebView
        key={attempt}
        page={page}
        trustedOrigin={address}
        headers={ASSISTANT_PAGE_HEADERS}
        accessToken={accessToken}
        injectedJavaScript={script}
        onMessage={handleMessage}
        onLoadEnd={handleLoadEnd}
        // An outside sign-in on the way to the assistant page stays in the sheet.
        keepsOffOriginLoads
        onError={handleFailure}
        onHttpError={handleFailure}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        domStorageEnabled
        scrollEnabled={false}
        hideKeyboardAccessoryView
        style={loading ? COVERED_PAGE_STYLE : PAGE_STYLE}
        accessibilityLabel={t`Teaching Assistant`}
        testID="teaching-assistant-web-view"
      />
      {loading ? (
        <Box style={styles.cover} testID="teaching-assistant-loading">
          <LoadingScreen />
        </Box>
      ) : null}
    </Box>
  );
}
