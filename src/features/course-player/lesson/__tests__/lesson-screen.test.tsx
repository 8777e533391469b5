/*
 * Drives the lesson screen inside the real course routes, against a platform double that answers
 * GraphQL requests and records them. Most tests open a lesson over its curriculum, post messages
 * as the page in the fake web view would, and check what is shown, what was sent and what the
 * cache and the device keep. One double serves the whole run: its records and scripted answers are
 * emptied before each test but its seed stays, so a test that changes the seed has to put it back.
 */
import { router as appRouter, Stack } from 'expo-router';

import { useLayoutEffect } from 'react';

import { CommunityEventsCountDocument, SchoolProvider, useSchool } from '@/api';
import { ErrorPage } from '@/components/error-page';
import { applyThemedPalette, useTheme } from '@/design-system/theme';
import { AnalyticsProvider } from '@/services/analytics';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readValue, storageKey } from '@/services/storage';
import {
  act,
  captureConsole,
  fireEvent,
  renderRouterWithProviders,
  screen,
  waitFor,
  waitForAnswers,
} from '@test/test-utils';

import { deferred } from '@test/deferred';

import { FAKE_WEB_VIEW_TEST_ID } from '../../../../../jest/mocks/web-view';
import {
  clientFor,
  type PlatformDouble,
  sentOperations,
  SessionContext,
  stackedScreens,
  startDouble,
} from '../../__fixtures__/course-app';
import { CourseModalLayout } from '../../course-modal-layout';
import CourseRoute from '@/routes/(protected)/courses/take/[courseId]/index';
import LessonRoute from '@/routes/(protected)/courses/take/[courseId]/lessons/[lessonId]';

let platform: PlatformDouble;
beforeAll(async () => {
  platform = await startDouble();
});
afterAll(() => platform.close());
// Setting the length empties the arrays in place, so a reference held elsewhere stays good. The
// request counts in the tests rely on starting from zero.
beforeEach(() => {
  platform.state.graphql.requests.length = 0;
  platform.state.graphql.scripted.length = 0;
});
afterEach(() => jest.restoreAllMocks());

// The school's colour, when a test gives one, as the school context applies it to the theme.
let schoolColour: string | null = null;
beforeEach(() => {
  schoolColour = null;
});
/**
 * Draws nothing and exists for its effect. `schoolColour` is read when the effect runs, on
 * mounting, so a test must set it before it opens the lesson; with null the theme stays as it was.
 */
function SchoolColour() {
  const { setPrimaryColor } = useTheme();
  useLayoutEffect(() => {
    if (schoolColour) setPrimaryColor(schoolColour);
  }, [setPrimaryColor]);
  return null;
}

/**
 * The usual parent layout of these tests: the session comes ready-made from the fixtures, so no
 * school has to be loaded first.
 */
function ProtectedStack() {
  return (
    <SessionContext>
      <SchoolColour />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="courses/take/[courseId]"
          options={{ presentation: 'fullScreenModal' }}
        />
      </Stack>
    </SessionContext>
  );
}

/**
 * Takes the school and the user from the context, so it has to sit inside `SchoolProvider`, as
 * `SchoolStack` places it.
 */
function SchoolAnalytics({ children }: { children?: React.ReactNode }) {
  const { school, user } = useSchool();
  return (
    <AnalyticsProvider school={school} user={user}>
      {children}
    </AnalyticsProvider>
  );
}

// The session's real school context over the double, as the protected layout mounts it.
function SchoolStack() {
  return (
    <SchoolProvider ErrorPage={ErrorPage}>
      <SchoolAnalytics>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="courses/take/[courseId]"
            options={{ presentation: 'fullScreenModal' }}
          />
        </Stack>
      </SchoolAnalytics>
    </SchoolProvider>
  );
}

/**
 * The client of the running test, kept out here so that `afterEach` can wait for its outstanding
 * answers. Null means there is nothing to wait for.
 */
let client: ReturnType<typeof clientFor> | null = null;

/** The course modal opened on a curriculum with `lessonId` pushed over it. */
async function openLesson(
  courseId: string,
  slug: string,
  lessonId: string,
  { realSchool = false } = {},
) {
  client = clientFor(platform);
  const router = renderRouterWithProviders(
    {
      '(protected)/_layout': realSchool ? SchoolStack : ProtectedStack,
      '(protected)/courses/take/[courseId]/_layout': CourseModalLayout,
      '(protected)/courses/take/[courseId]/index': CourseRoute,
      '(protected)/courses/take/[courseId]/lessons/[lessonId]': LessonRoute,
    },
    { initialUrl: `/courses/take/${courseId}?slug=${slug}`, client, auth: true },
  );
  // The double answers in real time, so the waits that follow need a clock that moves by itself.
  jest.useRealTimers();
  // The push has to wait for the curriculum: it must lie under the lesson in the stack, because
  // several tests go back to it.
  await screen.findByTestId('course-curriculum', {}, { timeout: 5000 });
  act(() => appRouter.push(`/courses/take/${courseId}/lessons/${lessonId}`));
  await screen.findByTestId('lesson-screen');
  return { client, router };
}

// The signed-in learner of `SessionContext`.
const lastLessonOf = (courseId: string) => storageKey('lastLesson', 'gid-user-1', courseId);

/**
 * Apollo keys a root field by its name plus any arguments, so `me`, asked without arguments,
 * appears under its bare name. An empty cache gives an empty list.
 */
const rootFields = (client: ReturnType<typeof clientFor>) =>
  Object.keys((client.cache.extract() as { ROOT_QUERY?: object }).ROOT_QUERY ?? {});
/**
 * Read anew on each call, since a render or a move to the next lesson gives the web view new
 * props.
 */
const webView = () => screen.getByTestId(FAKE_WEB_VIEW_TEST_ID).props;
/**
 * Calls the screen's handler as the web view would, with the message as a JSON string and an
 * address on the given origin. `act` applies the resulting state before the next line, which the
 * check of the cover right after `onLoaded` depends on.
 */
const post = (origin: string, message: unknown) =>
  act(() =>
    webView().onMessage({ nativeEvent: { url: `${origin}/x`, data: JSON.stringify(message) } }),
  );
const TOASTS = [
  'Failed to mark lesson as complete.',
  'Failed to find next lesson. Please try again.',
];
/**
 * Lists each known text once per copy on screen. Comparing with a list of one text therefore
 * proves that it is shown exactly once and that the other is not shown; a message outside `TOASTS`
 * goes unnoticed.
 */
const toasts = () => TOASTS.flatMap((text) => screen.queryAllByText(text).map(() => text));

// A test waits in several steps, the curriculum alone for up to 5 seconds, which is already Jest's
// default limit for a whole test.
jest.setTimeout(20_000);

describe('the lesson screen over the double', () => {
  afterEach(async () => {
    // Answers still on their way are let in now, so that they do not arrive during the next test.
    if (client) await waitForAnswers(client);
    client = null;
  });
  it("draws the lesson's header in the school's colours, titled with the course", async () => {
    schoolColour = '#7A1F5C';
    // The expected colours come from the palette function itself, so this checks that the header
    // uses the palette, not how the palette is worked out.
    const { colors } = applyThemedPalette(schoolColour);
    await openLesson('course-5', 'botanical-drawing', 'course-5-chapter-1-lesson-3');
    await screen.findByText('Listening walk');
    // Title and colours reach the native header through this element. More than one may be
    // mounted, as the curriculum lies beneath, so the lesson's is picked by its title.
    const header = screen
      .UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never)
      .find((config) => config.props.title === 'Botanical Drawing');
    expect(header?.props).toMatchObject({
      backgroundColor: colors.primaryBackground,
      color: colors.primaryText,
    });
  });

  it('shows a web lesson, completes it in the page and replaces itself with the next', async () => {
    const { client, router } = await openLesson(
      'course-5',
      'botanical-drawing',
      'course-5-chapter-1-lesson-3',
    );
    await screen.findByText('Listening walk');
    expect(webView().source.uri).toBe(
      `${platform.origin}/courses/take/course-5/lessons/course-5-chapter-1-lesson-3`,
    );
    expect(screen.getByTestId('web-lesson-cover')).toBeTruthy();
    post(platform.origin, { name: 'onLoaded' });
    expect(screen.queryByTestId('web-lesson-cover')).toBeNull();
    expect(await readValue(lastLessonOf('course-5'))).toBe('course-5-chapter-1-lesson-3');

    // Something under `me` in the cache, which completion evicts.
    await client.query({ query: CommunityEventsCountDocument });
    // Checked beforehand, because the absence of `me` after the completion would prove nothing if
    // it had not been there.
    expect(rootFields(client)).toContain('me');
    // The curriculum has already loaded by now, so just a rise above this count shows that the
    // completion made it load again.
    const curriculumLoads = sentOperations(platform, 'CourseBySlug').length;

    post(platform.origin, { name: 'onCompleteAndNext', data: { shouldCheckCompletion: true } });
    await screen.findByText('Leaf shapes handout');
    await waitFor(() => expect(sentOperations(platform, 'CompleteLesson')).toHaveLength(1));
    expect(sentOperations(platform, 'CompleteLesson')[0].variables).toEqual({
      id: 'course-5-chapter-1-lesson-3',
    });
    await waitFor(() =>
      expect(sentOperations(platform, 'CourseBySlug').length).toBeGreaterThan(curriculumLoads),
    );
    expect(rootFields(client)).not.toContain('me');
    // Replaced, not pushed: back leads to the curriculum.
    expect(stackedScreens(router).map((line) => line.split(' {')[0])).toEqual([
      'courses/take/[courseId] > index',
      'courses/take/[courseId] > lessons/[lessonId]',
    ]);
    // Lesson 4 follows lesson 3 in the same chapter, so one request for the chapter's lessons is
    // enough to find it.
    expect(sentOperations(platform, 'GetChapterLessons')).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it("keeps the learner on the lesson when the school's data cannot be fetched again", async () => {
    // Silenced, and kept in `logged` because the provider's message is the sign below that the
    // refetch failed. `restoreAllMocks` puts the console back after the test.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { client } = await openLesson(
      'course-5',
      'botanical-drawing',
      'course-5-chapter-1-lesson-7',
      {
        realSchool: true,
      },
    );
    await screen.findByText('Shapes check');
    expect(rootFields(client)).toContain('me');
    // A brief outage: every query after the completion fails.
    platform.state.graphql.scripted.push(
      { operationName: 'User', status: 500 },
      { operationName: 'User', status: 500 },
    );

    post(platform.origin, { name: 'onCompleteAndNext', data: { shouldCheckCompletion: true } });
    // The lesson after number 7 is under a drip lock, so its notice shows that the move went
    // through.
    await screen.findByText('Live critique has not yet been released');
    // One `User` request loaded the school when the screen opened; a second means that the
    // completion led to a refetch.
    await waitFor(() => expect(sentOperations(platform, 'User').length).toBeGreaterThan(1));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        '[SchoolProvider] Refetch failed; keeping the school:',
        expect.anything(),
      ),
    );
    // Checked after the failure was logged, when an error page would have had its chance to
    // replace the screen.
    expect(screen.queryByTestId('school-error-page')).toBeNull();
    expect(screen.getByTestId('lesson-screen')).toBeTruthy();
  });

  it('moves on without completing for a page navigation', async () => {
    await openLesson('course-5', 'botanical-drawing', 'course-5-chapter-1-lesson-4');
    await screen.findByText('Leaf shapes handout');
    post(platform.origin, { name: 'onPageNavigation' });
    await screen.findByText('Draw three leaves');
    expect(sentOperations(platform, 'CompleteLesson')).toHaveLength(0);
  });

  it('opens the end panel after the last lesson; ✕ keeps the lesson, the button goes back', async () => {
    await openLesson('course-12', 'daily-sketching', 'course-12-chapter-3-lesson-1');
    await screen.findByText('Ten minutes a day');
    post(platform.origin, { name: 'onCompleteAndNext', data: { shouldCheckCompletion: false } });
    await screen.findByText("You've reached the end of the course");
    // Two controls carry this label at this point, and the second is the one that closes the
    // panel.
    const [, closeControl] = screen.getAllByLabelText('Close modal');
    fireEvent.press(closeControl);
    await waitFor(() => expect(screen.queryByTestId('last-lesson-modal')).toBeNull(), {
      timeout: 4000,
    });
    expect(screen.getByText('Ten minutes a day')).toBeTruthy();

    // The lesson is still open after ✕, so moving on from it brings the panel up again, this time
    // by a plain page navigation.
    post(platform.origin, { name: 'onPageNavigation' });
    await screen.findByText("You've reached the end of the course");
    fireEvent.press(screen.getByText('BACK TO COURSE CURRICULUM'));
    await waitFor(() => expect(screen.queryByTestId('lesson-screen')).toBeNull());
    expect(screen.getByTestId('course-curriculum')).toBeTruthy();
  });

  // The third text of each row is the button's label, which the test presses to leave. The dated
  // row uses a pattern, so that it does not depend on how the day and month are written.
  it.each([
    [
      'a prerequisite lock',
      'course-5-chapter-1-lesson-10',
      [
        'Prerequisite have not yet been completed!',
        'To move forward, please complete all prerequisites in the course.',
        'GO TO THE COURSE CURRICULUM',
      ],
    ],
    [
      'a drip lock with a date',
      'course-5-chapter-1-lesson-8',
      [
        'Live critique has not yet been released',
        /^This content will be available to you on .*2026/,
        'BACK TO CURRICULUM',
      ],
    ],
    [
      'a drip lock without a date',
      'course-5-chapter-1-lesson-9',
      [
        'Seasons gallery has not yet been released',
        'This content will be available to you soon',
        'BACK TO CURRICULUM',
      ],
    ],
  ])('explains %s, saves the lesson and leads back', async (_case, lessonId, texts) => {
    await openLesson('course-5', 'botanical-drawing', lessonId);
    for (const text of texts) await screen.findByText(text);
    expect(screen.getByTestId('lesson-progress-bar')).toBeTruthy();
    // The explanation takes the place of the page; the web view is not merely covered.
    expect(screen.queryByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeNull();
    // A locked lesson is saved as the last one as well, so resuming the course leads back to it.
    expect(await readValue(lastLessonOf('course-5'))).toBe(lessonId);
    fireEvent.press(screen.getByText(texts[2] as string));
    await waitFor(() => expect(screen.queryByTestId('lesson-screen')).toBeNull());
  });

  it('shows a lesson locked for no known reason like an open one', async () => {
    await openLesson('course-5', 'botanical-drawing', 'course-5-chapter-1-lesson-12');
    await screen.findByText('Course survey');
    // A lock whose reason has no explanation of its own leaves the page in view.
    expect(screen.getByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeTruthy();
  });

  it('shows "Oh, no!" for a lesson without a page; "Try again" asks again', async () => {
    await openLesson('course-12', 'daily-sketching', 'course-12-chapter-1-lesson-2');
    await screen.findByText('Oh, no!');
    // Counted before the press, so that the requests of the first load are not taken for the new
    // one.
    const asked = sentOperations(platform, 'LessonByID').length;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(sentOperations(platform, 'LessonByID').length).toBe(asked + 1));
  });

  it('toasts once when completion fails and still moves on', async () => {
    await openLesson('course-5', 'botanical-drawing', 'course-5-chapter-1-lesson-5');
    await screen.findByText('Draw three leaves');
    // Scripted before the message is posted, since posting it is what sends the completion.
    platform.state.graphql.scripted.push({ operationName: 'CompleteLesson', status: 500 });
    const output = captureConsole();
    try {
      post(platform.origin, { name: 'onCompleteAndNext', data: { shouldCheckCompletion: true } });
      await screen.findByText('Reference photographs');
      await waitFor(() => expect(toasts()).toEqual(['Failed to mark lesson as complete.']));
    } finally {
      // In `finally`, so that a failed expectation does not leave the console captured for later
      // tests. The captured lines can still be read afterwards.
      output.restore();
    }
    expect(output.lines()).toContain(
      'Failed to mark lesson as complete: ServerError: Response not successful: Received status code 500',
    );
  });

  it('keeps telling of a failed completion when the search fails after it', async () => {
    await openLesson('course-5', 'botanical-drawing', 'course-5-chapter-1-lesson-5');
    await screen.findByText('Draw three leaves');
    // Holds back the answer to the search until the completion's toast is on screen. Without it
    // the two failures could arrive in either order, and the test is about this one.
    const search = deferred();
    platform.state.graphql.scripted.push(
      { operationName: 'CompleteLesson', status: 500 },
      { operationName: 'GetChapterLessons', status: 500, until: search.promise },
    );
    const output = captureConsole();
    try {
      post(platform.origin, { name: 'onCompleteAndNext', data: { shouldCheckCompletion: true } });
      await waitFor(() => expect(toasts()).toEqual(['Failed to mark lesson as complete.']));
      search.release();
      await waitFor(() => {
        const searched = sentOperations(platform, 'GetChapterLessons');
        // `every` is true of an empty list, so without the length check the wait could end before
        // a search was even sent.
        expect(searched.length > 0 && searched.every((request) => request.answered)).toBe(true);
      });
      await waitForAnswers(client!);
      // The search's outcome reaches the screen a render after its answer.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The text is still there and still alone: the failed search neither replaced it nor added
      // its own.
      expect(toasts()).toEqual(['Failed to mark lesson as complete.']);
    } finally {
      output.restore();
    }
    expect(output.lines()).toContain('Failed to mark lesson as complete:');
  });

  it("tells of a failed completion in the server's own words", async () => {
    await openLesson('course-5', 'botanical-drawing', 'course-5-chapter-1-lesson-5');
    await screen.findByText('Draw three leaves');
    // A GraphQL error brings a message that can be shown to the learner; the bare status 500 of
    // the tests above gets the fixed text instead.
    platform.state.graphql.scripted.push({
      operationName: 'CompleteLesson',
      errors: [{ message: 'This course is closed for completion' }],
      dataless: true,
    });
    const output = captureConsole();
    try {
      post(platform.origin, { name: 'onCompleteAndNext', data: { shouldCheckCompletion: true } });
      // Looked up directly, because `toasts()` knows just the two fixed texts.
      expect(await screen.findByText('This course is closed for completion')).toBeTruthy();
    } finally {
      output.restore();
    }
    expect(output.lines()).toContain('Failed to mark lesson as complete:');
  });

  it('counts refused completion (user errors) as a failure', async () => {
    await openLesson('course-5', 'botanical-drawing', 'course-5-chapter-1-lesson-6');
    await screen.findByText('Reference photographs');
    const seed = platform.state.graphql.seed;
    // `filter` makes a new array, so this reference still holds the full list and can be put back
    // as it was.
    const kept = seed.lessons;
    // The platform no longer knows the lesson: it answers with a user error.
    seed.lessons = kept.filter((l) => l.id !== 'course-5-chapter-1-lesson-6');
    const output = captureConsole();
    try {
      post(platform.origin, { name: 'onCompleteAndNext', data: { shouldCheckCompletion: true } });
      await waitFor(() => expect(toasts()).toContain('Failed to mark lesson as complete.'));
    } finally {
      output.restore();
    }
    // The request itself succeeded here; the refusal is in its answer, and the log names the code
    // of the user error.
    expect(output.lines()).toContain('Lesson completion refused: NOT_FOUND');
    // The seed is shared by the whole run, so the later tests need the lesson back in it.
    seed.lessons = kept;
    // Not met in its chapter any more: the search takes the next chapter's first lesson.
    await screen.findByText('Lesson 2.1');
  });

  it('toasts once when the next lesson cannot be found, and stays', async () => {
    await openLesson('course-12', 'daily-sketching', 'course-12-lesson-without-chapter');
    await screen.findByText('A lesson without a chapter');
    post(platform.origin, { name: 'onPageNavigation' });
    // A lesson without a chapter gives the search nothing to go through. That is told as a
    // failure, not as the end of the course.
    await waitFor(() =>
      expect(toasts()).toEqual(['Failed to find next lesson. Please try again.']),
    );
    expect(screen.getByText('A lesson without a chapter')).toBeTruthy();
  });

  it('"Continue" on a completed video lesson only moves on', async () => {
    await openLesson('course-1', 'watercolour-basics', 'course-1-chapter-1-lesson-1');
    // The video lesson has a button of its own, so no message from a page is needed to move on.
    fireEvent.press(await screen.findByText('CONTINUE'));
    await screen.findByText('Lesson 1.2');
    expect(sentOperations(platform, 'CompleteLesson')).toHaveLength(0);
  });
});

describe('what an address makes the lesson screen keep', () => {
  // A key that belongs to another feature in the same store. The first address below spells it out
  // as a course id, `%3A` being a colon, with `[]` as the lesson id: stored under the bare course
  // id, that lesson would overwrite the blocked list.
  const BLOCKED = 'blocked_users:gid-user-1';
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(BLOCKED, '["user-2"]');
  });
  afterEach(async () => {
    if (client) await waitForAnswers(client);
    client = null;
  });

  const LOADS = 'course-5-chapter-1-lesson-3';
  // Each row gives the address, a text that shows the screen has settled, and the keys that may be
  // added to the store. In the third row the lesson loads and still nothing is written, because
  // the entry's key needs a well-formed course id too.
  it.each<[string, string, string, string[]]>([
    [
      'an address naming the blocked list',
      '/courses/take/blocked_users%3Agid-user-1/lessons/%5B%5D',
      'Oh, no!',
      [],
    ],
    [
      'a 5,000-character lesson id',
      `/courses/take/course-5/lessons/${'l'.repeat(5000)}`,
      'Oh, no!',
      [],
    ],
    [
      'a 5,000-character course id with a lesson that loads',
      `/courses/take/${'c'.repeat(5000)}/lessons/${LOADS}`,
      'Listening walk',
      [],
    ],
    [
      'a lesson the platform does not know',
      '/courses/take/course-5/lessons/no-such-lesson',
      'Oh, no!',
      [],
    ],
    [
      'a lesson that loads',
      `/courses/take/course-5/lessons/${LOADS}`,
      'Listening walk',
      ['lastLesson:gid-user-1:course-5'],
    ],
  ])('%s keeps only what it should', async (_case, address, shown, written) => {
    // The address is opened directly, with no curriculum loaded first as in `openLesson`, so the
    // ids reach the screen just as the address spells them.
    client = clientFor(platform);
    renderRouterWithProviders(
      {
        '(protected)/_layout': ProtectedStack,
        '(protected)/courses/take/[courseId]/_layout': CourseModalLayout,
        '(protected)/courses/take/[courseId]/index': CourseRoute,
        '(protected)/courses/take/[courseId]/lessons/[lessonId]': LessonRoute,
      },
      { initialUrl: address, client, auth: true },
    );
    jest.useRealTimers();
    await screen.findByText(shown, {}, { timeout: 5000 });
    await waitForAnswers(client);
    // Leaves time for a late write, since a missing key means little if the store is read too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Comparing the whole set of keys also catches a write under an unexpected name. Both sides
    // are sorted because the order of the store's keys does not matter here.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([BLOCKED, ...written].sort());
    expect(await AsyncStorage.getItem(BLOCKED)).toBe('["user-2"]');
    // Rows that expect no new key have no entry to read.
    if (written.length > 0) expect(await AsyncStorage.getItem(written[0])).toBe(LOADS);
  });
});
