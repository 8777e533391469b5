/*
 * Maps the API's site and user records to the plain objects the school context hands out, and
 * passes the school's colours on to the design system. The two record mappers replace most missing
 * values with '' or null, so readers need fewer checks. The theme and colour functions only
 * delegate, which keeps the colour rules in the design system.
 */
import type { MeRecord, RemoteTheme, SchoolDto, TenantSite, UserDto } from './types';
import {
  buildSchoolTheme,
  determineBrightness as determineColorBrightness,
  getTextColor as getTextColorOn,
  type Theme,
} from '@/design-system/theme';

/**
 * Looser than the query's own type: settings may be absent, null or partly filled, and no
 * __typename is needed on the site.
 */
type TenantSiteInput = Omit<TenantSite, '__typename' | 'settings' | 'branding'> & {
  settings?: Partial<NonNullable<TenantSite['settings']>> | null;
  branding?: TenantSite['branding'] | null;
};

export function transformSchoolToDto(site: TenantSiteInput): SchoolDto {
  // With an empty object standing in for missing settings, the field reads below need no null
  // checks of their own.
  const settings = site.settings ?? {};
  const url = site.url;
  return {
    subdomain: url,
    id: site.id,
    name: site.name,
    logo: site.branding?.coursePlayer?.logo ?? null,
    trackingKey: settings.trackingKey ?? '',
    settings: {
      accountUrl: `${url}/account`,
      passwordUrl: `${url}/account/password`,
      certificatesUrl: `${url}/account/certificates`,
      privacyPolicyUrl: settings.privacyPolicyUrl,
      termsOfUseUrl: settings.termsOfUseUrl,
      supportEmail: settings.supportEmail ?? '',
      trackingKey: settings.trackingKey ?? '',
    },
  };
}

type MeInput = Omit<MeRecord, '__typename' | 'profile'> & { profile?: MeRecord['profile'] | null };

export function transformUserToDto(me: MeInput): UserDto {
  const firstName = me.firstName ?? '';
  const lastName = me.lastName ?? '';
  return {
    id: me.id,
    firstName,
    lastName,
    email: me.email ?? '',
    gid: me.gid,
    avatar: me.profile?.avatar?.url ?? null,
    fullName: `${firstName} ${lastName}`,
  };
}

// The school's colours enter the design system in one place; these keep the data layer's names.

export function transformRemoteThemeToThemeObject(remote: RemoteTheme): Theme {
  return buildSchoolTheme(remote);
}

export function determineBrightness(color: string | null | undefined): 'light' | 'dark' {
  return determineColorBrightness(color);
}

export function getTextColor(
  background: string | null | undefined,
): 'onLight.text.primary' | 'onDark.text.primary' {
  return getTextColorOn(background);
}
