import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { I18nProvider as LinguiProvider } from '@lingui/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createGraphQLClient, SchoolContext, type SchoolContextValue } from '@/api';
import { CustomThemeProvider } from '@/design-system/theme';
import { ToastProvider } from '@/design-system/toast';
import { i18n } from '@/i18n';
import { TabBarVisibilityProvider } from '@/navigation/vocabulary';
import { AnalyticsProvider, LocalAnalyticsProvider } from '@/services/analytics';

interface Scripted {
  operationName?: string;
  status?: number;
  errors?: { message: string }[];
  dataless?: boolean;
  nullFields?: string[];
  delayMs?: number;
}

interface SeedCourse {
  id: string;
  name: string;
  categoryIds?: string[];
  [key: string]: unknown;
}

export interface LibraryDouble {
  origin: string;
  state: {
    graphql: {
      seed: {
        courses: SeedCourse[];
        entitlements: { id: string; productType: string; categoryIds: string[] }[];
        me: Record<string, unknown> | null;
        [key: string]: unknown;
      };
      scripted: Scripted[];
      requests: { operationName: string | null; variables: Record<string, unknown> }[];
    };
  };
  close: () => Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startPlatform } = require('../../../../dev/platform/server.js') as {
  startPlatform: (options: { port: number }) => Promise<LibraryDouble>;
};

export const startLibraryDouble = () => startPlatform({ port: 0 });

/** The operations the double received, by name. */
export const requestsOf = (platform: LibraryDouble, operationName: string) =>
  platform.state.graphql.requests.filter((request) => request.operationName === operationName);

/** A client of the session, talking to the double with a token it accepts. */
export function clientFor(platform: LibraryDouble): ApolloClient {
  return createGraphQLClient(
    {
      getAuthToken: () => 'demo-access-token',
      getRefreshToken: () => null,
      getSignOut: () => null,
    },
    { uri: `${platform.origin}/private/graphql`, appVersion: '1.0.0' },
  );
}

export const TEST_SCHOOL: SchoolContextValue = {
  school: {
    id: 'site-1',
    name: 'Selvane',
    subdomain: 'https://selvane.example.com',
    logo: null,
    trackingKey: '',
    settings: {
      accountUrl: '',
      passwordUrl: '',
      certificatesUrl: '',
      privacyPolicyUrl: null,
      termsOfUseUrl: null,
      supportEmail: '',
      trackingKey: '',
    },
  },
  user: {
    id: 'user-1',
    firstName: 'Mira',
    lastName: 'Ostrava',
    email: 'mira@example.com',
    gid: 'gid-user-1',
    avatar: null,
    fullName: 'Mira Ostrava',
  },
  isLoading: false,
  error: null,
};

/** Theme, catalog, toasts, the school, analytics and the tab-bar flag around a real client. */
export function LibraryProviders({
  client,
  children,
}: {
  /** Without one, nothing below may ask for data. */
  client?: ApolloClient;
  children?: ReactNode;
}) {
  const school = (
    <SchoolContext.Provider value={TEST_SCHOOL}>
      <AnalyticsProvider school={TEST_SCHOOL.school} user={TEST_SCHOOL.user}>
        <TabBarVisibilityProvider>{children}</TabBarVisibilityProvider>
      </AnalyticsProvider>
    </SchoolContext.Provider>
  );
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CustomThemeProvider>
        <LinguiProvider i18n={i18n}>
          <ToastProvider>
            {client ? <ApolloProvider client={client}>{school}</ApolloProvider> : school}
          </ToastProvider>
        </LinguiProvider>
      </CustomThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Records the library's user-interaction events as they reach the analytics sinks; returns the
 * properties of each, in order.
 */
export function recordLibraryActions() {
  const spy = jest.spyOn(LocalAnalyticsProvider.prototype, 'trackEvent');
  spy.mockImplementation(() => undefined);
  return {
    actions: () =>
      spy.mock.calls
        .filter(([name]) => name === 'Mobile User Interaction')
        .map(([, properties]) => properties),
    screens: () =>
      spy.mock.calls
        .filter(([name]) => name === 'Mobile Screen Viewed')
        .map(([, properties]) => properties),
  };
}
