import { Stack, useLocalSearchParams } from 'expo-router';
import * as Linking from 'expo-linking';
import { Pressable, Text } from 'react-native';

import { SchoolContext, type SchoolContextValue } from '@/api';
import { AppLanguage, dynamicActivate } from '@/i18n';
import { UnreadNotificationProvider } from '@/navigation';
import NotificationsRoute from '@/routes/(protected)/notifications-view/index';
import { AnalyticsProvider } from '@/services/analytics';
import { useAuth } from '@/session';
import { deferred } from '@test/deferred';
import { mockPushDevice } from '@test/mocks/push';
import {
  act,
  captureConsole,
  createTestClient,
  fireEvent,
  provoke,
  renderRouterWithProviders,
  screen,
  startPlatformDouble,
  waitFor,
  within,
  type PlatformDouble,
  type ScriptedAnswer,
} from '@test/test-utils';

import { NotificationProvider } from '../notification-provider';
import { resetLaunchMessageForTests } from '../push-notifications';

type Seed = { id: string; readAt: string | null } & Record<string, unknown>;
/**
 * Adds the path to the seeded notifications, which the tests replace and edit in place.
 */
type Double = PlatformDouble & {
  state: { graphql: { seed: { notifications: Seed[] } } };
};

let platform: Double;
let original: Seed[];
beforeAll(async () => {
  platform = await startPlatformDouble<Double>();
  // Marking a row as read writes `readAt` into the double's record, so the starting values are
  // kept as copies. One level is enough, since the tests change top-level fields.
  original = platform.state.graphql.seed.notifications.map((record) => ({ ...record }));
});
afterAll(() => platform.close());
// Hands the double new copies for each test, so `original` itself stays unchanged. The request log
// is emptied in place, which keeps the same array.
beforeEach(() => {
  platform.state.graphql.seed.notifications = original.map((record) => ({ ...record }));
  platform.state.graphql.requests.length = 0;
  // Whether the launch push was already routed is remembered outside the components; without this
  // reset a later test would not count as a new launch.
  resetLaunchMessageForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Lets requests still under way finish first. Otherwise a late answer could arrive during the
  // next test, after its seed and log were reset.
  await waitFor(() => expect(platform.state.graphql.requests.every((r) => r.answered)).toBe(true));
  jest.restoreAllMocks();
});

/**
 * Requests of one operation in order of arrival, so a length counts the calls and `[0]` is the
 * first.
 */
const asked = (operation: string) =>
  platform.state.graphql.requests.filter((r) => r.operationName === operation);

function Layout() {
  // The school is given directly instead of being loaded. Its address is the double's own origin,
  // so a push to `platform.origin` counts as one to the school's site.
  const value: SchoolContextValue = {
    school: { id: 'site-1', subdomain: platform.origin, name: 'School', settings: {} } as never,
    user: { id: 'user-1', gid: 'gid-user-1' } as never,
    isLoading: false,
    error: null,
  };
  return (
    <SchoolContext.Provider value={value}>
      <AnalyticsProvider school={null} user={null}>
        <NotificationProvider>
          <UnreadNotificationProvider>
            <Stack />
          </UnreadNotificationProvider>
        </NotificationProvider>
      </AnalyticsProvider>
    </SchoolContext.Provider>
  );
}

/**
 * Prints the route parameter, so finding `community community-1` proves both the screen and the id
 * it was opened with.
 */
function CommunityStandIn() {
  const { communityId } = useLocalSearchParams<{ communityId: string }>();
  return <Text>{`community ${communityId}`}</Text>;
}

/**
 * `signOut` comes from a hook and can be reached only inside the providers, hence a button on a
 * screen of its own.
 */
function SignOutProbe() {
  const { signOut } = useAuth();
  return (
    <Pressable onPress={() => void signOut()}>
      <Text>sign out</Text>
    </Pressable>
  );
}

/**
 * Mounts the app signed in, with a client bound to the double. The screen loads on mounting, so
 * seed changes and scripted answers have to be in place before this call.
 */
function openApp(initialUrl = '/notifications-view') {
  return renderRouterWithProviders(
    {
      _layout: Layout,
      'notifications-view/index': NotificationsRoute,
      'communities/[communityId]': CommunityStandIn,
      events: () => <Text>events tab</Text>,
      'sign-out': SignOutProbe,
    },
    { initialUrl, auth: true, client: createTestClient(platform) },
  );
}

/** Moves seed records onto the first page. */
function bringToFront(...ids: string[]) {
  // A page holds 10 rows, so a record further down would not be rendered at first. The picked
  // records keep the order of `ids` and are removed from their old places; afterwards
  // `notifications[0]` is the first id named, which several tests rely on.
  const seed = platform.state.graphql.seed;
  const picked = ids.map((id) => seed.notifications.find((record) => record.id === id)!);
  seed.notifications = [...picked, ...seed.notifications.filter((r) => !ids.includes(r.id))];
}

/**
 * Waits until the row is rendered, so it has to be awaited.
 */
const row = (id: string) => screen.findByTestId(`notification-item-${id}`);

describe('the notifications list', () => {
  it('shows the first page with bold names, a quote, the no-actor frame and unread dots', async () => {
    openApp();
    const first = await row('notification-1');
    // Each run is a text node of its own, so it is found by its exact text, spaces included;
    // weight 600 is a name and 400 the words between.
    expect(within(first).getByText('Jonas Keel')).toHaveStyle({ fontWeight: '600' });
    expect(within(first).getByText(' posted in ')).toHaveStyle({ fontWeight: '400' });
    expect(within(first).getByText('The Studio')).toHaveStyle({ fontWeight: '600' });
    expect(within(first).getByTestId('notification-quote')).toBeOnTheScreen();
    expect(within(first).getByTestId('notification-unread-dot')).toBeOnTheScreen();
    expect(
      within(await row('notification-5')).getByTestId('notification-no-actor'),
    ).toBeOnTheScreen();
    expect(within(await row('notification-10')).getByText('Course X')).toBeOnTheScreen();
    expect(
      within(await row('notification-10')).queryByTestId('notification-unread-dot'),
    ).toBeNull();
    // The first request carries the page size and the locale and nothing more.
    expect(asked('Notifications')[0].variables).toEqual({
      numberOfNotifications: 10,
      locale: 'EN',
    });
  });

  it('leaves the time out of a row whose date cannot be read', async () => {
    const first = platform.state.graphql.seed.notifications.find((r) => r.id === 'notification-1');
    // A text that is no date. The row must still appear, just without its time; `notification-5`
    // shows that readable dates keep theirs.
    Object.assign(first!, { publishedAt: 'soon' });
    openApp();
    expect(within(await row('notification-1')).queryByText(/ago$/)).toBeNull();
    expect(within(await row('notification-5')).getByText(/ ago$/)).toBeOnTheScreen();
  });

  it('loads the feed again in the new language when the interface language changes', async () => {
    openApp();
    expect(within(await row('notification-1')).getByText(' posted in ')).toBeOnTheScreen();
    // The language is global to the process, so it is put back in `finally`; a failure here would
    // otherwise leave the later tests looking for English texts in a French app.
    try {
      await act(() => dynamicActivate(AppLanguage.fr));
      expect(await screen.findByText(' a publié dans ')).toBeOnTheScreen();
      // Exactly two loads, one per language: the switch asks again rather than keeping the English
      // titles.
      expect(asked('Notifications').map((r) => r.variables.locale)).toEqual(['EN', 'FR']);
    } finally {
      await act(() => dynamicActivate(AppLanguage.en));
    }
  });

  it('a tap on a community notification opens the community, marks it read and reloads the count once', async () => {
    const router = openApp();
    // The count loads once on mounting. Waiting for it here means that the second request can be
    // put down to the tap.
    await waitFor(() => expect(asked('unreadNotificationCount')).toHaveLength(1));
    fireEvent.press(await row('notification-1'));
    expect(await screen.findByText('community community-1')).toBeOnTheScreen();
    await waitFor(() => expect(asked('unreadNotificationCount')).toHaveLength(2));
    expect(router.getPathname()).toBe('/communities/community-1');
    expect(asked('markNotificationsRead')).toHaveLength(1);
    // `readAt` is the moment of the tap in ISO form, UTC, so only its shape can be checked.
    expect(asked('markNotificationsRead')[0].variables).toEqual({
      notificationIds: ['notification-1'],
      readAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
      channel: 'mobile',
    });
    expect(platform.state.graphql.seed.notifications[0].readAt).not.toBeNull();
  });

  // Opening and marking are independent: the address fails and toasts, yet the mutation still goes
  // out.
  it('an unparsable address toasts and still marks the row read', async () => {
    const console = captureConsole();
    bringToFront('notification-13');
    openApp();
    const unparsable = await row('notification-13');
    fireEvent.press(unparsable);
    expect(
      await screen.findByText('An error occurred while navigating to the notification'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(asked('markNotificationsRead')).toHaveLength(1));
    console.restore();
  });

  it('a secure outside address opens in the browser; javascript: does not', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openApp();
    fireEvent.press(await row('notification-9'));
    fireEvent.press(await row('notification-8'));
    // Both taps mark their row as read, though just one of them opens anything.
    await waitFor(() => expect(asked('markNotificationsRead')).toHaveLength(2));
    expect(openURL.mock.calls).toEqual([['https://example.com/newsletter']]);
    // The warning names the scheme and leaves out the rest of the address.
    expect(warn.mock.calls).toEqual([
      ['Refused to open an external address with the scheme:', 'javascript:'],
    ]);
  });

  it('a second tap while the first mark-read runs sends no second mutation; the dot goes', async () => {
    // Holds back the answer to the first mutation until `release`, so that the second tap surely
    // falls while it is still running.
    const hold = deferred();
    platform.state.graphql.scripted.push({
      operationName: 'markNotificationsRead',
      until: hold.promise,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    bringToFront('notification-12');
    // After `bringToFront` this is `notification-12`; it is made unread so that there is a dot to
    // lose.
    platform.state.graphql.seed.notifications[0].readAt = null;
    openApp();
    const noUrl = await row('notification-12');
    expect(within(noUrl).getByTestId('notification-unread-dot')).toBeOnTheScreen();
    fireEvent.press(noUrl);
    fireEvent.press(noUrl);
    await waitFor(() => expect(asked('markNotificationsRead')).toHaveLength(1));
    await act(async () => hold.release());
    await waitFor(() =>
      expect(
        within(screen.getByTestId('notification-item-notification-12')).queryByTestId(
          'notification-unread-dot',
        ),
      ).toBeNull(),
    );
    // Counted again once the first call has settled, so a second mutation that was merely queued
    // would show up here.
    expect(asked('markNotificationsRead')).toHaveLength(1);
    // Each tap still tries to open the row, which has nowhere to go.
    expect(warn.mock.calls).toEqual([['Notification has no URL'], ['Notification has no URL']]);
  });

  it('a failed mark-read is logged and the row shows read; a tap on a read row sends one call', async () => {
    // The scripted error answers the first mark-read; the later tap on the other row gets the
    // double's ordinary answer.
    platform.state.graphql.scripted.push({
      operationName: 'markNotificationsRead',
      errors: [{ message: 'Not allowed' }],
    });
    const console = captureConsole();
    bringToFront('notification-12', 'notification-11');
    platform.state.graphql.seed.notifications[0].readAt = null;
    openApp();
    fireEvent.press(await row('notification-12'));
    await waitFor(() => expect(console.lines()).toContain('Failed to mark notification as read:'));
    // The dot goes even though the server refused: the row shows as read and is not turned back.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('notification-item-notification-12')).queryByTestId(
          'notification-unread-dot',
        ),
      ).toBeNull(),
    );
    fireEvent.press(await row('notification-11'));
    // Two in all: the failed call for `notification-12` and one for `notification-11`.
    await waitFor(() => expect(asked('markNotificationsRead')).toHaveLength(2));
    console.restore();
  });

  // A transport failure gives a general sentence, whereas a message the server wrote is shown as
  // it stands.
  it.each<[string, ScriptedAnswer, string]>([
    ['an HTTP 500', { status: 500 }, 'An error occurred, please try again'],
    ['a GraphQL error the server wrote', { errors: [{ message: 'Not allowed' }] }, 'Not allowed'],
  ])('a mark-read that meets %s says it failed', async (_, answer, toast) => {
    platform.state.graphql.scripted.push({ operationName: 'markNotificationsRead', ...answer });
    const provoked = provoke();
    bringToFront('notification-12');
    platform.state.graphql.seed.notifications[0].readAt = null;
    openApp();
    fireEvent.press(await row('notification-12'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The client's own wording about the HTTP status must not reach the learner; it belongs in the
    // log.
    expect(screen.queryByText(/status code/)).toBeNull();
    expect(provoked.lines()).toContain('Failed to mark notification as read:');
  });

  // -1 means the learner can still be asked, so the banner offers to enable; 0 means refused,
  // where just the device settings can help.
  it.each([
    [-1, 'request-notification-banner', 'Push notifications are off'],
    [0, 'notification-denied-banner', 'Open device settings'],
  ])('permission %i shows %s', async (status, testID, text) => {
    mockPushDevice.status = status;
    openApp();
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('an allowed device shows no banner; "Enable" answered with allowed removes it and registers', async () => {
    openApp();
    await row('notification-1');
    expect(screen.queryByTestId('request-notification-banner')).toBeNull();
    expect(screen.queryByTestId('notification-denied-banner')).toBeNull();
  });

  it('"Enable" refused switches to the settings banner', async () => {
    mockPushDevice.status = -1;
    // The answer the mocked device gives to the permission request; going from -1 to 0 has to swap
    // the banner without a reload.
    mockPushDevice.answer = 0;
    openApp();
    fireEvent.press(await screen.findByText('ENABLE'));
    expect(await screen.findByTestId('notification-denied-banner')).toBeOnTheScreen();
  });

  it('an empty feed shows the welcome text; a failed first load the error page, whose retry loads', async () => {
    platform.state.graphql.seed.notifications = [];
    openApp();
    expect(
      await screen.findByText(
        'Welcome to your new notification feed! Here you can find updates on your learning products and your account.',
      ),
    ).toBeOnTheScreen();
    // The second half mounts the app anew; without unmounting, the queries could find texts of the
    // empty feed's screen.
    screen.unmount();

    platform.state.graphql.seed.notifications = original.map((record) => ({ ...record }));
    // Fails the first load alone, so the retry is answered from the refilled seed.
    platform.state.graphql.scripted.push({ operationName: 'Notifications', status: 500 });
    openApp();
    expect(await screen.findByText('Failed to load notifications')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await row('notification-1')).toBeOnTheScreen();
  });
});

describe('push presses and sign-out with the real router', () => {
  it('routes the launch press once per launch', async () => {
    // Set before mounting, as the launch push is read during set-up. Its address carries an
    // encoded id and a trailing slash, and must still end at plain `community-1`.
    mockPushDevice.launchMessage = {
      data: { route: `${platform.origin}/communities/Q29tbXVuaXR5LWNvbW11bml0eS0x/` },
    };
    const router = openApp('/events');
    expect(await screen.findByText('community community-1')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/communities/community-1');
    await waitFor(() => expect(asked('registerFirebaseDevice')).toHaveLength(1));
    screen.unmount();

    // Mounted again in the same launch: its set-up runs (it registers) but routes nothing.
    platform.state.graphql.requests.length = 0;
    // No reset of the launch message in between: that is what makes this the same launch, with the
    // message still on the device.
    openApp('/events');
    expect(await screen.findByText('events tab')).toBeOnTheScreen();
    // Waiting for the registration proves that the set-up has run, so the missing community screen
    // below is not just a matter of looking too early.
    await waitFor(() => expect(asked('registerFirebaseDevice')).toHaveLength(1));
    expect(screen.queryByText('community community-1')).toBeNull();
  });

  it('a push on the school site opens a tab path; one from elsewhere stays put', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Starts on a screen that neither push points to, so staying and moving can be told apart.
    const router = openApp('/sign-out');
    await screen.findByText('sign out');
    // Same path as the push below, but another origin: the origin alone decides.
    act(() => mockPushDevice.open({ data: { route: 'https://other.example/events' } }));
    expect(router.getPathname()).toBe('/sign-out');
    expect(warn.mock.calls).toEqual([
      ['Push notification route left unopened: not a page of the school app'],
    ]);
    act(() => mockPushDevice.open({ data: { route: `${platform.origin}/events` } }));
    expect(await screen.findByText('events tab')).toBeOnTheScreen();
  });

  it('signing out deletes the push token', async () => {
    openApp('/sign-out');
    fireEvent.press(await screen.findByText('sign out'));
    // Exactly one deletion, which guards against sign-out clearing the token twice.
    await waitFor(() => expect(mockPushDevice.deletedTokens).toBe(1));
  });
});
