import type { ApolloClient } from '@apollo/client';
import { format } from 'node:util';
import { Slot } from 'expo-router';
import {
  act,
  cleanup,
  fireEvent,
  renderRouter,
  screen,
  waitFor,
} from 'expo-router/testing-library';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  createTestClient,
  TestProviders,
  startPlatformDouble,
  type PlatformDouble,
} from '@test/test-utils';
import { DMsInitProvider } from '@/features/dms';
import { TabBarVisibilityProvider, useTabBarVisibility } from '../../vocabulary';
import { AppLayout } from '../app-layout';

// The window the navigation suites were written against.
const NAVIGATION_WINDOW = { width: 360, height: 800 };

let platform: PlatformDouble;
let client: ApolloClient;
beforeEach(async () => {
  platform = await startPlatformDouble();
  client = createTestClient(platform);
});
afterEach(async () => {
  // Unmounted first: an answer still on its way then reaches no screen.
  cleanup();
  await platform.close();
});

const visibility: { hide: (() => void) | null } = { hide: null };
function ExposeVisibility() {
  const { hide } = useTabBarVisibility();
  useEffect(() => {
    visibility.hide = hide;
  }, [hide]);
  return null;
}

// The chat start-up sits above the tabs in the protected area; the DMs tab follows it.
function Root() {
  return (
    <TestProviders window={NAVIGATION_WINDOW} client={client}>
      <DMsInitProvider>
        <TabBarVisibilityProvider>
          <ExposeVisibility />
          <Slot />
        </TabBarVisibilityProvider>
      </DMsInitProvider>
    </TestProviders>
  );
}

const screenFor = (name: string) =>
  function TabRoot() {
    return <Text>{`${name} screen`}</Text>;
  };

const TAB_FOLDERS = ['home', 'courses', 'discover', 'communities', 'dms', 'showcase', 'events'];

// Each tab folder has its own layout, so the navigator's route names are the folder names.
function renderTabs(screens: Record<string, ComponentType> = {}) {
  const tree: Record<string, ComponentType> = { _layout: Root, '(tabs)/_layout': AppLayout };
  for (const folder of TAB_FOLDERS) {
    tree[`(tabs)/${folder}/_layout`] = Slot;
    tree[`(tabs)/${folder}/index`] = screens[folder] ?? screenFor(folder);
  }
  const router = renderRouter(tree, { initialUrl: '/home' });
  // The router's test renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
  return router;
}

const barTabs = () =>
  screen.queryAllByTestId(/^(tab-|nav-item-more$)/).map((node) => node.props.testID as string);

describe('MainTabs', () => {
  it('leaves the Events tab out when an event count fails, and titles one community', async () => {
    platform.state.graphql.scripted.push({ operationName: 'SiteEventsCount', status: 500 });
    platform.state.graphql.seed.me.communityIds = ['community-1'];
    renderTabs();
    await waitFor(() => expect(screen.getByTestId('tab-dms')).toBeOnTheScreen());
    expect(screen.getByText('Community')).toBeOnTheScreen();
    // Both counts answered (one of them with a failure) and the tabs caught up: the failed count
    // settles at 0, so the tab never arrives.
    const answered = () =>
      platform.state.graphql.requests
        .filter((request) => request.answered)
        .map((r) => r.operationName);
    await waitFor(() =>
      expect(answered()).toEqual(
        expect.arrayContaining(['SiteEventsCount', 'CommunityEventsCount']),
      ),
    );
    await act(async () => {});
    expect(screen.queryByTestId('tab-events')).toBeNull();
    expect(barTabs()).toEqual([
      'tab-home',
      'tab-courses',
      'tab-discover',
      'tab-communities',
      'tab-dms',
    ]);
  });

  it('shows four tabs and "More" for six enabled tabs, with DMs and Events in the sheet', async () => {
    renderTabs();
    await waitFor(() => expect(screen.getByTestId('nav-item-more')).toBeOnTheScreen());
    expect(barTabs()).toEqual([
      'tab-home',
      'tab-courses',
      'tab-discover',
      'tab-communities',
      'nav-item-more',
    ]);
    expect(screen.getByText('Communities')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nav-item-more'));
    expect(screen.getByLabelText('DMs')).toBeOnTheScreen();
    expect(screen.getByLabelText('Events')).toBeOnTheScreen();
  });

  it('navigates on a press of another tab and not on the active one', async () => {
    const router = renderTabs();
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    // The bar has its tabs once the counts are in.
    await screen.findByTestId('nav-item-more');
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(router.getPathname()).toBe('/home');
    fireEvent.press(screen.getByTestId('tab-courses'));
    expect(await screen.findByText('courses screen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/courses');
    expect(screen.getByTestId('tab-courses').props.accessibilityState?.selected).toBe(true);
  });

  it('lets touches through to the screen while the bar is hidden', async () => {
    renderTabs();
    await screen.findByTestId('nav-item-more');
    const bar = () => screen.getByTestId('animated-tab-bar');
    expect(bar().props.pointerEvents).toBe('auto');
    act(() => visibility.hide?.());
    expect(bar().props.pointerEvents).toBe('none');
  });

  it('replaces the whole tabs area with the error page when a tab fails to render', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('boom');
    }
    renderTabs({ home: Broken });
    expect(await screen.findByText('Oh, no!')).toBeOnTheScreen();
    expect(screen.queryByTestId('global-nav')).toBeNull();
    // React's report of the failure, then the boundary's own line; nothing else.
    const [reported, caught] = error.mock.calls.map((call) => format(...call));
    expect(error).toHaveBeenCalledTimes(2);
    expect(reported).toMatch(/Error: boom[\s\S]*The above error occurred in the <Broken/);
    expect(caught).toMatch(/^ErrorBoundary caught an error Error: boom/);
    error.mockRestore();
  });
});
