/*
 * Runs the notification provider against a platform double that answers GraphQL requests and a
 * mock device that stands for the push SDK, then checks which devices get registered and which
 * presses end in a navigation. Permission and launch data go onto the mock device before rendering
 * when a test is about start-up, because the provider reads them as it starts. One double serves
 * the whole file, while its request and device lists are emptied and the client is made anew
 * before each test. The background press handler and its waiting list live at module level, so
 * they outlast a single test.
 */
import * as Application from 'expo-application';
import type { ReactNode } from 'react';

import { SchoolContext, type ApolloClient, type SchoolContextValue } from '@/api';
import { env } from '@/config';
import { AuthService, STORAGE_KEYS, useAuth, type AuthSessionValue } from '@/session';
import { mockPushDevice } from '@test/mocks/push';
import {
  act,
  captureConsole,
  createTestClient,
  installBrowserStandIn,
  render,
  renderHook,
  resetOAuth,
  startPlatformDouble,
  TestProviders,
  testSchool,
  waitFor,
  type PlatformDouble,
} from '@test/test-utils';

import { mockSecureStoreData } from '../../../../jest/mocks/session';

import { registerBackgroundNotificationPresses } from '../background-presses';
import { NotificationProvider, usePushNotification } from '../notification-provider';
import { resetLaunchMessageForTests } from '../push-notifications';
import { navigateTo } from '../routing/navigate';

// Jest hoists this call above the imports, so the provider and the tests share one mock function
// and its recorded calls show where a press would have led.
jest.mock('../routing/navigate', () => ({ navigateTo: jest.fn() }));

type Double = PlatformDouble & {
  state: { graphql: { seed: { devices: Record<string, unknown>[] } } };
};

/**
 * Routes in the push data start with this subdomain; the expected navigation targets below no
 * longer carry it.
 */
const SCHOOL = testSchool().school!.subdomain;
let platform: Double;
let client: ApolloClient;
beforeAll(async () => {
  platform = await startPlatformDouble<Double>();
});
afterAll(() => platform.close());
// Registrations started by a test end before the next one counts its own.
afterEach(async () => {
  await waitFor(() => expect(allAnswered()).toBe(true));
});
beforeEach(() => {
  // Setting the length empties the arrays in place, so the double goes on writing to the same
  // arrays the tests read.
  platform.state.graphql.seed.devices.length = 0;
  platform.state.graphql.requests.length = 0;
  client = createTestClient(platform);
  resetLaunchMessageForTests();
  jest.mocked(navigateTo).mockClear();
});

/**
 * An empty list counts as answered, so a test that sent no request passes the wait after it at
 * once.
 */
const allAnswered = () => platform.state.graphql.requests.every((r) => r.answered);
/**
 * Counts requests sent, not devices stored, so a registration answered with a 500 is included.
 * Tests compare it with the seed's devices to tell an attempt from a success.
 */
const registrations = () =>
  platform.state.graphql.requests.filter((r) => r.operationName === 'registerFirebaseDevice');

function schoolValue(gid: string | null): SchoolContextValue {
  return gid === null ? { ...testSchool(), user: null } : testSchool({ gid });
}

/**
 * The gid lives in this closure and the wrapper reads it on every render, which lets a test change
 * the user without unmounting the provider. Passing null is kept as null, for a school without a
 * user; only an omitted argument gets the default.
 */
function renderProvider(initialGid: string | null = 'gid-user-1') {
  let gid = initialGid;
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <TestProviders client={client}>
        <SchoolContext.Provider value={schoolValue(gid)}>
          <NotificationProvider>{children}</NotificationProvider>
        </SchoolContext.Provider>
      </TestProviders>
    );
  }
  const view = renderHook(() => usePushNotification(), { wrapper: Wrapper });
  return {
    ...view,
    setGid(next: string | null) {
      // The assignment has to come before the rerender, as the wrapper reads the variable while it
      // renders.
      gid = next;
      view.rerender({});
    },
  };
}

describe('device registration', () => {
  it('registers at start while allowed, with the token, project, gid and package id, unasked', async () => {
    renderProvider();
    await waitFor(() => expect(platform.state.graphql.seed.devices).toHaveLength(1));
    expect(platform.state.graphql.seed.devices[0]).toEqual({
      deviceToken: 'device-token-1',
      firebaseProjectId: 'lumenoak-test',
      userGid: 'gid-user-1',
      appIdentifier: Application.applicationId,
    });
    expect(mockPushDevice.permissionRequests).toBe(0);
  });

  // The status is what the device reports at first, the answer what its prompt returns. Only
  // status -1 leads to a prompt: with status 0 the answer of 1 is never asked for, so nothing is
  // registered. A provisional answer of 2 to the prompt registers nothing either, unlike a
  // provisional status found at start, which the next test covers.
  it.each([
    ['not asked yet, then allowed', { status: -1, answer: 1, prompts: 1, registered: 1 }],
    ['not asked yet, then provisional', { status: -1, answer: 2, prompts: 1, registered: 0 }],
    ['refused', { status: 0, answer: 1, prompts: 0, registered: 0 }],
    ['already allowed', { status: 1, answer: 1, prompts: 0, registered: 1 }],
  ])('%s: %j', async (_case, { status, answer, prompts, registered }) => {
    mockPushDevice.status = status;
    mockPushDevice.answer = answer;
    const { result } = renderProvider();
    await act(() => result.current.requestPermission());
    await waitFor(() => expect(platform.state.graphql.seed.devices).toHaveLength(registered));
    expect(mockPushDevice.permissionRequests).toBe(prompts);
  });

  it('a provisional status reads as allowed and registers at start; ephemeral reads as not asked', async () => {
    mockPushDevice.status = 2;
    const { result } = renderProvider();
    await expect(result.current.getPermissionStatus()).resolves.toBe(1);
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // Changed after mounting on purpose: the second reading gives -1, so the status is fetched
    // from the device on each call and not kept from the first.
    mockPushDevice.status = 3;
    await expect(result.current.getPermissionStatus()).resolves.toBe(-1);
  });

  it('without a gid: no registration at start, and a granted request logs "No GID provided"', async () => {
    mockPushDevice.status = -1;
    // Shadows the global console inside this test. The captured lines stay readable after the
    // restore, so the expectations run with the normal console back in place.
    const console = captureConsole();
    const { result } = renderProvider(null);
    await act(() => result.current.requestPermission());
    console.restore();
    expect(mockPushDevice.permissionRequests).toBe(1);
    expect(console.lines()).toContain('No GID provided');
    expect(registrations()).toHaveLength(0);
  });

  it('a failed registration at start is logged only; one from a request reaches the caller', async () => {
    // One scripted failure for each half of the test: the first answers the registration at start,
    // the second the one that follows the granted request.
    platform.state.graphql.scripted.push(
      { operationName: 'registerFirebaseDevice', status: 500 },
      { operationName: 'registerFirebaseDevice', status: 500 },
    );
    const console = captureConsole();
    mockPushDevice.status = 1;
    renderProvider();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await waitFor(() => expect(console.lines()).toContain('Failed to register device:'));

    // With "not asked" as the status, the second provider registers nothing at start, which leaves
    // the second scripted failure for the explicit request.
    mockPushDevice.status = -1;
    const { result } = renderProvider();
    let failure: unknown;
    await act(async () => {
      // Catching here keeps the rejection from failing the act call and stores the error for the
      // check below.
      await result.current.requestPermission().catch((error: unknown) => void (failure = error));
    });
    expect(failure).toBeTruthy();
    console.restore();
    expect(platform.state.graphql.seed.devices).toHaveLength(0);
  });

  it('a new gid registers again', async () => {
    const { setGid } = renderProvider('gid-user-1');
    // The first registration must be sent before the gid changes; otherwise index 1 below might
    // not be the new user's request.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    setGid('gid-user-9');
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations()[1].variables.userGid).toBe('gid-user-9');
  });
});

describe('pushes and presses', () => {
  it('shows a foreground push as a local notification, empty id and title included', async () => {
    renderProvider();
    // Has no message id, title or body, and a number in its data. The local notification gets
    // empty strings for the first two, and the count 3 arrives as the string '3'.
    act(() => mockPushDevice.deliver({ data: { route: `${SCHOOL}/events`, count: 3 } }));
    await waitFor(() => expect(mockPushDevice.displayed).toHaveLength(1));
    expect(mockPushDevice.displayed[0]).toMatchObject({
      id: '',
      title: '',
      body: undefined,
      data: { route: `${SCHOOL}/events`, count: '3' },
    });
  });

  it('routes a press on a local notification and on one that brings the app back', async () => {
    renderProvider();
    // The query string survives as part of a plain path, while a community route turns into a
    // pathname with its id as a parameter: communities/42 gives communityId '42'.
    act(() => mockPushDevice.press({ route: `${SCHOOL}/hub/communities?tab=1` }));
    act(() => mockPushDevice.open({ data: { route: `${SCHOOL}/communities/42` } }));
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      ['/hub/communities?tab=1'],
      [{ pathname: '/communities/[communityId]', params: { communityId: '42' } }],
    ]);
  });

  it('routes the launch press once, though the set-up runs again', async () => {
    mockPushDevice.launchMessage = { data: { route: `${SCHOOL}/events` } };
    const { setGid } = renderProvider('gid-user-1');
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('/events'));
    setGid('gid-user-2');
    // The second registration shows that the new gid has taken effect, so a repeated launch
    // navigation would have had its chance before the count is checked.
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('ends its subscriptions when it unmounts', () => {
    const { unmount } = renderProvider();
    unmount();
    // Sizes cannot be negative, so a sum of 0 means both sets are empty.
    expect(mockPushDevice.foreground.size + mockPushDevice.opened.size).toBe(0);
    expect(mockPushDevice.presses.size).toBe(0);
  });
});

describe('presses while the app is away', () => {
  // As the app's entry point does, once per run.
  beforeAll(() => registerBackgroundNotificationPresses());

  const community = (communityId: string) => [
    { pathname: '/communities/[communityId]', params: { communityId } },
  ];

  it('routes a press that started the closed app once, however many ways it is reported', async () => {
    const data = { route: `${SCHOOL}/communities/42` };
    // No provider is mounted yet, so the handler finds no taker and the press waits in the queue
    // until the render below.
    mockPushDevice.pressInBackground(data, 'message-1');
    mockPushDevice.launchLocal = { id: 'message-1', data };
    mockPushDevice.launchMessage = { messageId: 'message-1', data };
    renderProvider();
    await waitFor(() => expect(navigateTo).toHaveBeenCalled());
    // iOS may report the same press to the foreground listener once the app is up.
    act(() => mockPushDevice.press(data, 'message-1'));
    // An empty async act lets pending promises and effects finish, so a late second navigation
    // would show up in the calls compared next.
    await act(async () => {});
    expect(jest.mocked(navigateTo).mock.calls).toEqual([community('42')]);
  });

  // Neither case offers two ids to compare, so both reports must be recognised as one launch
  // without matching ids.
  it.each([
    ['both without ids', undefined, undefined],
    ['the local one without its id', undefined, 'message-2'],
  ])(
    'routes the launch once when the local notification and the message describe it (%s)',
    async (_, localId, messageId) => {
      const data = { route: `${SCHOOL}/communities/7` };
      mockPushDevice.launchLocal = { id: localId, data };
      mockPushDevice.launchMessage = { messageId, data };
      renderProvider();
      await waitFor(() => expect(navigateTo).toHaveBeenCalled());
      await act(async () => {});
      expect(jest.mocked(navigateTo).mock.calls).toEqual([community('7')]);
    },
  );

  it('routes a launch by its own notification alone', async () => {
    mockPushDevice.launchLocal = { id: 'local-3', data: { route: `${SCHOOL}/hub/communities` } };
    renderProvider();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('/hub/communities'));
  });

  it('routes each press made while the app is in the background once, and none after sign-out', async () => {
    const { unmount } = renderProvider();
    // Lets the provider finish its set-up, so the presses below go straight to a taker instead of
    // the waiting list.
    await act(async () => {});
    const first = { route: `${SCHOOL}/communities/1` };
    act(() => {
      mockPushDevice.pressInBackground(first, 'message-4');
      mockPushDevice.pressInBackground(first, 'message-4');
      mockPushDevice.pressInBackground({ route: `${SCHOOL}/communities/2` }, 'message-5');
    });
    expect(jest.mocked(navigateTo).mock.calls).toEqual([community('1'), community('2')]);
    unmount();
    jest.mocked(navigateTo).mockClear();
    // After the unmount there is no taker, so this press is queued with the current session turn.
    // No sign-in or sign-out follows, the turn stays the same, and the next mount receives it.
    mockPushDevice.pressInBackground({ route: `${SCHOOL}/communities/3` }, 'message-6');
    expect(navigateTo).not.toHaveBeenCalled();
    // The signed-in area mounted again in the same session (a new client) takes the press.
    renderProvider();
    await act(async () => {});
    expect(jest.mocked(navigateTo).mock.calls).toEqual([community('3')]);
  });
});

// Uses the real session service, because the queue compares session turns. If a press waits with
// turn 1 and the provider comes in turn 2, takeBackgroundPresses removes it from the queue without
// handing it over.
describe('presses queued for another session', () => {
  // Does nothing if the block above has already set the handler, and sets it when this block runs
  // alone.
  beforeAll(() => registerBackgroundNotificationPresses());
  let quiet: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    // A stored token would start the session signed in, so the store has to be empty before
    // anything renders.
    mockSecureStoreData.clear();
    resetOAuth(platform);
    installBrowserStandIn();
    quiet = captureConsole(['log', 'info', 'debug']);
  });
  afterEach(() => {
    quiet.restore();
    mockSecureStoreData.clear();
  });

  /** The real session, with the push provider mounted while it is signed in, as the app does. */
  function renderSession() {
    let auth: AuthSessionValue | null = null;
    function Session({ children }: { children?: ReactNode }) {
      const value = useAuth();
      auth = value;
      // The provider is mounted only while there is an access token, so signing out unmounts it
      // and signing in mounts a new one.
      return value.authState?.accessToken ? children : null;
    }
    render(
      <TestProviders client={client} auth={new AuthService(env.clientId)}>
        <Session>
          <SchoolContext.Provider value={schoolValue('gid-user-1')}>
            <NotificationProvider />
          </SchoolContext.Provider>
        </Session>
      </TestProviders>,
    );
    // Reads the variable on each call, so the steps work with the session value of the latest
    // render and not the one from the start.
    const session = () => {
      if (!auth) throw new Error('The session has not started');
      return auth;
    };
    return {
      started: () => waitFor(() => expect(auth).not.toBeNull()),
      async signIn() {
        await act(() => session().signIn(`${platform.origin}/`));
        // The underscore matters: it tells a token obtained by this sign-in from the stored
        // 'at-stored', which has a hyphen.
        await waitFor(() => expect(session().authState?.accessToken).toMatch(/^at_/));
        await act(async () => {});
      },
      signOut: () => act(() => session().signOut()),
    };
  }

  // Call it before renderSession, since the session restores itself from these entries when it
  // starts.
  const signedInOnStart = () => {
    mockSecureStoreData.set(STORAGE_KEYS.accessToken, 'at-stored');
    mockSecureStoreData.set(STORAGE_KEYS.refreshToken, 'rt-stored');
    mockSecureStoreData.set(STORAGE_KEYS.schoolUrl, `${platform.origin}/`);
  };
  const ROUTE = { route: `${SCHOOL}/communities/42` };

  it.each<[string, (session: ReturnType<typeof renderSession>) => Promise<void>]>([
    [
      'a press that started the app while signed out, then a sign-in',
      async (session) => {
        mockPushDevice.pressInBackground(ROUTE, 'message-20');
        await session.started();
        await session.signIn();
      },
    ],
    [
      'the notifications that launched the app while signed out, then a sign-in',
      async (session) => {
        mockPushDevice.launchLocal = { id: 'local-21', data: ROUTE };
        mockPushDevice.launchMessage = { messageId: 'message-21', data: ROUTE };
        await session.started();
        await session.signIn();
      },
    ],
    [
      'a press made after a sign-out, then a sign-in',
      async (session) => {
        await session.started();
        await session.signIn();
        await session.signOut();
        // Made while signed out, with the provider unmounted: it waits with the turn after the
        // sign-out, and the sign-in that follows moves the session past it.
        mockPushDevice.pressInBackground(ROUTE, 'message-22');
        await session.signIn();
      },
    ],
  ])('drops %s', async (_case, steps) => {
    const session = renderSession();
    await steps(session);
    // A registration proves that the provider has mounted and run, so the missing navigation is
    // not just a check made too early.
    await waitFor(() => expect(registrations().length).toBeGreaterThan(0));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('routes the presses of the session the app started with', async () => {
    signedInOnStart();
    mockPushDevice.pressInBackground(ROUTE, 'message-23');
    // Differs in id and route from the queued press, so it counts as a second press. The queued
    // one is routed first, then this one.
    mockPushDevice.launchMessage = { messageId: 'message-24', data: { route: `${SCHOOL}/events` } };
    renderSession();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(2));
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      [{ pathname: '/communities/[communityId]', params: { communityId: '42' } }],
      ['/events'],
    ]);
  });
});

describe('usePushNotification outside the provider', () => {
  it('reads "not asked" and requests nothing', async () => {
    // Without a provider the hook still returns working functions instead of throwing, so a
    // component may call it anywhere.
    const { result } = renderHook(() => usePushNotification());
    await expect(result.current.getPermissionStatus()).resolves.toBe(-1);
    await result.current.requestPermission();
    expect(mockPushDevice.permissionRequests).toBe(0);
  });
});
