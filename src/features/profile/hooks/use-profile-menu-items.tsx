import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useMemo, type ReactNode } from 'react';

import type { SchoolDto } from '@/api';
import { env } from '@/config';
import { isSecureUrl, mailtoUrl, openExternalUrl } from '@/services/url';

import { ReviewVideoItem } from '../components/review-video-item';
import { LUMENOAK_URLS, REVIEW_VIDEO_URL } from '../constants';
import type { ProfileMenuItem } from '../types';
import { errorForLogs } from '@/services/errors';

export interface ProfileMenus {
  informationMenuItems: ProfileMenuItem[];
  contactSchoolMenuItems: ProfileMenuItem[];
  contactLumenoakMenuItems: ProfileMenuItem[];
  profileVideoMenuItem: ProfileMenuItem[];
}

export interface ProfileMenuOptions {
  isBranded: boolean;
  /** The account deletion entry, shown as the last item of "My Information". */
  deleteAccountButton?: ReactNode;
}

const noop = () => {};

// A failure of the URL opener is not the learner's to act on.
function open(address: string | null | undefined): void {
  openExternalUrl(address).catch((error: unknown) =>
    console.warn('Failed to open URL:', errorForLogs(error)),
  );
}

/** Opens a page of the site in the system browser, when it is a secure address. */
function openWebPage(address: string | null | undefined): void {
  if (!address) return;
  if (!isSecureUrl(address)) {
    console.warn('Refused to open a page that is not a secure address');
    return;
  }
  open(address);
}

function openMail(address: string | null): void {
  if (!address) return;
  openExternalUrl(address, { allow: ['mailto'] }).catch((error: unknown) =>
    console.warn('Failed to open URL:', errorForLogs(error)),
  );
}

/** The four menus of the profile screen for a school record (absent until loaded). */
export function buildProfileMenus(
  school: SchoolDto | null | undefined,
  i18n: I18n,
  { isBranded, deleteAccountButton }: ProfileMenuOptions,
): ProfileMenus {
  const settings = school?.settings;
  // The maker's pages stand in only where the school has none at all, not for an empty text.
  const privacyPolicy = settings?.privacyPolicyUrl ?? LUMENOAK_URLS.privacyPolicy;
  const termsOfUse = settings?.termsOfUseUrl ?? LUMENOAK_URLS.termsOfService;
  const legal: ProfileMenuItem[] = [
    { title: i18n._(msg`Privacy Policy`), onPress: () => openWebPage(privacyPolicy) },
    { title: i18n._(msg`Terms of Use`), onPress: () => openWebPage(termsOfUse) },
  ];
  return {
    informationMenuItems: [
      { title: i18n._(msg`Edit profile`), onPress: () => openWebPage(settings?.accountUrl) },
      { title: i18n._(msg`Password`), onPress: () => openWebPage(settings?.passwordUrl) },
      { title: i18n._(msg`Certificates`), onPress: () => openWebPage(settings?.certificatesUrl) },
      { title: '', onPress: noop, extraComponent: deleteAccountButton },
    ],
    contactSchoolMenuItems: [
      {
        title: i18n._(msg`Email Support`),
        onPress: () => openMail(mailtoUrl(settings?.supportEmail)),
      },
      ...(isBranded ? legal : []),
    ],
    contactLumenoakMenuItems: isBranded
      ? []
      : [
          {
            title: i18n._(msg`Report issue with app`),
            onPress: () => openMail(LUMENOAK_URLS.contact),
          },
          ...legal,
        ],
    profileVideoMenuItem: [
      { title: '', onPress: noop, extraComponent: <ReviewVideoItem videoUrl={REVIEW_VIDEO_URL} /> },
    ],
  };
}

/** The profile menus, rebuilt when the school record or the interface language changes. */
export function useProfileMenuItems(
  school: SchoolDto | null | undefined,
  { isBranded = env.isBranded, deleteAccountButton }: Partial<ProfileMenuOptions> = {},
): ProfileMenus {
  const { i18n } = useLingui();
  const locale = i18n.locale;
  return useMemo(
    () => buildProfileMenus(school, i18n, { isBranded, deleteAccountButton }),
    // The language is a dependency of its own: the i18n object stays the same across changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [school, i18n, locale, isBranded, deleteAccountButton],
  );
}
