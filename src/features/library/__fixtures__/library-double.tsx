import type { ReactNode } from 'react';

import { SchoolContext, type ApolloClient, type SchoolContextValue } from '@/api';
import { AnalyticsProvider, LocalAnalyticsProvider } from '@/services/analytics';
import {
  createTestClient,
  startPlatformDouble,
  TestProviders,
  testSchool,
  type PlatformDouble,
  type ScriptedAnswer,
} from '@test/test-utils';

interface SeedCourse {
  id: string;
  name: string;
  categoryIds?: string[];
  [key: string]: unknown;
}

/** The double as the library's suites read it: its courses, entitlements and requests. */
export interface LibraryDouble extends Omit<PlatformDouble, 'state'> {
  state: {
    graphql: {
      seed: {
        courses: SeedCourse[];
        entitlements: { id: string; productType: string; categoryIds: string[] }[];
        me: Record<string, unknown> | null;
        [key: string]: unknown;
      };
      scripted: ScriptedAnswer[];
      requests: {
        operationName: string | null;
        variables: Record<string, unknown>;
        answered: boolean;
      }[];
    };
  };
}

export const startLibraryDouble = () => startPlatformDouble<LibraryDouble>();

/** The operations the double received, by name. */
export const requestsOf = (platform: LibraryDouble, operationName: string) =>
  platform.state.graphql.requests.filter((request) => request.operationName === operationName);

/**
 * The learner's courses as the double counts them (with chapters, not for sale), within
 * `categoryId` when given.
 */
export const enrolledSeedCourses = (platform: LibraryDouble, categoryId?: string) =>
  platform.state.graphql.seed.courses.filter(
    (c) =>
      c.chapterIds &&
      c.enrolled !== false &&
      (categoryId === undefined || c.categoryIds?.includes(categoryId)),
  );

/** A client of the session, talking to the double with a token it accepts. */
export const clientFor = (platform: LibraryDouble): ApolloClient => createTestClient(platform);

export const TEST_SCHOOL: SchoolContextValue = testSchool();

/** The shared test providers, the school and analytics, around a client when one is given. */
export function LibraryProviders({
  client,
  children,
}: {
  /** Without one, nothing below may ask for data. */
  client?: ApolloClient;
  children?: ReactNode;
}) {
  return (
    <TestProviders client={client}>
      <SchoolContext.Provider value={TEST_SCHOOL}>
        <AnalyticsProvider school={TEST_SCHOOL.school} user={TEST_SCHOOL.user}>
          {children}
        </AnalyticsProvider>
      </SchoolContext.Provider>
    </TestProviders>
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
