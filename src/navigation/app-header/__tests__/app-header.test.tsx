/*
 * Tests the header's logo, title and notification button against a local server double rather than
 * mocked queries. Each test starts its own double and client; Session stacks the providers that
 * the header reads, with the school given directly as a context value. The unread count arrives
 * after the first render, so tests that depend on the dot wait for it. useRouter is replaced to
 * record where a press leads.
 */
import type { ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SchoolContext, type SchoolContextValue, UnreadNotificationCountDocument } from '@/api';
import { TeachingAssistantProvider } from '@/features/teaching-assistant';
import {
  createTestClient,
  TestProviders,
  startPlatformDouble,
  unreadNotifications,
  type PlatformDouble,
} from '@test/test-utils';
import { NotificationButton, UnreadNotificationProvider } from '../../notifications';
import { AppHeader } from '../app-header';
import { LOGO_MAX_WIDTH, LogoImage, logoWidthFor } from '../logo-image';

const mockPush = jest.fn();
// The factory is hoisted above the imports and may run before mockPush is assigned. Reading it
// inside the useRouter function puts that off until a component renders.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
}));

// The window the navigation suites were written against.
const NAVIGATION_WINDOW = { width: 360, height: 800 };

let platform: PlatformDouble;
let client: ApolloClient;
beforeEach(async () => {
  platform = await startPlatformDouble();
  client = createTestClient(platform);
  // The mock lives as long as this module, so calls from one test would count in the next.
  mockPush.mockClear();
});
afterEach(async () => {
  // Unmounted first: an answer still on its way then reaches no screen.
  cleanup();
  await platform.close();
});

/**
 * No user, loading or error: just the logo and name vary, and null for either one exercises the
 * header's fallbacks.
 */
const school = (logo: string | null, name: string | null): SchoolContextValue => ({
  school: {
    id: 'site-1',
    name,
    logo,
    subdomain: 'http://127.0.0.1',
    trackingKey: '',
    settings: {
      accountUrl: '',
      passwordUrl: '',
      certificatesUrl: '',
      privacyPolicyUrl: null,
      termsOfUseUrl: null,
      supportEmail: '',
      trackingKey: '',
    },
  },
  user: null,
  isLoading: false,
  error: null,
});

function Session({ value, children }: { value: SchoolContextValue; children: ReactNode }) {
  return (
    <TestProviders window={NAVIGATION_WINDOW} client={client}>
      <SchoolContext.Provider value={value}>
        <UnreadNotificationProvider>
          <TeachingAssistantProvider>{children}</TeachingAssistantProvider>
        </UnreadNotificationProvider>
      </SchoolContext.Provider>
    </TestProviders>
  );
}

describe('logoWidthFor', () => {
  // Each width is scaled to a height of 40 and then limited: 40 * 400 / 100 = 160 is cut to 126,
  // 40 * 100 / 100 = 40 is raised to 60, and 200 by 100 gives 80 unchanged. A size of 0 can't be
  // scaled, so it takes the minimum.
  it.each([
    ['four times as wide as high, on a 360-point window', 400, 100, 360 * 0.35, 126],
    ['square', 100, 100, 126, 60],
    ['very tall', 10, 400, 126, 60],
    ['twice as wide as high', 200, 100, 126, 80],
    ['without a size', 0, 0, 126, 60],
  ])('%s', (_, width, height, max, expected) => {
    expect(logoWidthFor(width, height, max)).toBeCloseTo(expected);
  });
});

describe('LogoImage', () => {
  const logoStyle = () => StyleSheet.flatten(screen.getByTestId('app-header-logo').props.style);

  it('stays invisible and 120 wide until it loads, then takes its own width', () => {
    render(
      <TestProviders window={NAVIGATION_WINDOW} client={client}>
        <LogoImage uri="https://example.test/logo.png" />
      </TestProviders>,
    );
    expect(logoStyle()).toMatchObject({ width: 120, height: 40, opacity: 0 });
    // The load event is fired by hand; 1000 by 100 scales to 400 wide and hits the maximum.
    fireEvent(screen.getByTestId('app-header-logo'), 'load', {
      nativeEvent: { source: { width: 1000, height: 100 } },
    });
    // Compared with the constant, not 126: the maximum is read from Dimensions at module load, not
    // from the window passed to TestProviders.
    expect(logoStyle()).toMatchObject({ width: LOGO_MAX_WIDTH, opacity: 1 });
  });
});

describe('AppHeader', () => {
  it.each([
    ['the school name without a logo or title', null, 'Selvane', undefined, 'Selvane'],
    ['the title before the school name', null, 'Selvane', 'Studio', 'Studio'],
    ['an empty text without logo or name', null, null, undefined, ''],
  ])('shows %s', async (_, logo, name, title, shown) => {
    render(
      <Session value={school(logo, name)}>
        <AppHeader title={title} />
      </Session>,
    );
    // Looks up the first host Text in the header, which is the name's because the left box comes
    // before the buttons; a query by text would not suit the empty case.
    const texts = screen
      .getByTestId('app-header')
      .findAll((node) => (node.type as unknown) === 'Text');
    expect(texts[0].props.children).toBe(shown);
    // Waits for the unread count to come in, so its update doesn't land after the test.
    await screen.findByTestId('notification-dot');
  });

  it('shows the logo instead of any text when the school has one', async () => {
    render(
      <Session value={school('https://example.test/logo.png', 'Selvane')}>
        <AppHeader title="Studio" />
      </Session>,
    );
    expect(screen.getByTestId('app-header-logo')).toBeOnTheScreen();
    expect(screen.queryByText('Studio')).toBeNull();
    expect(screen.queryByText('Selvane')).toBeNull();
    await screen.findByTestId('notification-dot');
  });
});

describe('NotificationButton', () => {
  it.each([
    [0, true, false],
    [1, true, true],
    [500, true, true],
    [500, false, false],
  ])('with %i unread and showBadge %s shows a dot: %s', async (count, showBadge, dot) => {
    // Set before rendering, so the first count request already sees it.
    platform.state.graphql.seed.notifications = unreadNotifications(count);
    render(
      <Session value={school(null, 'Selvane')}>
        <NotificationButton showBadge={showBadge} />
      </Session>,
    );
    // The count is in and the button has caught up with it.
    await waitFor(() =>
      expect(client.readQuery({ query: UnreadNotificationCountDocument })).not.toBeNull(),
    );
    // Without this flush, the cases that expect no dot could pass just because the last update had
    // not rendered yet.
    await act(async () => {});
    if (dot) expect(screen.getByTestId('notification-dot')).toBeOnTheScreen();
    else expect(screen.queryByTestId('notification-dot')).toBeNull();
    expect(screen.queryByText(String(count))).toBeNull();
  });

  it('opens the notifications list, unless given its own action', async () => {
    const { rerender } = render(
      <Session value={school(null, 'Selvane')}>
        <NotificationButton />
      </Session>,
    );
    fireEvent.press(screen.getByLabelText('Notifications button'));
    expect(mockPush).toHaveBeenCalledWith('/(protected)/notifications-view');
    const onPress = jest.fn();
    rerender(
      <Session value={school(null, 'Selvane')}>
        <NotificationButton onPress={onPress} />
      </Session>,
    );
    fireEvent.press(screen.getByLabelText('Notifications button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: a given onPress replaces the navigation rather than adding to
    // it.
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it('fails outside its provider', () => {
    expect(() =>
      render(
        <TestProviders window={NAVIGATION_WINDOW} client={client}>
          <NotificationButton />
        </TestProviders>,
      ),
    ).toThrow('useUnreadNotifications must be used within an UnreadNotificationProvider');
  });
});
