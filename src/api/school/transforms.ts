import tinycolor from 'tinycolor2';

import type { MeRecord, RemoteTheme, SchoolDto, TenantSite, UserDto } from './types';
import { applyThemedPalette, baseTheme, type Theme } from '@/design-system/theme';

type TenantSiteInput = Omit<TenantSite, '__typename' | 'settings' | 'branding'> & {
  settings?: Partial<NonNullable<TenantSite['settings']>> | null;
  branding?: TenantSite['branding'] | null;
};

export function transformSchoolToDto(site: TenantSiteInput): SchoolDto {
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

function isSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The school's app colours over the base theme, or over the palette of its primary background. */
export function transformRemoteThemeToThemeObject(remote: RemoteTheme): Theme {
  console.log('[themeTransforms] Received remote theme:', JSON.stringify(remote));
  const {
    primaryBackgroundColor,
    primaryButtonBackgroundColor,
    primaryButtonBorderColor,
    primaryButtonTextColor,
    primaryTextColor,
  } = remote;
  const start = isSet(primaryBackgroundColor)
    ? applyThemedPalette(primaryBackgroundColor)
    : baseTheme;
  const buttonBackground = isSet(primaryButtonBackgroundColor)
    ? primaryButtonBackgroundColor
    : primaryBackgroundColor;
  const buttonBorder = isSet(primaryButtonBorderColor)
    ? primaryButtonBorderColor
    : primaryBackgroundColor;

  const overrides: Record<string, string> = {};
  const write = (key: string, value: string | null | undefined) => {
    if (isSet(value)) overrides[key] = value;
  };
  write('primaryBackground', primaryBackgroundColor);
  write('primaryText', primaryTextColor);
  write('primaryButtonBackground', buttonBackground);
  write('primaryButtonBorder', buttonBorder);
  write('primaryButtonText', primaryButtonTextColor);

  console.log('[themeTransforms] Button colours:', {
    background: buttonBackground,
    border: buttonBorder,
    text: primaryButtonTextColor,
  });
  return { ...start, colors: { ...start.colors, ...overrides } as Theme['colors'] };
}

export function determineBrightness(color: string | null | undefined): 'light' | 'dark' {
  if (!isSet(color)) return 'dark';
  const parsed = tinycolor(color);
  return parsed.isValid() && parsed.isLight() ? 'light' : 'dark';
}

export function getTextColor(
  background: string | null | undefined,
): 'onLight.text.primary' | 'onDark.text.primary' {
  return determineBrightness(background) === 'light'
    ? 'onLight.text.primary'
    : 'onDark.text.primary';
}
