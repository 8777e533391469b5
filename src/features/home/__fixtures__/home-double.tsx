/*
 * Sets up what the home suites share: a platform double typed with the home seed, a client for it,
 * and the providers the home tab needs around it. A suite starts the double, changes its seed or
 * pushes scripted answers, and only then renders, because the answers come from that mutable
 * state. `HomeProviders` takes the client made for the same double.
 */
import type { ReactNode } from 'react';

import { SchoolContext, type ApolloClient, type SchoolContextValue } from '@/api';
import { BlockedUsersProvider } from '@/features/communities';
import { TeachingAssistantProvider } from '@/features/teaching-assistant';
import { AnalyticsProvider } from '@/services/analytics';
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
  chapterIds?: string[];
  [key: string]: unknown;
}

interface SeedPost {
  id: string;
  spaceId: string;
  parentId: string | null;
  authorId?: string | null;
  createdAt: string;
  updatedAt: string;
  [key: string]: unknown;
}

/** The double as the home suites read it: its courses, posts and the empty-learner switch. */
export interface HomeDouble extends Omit<PlatformDouble, 'state'> {
  state: PlatformDouble['state'] & {
    graphql: PlatformDouble['state']['graphql'] & {
      seed: PlatformDouble['state']['graphql']['seed'] & {
        courses: SeedCourse[];
        posts: SeedPost[];
        emptyLearner: boolean;
      };
      /**
       * `nullFields` holds paths such as `me.courses.totalCount` that the answer gives as null.
       */
      scripted: (ScriptedAnswer & { nullFields?: string[] })[];
    };
  };
}

export const startHomeDouble = () => startPlatformDouble<HomeDouble>();

export const clientFor = (platform: HomeDouble): ApolloClient => createTestClient(platform);

export const homeRequests = (platform: HomeDouble) =>
  platform.state.graphql.requests.filter((request) => request.operationName === 'Home');

/** Keeps the first `count` of the learner's courses (those with chapters are enrolled). */
export function keepEnrolledCourses(platform: HomeDouble, count: number) {
  const { seed } = platform.state.graphql;
  const enrolled = seed.courses.filter((c) => (c.chapterIds ?? []).length > 0);
  // Courses without chapters never enter this set, so they leave the seed as well. A count of 0
  // leaves no course.
  const kept = new Set(enrolled.slice(0, count).map((c) => c.id));
  seed.courses = seed.courses.filter((c) => kept.has(c.id));
}

/**
 * The default name applies only when the argument is left out; null and an empty string pass
 * through, so null gives the full name " Ostrava".
 */
export function schoolOf(firstName: string | null = 'Mira'): SchoolContextValue {
  return testSchool({ firstName: firstName as string, fullName: `${firstName ?? ''} Ostrava` });
}

/** What the home tab reads above it in the protected area. */
export function HomeProviders({
  client,
  school = schoolOf(),
  children,
}: {
  client: ApolloClient;
  school?: SchoolContextValue;
  children?: ReactNode;
}) {
  return (
    <TestProviders client={client}>
      <SchoolContext.Provider value={school}>
        <AnalyticsProvider school={school.school} user={school.user}>
          <BlockedUsersProvider>
            <TeachingAssistantProvider>{children}</TeachingAssistantProvider>
          </BlockedUsersProvider>
        </AnalyticsProvider>
      </SchoolContext.Provider>
    </TestProviders>
  );
}
