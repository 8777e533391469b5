/*
 * Runs the navigation handler inside a small router tree and against a local platform double that
 * answers its GraphQL lookups. A case sets a target through the provider, waits for the resulting
 * screen, then compares the stacked routes, the lookups sent and the state left in the provider.
 * With a held course the lesson opens directly; without one the handler first asks which course
 * the lesson belongs to. The final test stands apart and checks the lookup document against the
 * schema.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Slot, Stack, useLocalSearchParams } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { buildSchema, validate } from 'graphql';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { SchoolContext, type ApolloClient } from '@/api';
import {
  createTestClient,
  renderRouterWithProviders,
  startPlatformDouble,
  type PlatformDouble,
} from '@test/test-utils';
import { TeachingAssistantNavigationHandler } from '../components/teaching-assistant-navigation-handler';
import { LESSON_COURSE_DOCUMENT } from '../lesson-course-document';
import { TeachingAssistantProvider, useTeachingAssistant } from '../teaching-assistant-provider';
import type { TeachingAssistantContextValue } from '../types';
import { schoolAt } from '../__fixtures__/assistant-harness';

let platform: PlatformDouble;
let client: ApolloClient;
// A new double and client for each case keep recorded requests, scripted answers and cached
// results from reaching the next one.
beforeEach(async () => {
  platform = await startPlatformDouble();
  client = createTestClient(platform);
});
afterEach(async () => {
  // Gives late answers and state updates 50 ms of real time to settle inside `act` before the
  // double closes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await platform.close();
});

const lookups = () =>
  platform.state.graphql.requests.filter(
    (request) => request.operationName === 'TeachingAssistantLessonCourse',
  );

// The provider's latest value, as the home screen sees it.
let assistant: TeachingAssistantContextValue;
/**
 * Replaced whenever the keeper renders, so cases must read `assistant.x` afresh each time; a copy
 * taken earlier would show old state.
 */
const keep = (value: TeachingAssistantContextValue) => {
  assistant = value;
};
function AssistantKeeper() {
  const value = useTeachingAssistant();
  // Without a dependency list this runs after every render of the keeper, and as a layout effect
  // it is done by the time `act` returns.
  useLayoutEffect(() => keep(value));
  return null;
}

/**
 * Prints the screen's name and its route parameters as text, so one text query can check both
 * which screen is shown and what it was given.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text>{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
  };

// As the protected layout holds them: the stack, then the handler, inside the provider.
function ProtectedLayout() {
  // The school points at the running double, so `platform` must be started before this renders.
  return (
    <SchoolContext.Provider value={schoolAt(platform.origin)}>
      <TeachingAssistantProvider>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="courses/take/[courseId]"
            options={{ presentation: 'fullScreenModal' }}
          />
        </Stack>
        <TeachingAssistantNavigationHandler />
        <AssistantKeeper />
      </TeachingAssistantProvider>
    </SchoolContext.Provider>
  );
}

/**
 * Curriculum and lesson live in this inner stack, one level below the protected stack, which is
 * why `stacked` has to walk down into nested states.
 */
function CourseStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * Scripted answers must be queued before the lookup goes out, so cases arrange them ahead of this
 * call.
 */
function renderApp(initialUrl = '/home') {
  const router = renderRouterWithProviders(
    {
      '(protected)/_layout': ProtectedLayout,
      '(protected)/(tabs)/_layout': () => <Slot />,
      '(protected)/(tabs)/home/index': () => <Text>home</Text>,
      '(protected)/courses/take/[courseId]/_layout': CourseStack,
      '(protected)/courses/take/[courseId]/index': probe('curriculum'),
      '(protected)/courses/take/[courseId]/lessons/[lessonId]': probe('lesson'),
    },
    { initialUrl, client },
  );
  // The router's test renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
  return router;
}

type RouteState = { name: string; params?: object; state?: { routes: RouteState[] } };

/** The leaf screens of the protected stack, bottom first, with their params. */
function stacked(router: { getRouterState: () => unknown }): string[] {
  const lines: string[] = [];
  // A route with nested state is replaced by its children, so layouts never appear in the result.
  // A route without params prints `{}`, as in `home/index {}`.
  const walk = (routes: RouteState[] | undefined) => {
    for (const route of routes ?? []) {
      if (route.state) walk(route.state.routes);
      else lines.push(`${route.name} ${JSON.stringify(route.params ?? {})}`);
    }
  };
  walk((router.getRouterState() as { routes: RouteState[] }).routes);
  return lines;
}

/**
 * The first screen must be up before `assistant` is used, since the keeper assigns it on mounting.
 * Opening and navigating are separate `act` calls, so the second uses the value rendered after the
 * first. Opening sets the held course, or null when none is given; navigating then hides the sheet
 * and keeps that course.
 */
async function askFor(contentType: string, contentId: string, courseId?: string, from = 'home') {
  await screen.findByText(from);
  act(() => assistant.openBottomSheet(courseId));
  act(() => assistant.navigateToContent({ contentType, contentId }));
}

/**
 * Polls, because the target and the course may be cleared a little after the lesson screen
 * appears.
 */
const cleared = () =>
  waitFor(() => {
    expect(assistant.pendingNavigation).toBeNull();
    expect(assistant.courseId).toBeNull();
  });

describe('TeachingAssistantNavigationHandler', () => {
  // The curriculum is placed under the lesson, so going back from the lesson leads there and not
  // straight to home. Both routes carry the slug from the single lookup.
  it('opens a lesson without a course over the curriculum of the course it looked up', async () => {
    const router = renderApp();
    await askFor('lesson', 'course-1-chapter-1-lesson-2');
    await screen.findByText(/^lesson /);
    expect(stacked(router)).toEqual([
      'home/index {}',
      'index {"courseId":"course-1","slug":"watercolour-basics"}',
      'lessons/[lessonId] {"courseId":"course-1","lessonId":"course-1-chapter-1-lesson-2","slug":"watercolour-basics"}',
    ]);
    expect(lookups().map((request) => request.variables)).toEqual([
      { id: 'course-1-chapter-1-lesson-2' },
    ]);
    expect(assistant.isBottomSheetVisible).toBe(false);
    await cleared();
  });

  // Starting on course-1, the curriculum already there is reused and the stack has two entries.
  // Starting on course-2, a curriculum for course-1 is added above it, making three. The entry
  // from the initial URL has no slug, which tells it apart from one the handler pushed.
  it.each([
    ['its own curriculum', 'course-1', ['index {"courseId":"course-1"}']],
    [
      "another course's curriculum",
      'course-2',
      [
        'index {"courseId":"course-2"}',
        'index {"courseId":"course-1","slug":"watercolour-basics"}',
      ],
    ],
  ])('from %s, opens the lesson over the curriculum once', async (_, shown, curricula) => {
    const router = renderApp(`/courses/take/${shown}`);
    // The last argument is the exact text the curriculum probe prints, used to wait for that
    // screen instead of home.
    await askFor(
      'lesson',
      'course-1-chapter-1-lesson-2',
      undefined,
      `curriculum {"courseId":"${shown}"}`,
    );
    await screen.findByText(/^lesson /);
    expect(stacked(router)).toEqual([
      ...curricula,
      'lessons/[lessonId] {"courseId":"course-1","lessonId":"course-1-chapter-1-lesson-2","slug":"watercolour-basics"}',
    ]);
    await cleared();
  });

  it('opens the lesson alone when the course it looked up has no slug', async () => {
    // Makes the double answer this lookup with a null slug. The lesson then opens straight over
    // home, with no curriculum beneath it and no slug among its parameters.
    platform.state.graphql.scripted.push({
      operationName: 'TeachingAssistantLessonCourse',
      nullFields: ['lesson.course.slug'],
    });
    const router = renderApp();
    await askFor('lesson', 'course-1-chapter-1-lesson-2');
    await screen.findByText(/^lesson /);
    expect(stacked(router)).toEqual([
      'home/index {}',
      'lessons/[lessonId] {"courseId":"course-1","lessonId":"course-1-chapter-1-lesson-2"}',
    ]);
    await cleared();
  });

  // The second id holds `/`, `?`, `&` and `#`, which would be split apart if pasted into a URL
  // string. It has to arrive whole in `lessonId`, without changing the route or adding parameters.
  it.each([
    ['a plain lesson id', 'course-2-chapter-1-lesson-3'],
    ['an id that looks like a path and a query', '../x/lessons/1?slug=a&b#c'],
  ])('opens %s of the held course as a route parameter, without a lookup', async (_, id) => {
    const router = renderApp();
    await askFor('lesson', id, 'course-2');
    await screen.findByText(/^lesson /);
    expect(stacked(router)).toEqual([
      'home/index {}',
      `lessons/[lessonId] ${JSON.stringify({ courseId: 'course-2', lessonId: id })}`,
    ]);
    expect(lookups()).toHaveLength(0);
    await cleared();
  });

  // The target must be cleared even though nothing opens, or it would stay pending in the
  // provider.
  it('leads nowhere for another content type and clears the target', async () => {
    const router = renderApp();
    await askFor('quiz', 'quiz-1', 'course-2');
    await cleared();
    expect(stacked(router)).toEqual(['home/index {}']);
    expect(lookups()).toHaveLength(0);
  });

  // Both rows ask for the same unknown id; in the second the double answers with status 500.
  // Either way one request is sent, so a failure is not retried.
  it.each<[string, () => void]>([
    ['a lesson the school does not have', () => undefined],
    [
      'a failed lookup',
      () =>
        platform.state.graphql.scripted.push({
          operationName: 'TeachingAssistantLessonCourse',
          status: 500,
        }),
    ],
  ])('toasts "No lesson found" for %s and opens nothing', async (_, arrange) => {
    arrange();
    const router = renderApp();
    await askFor('lesson', 'no-such-lesson');
    expect(await screen.findByText('No lesson found')).toBeOnTheScreen();
    await cleared();
    expect(stacked(router)).toEqual(['home/index {}']);
    expect(lookups()).toHaveLength(1);
  });

  // Navigating hides the sheet, so it is opened again afterwards; opening keeps the waiting
  // target. This yields a visible sheet and a pending target together.
  it('waits while the sheet shows', async () => {
    const router = renderApp();
    await screen.findByText('home');
    act(() =>
      assistant.navigateToContent({
        contentType: 'lesson',
        contentId: 'course-1-chapter-1-lesson-2',
      }),
    );
    act(() => assistant.openBottomSheet());
    // Leaves real time for a navigation to show itself, since an immediate check could pass merely
    // by being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stacked(router)).toEqual(['home/index {}']);
    expect(assistant.pendingNavigation).not.toBeNull();
    act(() => assistant.closeBottomSheet());
    await screen.findByText(/^lesson /);
    await cleared();
  });
});

// `validate` returns a list of errors, so an empty list means that every field and argument in the
// document exists in the schema file.
it('keeps a lookup document that the schema accepts', () => {
  const schemaText = fs.readFileSync(path.join(__dirname, '../../../api/schema.graphql'), 'utf8');
  expect(validate(buildSchema(schemaText), LESSON_COURSE_DOCUMENT)).toEqual([]);
});
