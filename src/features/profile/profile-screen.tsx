/*
 * Renders the signed-in learner's profile: a header, collapsible menus, a log-out button and the
 * app version. School and user come from the school context, and the menu rows come from one hook
 * that is handed the school, the branding flag and the account deletion entry, so this component
 * mainly decides which menus appear. The menus need a school, while the header, log-out and
 * version do not, so a learner can still sign out when no school is present. Logging out records
 * an analytics event first and then ends the session.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from 'expo-router';
import { useLayoutEffect, type ReactNode } from 'react';

import { useSchool } from '@/api';
import { Screen } from '@/components';
import { env } from '@/config';
import { Button, Divider, ScrollView, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  USER_ACTIONS,
  useAnalytics,
  useScreenTracking,
} from '@/services/analytics';
import { useAuth } from '@/session';

import { CollapsibleMenu } from './components/collapsible-menu';
import { ProfileHeaderSection } from './components/profile-header-section';
import { useAppVersion } from './hooks/use-app-version';
import { useProfileMenuItems } from './hooks/use-profile-menu-items';
import { useAppleReviewVideo } from './hooks/use-reviewer-video';

export interface ProfileScreenProps {
  /** The account deletion entry of "My Information"; the route composes it. */
  deleteAccountButton?: ReactNode;
  /** A school-branded build; the build configuration's unless given. */
  isBranded?: boolean;
}

const styles = {
  content: style({ paddingBottom: 'space.400' }),
  divider: style({ marginVertical: 'space.100' }),
  logout: style({ marginTop: 'space.200' }),
  version: style({ textAlign: 'center', marginVertical: 'space.300' }),
};

/** The signed-in learner's profile: who they are, their menus, log-out and the version. */
export function ProfileScreen({
  deleteAccountButton,
  isBranded = env.isBranded,
}: ProfileScreenProps) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { school, user } = useSchool();
  const { signOut } = useAuth();
  const { trackEvent } = useAnalytics();
  // True only with the feature flag on and the user's email on the reviewer list; while there is
  // no user it is false and the introduction menu stays out.
  const { showVideo } = useAppleReviewVideo();
  const { version, buildNumber } = useAppVersion();
  // Called even when `school` is missing, because hooks must run in the same order on every
  // render; the result is read only inside the `school` branch below.
  const menus = useProfileMenuItems(school, { isBranded, deleteAccountButton });
  useScreenTracking(ANALYTICS_SCREENS.PROFILE);

  // A layout effect sets the title before the screen is painted, and the dependency on `t` sets it
  // again when the translation function changes.
  useLayoutEffect(() => navigation.setOptions({ title: t`Profile` }), [navigation, t]);

  const logOut = () => {
    // Tracked before `signOut` starts, so the event is handed over while the session still exists.
    trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, {
      action: USER_ACTIONS.LOGOUT,
      screen_name: ANALYTICS_SCREENS.PROFILE,
    });
    // The press handler does not wait for the sign-out, so the rejection has to be caught here or
    // it would go unhandled; it is only written to the console.
    signOut().catch((error: unknown) => console.error('Error signing out:', error));
  };

  // Each optional menu shares a fragment with the divider after it, so leaving one out never
  // leaves two dividers in a row. A branded build without the video shows two menus, and an
  // unbranded one with the video shows four.
  return (
    <Screen testID="profile-screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Box style={styles.content}>
          <ProfileHeaderSection
            avatarUrl={user?.avatar}
            fullName={user?.fullName}
            email={user?.email}
          />
          <Divider style={styles.divider} />
          {school ? (
            <>
              <CollapsibleMenu title={t`My Information`} menuItems={menus.informationMenuItems} />
              <Divider style={styles.divider} />
              <CollapsibleMenu
                title={isBranded ? t`Contact ${school.name ?? ''}` : t`Contact School`}
                menuItems={menus.contactSchoolMenuItems}
              />
              <Divider style={styles.divider} />
              {showVideo ? (
                <>
                  <CollapsibleMenu
                    title={t`Introduction to the course player`}
                    menuItems={menus.profileVideoMenuItem}
                  />
                  <Divider style={styles.divider} />
                </>
              ) : null}
              {isBranded ? null : (
                <>
                  <CollapsibleMenu
                    title={t`Contact Lumenoak`}
                    menuItems={menus.contactLumenoakMenuItems}
                  />
                  <Divider style={styles.divider} />
                </>
              )}
            </>
          ) : null}
          <Button
            title={t`Log out`}
            variant="secondary"
            textColor="action.destructive.dark"
            onPress={logOut}
            dataQa="logoutBtn"
            style={styles.logout}
          />
          <Divider style={styles.divider} />
          <Text variant="caption" color="onLight.text.secondary" style={styles.version}>
            {t`App Version: ${version} (${buildNumber})`}
          </Text>
        </Box>
      </ScrollView>
    </Screen>
  );
}
