import { useLingui } from '@lingui/react/macro';
import { useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSchool } from '@/api';
import { ErrorPage, LoadingScreen } from '@/components';
import { WebView, type WebViewRequest } from '@/components/web-view';
import { Icon } from '@/design-system';
import { PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useAuth } from '@/session';

import { useCourseClose } from '../hooks/use-course-close';
import { scormPlayerAddress } from './scorm-address';
import { keepsScormLoad } from './scorm-navigation';

export interface ScormPlayerScreenProps {
  courseId: string;
}

export const scormPlayerStyles = {
  close: style({ marginLeft: 'space.100' }),
};

const styles = StyleSheet.create({ view: { flex: 1 } });

const PAGE_HEADERS = { 'X-Mobile-App': 'true' } as const;

const renderLoading = () => <LoadingScreen />;

/**
 * A SCORM course, played by the school's site in a web view. The view trusts the school's
 * origin alone: the token goes only there. A redirect or a script may take the package to its
 * content host inside the player; a tapped link off the site opens in the system browser.
 */
export function ScormPlayerScreen({ courseId }: ScormPlayerScreenProps) {
  const { t, i18n } = useLingui();
  const navigation = useNavigation();
  const { school } = useSchool();
  const { authState } = useAuth();
  const siteUrl = school?.subdomain ?? null;
  const address = scormPlayerAddress(siteUrl, courseId);
  const accessToken = authState?.accessToken;

  // Opened by address or after a reload, the player has nothing under it: it gives way to the
  // library, where SCORM courses are opened from.
  const close = useCourseClose();
  const closeLabel = t`Close course player`;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: school?.name ?? '',
      headerLeft: () => (
        <PressableBox
          style={scormPlayerStyles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        >
          <Icon name="X" size={24} outline />
        </PressableBox>
      ),
    });
    // The locale: the title is set again when the interface language changes.
  }, [navigation, school?.name, close, closeLabel, i18n.locale]);

  const page = useMemo(() => (address ? { uri: address } : null), [address]);
  const keepsLoad = useCallback(
    (request: WebViewRequest) => keepsScormLoad(request, siteUrl ?? ''),
    [siteUrl],
  );

  if (!page || !siteUrl) return <ErrorPage testID="scorm-player-error" />;
  return (
    <WebView
      page={page}
      trustedOrigin={siteUrl}
      headers={PAGE_HEADERS}
      accessToken={accessToken}
      onShouldStartLoadWithRequest={keepsLoad}
      keepsOffOriginLoads
      allowsFullscreenVideo
      startInLoadingState
      renderLoading={renderLoading}
      style={styles.view}
      accessibilityLabel={t`Course`}
      testID="scorm-player"
    />
  );
}
