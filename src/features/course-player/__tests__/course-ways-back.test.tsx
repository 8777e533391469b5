/*
 * Runs the course routes against a platform double and checks which screens lie on the navigation
 * stack after opening, closing or going back. A test starts either directly at an address, with
 * nothing under the screen, or by pushing over the home screen, since the way back differs between
 * the two. The double and its Apollo client are shared through module variables that are refilled
 * for each test. Server faults are queued on the double before the screen that asks is opened.
 */
import type { ApolloClient } from '@apollo/client';
import { router as appRouter, type Href } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { waitForAnswers } from '@test/platform-double';

import { FAKE_WEB_VIEW_TEST_ID } from '../../../../jest/mocks/web-view';
import {
  renderCourseApp,
  sentOperations,
  stackedScreens,
  startDoublePerTest,
  type PlatformDouble,
} from '../__fixtures__/course-app';
import {
  courseAddress,
  curriculumAddress,
  lessonAddress,
  scormPlayerRoute,
} from '../course-addresses';

/**
 * Assigned by the callback below before a test body runs; the helpers read them when called, so
 * they must not be captured at module level.
 */
let platform: PlatformDouble;
let client: ApolloClient;
startDoublePerTest((started) => ({ platform, client } = started), { awaitAnswers: true });

// A single wait here may take up to 15 seconds and some tests chain several, which Jest's default
// limit of 5 seconds would cut short.
jest.setTimeout(40_000);

/**
 * The expected stacks are compared as exact text, route pattern followed by the parameters as
 * JSON, so the order of the keys in these strings matters.
 */
const MODAL = 'courses/take/[courseId]';
const CURRICULUM_5 = `${MODAL} > index {"courseId":"course-5","slug":"botanical-drawing"}`;
const LESSON_3 = 'course-5-chapter-1-lesson-3';
const DRIP_LOCKED = 'course-5-chapter-1-lesson-8';

const open = (url: string) => renderCourseApp(client, url, { realScreens: true });
/**
 * Drops the found element so that callers await only its appearance; when the curriculum does not
 * show in time the promise rejects and the test fails.
 */
const curriculumShown = () =>
  screen.findByTestId('course-curriculum', {}, { timeout: 15_000 }).then(() => undefined);

/** The home screen, then `url` pushed over it, as the app's own buttons open it. */
async function openFromHome(url: Href) {
  // Home has to be on screen before the push, otherwise there might be no screen underneath to
  // return to.
  const router = open('/home');
  await screen.findByText(/^home/);
  act(() => appRouter.push(url));
  return router;
}

describe('course addresses', () => {
  // Each row gives an address built by the helpers and the screens expected on top of home. An
  // empty slug is left out of the parameters altogether, and a SCORM course goes to its own player
  // outside the course modal.
  it.each([
    ['a curriculum', curriculumAddress('course-5', 'botanical-drawing'), [CURRICULUM_5]],
    [
      'a lesson with its slug',
      lessonAddress('course-5', LESSON_3, 'botanical-drawing'),
      [
        `${MODAL} > lessons/[lessonId] {"courseId":"course-5","lessonId":"${LESSON_3}","slug":"botanical-drawing"}`,
      ],
    ],
    [
      'a lesson without one',
      lessonAddress('course-5', LESSON_3, ''),
      [`${MODAL} > lessons/[lessonId] {"courseId":"course-5","lessonId":"${LESSON_3}"}`],
    ],
    [
      'a SCORM course',
      courseAddress({ id: 'course-7', slug: 'scorm-course', type: 'scorm' }),
      ['scorm-player/[id] {"id":"course-7"}'],
    ],
    [
      'any other course',
      courseAddress({ id: 'course-5', slug: 'botanical-drawing', type: 'course' }),
      [CURRICULUM_5],
    ],
  ])('open %s over the screen they are opened from', async (_, address, screens) => {
    const router = open('/home');
    await screen.findByText(/^home/);
    act(() => appRouter.push(address));
    // The stack is polled because the navigation may settle after the push has returned.
    await waitFor(() =>
      expect(stackedScreens(router)).toEqual(['(tabs) > home/index {}', ...screens]),
    );
  });

  it('keep a SCORM course id whole', () => {
    // The id contains "/" and "?", which would split a hand-joined path; kept as a parameter
    // beside the route pattern it stays one value.
    expect(scormPlayerRoute('a/b?c')).toEqual({
      pathname: '/(protected)/scorm-player/[id]',
      params: { id: 'a/b?c' },
    });
  });
});

describe('a lesson opened by address', () => {
  it('goes back to its curriculum from the header', async () => {
    // Opened by address the lesson has no curriculum below it, so the course id and slug in the
    // address must be enough to reach one. The expected stack holds the curriculum alone, which
    // shows that the lesson does not remain under it.
    const router = open(`/courses/take/course-5/lessons/${LESSON_3}?slug=botanical-drawing`);
    fireEvent.press(await screen.findByTestId('lesson-way-back', {}, { timeout: 15_000 }));
    await curriculumShown();
    expect(stackedScreens(router)).toEqual([CURRICULUM_5]);
  });

  it('leads "BACK TO CURRICULUM" to the curriculum', async () => {
    // This lesson is locked, and the button is part of what it shows in place of its content.
    const router = open(`/courses/take/course-5/lessons/${DRIP_LOCKED}?slug=botanical-drawing`);
    fireEvent.press(await screen.findByText('BACK TO CURRICULUM', {}, { timeout: 15_000 }));
    await curriculumShown();
    expect(stackedScreens(router)).toEqual([CURRICULUM_5]);
  });
});

describe('a lesson opened over its curriculum', () => {
  it('keeps the header its own back arrow and goes back to the curriculum under it', async () => {
    const router = await openFromHome(curriculumAddress('course-5', 'botanical-drawing'));
    await curriculumShown();
    // Lets outstanding queries finish before the lesson is pushed, so that late answers do not
    // interfere with the navigation.
    await waitForAnswers(client);
    act(() => appRouter.push(lessonAddress('course-5', DRIP_LOCKED, 'botanical-drawing')));
    const back = await screen.findByText('BACK TO CURRICULUM', {}, { timeout: 15_000 });
    // The custom way back belongs to lessons without a screen beneath them; here it would stand
    // beside the header's own arrow.
    expect(screen.queryByTestId('lesson-way-back')).toBeNull();
    fireEvent.press(back);
    await waitFor(() =>
      expect(stackedScreens(router)).toEqual(['(tabs) > home/index {}', CURRICULUM_5]),
    );
  });
});

describe('the SCORM player', () => {
  // A null starting point means opening by address. With nothing to go back to, closing has to
  // replace the player with the library instead of leaving an empty stack.
  it.each([
    ['opened by address gives way to the library', null, ['(tabs) > courses/index {}']],
    ['opened from a screen goes back to it', '/home', ['(tabs) > home/index {}']],
  ])('%s', async (_, from, screens) => {
    const player = scormPlayerRoute('course-7');
    const router = from ? await openFromHome(player) : open('/scorm-player/course-7');
    fireEvent.press(await screen.findByLabelText('Close course player', {}, { timeout: 15_000 }));
    await waitFor(() => expect(stackedScreens(router)).toEqual(screens));
  });
});

describe('a course that cannot be shown', () => {
  it('tries again after a server fault and shows the course', async () => {
    // One scripted failure is queued, so the first CourseBySlug request gets a 500 and the retry
    // gets the normal answer. The count of two at the end shows that the button really sent a new
    // request.
    platform.state.graphql.scripted.push({ operationName: 'CourseBySlug', status: 500 });
    open('/courses/take/course-5?slug=botanical-drawing');
    fireEvent.press(await screen.findByText('TRY AGAIN', {}, { timeout: 15_000 }));
    await curriculumShown();
    expect(sentOperations(platform, 'CourseBySlug')).toHaveLength(2);
  });

  // The fault is queued for both rows, but without a slug the access decision gives "not found"
  // before it looks at any data, so the text there does not depend on the fault.
  it.each([
    ['after a server fault', 'course-5?slug=botanical-drawing', 'Oh, no!'],
    ['without a slug', 'course-5', 'Course not found'],
  ])('%s has a way out of the modal', async (_, path, text) => {
    platform.state.graphql.scripted.push({ operationName: 'CourseBySlug', status: 500 });
    const router = open(`/courses/take/${path}`);
    await screen.findByText(text, {}, { timeout: 15_000 });
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(stackedScreens(router)).toEqual(['(tabs) > courses/index {}']));
  });
});

describe('a completed lesson', () => {
  // Looks the web view up again on every call, so a message goes to the handler of the latest
  // render.
  const webView = () => screen.getByTestId(FAKE_WEB_VIEW_TEST_ID).props;
  // Imitates a message from the lesson page: the payload travels as JSON text, and the event's url
  // lies on the platform's own origin.
  const post = (message: unknown) =>
    act(() =>
      webView().onMessage({
        nativeEvent: { url: `${platform.origin}/x`, data: JSON.stringify(message) },
      }),
    );

  it('shows its check mark in the curriculum at once', async () => {
    await openFromHome(curriculumAddress('course-5', 'botanical-drawing'));
    fireEvent.press(
      await screen.findByLabelText('Getting started chapter, collapsed', {}, { timeout: 15_000 }),
    );
    fireEvent.press(await screen.findByLabelText('Listening walk lesson'));
    await screen.findByTestId(FAKE_WEB_VIEW_TEST_ID, {}, { timeout: 15_000 });
    post({ name: 'onCompleteAndNext', data: { shouldCheckCompletion: true } });
    // Going back has to wait for the mutation to be sent and answered, otherwise the curriculum
    // could be read before the completion is known.
    await waitFor(() => expect(sentOperations(platform, 'CompleteLesson')).toHaveLength(1));
    await waitForAnswers(client);
    act(() => appRouter.back());
    expect(
      await screen.findByLabelText('Listening walk lesson, completed', {}, { timeout: 15_000 }),
    ).toBeOnTheScreen();
  });
});
