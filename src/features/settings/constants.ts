import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';

import type { IconName } from '@/design-system';

/** The analytics screen name of every account screen. */
export const ACCOUNT_SCREEN_NAME = 'profile';

export interface SettingsWebRow {
  key: 'profile' | 'certificates' | 'notifications' | 'billing';
  icon: IconName;
  label: MessageDescriptor;
  testID: string;
  /** The account page the row opens in the account web view. */
  path: string;
  title: MessageDescriptor;
  action: string;
}

/** The rows that open one of the learner's account pages inside the app. */
export const SETTINGS_WEB_ROWS: readonly SettingsWebRow[] = [
  {
    key: 'profile',
    icon: 'User',
    label: msg`Profile`,
    testID: 'settings-profile-btn',
    path: '/account',
    title: msg`Profile`,
    action: 'view_profile',
  },
  {
    key: 'certificates',
    icon: 'GraduationCap',
    label: msg`Certificates`,
    testID: 'settings-certificates-btn',
    path: '/account/certificates',
    title: msg`Certificates`,
    action: 'view_certificates',
  },
  {
    key: 'notifications',
    icon: 'Bell',
    label: msg`Notifications`,
    testID: 'settings-notifications-btn',
    path: '/account/notifications',
    title: msg`Notifications`,
    action: 'view_notification_settings',
  },
  {
    key: 'billing',
    icon: 'CreditCard',
    label: msg`Billing`,
    testID: 'settings-billing-btn',
    path: '/account/billing',
    title: msg`Billing`,
    action: 'view_billing',
  },
];

export const SUPPORT_ROW = Object.freeze({
  icon: 'Lifebuoy' satisfies IconName,
  testID: 'settings-support-btn',
  action: 'view_support',
});

export const SIGN_OUT_TEST_ID = 'settings-sign-out-btn';
