/*
 * Renders the profile screen inside a test router and checks what it shows for different schools,
 * users, builds and flag values, and what "Log out" sets off. One platform double serves the whole
 * file, while the flag, the sign-out probe and the console spy are set up again for each test. A
 * test must choose its flag value before calling `openProfile`, because the mocked hook reads it
 * during rendering.
 */
import type { SchoolDto, UserDto } from '@/api';
import { ProfileScreen, REVIEWER_EMAILS } from '@/features/profile';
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
  accountLayout,
  interactions,
  schoolAt,
} from '../../settings/__fixtures__/account';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so keep that prefix. The inner arrow function reads the variable
 * at each call, which lets a test change it.
 */
let mockFlagOn = false;
jest.mock('@/services/feature-flags', () => ({ useFeatureFlag: () => mockFlagOn }));

let platform: PlatformDouble;
let log: jest.SpyInstance;
// Stands for the app's sign-out tasks (the web data's among them): runs each time a session ends.
const signOutTask = jest.fn();
/**
 * Starts as a function that does nothing, so `afterEach` has something to call even if
 * `beforeEach` fails before registering.
 */
let unregisterSignOutTask = () => {};
beforeAll(async () => {
  platform = await startPlatformDouble();
});
afterAll(() => platform.close());
beforeEach(() => {
  mockFlagOn = false;
  signOutTask.mockReset();
  unregisterSignOutTask = registerSignOutTask('probe', signOutTask);
  // Keeps the output quiet and also records the calls, from which the last test reads the reported
  // interactions.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  unregisterSignOutTask();
  jest.restoreAllMocks();
});

function openProfile(
  school: SchoolDto | null,
  user: UserDto | null = SEED_USER,
  isBranded = false,
) {
  // The wrapper carries `isBranded` to the screen, since the route map takes a component and not
  // an element with props.
  const Profile = () => <ProfileScreen isBranded={isBranded} />;
  renderRouterWithProviders(
    { _layout: accountLayout(school, user), profile: Profile },
    { initialUrl: '/profile', auth: true, client: createTestClient(platform) },
  );
}

describe('the profile screen', () => {
  it('without a school record shows only the header, "Log out" and the version', async () => {
    openProfile(null);
    // Waiting for the name first ensures the screen has rendered; otherwise the absence check at
    // the end could pass on an empty tree.
    expect(await screen.findByText('Mira Ostrava')).toBeOnTheScreen();
    expect(screen.getByText('mira@example.com')).toBeOnTheScreen();
    expect(screen.getByTestId('logoutBtn')).toBeOnTheScreen();
    expect(screen.getByText(/^App Version: /)).toBeOnTheScreen();
    expect(screen.queryByText('My Information')).toBeNull();
  });

  it.each([
    ['a branded build', true, ['My Information', 'Contact Selvane'], ['Contact Lumenoak']],
    ['the general app', false, ['My Information', 'Contact School', 'Contact Lumenoak'], []],
  ])('in %s shows its menus', async (_, isBranded, shown, hidden) => {
    openProfile(schoolAt('https://selvane.example'), SEED_USER, isBranded);
    for (const title of shown) expect(await screen.findByText(title)).toBeOnTheScreen();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });

  it('opens a menu, replays it and collapses it at once', async () => {
    openProfile(schoolAt('https://selvane.example'));
    fireEvent.press(await screen.findByLabelText('My Information'));
    expect(screen.getByText('Edit profile')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('My Information'));
    // Queried without waiting, because closing must remove the items in the same update and not
    // after an animation.
    expect(screen.queryByText('Edit profile')).toBeNull();
    fireEvent.press(screen.getByLabelText('My Information'));
    expect(screen.getByText('Password')).toBeOnTheScreen();
  });

  // Both the flag and an exact address are needed. The upper-case row fixes that the comparison is
  // case-sensitive.
  it.each([
    ['an allowlisted reviewer with the flag on', REVIEWER_EMAILS[0], true, true],
    ['the address in other letter case', REVIEWER_EMAILS[0].toUpperCase(), true, false],
    ['the flag off', REVIEWER_EMAILS[0], false, false],
    ['another learner', 'mira@example.com', true, false],
  ])('shows the reviewer video menu for %s: %s', async (_, email, flagOn, shown) => {
    mockFlagOn = flagOn;
    openProfile(schoolAt('https://selvane.example'), { ...SEED_USER, email });
    // Waits for a menu that appears in each of these cases, so a missing video menu means it was
    // withheld and not merely late.
    expect(await screen.findByText('My Information')).toBeOnTheScreen();
    expect(screen.queryByText('Introduction to the course player') !== null).toBe(shown);
  });

  it('"Log out" reports the press and signs out without asking', async () => {
    openProfile(schoolAt('https://selvane.example'));
    fireEvent.press(await screen.findByTestId('logoutBtn'));
    // Signing out finishes some time after the press, so the probe is polled. No dialog is
    // answered in between, which is what shows that no confirmation is asked for.
    await waitFor(() => expect(signOutTask).toHaveBeenCalledTimes(1));
    expect(interactions(log)).toEqual([{ action: 'logout', screen_name: 'profile' }]);
  });
});
