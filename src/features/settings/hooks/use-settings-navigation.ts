/*
 * Turns presses on the settings rows into tracked navigation, a support e-mail or a sign-out. The
 * web rows share one path: the key finds its row in the constants, the row's action is tracked,
 * then the account web view is pushed with the row's path and translated title. Support and
 * sign-out have handlers of their own because they leave the router alone. The callbacks are
 * memoized from the smallest up, so the returned object changes only when one of its handlers
 * does.
 */
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useSchool } from '@/api';
import { showConfirmation, showNotice } from '@/components';
import { ROUTES } from '@/navigation/vocabulary';
import { ANALYTICS_EVENTS, USER_ACTIONS, useAnalytics } from '@/services/analytics';
import { canOpenExternalUrl, mailtoUrl, openExternalUrl } from '@/services/url';
import { useAuth } from '@/session';

import {
  ACCOUNT_SCREEN_NAME,
  SETTINGS_WEB_ROWS,
  SUPPORT_ROW,
  type SettingsWebRow,
} from '../constants';
import { errorForLogs } from '@/services/errors';

export interface SettingsNavigation {
  handleProfilePress: () => void;
  handleCertificatesPress: () => void;
  handleNotificationsPress: () => void;
  handleBillingPress: () => void;
  handleSupportPress: () => Promise<void>;
  handleSignOut: () => void;
}

/**
 * The assertion holds only while SETTINGS_WEB_ROWS has a row for each key of the type; a key
 * without one would make openPage fail on row.action.
 */
const rowOf = (key: SettingsWebRow['key']) => SETTINGS_WEB_ROWS.find((row) => row.key === key)!;

/** The actions of the settings screen's rows. */
export function useSettingsNavigation(): SettingsNavigation {
  const router = useRouter();
  const { t, i18n } = useLingui();
  const { trackEvent } = useAnalytics();
  const { school } = useSchool();
  const { signOut } = useAuth();
  const supportEmail = school?.settings?.supportEmail;

  const track = useCallback(
    (action: string) =>
      trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, { action, screen_name: ACCOUNT_SCREEN_NAME }),
    [trackEvent],
  );

  const openPage = useCallback(
    (key: SettingsWebRow['key']) => {
      const row = rowOf(key);
      track(row.action);
      router.push({
        pathname: ROUTES.ACCOUNT_WEBVIEW,
        params: { path: row.path, title: i18n._(row.title) },
      });
    },
    [track, router, i18n],
  );

  const handleSupportPress = useCallback(async () => {
    track(SUPPORT_ROW.action);
    // The press is already tracked here, so a school without a support address still counts it,
    // and the learner sees nothing happen.
    if (!supportEmail) return;
    const address = mailtoUrl(supportEmail);
    if (!address) {
      console.warn('The school support address is not one e-mail address');
      return;
    }
    if (await canOpenExternalUrl(address)) {
      // A failed opening is only logged. The notice below is for a device that reports it cannot
      // open the address at all.
      await openExternalUrl(address, { allow: ['mailto'] }).catch((error: unknown) =>
        console.warn('Failed to open the support e-mail:', errorForLogs(error)),
      );
    } else {
      showNotice({ title: t`Contact Support`, message: t`Email: ${supportEmail.trim()}` });
    }
  }, [track, supportEmail, t]);

  const handleSignOut = useCallback(() => {
    showConfirmation({
      title: t`Sign out`,
      message: t`Are you sure you want to log out?`,
      cancelLabel: t`No`,
      confirmLabel: t`Yes`,
      destructive: true,
      // Tracking and sign-out wait for the confirmation, so a cancelled dialog records no logout.
      onConfirm: () => {
        track(USER_ACTIONS.LOGOUT);
        void signOut();
      },
    });
  }, [t, track, signOut]);

  return useMemo(
    () => ({
      handleProfilePress: () => openPage('profile'),
      handleCertificatesPress: () => openPage('certificates'),
      handleNotificationsPress: () => openPage('notifications'),
      handleBillingPress: () => openPage('billing'),
      handleSupportPress,
      handleSignOut,
    }),
    [openPage, handleSupportPress, handleSignOut],
  );
}
