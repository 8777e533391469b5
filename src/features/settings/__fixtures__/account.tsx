/*
 * Supplies the account data and provider tree for the settings tests, a route that prints its
 * parameters, and a reader for logged analytics. The school and user passed in go straight into
 * the context as a loaded value, so nothing is fetched for them here.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { SchoolContext, type SchoolContextValue, type SchoolDto, type UserDto } from '@/api';
import { AnalyticsProvider } from '@/services/analytics';

/**
 * Pass `origin` without a trailing slash, since each page address is made by appending to it. The
 * overrides are spread last and reach `settings` only; the outer `trackingKey` and `subdomain`
 * keep their values.
 */
export function schoolAt(
  origin: string,
  overrides: Partial<SchoolDto['settings']> = {},
): SchoolDto {
  return {
    id: 'site-1',
    name: 'Selvane',
    logo: null,
    subdomain: origin,
    trackingKey: '',
    settings: {
      accountUrl: `${origin}/account`,
      passwordUrl: `${origin}/account/password`,
      certificatesUrl: `${origin}/account/certificates`,
      privacyPolicyUrl: `${origin}/pages/privacy-policy`,
      termsOfUseUrl: `${origin}/pages/terms-of-service`,
      supportEmail: 'support@selvane.example',
      trackingKey: '',
      ...overrides,
    },
  };
}

/** The double's signed-in learner. */
export const SEED_USER: UserDto = {
  id: 'user-1',
  gid: 'gid-user-1',
  firstName: 'Mira',
  lastName: 'Ostrava',
  email: 'mira@example.com',
  avatar: null,
  fullName: 'Mira Ostrava',
};

export function AccountProviders({
  school,
  user,
  children,
}: {
  school: SchoolDto | null;
  user: UserDto | null;
  children?: ReactNode;
}) {
  // The analytics provider below gets no school and no user, whatever this value holds.
  const value: SchoolContextValue = { school, user, isLoading: false, error: null };
  return (
    <SchoolContext.Provider value={value}>
      <AnalyticsProvider school={null} user={null}>
        {children}
      </AnalyticsProvider>
    </SchoolContext.Provider>
  );
}

/** A stack layout under the account providers. */
export function accountLayout(school: SchoolDto | null, user: UserDto | null) {
  // A layout entry needs a component, not an element. Each call makes a new component type, so
  // calling `accountLayout` again during a render would remount everything under it.
  return function Layout() {
    return (
      <AccountProviders school={school} user={user}>
        <Stack />
      </AccountProviders>
    );
  };
}

/** Stands in for the account web view: shows the parameters it was pushed with. */
export function WebViewParams() {
  const { path, title } = useLocalSearchParams<{ path?: string; title?: string }>();
  return <Text>{`web view ${path} ${title}`}</Text>;
}

/** The analytics interactions the console sink wrote, in order. */
export function interactions(log: jest.Mock | jest.SpyInstance) {
  // Needs `console.log` mocked before the interaction happens. Calls are read as sink, event,
  // properties, and other log lines are dropped.
  return log.mock.calls
    .filter(
      ([sink, event]) => sink === 'LocalAnalyticsProvider' && event === 'Mobile User Interaction',
    )
    .map(([, , properties]) => properties as Record<string, unknown>);
}
