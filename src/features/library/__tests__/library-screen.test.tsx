/*
 * Drives the courses route inside a test router against a GraphQL double and checks what a learner
 * sees, which operations go out and which analytics actions are recorded. A test that needs a
 * special library or a failing answer changes the double's seed or scripted answers before the
 * request concerned. The double, the client and the analytics recorder are replaced before each
 * test, and the helpers read them only when called. Queries that don't wait show that a step needs
 * no answer from the network; the waiting ones cover data that arrives over a socket.
 */
import type { ApolloClient } from '@apollo/client';
import { router as appRouter, Slot, Stack, Tabs, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Pressable, ScrollView, Text } from 'react-native';

import { ROUTES } from '@/navigation/vocabulary';

import {
  clientFor,
  enrolledSeedCourses,
  LibraryProviders,
  recordLibraryActions,
  requestsOf,
  startLibraryDouble,
  type LibraryDouble,
} from '../__fixtures__/library-double';
import CoursesRoute from '@/routes/(protected)/(tabs)/courses/index';

// The double answers over real sockets; a busy machine may take a while.

// The route is mounted as the app has it; its top bar (notifications, profile, assistant) is
// another feature's and stays out of these tests.
jest.mock('@/navigation', () => ({ AppHeader: () => null }));

// Counts the renders of each product card by its title, to show that a new page redraws none
// of the cards already shown.
const mockCardRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock", so the map has to keep that prefix. The map is touched only when a card
// renders, by which time it has been initialised.
jest.mock('@/design-system', () => {
  const actual = jest.requireActual('@/design-system');
  const React = jest.requireActual('react');
  return {
    ...actual,
    ProductCard: (props: { title: string }) => {
      mockCardRenders.set(props.title, (mockCardRenders.get(props.title) ?? 0) + 1);
      return React.createElement(actual.ProductCard, props);
    },
  };
});

let platform: LibraryDouble;
let client: ApolloClient;
let analytics: ReturnType<typeof recordLibraryActions>;
beforeEach(async () => {
  platform = await startLibraryDouble();
  client = clientFor(platform);
  analytics = recordLibraryActions();
  // The map lives as long as the module, so counts from an earlier test would otherwise mix with
  // this one's.
  mockCardRenders.clear();
});
afterEach(async () => {
  // Gives late answers 100 ms to arrive inside act, while the mocks and the double are still
  // there. Closing the double first would cut off requests that are still under way.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  jest.restoreAllMocks();
  await platform.close();
});

/**
 * Reads the client at render time, so it picks up the one made for the current test.
 */
function Root() {
  return (
    <LibraryProviders client={client}>
      <Slot />
    </LibraryProviders>
  );
}

/**
 * Plays the home tab: its button goes to the library with the parameters the screen has to apply.
 * The reset flag is the string "true" because route parameters travel as text.
 */
function Home() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        router.navigate({
          pathname: ROUTES.LEARN,
          params: { filter: 'courses', resetCategory: 'true' },
        })
      }
    >
      <Text>View all courses</Text>
    </Pressable>
  );
}

const INDEX = { headerShown: false } as const;
function CoursesStack() {
  return (
    <Stack>
      <Stack.Screen name="index" options={INDEX} />
    </Stack>
  );
}

/**
 * Mounts the route under the same nesting of stack, tabs and inner stack that its path names,
 * starting at /courses. Changes to the seed that should affect the first load must be made before
 * this call.
 */
function renderLibrary() {
  const router = renderRouter(
    {
      _layout: Root,
      '(protected)/_layout': () => <Stack screenOptions={INDEX} />,
      '(protected)/(tabs)/_layout': () => <Tabs screenOptions={INDEX} />,
      '(protected)/(tabs)/home/index': Home,
      '(protected)/(tabs)/courses/_layout': CoursesStack,
      '(protected)/(tabs)/courses/index': CoursesRoute,
    },
    { initialUrl: '/courses' },
  );
  // The router's test renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
  return router;
}

/**
 * Looks the requests up anew on each call, so it can be polled inside waitFor.
 */
const sent = (operationName: string) => requestsOf(platform, operationName);
const enrolledCount = () => enrolledSeedCourses(platform).length;
const actionsNamed = (action: string) =>
  analytics.actions().filter((properties) => properties.action === action);
/**
 * Allows three seconds, more than the library's default wait of one second, because the first page
 * comes over a real socket.
 */
const listShown = () => screen.findByTestId('library-list', {}, { timeout: 3000 });
/**
 * Returns the test IDs of the cards, not their visible titles, in the order they are rendered. It
 * throws while the list is not mounted, which waitFor takes as a reason to try again.
 */
const cardTitles = () =>
  within(screen.getByTestId('library-list'))
    .queryAllByTestId(/^library-(course|download)-/)
    .map((node) => node.props.testID as string);

// Scroll events as the platform sends them: the end of the content is `toEnd` points away.
function scrollTo(toEnd: number) {
  const view = screen.UNSAFE_getByType(ScrollView);
  // The content is 3000 high and the window 800, so the largest offset is 2200. With toEnd at 900
  // the offset is 1300; with 0 it is 2200, the very end.
  fireEvent.scroll(view, {
    nativeEvent: {
      contentOffset: { x: 0, y: 3000 - 800 - toEnd },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

describe('LibraryScreen', () => {
  it('loads both lists and the categories at once and shows both pills', async () => {
    renderLibrary();
    expect(screen.getByTestId('product-cards-skeleton')).toBeOnTheScreen();
    await listShown();
    expect(screen.getByText('Library')).toBeOnTheScreen();
    expect(await screen.findByTestId('filter-pill-courses')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-pill-digital-downloads')).toBeOnTheScreen();
    expect(cardTitles()).toHaveLength(20);
    // The three operations start together and may reach the double in any order, so the names are
    // sorted before they are compared.
    expect(platform.state.graphql.requests.map((r) => r.operationName).sort()).toEqual([
      'LibraryCourses',
      'LibraryDigitalDownloads',
      'UserCategories',
    ]);

    // A filter switch shows the other list at once and sends nothing.
    fireEvent.press(screen.getByTestId('filter-pill-digital-downloads'));
    // Looked up without waiting: a switch that had to fetch the downloads first would fail here.
    expect(screen.getByText('Brush Guide')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-pill-courses'));
    expect(screen.getByText('Watercolour Basics')).toBeOnTheScreen();
    expect(platform.state.graphql.requests).toHaveLength(3);
    expect(actionsNamed('library_filter_changed')).toEqual([
      {
        action: 'library_filter_changed',
        filter_id: 'digital-downloads',
        previous_filter: 'courses',
      },
      {
        action: 'library_filter_changed',
        filter_id: 'courses',
        previous_filter: 'digital-downloads',
      },
    ]);
  });

  it('shows no filter bar when the learner has courses only', async () => {
    platform.state.graphql.seed.entitlements = [];
    renderLibrary();
    await listShown();
    expect(screen.queryByTestId('filter-pill-courses')).toBeNull();
    expect(screen.getByText('Watercolour Basics')).toBeOnTheScreen();
  });

  // With no courses the screen has to move to the downloads by itself. Only a learner's own choice
  // counts as a filter change, so nothing may be recorded.
  it('shows the downloads of a library that holds nothing else, without an analytics action', async () => {
    platform.state.graphql.seed.courses = [];
    renderLibrary();
    expect(await screen.findByText('Brush Guide', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('No courses found')).toBeNull();
    expect(screen.queryByTestId('filter-pill-courses')).toBeNull();
    expect(actionsNamed('library_filter_changed')).toEqual([]);
  });

  it('shows the empty text of an empty library', async () => {
    platform.state.graphql.seed.courses = [];
    platform.state.graphql.seed.entitlements = [];
    renderLibrary();
    expect(await screen.findByText('No courses found', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('shows the error page of a failed first page and retries it', async () => {
    // The scripted answer serves one request. The first load uses up the 500, and the retry is
    // then answered from the seed.
    platform.state.graphql.scripted.push({ operationName: 'LibraryCourses', status: 500 });
    renderLibrary();
    expect(
      await screen.findByText('Failed to load courses', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/try again/i));
    expect(await screen.findByText('Watercolour Basics', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('shows no dropdown when the categories fail, the search toggle in the title row', async () => {
    platform.state.graphql.scripted.push({ operationName: 'UserCategories', status: 500 });
    renderLibrary();
    await listShown();
    await waitFor(() => expect(screen.getByLabelText('Search')).toBeOnTheScreen());
    // The failure has come and the screen has taken it: still no dropdown.
    await waitFor(() => {
      expect(sent('UserCategories').length).toBeGreaterThan(0);
      expect(sent('UserCategories').every((request) => request.answered)).toBe(true);
    });
    // An answered request only proves that the double has replied. The empty act lets pending
    // React updates run before the absence of the dropdown is checked.
    await act(async () => {});
    expect(screen.queryByTestId('category-dropdown')).toBeNull();
  });

  it('applies "View all courses": the courses filter, no category, both lists reloaded', async () => {
    renderLibrary();
    await listShown();
    await waitFor(() => expect(screen.getByTestId('category-dropdown')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('category-dropdown'));
    fireEvent.press(await screen.findByTestId('category-item-12'));
    // The mount sent the first request and the chosen category sends the second. Waiting for it
    // here keeps the later counts exact.
    await waitFor(() => expect(sent('LibraryCourses')).toHaveLength(2));
    await listShown();
    fireEvent.press(await screen.findByTestId('filter-pill-digital-downloads'));
    expect(actionsNamed('library_category_changed')).toEqual([
      { action: 'library_category_changed', category_id: '12' },
    ]);

    act(() => appRouter.push('/home'));
    fireEvent.press(await screen.findByText('View all courses'));
    await waitFor(() => expect(sent('LibraryCourses')).toHaveLength(3));
    await waitFor(() => expect(sent('LibraryDigitalDownloads')).toHaveLength(3));
    // Index 2 is the third request: mount, category 12, then the reset. The exact match also
    // proves that no category is sent any more.
    expect(sent('LibraryCourses')[2].variables).toEqual({ first: 20 });
    expect(sent('LibraryDigitalDownloads')[2].variables).toEqual({
      filter: { productType: ['DIGITAL_DOWNLOAD'] },
      first: 20,
    });
    await listShown();
    expect(screen.getByText('Watercolour Basics')).toBeOnTheScreen();
    expect(screen.getByText('All categories')).toBeOnTheScreen();
    // The first recorded change is the press on the downloads pill above, so it is cut off. What
    // is left is the change made by the link's parameters.
    expect(actionsNamed('library_filter_changed').slice(1)).toEqual([
      {
        action: 'library_filter_changed',
        filter_id: 'courses',
        previous_filter: 'digital-downloads',
      },
    ]);
    // Still the one action from choosing category 12: clearing the category through the link is
    // not recorded as a choice.
    expect(actionsNamed('library_category_changed')).toHaveLength(1);
    // The parameters are used up: the next visit changes nothing.
    fireEvent.press(screen.getByTestId('filter-pill-digital-downloads'));
    act(() => appRouter.push('/home'));
    await screen.findByText('View all courses');
    act(() => appRouter.navigate('/courses'));
    expect(await screen.findByText('Brush Guide')).toBeOnTheScreen();
    // The three changes are downloads by press, courses by the link and downloads by press again.
    // A fourth would mean the old parameters were applied once more on the return.
    expect(actionsNamed('library_filter_changed')).toHaveLength(3);
    expect(sent('LibraryCourses')).toHaveLength(3);
  });

  it('keeps the list for one character, answers "too short" for two and lists results from three', async () => {
    renderLibrary();
    await listShown();
    fireEvent.press(screen.getByLabelText('Search'));
    const input = await screen.findByLabelText('Search library input');
    fireEvent.changeText(input, 'l');
    expect(screen.getByTestId('library-list')).toBeOnTheScreen();
    // Waits for the request of each text before typing the next one, so that the final comparison
    // can expect "l", "li" and "lin" in that order. The two-letter query is sent even though the
    // screen shows only the hint.
    await waitFor(() => expect(sent('EnrolledProductSearch')).toHaveLength(1));
    fireEvent.changeText(input, 'li');
    expect(screen.getByText('Search term must be longer than two letters.')).toBeOnTheScreen();
    await waitFor(() => expect(sent('EnrolledProductSearch')).toHaveLength(2));
    fireEvent.changeText(input, 'lin');
    expect(await screen.findByText('2 RESULTS FOUND', {}, { timeout: 3000 })).toBeOnTheScreen();
    const view = screen.getByTestId('library-search-view');
    expect(within(view).getByText('Ink and Line')).toBeOnTheScreen();
    expect(within(view).getByText('Linocut Printing')).toBeOnTheScreen();
    expect(sent('EnrolledProductSearch').map((r) => r.variables.name)).toEqual(['l', 'li', 'lin']);
    expect(analytics.screens()).toContainEqual({ Screen: 'Search' });

    // The clear button keeps the search open with an empty query and brings the list back.
    fireEvent(screen.getByLabelText('Clear search input'), 'pressIn');
    expect(screen.getByLabelText('Search library input').props.value).toBe('');
    expect(screen.getByTestId('library-list')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(screen.queryByLabelText('Search library input')).toBeNull();
  });

  it('sends no search on the downloads filter', async () => {
    renderLibrary();
    await listShown();
    fireEvent.press(await screen.findByTestId('filter-pill-digital-downloads'));
    fireEvent.press(screen.getByLabelText('Search'));
    const input = await screen.findByLabelText('Search library input');
    fireEvent.changeText(input, 'in');
    expect(screen.getByText('Search term must be longer than two letters.')).toBeOnTheScreen();
    fireEvent.changeText(input, 'ink');
    expect(screen.getByTestId('search-no-results')).toBeOnTheScreen();
    // An absent request can't be awaited, so the test leaves 100 ms for one to show up before it
    // counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent('EnrolledProductSearch')).toHaveLength(0);
  });

  it('refreshes the shown list through the skeleton', async () => {
    renderLibrary();
    await listShown();
    // Holds the refresh answer back for 300 ms so that the skeleton stays up long enough to be
    // seen.
    platform.state.graphql.scripted.push({ operationName: 'LibraryCourses', delayMs: 300 });
    const view = screen.UNSAFE_getByType(ScrollView);
    // The refresh promise is deliberately not awaited: the skeleton has to be checked while the
    // request is still open.
    act(() => {
      void view.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('product-cards-skeleton')).toBeOnTheScreen();
    await listShown();
    expect(sent('LibraryCourses')).toHaveLength(2);
    expect(sent('LibraryDigitalDownloads')).toHaveLength(1);
  });

  // Covers a failure of the HTTP request itself and one reported in the GraphQL answer without
  // data. Both must leave the cards and the paging as they were.
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['errors and no data', { errors: [{ message: 'Library is resting' }], dataless: true }],
  ])('keeps the shown list and says so when a pull-to-refresh meets %s', async (_, answer) => {
    renderLibrary();
    await listShown();
    const shownCards = cardTitles();
    platform.state.graphql.scripted.push({ operationName: 'LibraryCourses', ...answer });
    const view = screen.UNSAFE_getByType(ScrollView);
    // Here act waits for the refresh to finish, so the request count below already includes the
    // failed one.
    await act(() => view.props.refreshControl.props.onRefresh());
    expect(sent('LibraryCourses')).toHaveLength(2);
    expect(await screen.findByText('Failed to refresh data')).toBeOnTheScreen();
    expect(screen.queryByTestId('library-error')).toBeNull();
    expect(cardTitles()).toEqual(shownCards);
    // The next page is still there to load.
    scrollTo(900);
    await waitFor(() => expect(cardTitles()).toHaveLength(enrolledCount()));
  });

  it('loads the next page at the end without redrawing the shown cards, once per end reach', async () => {
    renderLibrary();
    await listShown();
    // Copies the map, because the original keeps counting while the next page renders.
    const rendersBefore = new Map(mockCardRenders);
    scrollTo(900);
    await waitFor(() => expect(cardTitles()).toHaveLength(enrolledCount()));
    expect(sent('LibraryCourses')).toHaveLength(2);
    // Brush Guide is a download, not a card of the courses page, so its renders don't matter here.
    const firstPage = [...rendersBefore.keys()].filter((title) => title !== 'Brush Guide');
    const redrawn = firstPage.filter(
      (title) => mockCardRenders.get(title) !== rendersBefore.get(title),
    );
    expect(redrawn).toEqual([]);
    // The count is taken before the new page is added, hence 20 and not the full number.
    expect(actionsNamed('library_load_more')).toEqual([
      { action: 'library_load_more', active_filter: 'courses', items_count: 20 },
    ]);

    // Without a further page the action still goes out, once per end reach, and nothing is sent.
    await waitFor(
      () => {
        // An end reach may not register at once, so the scroll is repeated until the second action
        // is recorded. The exact length also fails if the actions run past two.
        scrollTo(0);
        expect(actionsNamed('library_load_more')).toHaveLength(2);
      },
      { timeout: 2500 },
    );
    expect(actionsNamed('library_load_more')[1]).toMatchObject({ items_count: enrolledCount() });
    expect(sent('LibraryCourses')).toHaveLength(2);
  });
});
