/*
 * Checks the library's course and download cards by rendering one at a time inside a small test
 * router and pressing its buttons and menu items. `renderCard` puts the card at `/courses` and
 * fills the destination routes with a screen that prints its path and params, so a test can read
 * where a press led. The hooks around each test record the analytics events and replace the
 * platform's URL opener, then restore both. The expected event lists therefore hold just the
 * presses of their own test, in order.
 */
import { Slot, Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Text } from 'react-native';

import { LibraryProviders, recordLibraryActions } from '../__fixtures__/library-double';
import { getCourseState } from '../components/get-course-state';
import { LibraryCourseCard } from '../components/library-course-card';
import { LibraryDigitalDownloadCard } from '../components/library-digital-download-card';
import type { CoursePreview, DigitalDownload } from '../types';

// The double answers over real sockets; a busy machine may take a while.

const COURSE: CoursePreview = {
  id: 'c1',
  title: 'Watercolour',
  slug: 'watercolour',
  progress: 37.5,
  totalLessons: 6,
  type: 'lumenoak',
  lastActiveLessonId: 'l4',
  firstLessonId: 'l1',
  instructorName: 'Ada Marlow',
};

/**
 * The file and the product page have different addresses, so a test can tell which of the two was
 * opened.
 */
const DOWNLOAD: DigitalDownload = {
  id: 'e1',
  title: 'Brush Guide',
  resourceType: 'EBOOK',
  accessUrl: 'https://selvane.example.com/downloads/brush-guide.pdf',
  landingPageUrl: 'https://selvane.example.com/products/brush-guide',
};

/**
 * The route table below reads the element through this variable, so `renderCard` has to set it
 * before the router renders.
 */
let card: React.ReactElement;
/**
 * Stands in for each destination: it prints the path and then the params as JSON, for example
 * `/scorm-player/c1 {"id":"c1"}`.
 */
function Where() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="where">{`${pathname} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The names in parentheses are route groups and do not show in the address, which is why
 * `/courses` reaches `(protected)/(tabs)/courses/index`. The router is returned for the tests that
 * check the path alone.
 */
function renderCard(element: React.ReactElement) {
  card = element;
  const Root = () => (
    <LibraryProviders>
      <Slot />
    </LibraryProviders>
  );
  const router = renderRouter(
    {
      _layout: Root,
      '(protected)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(protected)/(tabs)/courses/index': () => card,
      '(protected)/courses/take/[courseId]/index': Where,
      '(protected)/courses/take/[courseId]/lessons/[lessonId]': Where,
      '(protected)/scorm-player/[id]': Where,
    },
    { initialUrl: '/courses' },
  );
  // Under fake timers the 150 ms wait in `pressMenuItem` would not end by itself, so the real ones
  // are put back once the router has rendered.
  jest.useRealTimers();
  return router;
}

let analytics: ReturnType<typeof recordLibraryActions>;
let openURL: jest.SpyInstance;
// The recorder is made anew for each test because `afterEach` restores the spy it rests on.
beforeEach(() => {
  analytics = recordLibraryActions();
  // The router's testing library swaps expo-linking for a copy of its own; both copies hand the
  // address to the platform's opener.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform's opener is a mock already under jest: spying hands back that very mock.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const openMenu = () => fireEvent.press(screen.getByLabelText('More options'));
/**
 * Reads the texts inside the menu panel alone, so a card button with the same words is not
 * counted. The labels come in the order drawn, and the tests compare that order too.
 */
const menuLabels = () =>
  within(screen.getByTestId('floating-menu-panel'))
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children);
/**
 * The menu must be open already. Once this resolves the item's action has been started, so a test
 * can look at the events straight away.
 */
const pressMenuItem = async (label: string) => {
  // A label such as "Resume course" can stand on the card and in the menu; the last match is taken
  // as the menu's.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  // The menu closes first and runs the item 100 ms later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
};

describe('getCourseState', () => {
  // The row with 99.5 guards the upper limit: progress is not rounded up, and a course counts as
  // completed at 100.
  it.each([
    [0, 'not-started'],
    [37.5, 'in-progress'],
    [99.5, 'in-progress'],
    [100, 'completed'],
  ])('progress %s is %s', (progress, state) => {
    expect(getCourseState({ progress })).toBe(state);
  });
});

describe('LibraryCourseCard', () => {
  // Each row gives a name, the fields laid over `COURSE`, the card's buttons and the whole menu in
  // order. A certificate shows when the course has a path for it and is completed: the same path
  // at progress 50 adds nothing. A past `expiresAt` leaves the buttons and the menu as they are
  // for a course in progress.
  it.each<[string, Partial<CoursePreview>, string[], string[]]>([
    ['not started', { progress: 0 }, ['Start course'], ['Start course', 'Course details']],
    ['in progress', { progress: 99.5 }, ['Resume course'], ['Resume course', 'Course details']],
    ['completed', { progress: 100 }, ['Retake course'], ['Retake course', 'Course details']],
    [
      'completed with a certificate',
      { progress: 100, certificateDownloadPath: '/certificates/c1.pdf' },
      ['Retake course'],
      ['Retake course', 'View certificate', 'Course details'],
    ],
    [
      'in progress with a certificate',
      { progress: 50, certificateDownloadPath: '/certificates/c1.pdf' },
      ['Resume course'],
      ['Resume course', 'Course details'],
    ],
    [
      'expired',
      { progress: 50, expiresAt: '2020-01-01T00:00:00Z' },
      ['Resume course'],
      ['Resume course', 'Course details'],
    ],
  ])('%s: shows %j and the menu %j', (_, fields, buttons, menu) => {
    renderCard(<LibraryCourseCard course={{ ...COURSE, ...fields }} />);
    // The buttons are looked up before the menu opens, since the menu repeats their labels and a
    // second match would make `getByLabelText` fail.
    for (const label of buttons) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    const certificateButton = screen.queryByLabelText('View certificate');
    // The card has its own certificate button exactly in the rows whose menu lists the
    // certificate.
    expect(certificateButton !== null).toBe(menu.includes('View certificate'));
    openMenu();
    expect(menuLabels()).toEqual(menu);
  });

  it('shows the instructor on its metadata line', () => {
    renderCard(<LibraryCourseCard course={COURSE} />);
    expect(screen.getByText(/Ada Marlow/)).toBeOnTheScreen();
  });

  it('opens the curriculum from the card body, after the analytics event', async () => {
    renderCard(<LibraryCourseCard course={COURSE} />);
    fireEvent.press(screen.getByTestId('product-card'));
    // `courseId` is the dynamic part of the route, while the slug travels along as an extra param.
    expect(await screen.findByTestId('where')).toHaveTextContent(
      '/courses/take/c1 {"courseId":"c1","slug":"watercolour"}',
    );
    expect(analytics.actions()).toEqual([
      { action: 'library_item_tapped', item_type: 'course', item_id: 'c1', item_action: 'details' },
    ]);
  });

  // The course still carries `lastActiveLessonId`, yet its type decides the destination: resuming
  // leads to the player and not to lesson l4.
  it('opens the SCORM player for a SCORM course', async () => {
    renderCard(<LibraryCourseCard course={{ ...COURSE, type: 'scorm' }} />);
    fireEvent.press(screen.getByLabelText('Resume course'));
    expect(await screen.findByTestId('where')).toHaveTextContent('/scorm-player/c1 {"id":"c1"}');
  });

  // `COURSE` has l1 as its first lesson and l4 as the last active one, so the path shows which of
  // them resuming picks.
  it('resumes at the last active lesson, on top of the curriculum', async () => {
    const router = renderCard(<LibraryCourseCard course={COURSE} />);
    fireEvent.press(screen.getByLabelText('Resume course'));
    await waitFor(() => expect(router.getPathname()).toBe('/courses/take/c1/lessons/l4'));
    expect(analytics.actions()).toEqual([
      { action: 'library_item_tapped', item_type: 'course', item_id: 'c1', item_action: 'resume' },
    ]);
  });

  it('starts a search result without a first lesson at the curriculum', async () => {
    // Takes `firstLessonId` out and keeps the rest. `lastActiveLessonId` is still l4, so the test
    // also shows that starting a course at progress 0 does not fall back to it.
    const { firstLessonId: _, ...reduced } = COURSE;
    const router = renderCard(<LibraryCourseCard course={{ ...reduced, progress: 0 }} />);
    fireEvent.press(screen.getByLabelText('Start course'));
    await waitFor(() => expect(router.getPathname()).toBe('/courses/take/c1'));
  });

  it('opens the certificate at the school and reports the menu action', async () => {
    renderCard(
      <LibraryCourseCard
        course={{ ...COURSE, progress: 100, certificateDownloadPath: '/certificates/c1.pdf' }}
      />,
    );
    openMenu();
    await pressMenuItem('View certificate');
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalled());
    // The course holds a path without a host; the browser must get it with the school's origin in
    // front. `String` makes the comparison work for a string and for a URL object alike, and
    // `at(-1)` reads the latest call.
    expect(String((openBrowserAsync as jest.Mock).mock.calls.at(-1)[0])).toBe(
      'https://selvane.example.com/certificates/c1.pdf',
    );
    expect(analytics.actions()).toEqual([
      {
        action: 'library_menu_action_tapped',
        item_type: 'course',
        item_id: 'c1',
        menu_action: 'view_certificate',
      },
    ]);
  });

  // The progress in each row is the one that puts its label in the menu: 0 for start, 40 for
  // resume, 100 for retake. A menu press is reported as `library_menu_action_tapped` with a
  // `menu_action`, where a press on the card itself sends `library_item_tapped` with an
  // `item_action`.
  it.each<[string, number, string]>([
    ['Start course', 0, 'start'],
    ['Resume course', 40, 'resume'],
    ['Retake course', 100, 'retake'],
    ['Course details', 40, 'details'],
  ])('reports "%s" from the menu as %s', async (label, progress, action) => {
    renderCard(<LibraryCourseCard course={{ ...COURSE, progress }} />);
    openMenu();
    await pressMenuItem(label);
    expect(analytics.actions()).toEqual([
      {
        action: 'library_menu_action_tapped',
        item_type: 'course',
        item_id: 'c1',
        menu_action: action,
      },
    ]);
  });
});

describe('LibraryDigitalDownloadCard', () => {
  // The button and the card body do the same thing, so two presses give two openings and two equal
  // events. Unlike a course's, these events have no `item_action`.
  it('opens the file from the card and from its button', async () => {
    renderCard(<LibraryDigitalDownloadCard download={DOWNLOAD} />);
    fireEvent.press(screen.getByLabelText('View download'));
    fireEvent.press(screen.getByTestId('product-card'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL).toHaveBeenCalledWith(DOWNLOAD.accessUrl);
    expect(analytics.actions()).toEqual([
      { action: 'library_item_tapped', item_type: 'digital_download', item_id: 'e1' },
      { action: 'library_item_tapped', item_type: 'digital_download', item_id: 'e1' },
    ]);
  });

  // In none of the rows is there an absolute web address, so the opener must stay untouched. The
  // card body keeps silent about it and the menu item shows a message.
  it.each<[string, string | undefined]>([
    ['no access URL', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/downloads/brush-guide.pdf'],
    ['a file address', 'file:///etc/passwd'],
  ])('with %s opens nothing from the card and says so from the menu', async (_, accessUrl) => {
    renderCard(<LibraryDigitalDownloadCard download={{ ...DOWNLOAD, accessUrl }} />);
    fireEvent.press(screen.getByTestId('product-card'));
    openMenu();
    expect(menuLabels()).toEqual(['Open file', 'Digital download details']);
    await pressMenuItem('Open file');
    expect(await screen.findByText('No access URL found')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    // Both presses are reported although nothing opened: the events record what the learner
    // tapped, not whether it worked.
    expect(analytics.actions()).toEqual([
      { action: 'library_item_tapped', item_type: 'digital_download', item_id: 'e1' },
      {
        action: 'library_menu_action_tapped',
        item_type: 'digital_download',
        item_id: 'e1',
        menu_action: 'open_file',
      },
    ]);
  });

  it('opens the product page from the menu, or says it cannot', async () => {
    renderCard(<LibraryDigitalDownloadCard download={DOWNLOAD} />);
    openMenu();
    await pressMenuItem('Digital download details');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(DOWNLOAD.landingPageUrl));
    // The menu names the action `details`, as it does for a course; `item_type` tells the two
    // apart.
    expect(analytics.actions().at(-1)).toEqual({
      action: 'library_menu_action_tapped',
      item_type: 'digital_download',
      item_id: 'e1',
      menu_action: 'details',
    });
  });

  // The undefined value overrides the address in `DOWNLOAD`. The message differs from the one for
  // a missing file, so the learner can tell which of the two failed.
  it('says so when there is no product page', async () => {
    renderCard(
      <LibraryDigitalDownloadCard download={{ ...DOWNLOAD, landingPageUrl: undefined }} />,
    );
    openMenu();
    await pressMenuItem('Digital download details');
    expect(await screen.findByText('Error retrieving digital download details')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });
});
