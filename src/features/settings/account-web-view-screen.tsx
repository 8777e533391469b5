/*
 * Shows one account page in a web view and hands the app's token to the page after it loads. The
 * path and the school's site become an address, or null when either is missing or refused, and
 * null leads to an error page without any load. A load moves the screen from loading to shown or
 * to error, and a retry starts over with a new view. The token script runs only for pages on the
 * school's origin, although links to other sites open in the same view.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSchool } from '@/api';
import { ErrorPage, LoadingScreen } from '@/components';
import {
  WebView,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewPageEvent,
  webViewEventForLogs,
} from '@/components/web-view';
import { SafeAreaView } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';
import { isSameOrigin, originOf } from '@/services/url';
import { useAuth } from '@/session';

import { accountPageUrl, resolveAccountPath } from './account-web-view/account-address';
import { afterLoadScript, beforeContentScript } from './account-web-view/hide-chrome';

/**
 * Built once, as the script has no input that varies; the headers too keep one identity across
 * renders.
 */
const BEFORE_CONTENT_SCRIPT = beforeContentScript();
const PAGE_HEADERS = { 'X-Mobile-App': 'true' } as const;

export interface AccountWebViewScreenProps {
  /** The account page's path on the school's site, as the address gives it (checked here). */
  path: string | string[] | undefined;
  /** The header's title; none is "Profile". */
  title: string | undefined;
}

/** One of the learner's account pages of the school's site, signed in with the app's token. */
export function AccountWebViewScreen({ path, title: givenTitle }: AccountWebViewScreenProps) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { school } = useSchool();
  const { authState } = useAuth();
  useScreenTracking(ANALYTICS_SCREENS.PROFILE);

  const title = givenTitle ? givenTitle : t`Profile`;
  // A layout effect runs before the paint, so the header does not show another title first.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // A list, or a path outside the account pages, resolves to null, and accountPageUrl then gives
  // null as well; "/account/billing" is appended to the site address.
  const address = accountPageUrl(school?.subdomain, resolveAccountPath(path));
  const origin = originOf(address);
  const token = authState?.accessToken ?? '';

  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // Each retry mounts a new view, which loads the screen's own page again.
  const [generation, setGeneration] = useState(0);
  const webView = useRef<WebViewHandle>(null);

  // Keeps one object while the address is unchanged, so re-renders from the loading state do not
  // hand the view a new page.
  const page = useMemo(() => (address ? { uri: address } : null), [address]);

  const reloadWebView = useCallback(() => {
    setLoading(true);
    setError(false);
    setGeneration((current) => current + 1);
  }, []);

  // The origin is taken from the event, not from the screen's address, because the user may have
  // followed a link. A page elsewhere ends the loading state but gets no token; an empty token
  // also skips the script.
  const handleLoadEnd = useCallback(
    (event: WebViewPageEvent) => {
      setLoading(false);
      if (origin && token && isSameOrigin(event.url, origin)) {
        webView.current?.injectJavaScript(afterLoadScript(token, origin));
      }
    },
    [origin, token],
  );

  const handleError = useCallback((event: WebViewErrorEvent) => {
    console.warn('AccountWebView error: ', webViewEventForLogs(event));
    setLoading(false);
    setError(true);
  }, []);

  const handleHttpError = useCallback((event: WebViewHttpErrorEvent) => {
    console.warn('AccountWebView HTTP error: ', webViewEventForLogs(event));
    setLoading(false);
    setError(true);
  }, []);

  // These returns must stay below the hooks, which have to run in the same order on each render.
  if (!page || !origin) {
    return (
      <ErrorPage
        message={t`Unable to load page. URL not available.`}
        testID="account-webview-no-url"
      />
    );
  }
  if (error) {
    return <ErrorPage onCTAPress={reloadWebView} testID="account-webview-error" />;
  }

  // The view stays mounted under the loading layer, since it has to exist to load the page.
  return (
    <SafeAreaView style={styles.area} edges={['left', 'right', 'bottom']}>
      <WebView
        key={generation}
        ref={webView}
        page={page}
        trustedOrigin={origin}
        headers={PAGE_HEADERS}
        accessToken={token}
        injectedJavaScriptBeforeContentLoaded={BEFORE_CONTENT_SCRIPT}
        // Links inside the page open inside it, also those to other sites (a payment page).
        keepsOffOriginLoads
        onLoadEnd={handleLoadEnd}
        onError={handleError}
        onHttpError={handleHttpError}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        domStorageEnabled
        style={loading ? styles.hidden : styles.shown}
        containerStyle={styles.area}
        testID="account-webview"
        accessibilityLabel={title}
      />
      {loading ? (
        <Box style={StyleSheet.absoluteFill} testID="account-webview-loading">
          <LoadingScreen />
        </Box>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
  shown: { flex: 1, opacity: 1 },
});
