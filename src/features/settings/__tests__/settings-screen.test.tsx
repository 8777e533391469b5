/*
 * Renders the settings screen in a small router and presses its rows, then checks where each press
 * leads: to the account web view route, an alert, the mail app or a sign-out. Analytics events are
 * read back from the mocked console.log through interactions. The target route prints its
 * parameters as text, so a navigation is checked by what arrives there. One platform double serves
 * the entire run, while spies and the sign-out probe are set anew for each test.
 */
import * as Linking from 'expo-linking';
import { Alert, type AlertButton } from 'react-native';

import { SettingsScreen } from '@/features/settings';
import { registerSignOutTask } from '@/session';
import {
  createTestClient,
  fireEvent,
  renderRouterWithProviders,
  screen,
  startPlatformDouble,
  waitFor,
  type PlatformDouble,
} from '@test/test-utils';
import {
  SEED_USER,
  WebViewParams,
  accountLayout,
  interactions,
  schoolAt,
} from '../__fixtures__/account';

const ORIGIN = 'https://selvane.example';
let log: jest.SpyInstance;
// Stands for the app's sign-out tasks (the web data's among them): runs each time a session ends.
const signOutTask = jest.fn();
let unregisterSignOutTask = () => {};
let platform: PlatformDouble;
// One double is enough for the run, as no test here seeds it or counts its requests.
beforeAll(async () => {
  platform = await startPlatformDouble();
});
afterAll(() => platform.close());
// The log spy has to be installed each time because restoreAllMocks removes it after each test;
// interactions(log) then sees the events of one test only.
beforeEach(() => {
  signOutTask.mockReset();
  unregisterSignOutTask = registerSignOutTask('probe', signOutTask);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  unregisterSignOutTask();
  jest.restoreAllMocks();
});

/**
 * The school is a default parameter, so undefined gives the usual school, while null reaches the
 * layout as no school record.
 */
function openSettings(school = schoolAt(ORIGIN)) {
  return renderRouterWithProviders(
    {
      _layout: accountLayout(school, SEED_USER),
      settings: SettingsScreen,
      'account-webview': WebViewParams,
    },
    { initialUrl: '/settings', auth: true, client: createTestClient(platform) },
  );
}

describe('the settings rows', () => {
  it.each([
    ['settings-profile-btn', 'view_profile', '/account', 'Profile'],
    ['settings-certificates-btn', 'view_certificates', '/account/certificates', 'Certificates'],
    [
      'settings-notifications-btn',
      'view_notification_settings',
      '/account/notifications',
      'Notifications',
    ],
    ['settings-billing-btn', 'view_billing', '/account/billing', 'Billing'],
  ])('%s reports %s and opens %s titled %s', async (testID, action, path, title) => {
    const router = openSettings();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText(`web view ${path} ${title}`)).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/account-webview');
    // The full list is compared, so a press that reported twice or sent a further event would
    // fail.
    expect(interactions(log)).toEqual([{ action, screen_name: 'profile' }]);
  });

  it('opens the account pages also without a school record', async () => {
    // The cast gets null past the parameter's type; the rows must not depend on a school being
    // loaded.
    openSettings(null as never);
    fireEvent.press(await screen.findByTestId('settings-billing-btn'));
    expect(await screen.findByText('web view /account/billing Billing')).toBeOnTheScreen();
  });

  it('shows the version line', async () => {
    openSettings();
    // Two parts without spaces are required, the second in parentheses: "1.4.0 (27)" passes, an
    // empty second part as in "1.4.0 ()" does not.
    expect(await screen.findByText(/^App Version: \S+ \(\S+\)$/)).toBeOnTheScreen();
  });
});

describe('signing out', () => {
  // Needs Alert.alert to be spied on already, since jest.mocked only changes the type. The buttons
  // are the third argument of the first call.
  const alertButtons = () => {
    const alert = jest.mocked(Alert.alert);
    expect(alert).toHaveBeenCalledWith(
      'Sign out',
      'Are you sure you want to log out?',
      expect.any(Array),
    );
    return alert.mock.calls[0][2] as AlertButton[];
  };

  it('"Yes" reports the sign-out and ends the session once', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openSettings();
    fireEvent.press(await screen.findByTestId('settings-sign-out-btn'));
    const yes = alertButtons().find((button) => button.text === 'Yes');
    expect(yes?.style).toBe('destructive');
    // The mocked alert shows nothing and presses nothing, so the test runs the button's handler
    // itself.
    yes?.onPress?.();
    await waitFor(() => expect(signOutTask).toHaveBeenCalledTimes(1));
    expect(interactions(log)).toEqual([{ action: 'logout', screen_name: 'profile' }]);
  });

  it('"No" is a cancel button and sends nothing', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openSettings();
    fireEvent.press(await screen.findByTestId('settings-sign-out-btn'));
    const no = alertButtons().find((button) => button.text === 'No');
    expect(no?.style).toBe('cancel');
    // Without a handler the button can only close the alert.
    expect(no?.onPress).toBeUndefined();
    expect(interactions(log)).toEqual([]);
    expect(signOutTask).not.toHaveBeenCalled();
  });
});

describe('support', () => {
  it('opens a mail to the support address when the device can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSettings(schoolAt(ORIGIN, { supportEmail: 'help+app@selvane.example' }));
    fireEvent.press(await screen.findByTestId('settings-support-btn'));
    // The plus sign has to arrive as %2B, while the "@" stays unencoded.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:help%2Bapp@selvane.example'));
    expect(interactions(log)).toEqual([{ action: 'view_support', screen_name: 'profile' }]);
  });

  it('shows the address when the device cannot send mail', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openSettings();
    fireEvent.press(await screen.findByTestId('settings-support-btn'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Contact Support', 'Email: support@selvane.example'),
    );
  });

  // Holds the arguments of one console.warn call, and the table's last column lists the calls: []
  // means silence, [NOT_ONE] exactly one warning.
  const NOT_ONE = ['The school support address is not one e-mail address'];
  it.each([
    ['no address', '', []],
    ['a list of addresses', 'a@selvane.example,b@evil.example', [NOT_ONE]],
    ['an address with mail headers', 'help@selvane.example?bcc=x@evil.example', [NOT_ONE]],
  ])('with %s does nothing but report the press', async (_, supportEmail, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openSettings(schoolAt(ORIGIN, { supportEmail }));
    fireEvent.press(await screen.findByTestId('settings-support-btn'));
    // The press report is awaited first, so the negative checks below do not pass merely because
    // the handler has not started yet.
    await waitFor(() => expect(interactions(log)).toHaveLength(1));
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual(warnings);
  });
});
