/*
 * Runs the tracking hook inside a real tab navigator and counts the screen views that reach a
 * mocked `trackEvent`. The context value is supplied directly, so no analytics sink is built.
 * Leaving the tab and coming back runs the focus effect again, while the hook's ref keeps the last
 * key and time between visits.
 */
import { router, Tabs } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AnalyticsContext } from '../analytics-provider';
import type { AnalyticsContextValue } from '../events';
import { useScreenTracking } from '../use-screen-tracking';

const trackEvent = jest.fn();
const analytics: AnalyticsContextValue = { trackEvent };

function Root() {
  return (
    <AnalyticsContext.Provider value={analytics}>
      <Tabs />
    </AnalyticsContext.Provider>
  );
}

/**
 * Lives outside the component to keep one identity: the hook's focus callback depends on this
 * object, and a new one on each render would run the effect again while the screen stays focused.
 */
const PROPERTIES = { communityId: '7' };

function renderTracked(screenName: string) {
  function Tracked() {
    useScreenTracking(screenName, PROPERTIES);
    return <Text>tracked</Text>;
  }
  renderRouter(
    { _layout: Root, tracked: Tracked, other: () => <Text>other</Text> },
    { initialUrl: '/tracked' },
  );
}

// Leaves the tracked tab for the other one and comes back `afterMs` later.
function refocus(afterMs: number) {
  act(() => router.navigate('/other'));
  // The hook reads `Date.now()`, which moves with the fake clock, so this sets the time between
  // the two views.
  act(() => jest.advanceTimersByTime(afterMs));
  act(() => router.navigate('/tracked'));
}

const views = () => trackEvent.mock.calls.filter(([name]) => name === 'Mobile Screen Viewed');

beforeEach(() => trackEvent.mockClear());
afterEach(() => jest.useRealTimers());

describe('useScreenTracking on a tab navigator', () => {
  it.each([
    ['home', 1, 2],
    ['learn', 1, 2],
    ['communities', 1, 2],
    ['notifications', 1, 2],
    ['community_details', 1, 1],
  ])(
    '%s re-focused within 100 ms gives %i view(s), a second later %i',
    (screenName, soon, later) => {
      renderTracked(screenName);
      expect(views()).toEqual([['Mobile Screen Viewed', { Screen: screenName, communityId: '7' }]]);
      refocus(50);
      expect(views()).toHaveLength(soon);
      // For a tab screen the window still counts from the first view, because a suppressed view
      // leaves the stored time unchanged.
      refocus(1000);
      expect(views()).toHaveLength(later);
    },
  );
});
