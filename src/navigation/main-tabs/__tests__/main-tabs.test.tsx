import type { ApolloClient } from '@apollo/client';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  createTestClient,
  TestProviders,
  startPlatformDouble,
  type PlatformDouble,
} from '@test/test-utils';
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
  // Answers still on their way must land while the test environment is alive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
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

function Root() {
  return (
    <TestProviders window={NAVIGATION_WINDOW} client={client}>
      <TabBarVisibilityProvider>
        <ExposeVisibility />
        <Slot />
      </TabBarVisibilityProvider>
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
    const sent = () => platform.state.graphql.requests.map((request) => request.operationName);
    await waitFor(() => expect(sent()).toEqual(expect.arrayContaining(['SiteEventsCount'])));
    // The failed count settles at 0, so the tab never arrives.
    await expect(
      waitFor(() => expect(screen.getByTestId('tab-events')).toBeOnTheScreen(), { timeout: 300 }),
    ).rejects.toThrow();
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
    error.mockRestore();
  });
});
