/*
 * Drives the course modal through the app's routes against a platform double: how access is
 * decided, what the curriculum shows, and how chapters load their lessons. Each test gets its own
 * double and Apollo client, opens an address, and then reads the screen, the operations the double
 * received and the stack of screens. Answers are delayed or made to fail by pushing an entry to
 * the scripted list, which must happen before the request it is meant for. After each test the
 * client's outstanding answers are awaited, so none arrives during the next one.
 */
import type { ApolloClient } from '@apollo/client';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { deferred } from '@test/deferred';
import { waitForAnswers } from '@test/platform-double';

import {
  renderCourseApp,
  sentOperations,
  stackedScreens,
  startDoublePerTest,
  type PlatformDouble,
} from '../__fixtures__/course-app';
let platform: PlatformDouble;
let client: ApolloClient;
// The parentheses around the assignment are required: without them the brace would open a function
// body instead of a destructuring pattern. Both variables are set per test, so helpers must read
// them when called and not while the describe blocks are being collected.
startDoublePerTest((started) => ({ platform, client } = started));

const MODAL = 'courses/take/[courseId]';
const openCourse = (path: string) => renderCourseApp(client, `/courses/take/${path}`);
/**
 * The query form returns an empty array when nothing matches, so a missing spinner shows up as a
 * wrong length and not as a thrown lookup error.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

/** The course modal opened from the home screen, as a play button or card opens it. */
async function openFromHome(courseId: string, slug: string) {
  const router = renderCourseApp(client, '/home');
  // The home screen has to be up before the push, so that the modal lies on top of it and closing
  // has somewhere to return to.
  await screen.findByText(/^home/);
  act(() => appRouter.push(`/courses/take/${courseId}?slug=${slug}`));
  return router;
}

describe('the course route', () => {
  afterEach(() => waitForAnswers(client));
  it.each([
    ['with a slug', 'course-1?slug=watercolour-basics', 'Watercolour Basics'],
    ['without a slug', 'course-1', 'Course not found'],
  ])('shows only a spinner while the access query loads, %s', async (_, path, settled) => {
    // The access answer is held until release is called, which keeps the loading state on screen
    // for as long as the assertions need it.
    const answer = deferred();
    platform.state.graphql.scripted.push({ operationName: 'CourseAccess', until: answer.promise });
    openCourse(path);
    await waitFor(() => expect(sentOperations(platform, 'CourseAccess')).toHaveLength(1));
    // An empty async act lets pending updates run, so the spinner is checked after the screen had
    // its chance to change.
    await act(async () => {});
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByText(settled)).toBeNull();
    answer.release();
    // The same text that had to be absent must now appear, which shows that it was the access
    // answer that held it back. Several matches are allowed because the curriculum shows the
    // course title twice.
    expect((await screen.findAllByText(settled)).length).toBeGreaterThan(0);
  });

  it.each([
    ['free', 'course-8?slug=field-sketching'],
    ['with a store product', 'course-10?slug=gouache-masterclass'],
  ])('offers the purchase placeholder for a course without activity, %s', async (_, path) => {
    openCourse(path);
    expect(await screen.findByText(' Purchase Screen ')).toBeOnTheScreen();
    expect(screen.queryByText('Course Access Error')).toBeNull();
  });

  it.each([
    ['private and free', 'course-9', 'private-studio'],
    ['paid without a store product', 'course-11', 'portfolio-review'],
  ])('refuses a course %s with a header that closes the modal', async (_, id, slug) => {
    const router = renderCourseApp(client, '/home');
    await screen.findByText(/^home/);
    act(() => appRouter.push(`/courses/take/${id}?slug=${slug}`));
    expect(
      await screen.findByText('You are not authorized to access this course'),
    ).toBeOnTheScreen();
    // The native header: its title is a property of the header's configuration.
    expect(screen.UNSAFE_getByProps({ title: 'Course Access Error' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close course access error'));
    // Only home is left, so closing removed the refused course from the stack instead of pushing
    // another screen over it.
    await waitFor(() => expect(stackedScreens(router)).toEqual(['(tabs) > home/index {}']));
  });

  it.each([
    ['an unknown slug', 'course-1?slug=no-such-course', undefined],
    ['a server error', 'course-1?slug=watercolour-basics', 500],
  ])('shows the default error page for %s, with a way to try again', async (_, path, status) => {
    // Only the server error is scripted. For the unknown slug the status is undefined and the
    // double answers from its own data.
    if (status) platform.state.graphql.scripted.push({ operationName: 'CourseBySlug', status });
    openCourse(path);
    expect(await screen.findByText('Oh, no!', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'There was an unexpected issue in the application. Please let us know if this happened to you!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('TRY AGAIN')).toBeOnTheScreen();
  });
});

describe('the curriculum', () => {
  afterEach(() => waitForAnswers(client));
  it('shows the course, reports the screen view and closes a modal opened first to the library', async () => {
    // jest.mocked changes the type and nothing else, so console.log must already be a mock when
    // the assertion below inspects its calls.
    const log = jest.mocked(console.log);
    const router = openCourse('course-1?slug=watercolour-basics');
    expect(await screen.findByText('40% completed • 9 Lessons')).toBeOnTheScreen();
    expect(screen.getAllByText('Watercolour Basics')).toHaveLength(2);
    expect(screen.getByText('RESUME')).toBeOnTheScreen();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('LocalAnalyticsProvider', 'Mobile Screen Viewed', {
        Screen: 'course_curriculum',
        courseId: 'course-1',
      }),
    );
    // The modal is the first screen here, with nothing beneath it to go back to, so closing leads
    // to the library at /courses.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText(/^library/)).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/courses');
  });

  it('closes back to where the course was opened', async () => {
    const router = await openFromHome('course-1', 'watercolour-basics');
    fireEvent.press(await screen.findByLabelText('Close'));
    await waitFor(() => expect(stackedScreens(router)).toEqual(['(tabs) > home/index {}']));
  });

  it('loads ten chapters, then the rest at the end of the list', async () => {
    openCourse('course-5?slug=botanical-drawing');
    await screen.findByText('12% completed • 51 Lessons');
    // A function and not a value, because the list of page requests is read again after the
    // scroll. Each entry is the page size and the cursor; the first page has no cursor, hence [10,
    // undefined].
    const chapters = () =>
      sentOperations(platform, 'CourseBySlug').map((r) => [r.variables.first, r.variables.after]);
    expect(chapters()).toEqual([[10, undefined]]);
    expect(screen.queryByText('Chapter 11')).toBeNull();
    await act(async () => {
      // The numbers put the view exactly at the end of the list: offset 1200 plus visible height
      // 800 equals the content height 2000, so no distance is left and the next page is due.
      fireEvent.scroll(screen.getByTestId('curriculum-chapters'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1200 },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    });
    await waitFor(() => expect(chapters()).toHaveLength(2));
    expect(chapters()[1][0]).toBe(10);
    expect(await screen.findByText('Chapter 12')).toBeOnTheScreen();
  });

  it('shows the linked space: four avatars, the other members and the posts', async () => {
    openCourse('course-5?slug=botanical-drawing');
    const avatars = await screen.findByTestId('space-avatars');
    expect(within(avatars).getAllByRole('button')).toHaveLength(4);
    expect(within(avatars).getByText(' +5')).toBeOnTheScreen();
    expect(screen.getByText('7 Posts')).toBeOnTheScreen();
  });

  it('counts members the server sent without a name among the others', async () => {
    // The seed is changed before the course is opened, because the space is part of what the
    // double answers with.
    const space = platform.state.graphql.seed.spaces.find((s) => s.id === 'space-4')!;
    space.memberIds = ['space-member-1', 'space-member-3', 'space-member-2'];
    openCourse('course-5?slug=botanical-drawing');
    const avatars = await screen.findByTestId('space-avatars');
    // Three member ids give two avatars, and the member without a name is still counted: 3 - 2 =
    // 1.
    expect(within(avatars).getAllByRole('button')).toHaveLength(2);
    expect(within(avatars).getByText(' +1')).toBeOnTheScreen();
  });

  it('closes the course and opens the space from its card', async () => {
    const router = await openFromHome('course-5', 'botanical-drawing');
    fireEvent.press(await screen.findByTestId('linked-space'));
    expect(await screen.findByText('space {"spaceId":"space-4"}')).toBeOnTheScreen();
    // The space sits directly on home. A course entry between the two would mean that the modal
    // was left open underneath.
    expect(stackedScreens(router)).toEqual([
      '(tabs) > home/index {}',
      'space/[spaceId] {"spaceId":"space-4"}',
    ]);
  });
});

describe('a chapter', () => {
  afterEach(() => waitForAnswers(client));
  // Rows ask for their lessons separately, so requests are counted per chapter; a total would
  // change with the number of rows rendered.
  const lessonRequests = (chapterId: string) =>
    sentOperations(platform, 'LessonsForChapter').filter(
      (r) => r.variables.chapterId === chapterId,
    );

  async function expand(title: string) {
    // The label carries the chapter's state, so finding the expanded label right after the press
    // proves that the row opened without waiting for an answer.
    fireEvent.press(await screen.findByLabelText(`${title} chapter, collapsed`));
    return screen.getByLabelText(`${title} chapter, expanded`);
  }

  it('asks for its lessons once, before it is opened, and not again on collapse and expand', async () => {
    openCourse('course-5?slug=botanical-drawing');
    await screen.findByLabelText('Getting started chapter, collapsed');
    // The chapter is still collapsed here, so this one request was sent ahead of opening.
    await waitFor(() => expect(lessonRequests('course-5-chapter-1')).toHaveLength(1));
    expect(lessonRequests('course-5-chapter-1')[0].variables).toMatchObject({
      numberOfLessons: 15,
    });
    const header = await expand('Getting started');
    expect(await screen.findByText('Welcome to the garden')).toBeOnTheScreen();
    fireEvent.press(header);
    expect(screen.queryByText('Welcome to the garden')).toBeNull();
    await expand('Getting started');
    expect(screen.getByText('Welcome to the garden')).toBeOnTheScreen();
    // A repeated request could be sent a little after the expand, so the count is checked again
    // only after 100 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(lessonRequests('course-5-chapter-1')).toHaveLength(1);
  });

  it('shows 15 lessons and "Load more lessons"; a press appends the sixteenth, once', async () => {
    const error = jest.spyOn(console, 'error');
    openCourse('course-5?slug=botanical-drawing');
    await expand('Getting started');
    await screen.findByText('Welcome to the garden');
    expect(screen.queryByText('Sixteenth lesson')).toBeNull();
    const button = screen.getByText('LOAD MORE LESSONS');
    // Both presses come before any answer. The total of two requests below is the first page plus
    // one more, so the second press sent nothing.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Sixteenth lesson')).toBeOnTheScreen();
    expect(screen.getAllByText('Sixteenth lesson')).toHaveLength(1);
    expect(screen.queryByText('LOAD MORE LESSONS')).toBeNull();
    expect(lessonRequests('course-5-chapter-1')).toHaveLength(2);
    // React reports a list with duplicate keys through console.error, which would happen if the
    // sixteenth lesson were appended twice.
    expect(error).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
  });

  it('keeps its rows and the button when a further page fails, and tries again', async () => {
    openCourse('course-5?slug=botanical-drawing');
    await expand('Getting started');
    await screen.findByText('Welcome to the garden');
    // Every row shown asks for its first lessons; the failure is for the press's request.
    const rows = screen.getAllByTestId(/^chapter-course-5/).length;
    // Scripting the failure has to wait until each row has sent its first request, and the pause
    // after it leaves time for the answers. Otherwise a row's own first request could take the 500
    // meant for the button.
    await waitFor(() => expect(sentOperations(platform, 'LessonsForChapter')).toHaveLength(rows));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    platform.state.graphql.scripted.push({ operationName: 'LessonsForChapter', status: 500 });
    fireEvent.press(screen.getByText('LOAD MORE LESSONS'));
    await waitFor(() => expect(lessonRequests('course-5-chapter-1')).toHaveLength(2));
    // Gives the failed answer time to reach the screen; checked sooner, the rows would be there
    // simply because nothing had happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Welcome to the garden')).toBeOnTheScreen();
    // The failure was scripted for one request, so this second press gets a normal answer.
    fireEvent.press(screen.getByText('LOAD MORE LESSONS'));
    expect(await screen.findByText('Sixteenth lesson')).toBeOnTheScreen();
  });

  // Fifteen is also the page size, so a full first page must not by itself be taken as a sign that
  // more lessons follow.
  it('of exactly 15 lessons has no button', async () => {
    openCourse('course-5?slug=botanical-drawing');
    await expand('Leaves in detail');
    expect(await screen.findByText('Lesson 2.15')).toBeOnTheScreen();
    expect(screen.queryByText('LOAD MORE LESSONS')).toBeNull();
  });

  it('opens an open lesson and explains a locked one in a toast inside the modal', async () => {
    const router = openCourse('course-5?slug=botanical-drawing');
    await expand('Getting started');
    fireEvent.press(await screen.findByLabelText('Live critique lesson'));
    expect(
      await screen.findByText(/^This content will be available to you on .*2026/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tools and paper lesson, completed'));
    expect(await screen.findByText(/^lesson /)).toBeOnTheScreen();
    // The lesson is the top entry and still belongs to the modal's own stack, with the course id
    // and slug carried along.
    expect(stackedScreens(router).at(-1)).toBe(
      `${MODAL} > lessons/[lessonId] {"courseId":"course-5","lessonId":"course-5-chapter-1-lesson-2","slug":"botanical-drawing"}`,
    );
  });
});
