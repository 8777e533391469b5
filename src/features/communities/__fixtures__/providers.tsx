import type { ReactNode } from 'react';

import { type ApolloClient, SchoolContext, type SchoolContextValue } from '@/api';
import { AnalyticsContext } from '@/services/analytics/analytics-provider';
import { MonitoringContext, type MonitoringContextValue } from '@/services/monitoring';
import {
  act,
  createTestClient,
  startPlatformDouble,
  TestProviders,
  testSchool,
  waitFor,
  type PlatformDouble as BaseDouble,
} from '@test/test-utils';

import { BlockedUsersProvider } from '../blocked-users';

/** The double with the parts of its seed the communities suites change. */
export type PlatformDouble = Omit<BaseDouble, 'state'> & {
  state: BaseDouble['state'] & {
    graphql: BaseDouble['state']['graphql'] & {
      seed: BaseDouble['state']['graphql']['seed'] & {
        me: { moderatedCommunityIds?: string[] };
        posts: (Record<string, unknown> & { id: string; spaceId: string; authorId?: string })[];
        spaces: (Record<string, unknown> & { id: string; readOnly: boolean })[];
        communities: (Record<string, unknown> & { id: string; spaceIds: string[] })[];
      };
      scripted: (BaseDouble['state']['graphql']['scripted'][number] & {
        userErrors?: { code: string; message: string }[];
      })[];
    };
  };
};

const ANSWERS_BOUND_MS = 15_000;
const allAnswered = (platform: PlatformDouble) =>
  platform.state.graphql.requests.every((request) => request.answered);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const startDouble = () => startPlatformDouble<PlatformDouble>();

/** A client of the session, talking to the double with a token it accepts. */
export const clientFor = (platform: PlatformDouble): ApolloClient => createTestClient(platform);

/**
 * Starts the double before each test of the suite and hands it over with a client of the session;
 * after each test, waits until the double has answered every request the test caused, lets those
 * answers land for `settleMs` (none when 0) and stops it. Refetches nothing waits for (a
 * mutation's `refetchQueries`) are answered whenever the machine gets to them: a fixed pause alone
 * lets a slow answer redraw the list after the test, outside act.
 */
export function startDoublePerTest(
  onStarted: (started: { platform: PlatformDouble; client: ApolloClient }) => void,
  settleMs = 150,
) {
  let platform: PlatformDouble | undefined;
  beforeEach(async () => {
    platform = await startDouble();
    onStarted({ platform, client: clientFor(platform) });
  });
  afterEach(async () => {
    const double = platform;
    if (settleMs > 0 && double) {
      await act(async () => {
        // A request the test chose to hold back is never answered: the wait has a bound.
        const giveUpAt = Date.now() + ANSWERS_BOUND_MS;
        while (Date.now() < giveUpAt && !allAnswered(double)) await pause(20);
        await pause(settleMs);
      });
    }
    await platform?.close();
  });
}

/**
 * Waits until the double has answered every request and the client has had a moment to take the
 * answers in, for a test whose last action started requests nothing on screen waits for (a
 * mutation's `refetchQueries`). Inside the wait their redraws count as the test's own; after the
 * test's end they would land outside act.
 */
export async function answersLanded(platform: PlatformDouble, quietMs = 100) {
  let allAnsweredSince: number | null = null;
  await waitFor(() => {
    if (!allAnswered(platform)) allAnsweredSince = null;
    else allAnsweredSince ??= Date.now();
    expect(allAnsweredSince !== null && Date.now() - allAnsweredSince >= quietMs).toBe(true);
  });
}

/** The names of the operations the double received, in order. */
export const sentOperations = (platform: PlatformDouble) =>
  platform.state.graphql.requests.map((request) => request.operationName);

/** The signed-in learner of the seed (Mira, user-1) at a school under a sub-path. */
export function schoolValue(overrides: Partial<SchoolContextValue> = {}): SchoolContextValue {
  const base = testSchool();
  return {
    ...base,
    school: {
      ...base.school!,
      subdomain: 'https://school.example.com/sub',
      settings: {
        ...base.school!.settings,
        accountUrl: 'https://school.example.com/account',
        passwordUrl: 'https://school.example.com/account/password',
        certificatesUrl: 'https://school.example.com/account/certificates',
        supportEmail: 'support@selvane.example',
      },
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
  return (
    <TestProviders client={client} insets={{ bottom: bottomInset }}>
      <MonitoringContext.Provider value={monitoring}>
        <SchoolContext.Provider value={school}>
          <AnalyticsContext.Provider value={analytics}>
            <BlockedUsersProvider>{children}</BlockedUsersProvider>
          </AnalyticsContext.Provider>
        </SchoolContext.Provider>
      </MonitoringContext.Provider>
    </TestProviders>
  );
}
