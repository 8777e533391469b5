import CookieManager from '@react-native-cookies/cookies';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import NewRelic from 'newrelic-react-native-agent';
import { Profiler, useEffect } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { useApolloClient, useSchool } from '@/api';
import ProtectedLayoutRoute from '@/routes/(protected)/_layout';
import TabsLayoutRoute from '@/routes/(protected)/(tabs)/_layout';
import PublicLayoutRoute from '@/routes/(public)/_layout';
import LoginRoute from '@/routes/(public)/index';
import type { MixpanelClient } from '@/services/analytics/mixpanel-sdk';
import { useAuthActions, type AuthActions } from '@/session';
import { AppProviders } from '../../root';
import { mockPushDevice } from '@test/mocks/push';
import { mockLaunchDarkly, mockSecureStoreData } from '@test/mocks/session';
import {
  captureConsole,
  installBrowserStandIn,
  startPlatformDouble,
  type PlatformDouble,
} from '@test/platform-double';

// The branded build, pointed at the double: its API and its school site.
const mockDouble = { origin: '' };
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  const env = Object.defineProperties(
    { ...actual.env },
    {
      apiBaseUrl: { get: () => `${mockDouble.origin}/private/graphql`, enumerable: true },
      schoolURL: { get: () => `${mockDouble.origin}/`, enumerable: true },
    },
  );
  return { ...actual, env: Object.freeze(env) };
});

// The landing asks the image service for the logo's size.
jest.mock('@/session/login/image-size', () => ({
  getImageSize: jest.fn(async () => ({ width: 200, height: 100 })),
}));

/**
 * What the device keeps for Mixpanel: the JavaScript SDK persists the identity and the super
 * properties per project, across clients, until `reset`.
 */
const mockMixpanelDevice = {
  distinctId: null as string | null,
  superProperties: {} as Record<string, unknown>,
};
jest.mock('@/services/analytics/mixpanel-sdk', () => ({
  createMixpanelClient: (): MixpanelClient => ({
    init: async () => undefined,
    identify: async (id) => {
      mockMixpanelDevice.distinctId = id;
    },
    registerSuperProperties: (properties) => {
      Object.assign(mockMixpanelDevice.superProperties, properties);
    },
    track: () => undefined,
    reset: () => {
      mockMixpanelDevice.distinctId = null;
      mockMixpanelDevice.superProperties = {};
    },
  }),
}));

/** What the New Relic agent would attach to the next crash or log record. */
type AttributeValue = string | number | boolean;
const agent = { userId: null as string | null, attributes: {} as Record<string, AttributeValue> };
function recordAgentIdentity() {
  agent.userId = null;
  agent.attributes = {};
  mockMixpanelDevice.distinctId = null;
  mockMixpanelDevice.superProperties = {};
  jest.mocked(NewRelic.setUserId).mockImplementation((id: string) => {
    agent.userId = id;
  });
  jest.mocked(NewRelic.setAttribute).mockImplementation((name: string, value: AttributeValue) => {
    agent.attributes[name] = value;
  });
  jest.mocked(NewRelic.removeAttribute).mockImplementation((name: string) => {
    delete agent.attributes[name];
  });
}
const identityNow = () => ({ agent, mixpanel: mockMixpanelDevice });

/** How often each tab's screen has rendered, and the session's actions for the test to call. */
const tabRenders: Record<string, number> = {};
const session = { actions: null as AuthActions | null };

function HomeProbe() {
  const { user } = useSchool();
  const actions = useAuthActions();
  const client = useApolloClient();
  useEffect(() => {
    session.actions = actions;
  }, [actions]);
  const { signOut } = actions;
  return (
    <>
      <Text testID="learner">{user?.fullName}</Text>
      <Pressable onPress={() => void signOut()}>
        <Text>sign out</Text>
      </Pressable>
      {/* Every query of the screen at once, as a pull to refresh asks them. */}
      <Pressable
        onPress={() => void client.refetchQueries({ include: 'active' }).catch(() => undefined)}
      >
        <Text>ask again</Text>
      </Pressable>
    </>
  );
}

const tabScreen = (name: string) =>
  function TabScreen() {
    return <Text>{`${name} screen`}</Text>;
  };

// The root layout's provider stack around the routes. (The rest of the root layout, the gesture
// root, keyboard handling and fonts, keeps timers running after the test under real timers.)
function ProviderStack() {
  return (
    <AppProviders>
      <Slot />
    </AppProviders>
  );
}

function renderApp() {
  const routes: Record<string, React.ComponentType> = {
    _layout: ProviderStack,
    '(public)/_layout': PublicLayoutRoute,
    '(public)/index': LoginRoute,
    '(protected)/_layout': ProtectedLayoutRoute,
    '(protected)/(tabs)/_layout': TabsLayoutRoute,
  };
  for (const tab of ['home', 'courses', 'discover', 'communities', 'dms', 'showcase', 'events']) {
    routes[`(protected)/(tabs)/${tab}/_layout`] = Slot;
    const Screen = tab === 'home' ? HomeProbe : tabScreen(tab);
    routes[`(protected)/(tabs)/${tab}/index`] = function CountedTab() {
      return (
        <Profiler id={tab} onRender={() => (tabRenders[tab] = (tabRenders[tab] ?? 0) + 1)}>
          <Screen />
        </Profiler>
      );
    };
  }
  renderRouter(routes, { initialUrl: '/' });
  // The router's renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
}

async function signInWithContinue() {
  fireEvent.press(await screen.findByTestId('continueBtn'));
  return screen.findByTestId('learner');
}

let platform: PlatformDouble;
const operationsAsked = () => platform.state.graphql.requests.map((r) => r.operationName);

/** Requests the app has started and not yet seen answered, so a count can wait for quiet. */
const network = { inFlight: 0 };
const realFetch = globalThis.fetch;
function countRequestsInFlight() {
  globalThis.fetch = (...args: Parameters<typeof fetch>) => {
    network.inFlight += 1;
    return realFetch(...args).finally(() => {
      network.inFlight -= 1;
    });
  };
}

let quiet: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  for (const name of Object.keys(tabRenders)) delete tabRenders[name];
  countRequestsInFlight();
  platform = await startPlatformDouble();
  mockDouble.origin = platform.origin;
  // Direct messages off for the site, so the gate does not wait for the chat.
  platform.state.graphql.seed.site.settings.directMessagingEnabled = false;
  mockLaunchDarkly.identifyError = new Error('offline');
  installBrowserStandIn();
  recordAgentIdentity();
  quiet = captureConsole();
});
afterEach(async () => {
  globalThis.fetch = realFetch;
  quiet.restore();
  await platform.close();
});

describe('one phone, two learners', () => {
  it('forgets the first learner everywhere at sign-out and knows only the second one after', async () => {
    renderApp();
    const learnerA = await signInWithContinue();
    expect(learnerA).toHaveTextContent('Mira Ostrava');
    await waitFor(() => expect(mockMixpanelDevice.distinctId).toBe('selvane-tracking-key'));
    expect(identityNow()).toEqual({
      agent: { userId: 'user-1', attributes: { schoolId: 'site-1', schoolName: 'Selvane' } },
      mixpanel: {
        distinctId: 'selvane-tracking-key',
        superProperties: expect.objectContaining({
          tenant_id: 'site-1',
          user_id: 'user-1',
          school_name: 'Selvane',
        }),
      },
    });

    fireEvent.press(screen.getByText('sign out'));
    expect(await screen.findByTestId('brandedLoginScreen')).toBeOnTheScreen();
    // Whatever is recorded now (a crash on the sign-in screen) belongs to nobody.
    expect(identityNow()).toEqual({
      agent: { userId: '', attributes: {} },
      mixpanel: { distinctId: null, superProperties: {} },
    });

    // Another learner, here of another school, so that the school attributes tell them apart.
    const { seed } = platform.state.graphql;
    const settings = { ...seed.site.settings, trackingKey: 'brightfield-tracking-key' };
    seed.site = { ...seed.site, id: 'site-2', name: 'Brightfield', settings };
    seed.me = { ...seed.me, id: 'user-9', gid: 'gid-user-9', firstName: 'Ada', lastName: 'Quill' };
    await act(async () => {});
    const learnerB = await signInWithContinue();
    expect(learnerB).toHaveTextContent('Ada Quill');
    await waitFor(() => expect(mockMixpanelDevice.distinctId).toBe('brightfield-tracking-key'));
    expect(identityNow()).toEqual({
      agent: { userId: 'user-9', attributes: { schoolId: 'site-2', schoolName: 'Brightfield' } },
      mixpanel: {
        distinctId: 'brightfield-tracking-key',
        superProperties: expect.objectContaining({ tenant_id: 'site-2', user_id: 'user-9' }),
      },
    });
    const recorded = JSON.stringify(identityNow());
    for (const traceOfA of ['user-1', 'site-1', 'Selvane', 'selvane-tracking-key']) {
      expect(recorded).not.toContain(traceOfA);
    }
  });
});

describe('a session the school has ended', () => {
  it('forgets the web data once, with the tokens, the push token and the identity', async () => {
    jest.mocked(CookieManager.clearAll).mockClear();
    renderApp();
    await signInWithContinue();
    await waitFor(() => expect(agent.userId).toBe('user-1'));
    expect([...mockSecureStoreData.keys()].join()).toMatch(/token/i);
    expect(CookieManager.clearAll).not.toHaveBeenCalled();

    // Signed out on the site: the access tokens and the refresh token are refused from now on.
    for (const entry of platform.state.oauth.accessTokens.values()) entry.revoked = true;
    for (const entry of platform.state.oauth.refreshTokens.values()) entry.revoked = true;
    fireEvent.press(screen.getByText('ask again'));

    expect(await screen.findByTestId('brandedLoginScreen')).toBeOnTheScreen();
    await waitFor(() => expect(network.inFlight).toBe(0));
    const refreshes = platform.state.oauth.tokenRequests.filter(
      (request) => request.grant === 'refresh_token',
    );
    expect(refreshes).toHaveLength(1);
    // One clearing of the cookie store: iOS has one for the shared store and one for the app's.
    expect(jest.mocked(CookieManager.clearAll).mock.calls).toEqual(
      Platform.OS === 'ios' ? [[true], [false]] : [[]],
    );
    expect(mockPushDevice.deletedTokens).toBe(1);
    expect([...mockSecureStoreData.keys()].join()).not.toMatch(/token/i);
    expect(identityNow()).toEqual({
      agent: { userId: '', attributes: {} },
      mixpanel: { distinctId: null, superProperties: {} },
    });
  });
});

describe('start-up', () => {
  it('asks each document of the session once, however many screens read it', async () => {
    renderApp();
    await signInWithContinue();
    // The tabs' own queries are the last of the start-up; then wait until every answer is in. The
    // whole start-up of a signed-in session runs inside this one wait, which on a loaded machine
    // takes longer than the usual bound.
    await waitFor(
      () => {
        expect(operationsAsked()).toEqual(
          expect.arrayContaining(['SiteEventsCount', 'CommunityEventsCount']),
        );
        expect(network.inFlight).toBe(0);
      },
      { timeout: 90_000 },
    );
    const counts: Record<string, number> = {};
    for (const name of operationsAsked()) counts[name ?? ''] = (counts[name ?? ''] ?? 0) + 1;
    expect(counts).toEqual({
      TotalCommunities: 1,
      SiteFeatures: 1,
      Home: 1,
      ThemeSettings: 1,
      Tenant: 1,
      User: 1,
      unreadNotificationCount: 1,
      SiteEventsCount: 1,
      CommunityEventsCount: 1,
      // Push permission is allowed on the test device: registered once, without a prompt.
      registerFirebaseDevice: 1,
    });
  });
});

describe('token refresh', () => {
  it('re-renders no tab when the session swaps its tokens', async () => {
    renderApp();
    await signInWithContinue();
    fireEvent.press(screen.getByTestId('tab-courses'));
    expect(await screen.findByText('courses screen')).toBeOnTheScreen();
    await waitFor(() => {
      expect(operationsAsked()).toEqual(expect.arrayContaining(['SiteEventsCount']));
      expect(network.inFlight).toBe(0);
    });
    const rendersBefore = { ...tabRenders };
    const tokenBefore = platform.state.oauth.tokenRequests.length;

    await act(() => session.actions!.refreshToken());
    expect(platform.state.oauth.tokenRequests.slice(tokenBefore)).toEqual([
      expect.objectContaining({ grant: 'refresh_token' }),
    ]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(tabRenders).toEqual(rendersBefore);
  });
});
