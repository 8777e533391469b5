/*
 * Lays out the settings hub as one scrolling column. The web rows come from the constants in their
 * listed order, each paired by key with a handler of useSettingsNavigation; support, the optional
 * review video, sign-out, account deletion and the version line follow. The component keeps no
 * state of its own: hooks supply the video, the version and the actions, and the rows only forward
 * presses.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { Screen } from '@/components';
import { Divider, ScrollView, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ReviewVideoItem, useAppleReviewVideo, useAppVersion } from '@/features/profile';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';

import { DeleteAccountButton } from './components/delete-account-button';
import { SettingsMenuItem } from './components/settings-menu-item';
import { SETTINGS_WEB_ROWS, SIGN_OUT_TEST_ID, SUPPORT_ROW } from './constants';
import { useSettingsNavigation } from './hooks/use-settings-navigation';

/**
 * Styles are built once at module level, so a render creates no new style objects.
 */
const styles = {
  divider: style({ opacity: 0.2, marginVertical: 'space.100' }),
  sectionTitle: style({ fontWeight: '600', marginVertical: 'space.100' }),
  version: style({ textAlign: 'center', marginVertical: 'space.300' }),
  content: style({ paddingVertical: 'space.200' }),
};

/** The learner's account hub: account pages, support, sign-out, deletion and the version. */
export function SettingsScreen() {
  const { t, i18n } = useLingui();
  const navigation = useNavigation();
  const actions = useSettingsNavigation();
  const { showVideo, videoUrl } = useAppleReviewVideo();
  const { version, buildNumber } = useAppVersion();
  useScreenTracking(ANALYTICS_SCREENS.PROFILE);

  // A layout effect sets the header title before the screen is painted, and runs again when the
  // translation function changes, so the title follows the language.
  useLayoutEffect(() => navigation.setOptions({ title: t`Settings` }), [navigation, t]);

  // The keys must match those of SETTINGS_WEB_ROWS, because the list below looks its handler up by
  // row.key. A new web row needs an entry here as well as a handler in the navigation hook.
  const webRowActions = {
    profile: actions.handleProfilePress,
    certificates: actions.handleCertificatesPress,
    notifications: actions.handleNotificationsPress,
    billing: actions.handleBillingPress,
  };

  // Labels from the constants are message descriptors and go through i18n._, while texts written
  // here use the t macro. The video section brings its own divider, so no doubled line remains
  // when it is hidden.
  return (
    <Screen testID="settings-screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Box style={styles.content}>
          {SETTINGS_WEB_ROWS.map((row) => (
            <SettingsMenuItem
              key={row.key}
              icon={row.icon}
              label={i18n._(row.label)}
              testID={row.testID}
              onPress={webRowActions[row.key]}
            />
          ))}
          <SettingsMenuItem
            icon={SUPPORT_ROW.icon}
            label={t`Support`}
            testID={SUPPORT_ROW.testID}
            onPress={() => void actions.handleSupportPress()}
          />
          {showVideo ? (
            <>
              <Divider style={styles.divider} />
              <Text variant="subtitle" style={styles.sectionTitle}>
                {t`Introduction to the course player`}
              </Text>
              <ReviewVideoItem videoUrl={videoUrl} />
            </>
          ) : null}
          <Divider style={styles.divider} />
          <SettingsMenuItem
            icon="SignOut"
            label={t`Sign out`}
            testID={SIGN_OUT_TEST_ID}
            onPress={actions.handleSignOut}
          />
          <Divider style={styles.divider} />
          <DeleteAccountButton />
          <Text variant="caption" color="onLight.text.secondary" style={styles.version}>
            {t`App Version: ${version} (${buildNumber})`}
          </Text>
        </Box>
      </ScrollView>
    </Screen>
  );
}
