import type { TenantQuery, ThemeSettingsQuery, UserQuery } from '../generated/graphql';

export interface SchoolSettingsDto {
  accountUrl: string;
  passwordUrl: string;
  certificatesUrl: string;
  privacyPolicyUrl: string | null | undefined;
  termsOfUseUrl: string | null | undefined;
  supportEmail: string;
  trackingKey: string;
}

/** The signed-in school. `subdomain` is the site's full URL, the base of its web addresses. */
export interface SchoolDto {
  subdomain: string | null | undefined;
  id: string;
  name: string | null | undefined;
  logo: string | null | undefined;
  trackingKey: string;
  settings: SchoolSettingsDto;
}

export interface UserDto {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  /** The global id by which chat, push registration and analytics know the user. */
  gid: string | null | undefined;
  avatar: string | null | undefined;
  fullName: string;
}

export interface SchoolContextValue {
  school: SchoolDto | null;
  isLoading: boolean;
  error: Error | null;
  user: UserDto | null;
}

/** The school's five app colours as the API sends them. */
export type RemoteTheme = Partial<
  Omit<
    NonNullable<NonNullable<NonNullable<ThemeSettingsQuery['site']>['mobile']>['appCustomization']>,
    '__typename'
  >
>;

export type TenantSite = NonNullable<TenantQuery['site']>;
export type MeRecord = NonNullable<UserQuery['me']>;
