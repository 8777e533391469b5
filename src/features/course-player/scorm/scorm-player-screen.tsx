import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSchool } from '@/api';
import { ErrorPage, LoadingScreen } from '@/components';
import { WebView } from '@/components/web-view';
import { Icon } from '@/design-system';
import { PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useAuth } from '@/session';

import { scormPlayerAddress } from './scorm-address';

export interface ScormPlayerScreenProps {
  courseId: string;
}

export const scormPlayerStyles = {
  close: style({ marginLeft: 'space.100' }),
};

const styles = StyleSheet.create({ view: { flex: 1 } });

const renderLoading = () => <LoadingScreen />;

/**
 * A SCORM course, played by the school's site in a web view. The view trusts the school's
 * origin alone: the token goes only there, and any top-frame load elsewhere (a tapped link, a
 * redirect, a script) opens in the system browser.
 */
export function ScormPlayerScreen({ courseId }: ScormPlayerScreenProps) {
  const { t, i18n } = useLingui();
  const navigation = useNavigation();
  const router = useRouter();
  const { school } = useSchool();
  const { authState } = useAuth();
  const siteUrl = school?.subdomain ?? null;
  const address = scormPlayerAddress(siteUrl, courseId);
  const accessToken = authState?.accessToken;

  const close = useCallback(() => router.back(), [router]);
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
  const headers = useMemo(
    (): Record<string, string> => ({
      'X-Mobile-App': 'true',
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    }),
    [accessToken],
  );

  if (!page || !siteUrl) return <ErrorPage testID="scorm-player-error" />;
  return (
    <WebView
      page={page}
      trustedOrigin={siteUrl}
      headers={headers}
      allowsFullscreenVideo
      startInLoadingState
      renderLoading={renderLoading}
      style={styles.view}
      accessibilityLabel={t`Course`}
      testID="scorm-player"
    />
  );
}
