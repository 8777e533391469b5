import { Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { renderRouterWithProviders } from '@test/test-utils';

import {
  clientFor,
  HomeProviders,
  keepEnrolledCourses,
  schoolOf,
  startHomeDouble,
  type HomeDouble,
} from '../__fixtures__/home-double';
import { HomeScreen } from '../home-screen';

// The double answers over real sockets; a busy machine may take a while.

let platform: HomeDouble;
beforeEach(async () => {
  platform = await startHomeDouble();
});
afterEach(async () => {
  // The pause lets answers still under way arrive, and their state updates run inside `act`,
  // before the double closes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await platform.close();
});

/**
 * Read through a function because `platform` is replaced before each test.
 */
const seed = () => platform.state.graphql.seed;

/**
 * Prints the route's parameters as JSON, so a test can check what a press passed along.
 */
function Library() {
  const params = useLocalSearchParams();
  return <Text>{`Library ${JSON.stringify(params)}`}</Text>;
}
function Space() {
  const { spaceId } = useLocalSearchParams<{ spaceId: string }>();
  return <Text>{`Space ${spaceId}`}</Text>;
}

/**
 * The client and school are made once, outside `_layout`, so a new render of the layout keeps the
 * same cache and context value.
 */
function renderHome(firstName: string | null = 'Mira') {
  const client = clientFor(platform);
  const school = schoolOf(firstName);
  const router = renderRouterWithProviders(
    {
      _layout: () => (
        <HomeProviders client={client} school={school}>
          <Slot />
        </HomeProviders>
      ),
      '(protected)/(tabs)/home/index': () => <HomeScreen header={<Text>App header</Text>} />,
      '(protected)/(tabs)/courses/index': Library,
      '(protected)/space/[spaceId]': Space,
      '(protected)/[postId]': () => <Text>Post details</Text>,
      '(protected)/profile': () => <Text>Profile screen</Text>,
    },
    { initialUrl: '/home' },
  );
  // The router's test renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
  return router;
}

const courseCards = () => screen.queryAllByTestId(/^library-course-/);
/**
 * Gives a fresh filtered list on each call; a count to compare with later must be taken
 * beforehand.
 */
const homeRequests = () =>
  platform.state.graphql.requests.filter((request) => request.operationName === 'Home');

describe('HomeScreen', () => {
  it('greets the learner, shows three courses, the way to all of them and the latest posts', async () => {
    const router = renderHome();
    expect(await screen.findByText('Welcome back, Mira')).toBeOnTheScreen();
    expect(courseCards()).toHaveLength(3);
    expect(screen.getByTestId('home-courses-list')).toBeOnTheScreen();
    // The posts below the courses follow in a render of their own.
    expect(await screen.findByText('Latest posts')).toBeOnTheScreen();
    const feed = screen.getByTestId('home-latest-posts');
    const shown = within(feed)
      .getAllByTestId(/^post-card-/)
      .map((card) => card.props.testID);
    // The answer's newest post is the one without an author, so with that one hidden `post-1`
    // comes first.
    expect(shown[0]).toBe('post-card-post-1');
    // The post whose author has left is not shown.
    expect(shown).not.toContain('post-card-home-post-no-author');
    // The seed gives ten posts; hiding one leaves nine.
    expect(shown).toHaveLength(9);
    expect(within(feed).getAllByText('THE STUDIO').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('home-view-all-courses'));
    expect(await screen.findByText(/^Library /)).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/courses');
    // The text reads like `Library {"filter":"courses",...}`; checking for parts of it leaves the
    // order of the parameters free.
    expect(screen.getByText(/^Library /).props.children).toContain('"filter":"courses"');
    expect(screen.getByText(/^Library /).props.children).toContain('"resetCategory":"true"');
  });

  it("opens the space from a card's footer", async () => {
    const router = renderHome();
    fireEvent.press(await screen.findByTestId('home-post-space-home-post-between'));
    expect(await screen.findByText('Space space-3')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/space/space-3');
  });

  // The columns are the enrolled courses, whether the list wrapper shows, and whether the button
  // shows. With 4 enrolled, three cards are drawn and the total of 4 exceeds the three shown, so
  // the button appears. A single course is drawn without the list wrapper.
  it.each([
    ['one course: its card alone', 1, false, false],
    ['three of three: no way to more', 3, true, false],
    ['three of four: the way to all', 4, true, true],
  ])('%s', async (_, enrolled, list, button) => {
    keepEnrolledCourses(platform, enrolled);
    renderHome();
    await screen.findByText('Welcome back, Mira');
    expect(courseCards()).toHaveLength(Math.min(enrolled, 3));
    expect(screen.queryByTestId('home-courses-list') !== null).toBe(list);
    expect(screen.queryByText('View all courses') !== null).toBe(button);
  });

  it('greets a learner without a first name plainly', async () => {
    renderHome('');
    expect(await screen.findByText('Welcome back!')).toBeOnTheScreen();
  });

  it('shows the greeting but no posts heading when every post is hidden', async () => {
    keepEnrolledCourses(platform, 0);
    // The answer still holds posts, but without authors none of them is shown. That differs from a
    // learner with nothing, so the empty state must stay away.
    for (const post of seed().posts) post.authorId = null;
    renderHome();
    expect(await screen.findByText('Welcome back, Mira')).toBeOnTheScreen();
    expect(screen.queryByText('Latest posts')).toBeNull();
    expect(screen.queryByTestId('home-empty-state')).toBeNull();
    expect(courseCards()).toHaveLength(0);
  });

  it('welcomes a learner with nothing yet and links their profile', async () => {
    seed().emptyLearner = true;
    const router = renderHome();
    expect(await screen.findByText('Welcome, Mira!')).toBeOnTheScreen();
    // The empty state takes the whole screen, without the header passed in.
    expect(screen.queryByText('App header')).toBeNull();
    fireEvent.press(screen.getByTestId('home-empty-profile-link'));
    expect(await screen.findByText('Profile screen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/profile');
  });

  it('shows the error page when the query fails, and the content after "Try again"', async () => {
    // Silences the expected log line and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The scripted failure is used up by the first request, so the retry meets the normal seed.
    platform.state.graphql.scripted.push({ operationName: 'Home', status: 500 });
    renderHome();
    expect(await screen.findByText('Oh, no!')).toBeOnTheScreen();
    // The page's own words; the transport's text goes to the log.
    expect(screen.getByText(/There was an unexpected issue in the application/)).toBeOnTheScreen();
    expect(screen.queryByText(/status code 500/)).toBeNull();
    expect(logged).toHaveBeenCalledWith('Home failed to load:', expect.any(Error));
    // Restored before the retry, so an unexpected error in the second load is printed again.
    logged.mockRestore();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Welcome back, Mira')).toBeOnTheScreen();
  });

  // The sticky scroll view drops the failure; the screen keeps the answer it showed.
  it.each([
    ['a transport failure', { status: 500 }],
    ['errors and no data', { status: 200, errors: [{ message: 'Home is resting' }] }],
    ['errors and null data', { errors: [{ message: 'Home is resting' }], dataless: true }],
  ])('keeps the content when a pull-to-refresh meets %s', async (_, answer) => {
    renderHome();
    expect(await screen.findByText('Welcome back, Mira')).toBeOnTheScreen();
    // Scripted after the first load, so that the refresh meets the failure and not the opening
    // query.
    platform.state.graphql.scripted.push({ operationName: 'Home', ...answer });
    // The count before the pull; exactly one more request shows that the refresh reached the
    // server and was not repeated.
    const refetches = homeRequests().length;
    // Calls the control's handler directly in place of a pull gesture; `act` waits for the promise
    // it returns.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(homeRequests()).toHaveLength(refetches + 1);
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(screen.getByText('Welcome back, Mira')).toBeOnTheScreen();
    expect(courseCards()).toHaveLength(3);
  });
});
