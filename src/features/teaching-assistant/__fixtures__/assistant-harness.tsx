import type { ReactNode } from 'react';

import { type ApolloClient, SchoolContext, type SchoolContextValue } from '@/api';
import { FeatureFlagProvider } from '@/services/feature-flags';
import { TestProviders, type TestProvidersOptions } from '@test/test-utils';
import { mockLaunchDarkly, mockSecureStoreData } from '../../../../jest/mocks/session';
import { TeachingAssistantProvider } from '../teaching-assistant-provider';

/** The access token the double accepts, as the session holds it. */
export const ACCESS_TOKEN = 'demo-access-token';

/** The remote flag as LaunchDarkly answers it. */
export function setAssistantFlag(on: boolean) {
  mockLaunchDarkly.flags = { 'ai-teaching-assistant-mobile': on };
}

/** A signed-in session in the secure store, which the suite's `AuthProvider` reads. */
export function storeSession(token = ACCESS_TOKEN) {
  mockSecureStoreData.set('ACCESS_TOKEN_KEY', token);
  mockSecureStoreData.set('REFRESH_TOKEN_KEY', 'demo-refresh-token');
}

export function schoolAt(siteUrl: string | null): SchoolContextValue {
  return {
    school: {
      id: 'site-1',
      name: 'Selvane',
      logo: null,
      subdomain: siteUrl,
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
    user: null,
    isLoading: false,
    error: null,
  };
}

export interface AssistantHarnessProps extends TestProvidersOptions {
  client: ApolloClient;
  /** The school's site address; the double's origin in most suites. */
  siteUrl: string | null;
  children?: ReactNode;
}

/** The feature's surroundings in the protected area: flags, session, data, school, its provider. */
export function AssistantHarness({ client, siteUrl, children, ...options }: AssistantHarnessProps) {
  return (
    <FeatureFlagProvider>
      <TestProviders client={client} {...options}>
        <SchoolContext.Provider value={schoolAt(siteUrl)}>
          <TeachingAssistantProvider>{children}</TeachingAssistantProvider>
        </SchoolContext.Provider>
      </TestProviders>
    </FeatureFlagProvider>
  );
}
