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
import { AnalyticsContext } from '@/services/analytics/analytics-provider';
import { MonitoringContext, type MonitoringContextValue } from '@/services/monitoring';

import { BlockedUsersProvider } from '../blocked-users';

export interface PlatformDouble {
  origin: string;
  state: {
    graphql: {
      seed: Record<string, unknown> & {
        me: Record<string, unknown> & { communityIds: string[]; moderatedCommunityIds?: string[] };
        posts: (Record<string, unknown> & { id: string; spaceId: string })[];
        spaces: (Record<string, unknown> & { id: string; readOnly: boolean })[];
        communities: (Record<string, unknown> & { id: string; spaceIds: string[] })[];
      };
      scripted: Record<string, unknown>[];
      requests: { operationName: string | null; variables: Record<string, unknown> }[];
    };
  };
  close: () => Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startPlatform } = require('../../../../dev/platform/server.js') as {
  startPlatform: (options: { port: number }) => Promise<PlatformDouble>;
};

export const startDouble = () => startPlatform({ port: 0 });

/** A client of the session, talking to the double with a token it accepts. */
export function clientFor(platform: PlatformDouble): ApolloClient {
  return createGraphQLClient(
    {
      getAuthToken: () => 'demo-access-token',
      getRefreshToken: () => null,
      getSignOut: () => null,
    },
    { uri: `${platform.origin}/private/graphql`, appVersion: '1.0.0' },
  );
}

/** The names of the operations the double received, in order. */
export const sentOperations = (platform: PlatformDouble) =>
  platform.state.graphql.requests.map((request) => request.operationName);

/** The signed-in learner of the seed (Mira, user-1) at a school under a sub-path. */
export function schoolValue(overrides: Partial<SchoolContextValue> = {}): SchoolContextValue {
  return {
    isLoading: false,
    error: null,
    school: {
      id: 'site-1',
      name: 'Selvane',
      subdomain: 'https://school.example.com/sub',
      logo: null,
      trackingKey: '',
      settings: {
        accountUrl: 'https://school.example.com/account',
        passwordUrl: 'https://school.example.com/account/password',
        certificatesUrl: 'https://school.example.com/account/certificates',
        privacyPolicyUrl: null,
        termsOfUseUrl: null,
        supportEmail: 'support@selvane.example',
        trackingKey: '',
      },
    },
    user: {
      id: 'user-1',
      gid: 'gid-user-1',
      firstName: 'Mira',
      lastName: 'Ostrava',
      email: 'mira@example.com',
      avatar: null,
      fullName: 'Mira Ostrava',
    },
    ...overrides,
  };
}

export const trackEvent = jest.fn();
export const monitoring: MonitoringContextValue = {
  setUserInformation: jest.fn(),
  clearUserInformation: jest.fn(),
  recordError: jest.fn(async () => undefined),
  log: jest.fn(),
  logError: jest.fn(),
  logDebug: jest.fn(),
  logInfo: jest.fn(),
};
const analytics = { trackEvent };

export interface CommunityProvidersProps {
  children?: ReactNode;
  client?: ApolloClient;
  school?: SchoolContextValue;
  bottomInset?: number;
}

/** Everything the communities screens read above them in the protected area. */
export function CommunityProviders({
  children,
  client,
  school = schoolValue(),
  bottomInset = 0,
}: CommunityProvidersProps) {
  const content = (
    <SchoolContext.Provider value={school}>
      <AnalyticsContext.Provider value={analytics}>
        <BlockedUsersProvider>
          <TabBarVisibilityProvider>{children}</TabBarVisibilityProvider>
        </BlockedUsersProvider>
      </AnalyticsContext.Provider>
    </SchoolContext.Provider>
  );
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <CustomThemeProvider>
        <LinguiProvider i18n={i18n}>
          <ToastProvider>
            <MonitoringContext.Provider value={monitoring}>
              {client ? <ApolloProvider client={client}>{content}</ApolloProvider> : content}
            </MonitoringContext.Provider>
          </ToastProvider>
        </LinguiProvider>
      </CustomThemeProvider>
    </SafeAreaProvider>
  );
}
