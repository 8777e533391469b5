/*
 * Drives the Events tab through a real router and client against a local server double, covering
 * the first load, paging, failures and the empty list. Each test changes the double's state first,
 * through its seed or its scripted answers, then renders or scrolls, and waits for the screen to
 * follow. The double also records requests, so the tests can tell a page that was asked for once
 * from one asked for again.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  createTestClient,
  renderRouterWithProviders,
  startPlatformDouble,
  type PlatformDouble,
} from '@test/test-utils';

import { EventsScreen } from '../events-screen';

// The double answers over real sockets; a busy machine may take a while.

let platform: PlatformDouble;
beforeEach(async () => {
  platform = await startPlatformDouble();
});
afterEach(async () => {
  // Gives answers still on their way 100 ms to arrive, inside act so that their state updates are
  // flushed, before the double closes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await platform.close();
});

function renderScreen() {
  const router = renderRouterWithProviders(
    { 'events/index': () => <EventsScreen /> },
    { initialUrl: '/events', client: createTestClient(platform) },
  );
  // The router's test renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
  return router;
}

/**
 * Leaves 10000 - 9000 - 800 = 200 points below the visible part, within the 500 of
 * EVENTS_END_REACH_DISTANCE, so the next page is asked for.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('events-screen'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 9000 },
      contentSize: { width: 400, height: 10000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

const requestsOf = (name: string) =>
  platform.state.graphql.requests.filter((r) => r.operationName === name);

describe('EventsScreen', () => {
  it('shows the events under their heading and asks for more near the end', async () => {
    renderScreen();
    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(await screen.findByText('Open studio')).toBeOnTheScreen();
    expect(screen.getByTestId('event-card-event-2')).toBeOnTheScreen();
    expect(screen.queryByText('No events found')).toBeNull();
    fireEvent.scroll(screen.getByTestId('events-screen'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 9000 },
        contentSize: { width: 400, height: 10000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(await screen.findByTestId('event-card-event-community-28')).toBeOnTheScreen();
    // One request for the first load and one for the page after the scroll.
    expect(requestsOf('CommunityEvents')).toHaveLength(2);
  });

  it('shows the error page after a failed first load, and the events after "Try again"', async () => {
    // Scripted before the render so that it meets the first load. Failing the site query alone is
    // enough, since a step fails as a whole when either source does. The retry then gets a normal
    // answer.
    platform.state.graphql.scripted.push({ operationName: 'SiteLiveEvents', status: 500 });
    renderScreen();
    expect(await screen.findByText('Oh, no!')).toBeOnTheScreen();
    // A failed load must not be passed off as an empty list.
    expect(screen.queryByText('No events found')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Open studio')).toBeOnTheScreen();
    expect(screen.queryByText('Oh, no!')).toBeNull();
  });

  it('says at the end of the list that the next page failed, and "Try again" loads it', async () => {
    renderScreen();
    expect(await screen.findByText('Open studio')).toBeOnTheScreen();
    // Queued only after the first page is on screen, so the failure hits the second page.
    platform.state.graphql.scripted.push({ operationName: 'CommunityEvents', status: 500 });
    scrollToEnd();
    const failure = await screen.findByTestId('load-more-failure');
    expect(within(failure).getByText('Failed to load more items')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-card-event-community-28')).toBeNull();

    fireEvent.press(within(failure).getByText('TRY AGAIN'));
    expect(await screen.findByTestId('event-card-event-community-28')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-more-failure')).toBeNull();
    // The first load, the failed page and its retry.
    expect(requestsOf('CommunityEvents')).toHaveLength(3);
  });

  it('says so when there are no events', async () => {
    platform.state.graphql.seed.liveEvents = [];
    renderScreen();
    expect(await screen.findByText('No events found')).toBeOnTheScreen();
    // The single request is the first load; an empty list has no further page to ask for.
    await waitFor(() => expect(requestsOf('CommunityEvents')).toHaveLength(1));
  });
});
