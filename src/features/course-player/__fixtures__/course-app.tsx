// Test helpers for the course player: the platform double's seed as these suites read it, the
// session's school and analytics around the shared test providers and the real router, and probe
// screens for the routes that come later.
import type { ApolloClient } from '@apollo/client';
import { Slot, Stack, useLocalSearchParams } from 'expo-router';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { SchoolContext, type SchoolContextValue } from '@/api';
import { AnalyticsProvider } from '@/services/analytics';
import { waitForAnswers } from '@test/platform-double';
import {
  act,
  createTestClient,
  renderRouterWithProviders,
  startPlatformDouble,
} from '@test/test-utils';

import { CourseModalLayout } from '../course-modal-layout';
import CourseRoute from '@/routes/(protected)/courses/take/[courseId]/index';
import LessonRoute from '@/routes/(protected)/courses/take/[courseId]/lessons/[lessonId]';
import ScormPlayerRoute from '@/routes/(protected)/scorm-player/[id]';

export interface SeedLesson {
  id: string;
  courseId: string;
  chapterId: string;
  title: string;
  type: string | null;
  completedAt: string | null;
  locked: boolean;
  lockReason: string | null;
  releaseDate: string | null;
}

/** The double's state as these suites read it. */
export interface PlatformDouble {
  origin: string;
  state: {
    graphql: {
      seed: {
        courses: { id: string; slug: string; latestLessonId?: string | null }[];
        chapters: { id: string; lessonIds: string[] }[];
        lessons: SeedLesson[];
        spaces: { id: string; memberIds?: string[] }[];
        spaceMembers: { id: string; firstName: string | null }[];
      };
      scripted: {
        operationName?: string;
        status?: number;
        delayMs?: number;
        until?: Promise<unknown>;
        errors?: { message: string }[];
        dataless?: boolean;
      }[];
      requests: {
        operationName: string | null;
        variables: Record<string, unknown>;
        answered?: boolean;
      }[];
    };
  };
  close: () => Promise<void>;
}

export const startDouble = () => startPlatformDouble<PlatformDouble>();

export const clientFor = (platform: PlatformDouble): ApolloClient => createTestClient(platform);

/**
 * Starts the double before each test of the suite and hands it over with a client of the session
 * (the router's progress logs held back); after each test lets answers still on their way land
 * (with `awaitAnswers`, first every watched query's), restores the mocks and stops the double.
 */
export function startDoublePerTest(
  onStarted: (started: { platform: PlatformDouble; client: ApolloClient }) => void,
  { awaitAnswers = false }: { awaitAnswers?: boolean } = {},
) {
  let started: { platform: PlatformDouble; client: ApolloClient } | undefined;
  beforeEach(async () => {
    const platform = await startDouble();
    started = { platform, client: clientFor(platform) };
    onStarted(started);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    if (awaitAnswers && started) await waitForAnswers(started.client);
    // Answers still on their way must land while the test environment is alive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    jest.restoreAllMocks();
    await started?.platform.close();
  });
}

/** The operations the double received, by name. */
export function sentOperations(platform: PlatformDouble, name?: string) {
  const requests = platform.state.graphql.requests;
  return name ? requests.filter((r) => r.operationName === name) : requests;
}

export const SCHOOL: SchoolContextValue = {
  school: {
    subdomain: 'https://selvane.example',
    id: 'site-1',
    name: 'Selvane',
    logo: null,
  } as SchoolContextValue['school'],
  user: { id: 'user-1', gid: 'gid-user-1' } as SchoolContextValue['user'],
  isLoading: false,
  error: null,
};

/** The signed-in school and analytics, as the protected area holds them. */
export function SessionContext({
  school = SCHOOL,
  children,
}: {
  school?: SchoolContextValue;
  children?: ReactNode;
}) {
  return (
    <SchoolContext.Provider value={school}>
      <AnalyticsProvider school={school.school ?? null} user={school.user ?? null}>
        {children}
      </AnalyticsProvider>
    </SchoolContext.Provider>
  );
}

const probe = (name: string) =>
  function Probe() {
    const params = useLocalSearchParams();
    return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
  };

function TabsSlot() {
  return <Slot />;
}

const MODAL = { presentation: 'fullScreenModal', headerShown: false } as const;
const SCORM_PLAYER = { presentation: 'fullScreenModal', headerShown: true } as const;

function ProtectedStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="courses/take/[courseId]" options={MODAL} />
      <Stack.Screen name="scorm-player/[id]" options={SCORM_PLAYER} />
    </Stack>
  );
}

/**
 * The course modal inside a protected stack, with probes for the library tab, a lesson, the
 * SCORM player and a space. `home` renders at "/home"; `lesson` replaces the lesson's probe. With
 * `realScreens` the lesson and the SCORM player are the app's own, signed in.
 */
export function renderCourseApp(
  client: ApolloClient,
  initialUrl: string,
  {
    home,
    school,
    lesson,
    realScreens = false,
  }: {
    home?: () => ReactElement | null;
    school?: SchoolContextValue;
    lesson?: ComponentType;
    realScreens?: boolean;
  } = {},
) {
  function Root() {
    return (
      <SessionContext school={school}>
        <Slot />
      </SessionContext>
    );
  }
  const router = renderRouterWithProviders(
    {
      _layout: Root,
      '(protected)/_layout': ProtectedStack,
      '(protected)/(tabs)/_layout': TabsSlot,
      '(protected)/(tabs)/home/index': home ?? probe('home'),
      '(protected)/(tabs)/courses/index': probe('library'),
      '(protected)/courses/take/[courseId]/_layout': CourseModalLayout,
      '(protected)/courses/take/[courseId]/index': CourseRoute,
      '(protected)/courses/take/[courseId]/lessons/[lessonId]':
        lesson ?? (realScreens ? LessonRoute : probe('lesson')),
      '(protected)/scorm-player/[id]': realScreens ? ScormPlayerRoute : probe('scorm'),
      '(protected)/space/[spaceId]': probe('space'),
    },
    { initialUrl, client, window: { width: 390, height: 800 }, auth: realScreens || undefined },
  );
  // The router's test renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
  return router;
}

type RouteState = { name: string; params?: Record<string, unknown>; state?: StackState };
type StackState = { routes: RouteState[]; index?: number };

/**
 * The screens stacked under the protected stack, bottom first: "route name" and, for the leaf
 * screens, their params ("courses/take/[courseId] > lessons/[lessonId] {...}").
 */
export function stackedScreens(router: { getRouterState: () => unknown }): string[] {
  const lines: string[] = [];
  const walk = (node: StackState | undefined, prefix: string) => {
    for (const route of node?.routes ?? []) {
      const name = prefix ? `${prefix} > ${route.name}` : route.name;
      if (route.state) walk(route.state, name);
      else lines.push(`${name} ${JSON.stringify(route.params ?? {})}`);
    }
  };
  const root = router.getRouterState() as StackState | undefined;
  const protectedStack = root?.routes[0]?.state?.routes.find((r) => r.name === '(protected)');
  walk(protectedStack?.state, '');
  return lines;
}
