/*
 * Follows a press on the play button, and on a certificate button, to the screens or browser
 * address it leads to. Mostly the home screen is replaced by a single button whose props set
 * progress and lesson ids, and the resulting stack is compared entry by entry. Resuming also
 * depends on a lesson saved in AsyncStorage per user and course, so the storage is emptied before
 * each test. Play presses are asynchronous, which is why the tests wait for a lesson, a toast or a
 * player before reading the stack.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { openBrowserAsync } from 'expo-web-browser';
import { Pressable, Text } from 'react-native';

import { captureConsole, waitForAnswers } from '@test/platform-double';
import LessonRoute from '@/routes/(protected)/courses/take/[courseId]/lessons/[lessonId]';

import { CoursePlayButton, type CoursePlayButtonProps } from '../components/course-play-button';
import { useCourseNavigator } from '../hooks/use-course-navigator';
import {
  renderCourseApp,
  SCHOOL,
  stackedScreens,
  startDoublePerTest,
} from '../__fixtures__/course-app';

let client: ApolloClient;
startDoublePerTest((started) => ({ client } = started));
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the mock's implementation, so the certificate cases count
  // only their own openings.
  jest.mocked(openBrowserAsync).mockClear();
});

const MODAL = 'courses/take/[courseId]';
const INK = { courseId: 'course-2', slug: 'ink-and-line', type: 'COURSE' };
const WATERCOLOUR = { courseId: 'course-1', slug: 'watercolour-basics', type: 'COURSE' };

/** The home screen with one play button. */
function renderHomeWith(props: CoursePlayButtonProps) {
  const router = renderCourseApp(client, '/home', {
    home: () => <CoursePlayButton {...props} />,
  });
  return router;
}

// The press resolves its navigation asynchronously (the store read of resume first).
async function pressPlay(title: string) {
  const button = await screen.findByText(title, {}, { timeout: 3000 });
  await act(async () => {
    fireEvent.press(button);
  });
}

describe('starting a course', () => {
  afterEach(() => waitForAnswers(client));
  it('from outside pushes the curriculum and then the first lesson', async () => {
    const router = renderHomeWith({ ...INK, progress: 0, firstLessonId: 'l-first' });
    await pressPlay('START');
    await screen.findByText(/^lesson /);
    // The curriculum is placed beneath the lesson, so going back from the lesson leads to the
    // course and not straight to home.
    expect(stackedScreens(router)).toEqual([
      '(tabs) > home/index {}',
      `${MODAL} > index {"courseId":"course-2","slug":"ink-and-line"}`,
      `${MODAL} > lessons/[lessonId] {"courseId":"course-2","lessonId":"l-first","slug":"ink-and-line"}`,
    ]);
    expect(screen.queryByText('No lesson found')).toBeNull();
  });

  it('from the curriculum pushes only the first lesson', async () => {
    // No lesson id is passed in here; the button on the curriculum takes it from the loaded
    // course, which gives course-2-chapter-1-lesson-1.
    const router = renderCourseApp(client, '/courses/take/course-2?slug=ink-and-line');
    await pressPlay('START');
    await screen.findByText(/^lesson /);
    expect(stackedScreens(router)).toEqual([
      `${MODAL} > index {"courseId":"course-2","slug":"ink-and-line"}`,
      `${MODAL} > lessons/[lessonId] {"courseId":"course-2","lessonId":"course-2-chapter-1-lesson-1","slug":"ink-and-line"}`,
    ]);
  });

  it('retakes a completed course from its first lesson', async () => {
    // Progress above 100 still counts as completed: 130 must give RETAKE and not RESUME.
    const router = renderHomeWith({ ...INK, progress: 130, firstLessonId: 'l-first' });
    await pressPlay('RETAKE');
    await screen.findByText(/^lesson /);
    expect(stackedScreens(router).at(-1)).toBe(
      `${MODAL} > lessons/[lessonId] {"courseId":"course-2","lessonId":"l-first","slug":"ink-and-line"}`,
    );
  });

  it('without a first lesson opens the curriculum once and toasts "No lesson found"', async () => {
    const router = renderHomeWith({ ...INK, progress: 0 });
    await pressPlay('START');
    expect(await screen.findByText('No lesson found')).toBeOnTheScreen();
    // The curriculum appears once: it is opened although no lesson can follow, and the toast
    // explains why nothing more happens.
    expect(stackedScreens(router)).toEqual([
      '(tabs) > home/index {}',
      `${MODAL} > index {"courseId":"course-2","slug":"ink-and-line"}`,
    ]);
  });

  it('on a curriculum whose first chapter is empty stays there and toasts', async () => {
    const router = renderCourseApp(client, '/courses/take/course-6?slug=pastel-studies');
    await pressPlay('START');
    expect(await screen.findByText('No lesson found')).toBeOnTheScreen();
    expect(stackedScreens(router)).toEqual([
      `${MODAL} > index {"courseId":"course-6","slug":"pastel-studies"}`,
    ]);
  });

  it('ignores a second press while the first is on its way', async () => {
    const router = renderHomeWith({ ...WATERCOLOUR, progress: 40, lastActiveLessonId: 'l-last' });
    const button = await screen.findByText('RESUME');
    // The presses are fired directly because pressPlay waits for the navigation to finish, and the
    // second press has to fall within the first one's run.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText(/^lesson /);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Three entries are home, the curriculum and one lesson. A second run would have had the 50 ms
    // above to add its own screens.
    expect(stackedScreens(router)).toHaveLength(3);
  });
});

describe('resuming a course', () => {
  afterEach(() => waitForAnswers(client));
  // The saved lesson wins over the last active one. A first lesson id is passed in each row, yet
  // the last row opens no lesson, so resuming does not fall back to the start of the course.
  it.each<[string, string | null, string | null, string | null]>([
    ['prefers the saved lesson', 'l-saved', 'l-last', 'l-saved'],
    ['takes the last active lesson when nothing is saved', null, 'l-last', 'l-last'],
    ['opens the curriculum when neither is known', null, null, null],
  ])('%s', async (_, saved, lastActive, opened) => {
    // The key holds the user's gid and the course id. It must match the signed-in user of the
    // default school and the course on the button, or the saved lesson is not found.
    if (saved) await AsyncStorage.setItem('lastLesson:gid-user-1:course-1', saved);
    const router = renderHomeWith({
      ...WATERCOLOUR,
      progress: 40,
      lastActiveLessonId: lastActive,
      firstLessonId: 'l-first',
    });
    await pressPlay('RESUME');
    const curriculum = `${MODAL} > index {"courseId":"course-1","slug":"watercolour-basics"}`;
    if (opened) {
      await screen.findByText(/^lesson /);
      // The home entry is dropped, since only what the press added matters here.
      expect(stackedScreens(router).slice(1)).toEqual([
        curriculum,
        `${MODAL} > lessons/[lessonId] {"courseId":"course-1","lessonId":"${opened}","slug":"watercolour-basics"}`,
      ]);
    } else {
      expect(await screen.findByText('No lesson found')).toBeOnTheScreen();
      expect(stackedScreens(router).slice(1)).toEqual([curriculum]);
    }
  });

  it('behaves as if nothing were saved when the store cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Just the next read fails. The resume must then go on to the last active lesson, l-last, and
    // the error must be logged instead of stopping the navigation.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    renderHomeWith({ ...WATERCOLOUR, progress: 40, lastActiveLessonId: 'l-last' });
    await pressPlay('RESUME');
    expect(await screen.findByText(/^lesson .*"l-last"/)).toBeOnTheScreen();
    expect(error).toHaveBeenCalled();
  });
});

describe('two learners on one device', () => {
  afterEach(() => waitForAnswers(client));
  // Copies the school with another gid and leaves the rest equal, so that any difference between
  // the two learners comes from the user id.
  const learner = (gid: string) => ({ ...SCHOOL, user: { ...SCHOOL.user!, gid } });
  const A = learner('gid-user-1');
  const B = learner('gid-user-2');
  const SERVERS = 'course-1-chapter-1-lesson-3';

  // Both learners press the same button with the same progress and server lesson. What differs is
  // the user, and with it the saved lesson that is looked up.
  async function resumeAs(school: typeof A) {
    const router = renderCourseApp(client, '/home', {
      school,
      home: () => <CoursePlayButton {...WATERCOLOUR} progress={40} lastActiveLessonId={SERVERS} />,
    });
    await pressPlay('RESUME');
    await screen.findByText(/^lesson /);
    return stackedScreens(router).at(-1);
  }

  it("sends B to the server's last active lesson, not to the lesson A opened", async () => {
    // A opens a lesson of the course on the real lesson screen, which keeps it for resume.
    const opened = renderCourseApp(
      client,
      '/courses/take/course-1/lessons/course-1-chapter-1-lesson-1',
      {
        school: A,
        lesson: LessonRoute,
      },
    );
    await screen.findByText('Lesson 1.1', {}, { timeout: 5000 });
    // Outstanding answers are awaited before the unmount, so that the visit is complete before the
    // next learner's app starts.
    await waitForAnswers(client);
    opened.unmount();

    // B has nothing saved, so the server's lesson 3 is opened, although A's lesson 1 is in the
    // same storage.
    expect(await resumeAs(B)).toBe(
      `${MODAL} > lessons/[lessonId] {"courseId":"course-1","lessonId":"${SERVERS}","slug":"watercolour-basics"}`,
    );
    // Each render stands for a new start of the app. Unmounting removes the screens but not the
    // storage, which is how A's lesson is still there afterwards.
    screen.unmount();
    expect(await resumeAs(A)).toBe(
      `${MODAL} > lessons/[lessonId] {"courseId":"course-1","lessonId":"course-1-chapter-1-lesson-1","slug":"watercolour-basics"}`,
    );
  });
});

describe('a SCORM course', () => {
  it.each([
    [0, 'START'],
    [50, 'RESUME'],
    [100, 'RETAKE'],
  ])('at %s%% opens the SCORM player with the course id', async (progress, title) => {
    // The type is passed in lower case, with neither slug nor lesson ids: the course id is enough
    // for the player, and progress changes only the button's title.
    const router = renderHomeWith({ courseId: 'course-7', type: 'scorm', progress });
    await pressPlay(title);
    expect(await screen.findByText('scorm {"id":"course-7"}')).toBeOnTheScreen();
    expect(stackedScreens(router).at(-1)).toBe('scorm-player/[id] {"id":"course-7"}');
    expect(screen.queryByText('No lesson found')).toBeNull();
  });
});

describe('the certificate', () => {
  // The hook can run only inside a component, so this small one calls it and hands its certificate
  // function to a pressable.
  function CertificateButton({ path }: { path: string | null }) {
    const { viewCertificate } = useCourseNavigator({
      id: 'course-3',
      slug: 'colour-theory',
      type: 'COURSE',
      certificateDownloadPath: path,
    });
    return (
      <Pressable onPress={viewCertificate}>
        <Text>certificate</Text>
      </Pressable>
    );
  }

  const REFUSED = 'Refused to open a certificate address outside the school site';

  // A path on the school site is opened as a full address, and null opens nothing. In a URL, text
  // before an @ is user information and the host comes after it, so a path beginning with @ joined
  // straight to the site's address would lead to another host; it is refused with a log line.
  it.each<[string | null, string | null, string]>([
    ['/certificates/course-3.pdf', 'https://selvane.example/certificates/course-3.pdf', ''],
    ['', null, ''],
    [null, null, ''],
    ['@attacker.example/certificate.pdf', null, REFUSED],
  ])('with the path %j opens %j', async (path, opened, logged) => {
    renderCourseApp(client, '/home', { home: () => <CertificateButton path={path} /> });
    const button = await screen.findByText('certificate');
    // Capturing starts after the button is on screen, so output from rendering is not mixed in.
    // The finally block restores the console even when an assertion fails.
    const output = captureConsole();
    try {
      fireEvent.press(button);
      // The pause gives an opening time to happen; without it, the check that nothing was opened
      // could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      if (opened) await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledWith(opened));
      else expect(openBrowserAsync).not.toHaveBeenCalled();
    } finally {
      output.restore();
    }
    expect(output.lines()).toBe(logged);
  });
});
