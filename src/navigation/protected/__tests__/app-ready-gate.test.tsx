import type { ApolloClient } from '@apollo/client';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import {
  HomeDocument,
  SchoolContext,
  SchoolProvider,
  type SchoolContextValue,
  SiteFeaturesDocument,
  TenantDocument,
  ThemeSettingsDocument,
  TotalCommunitiesDocument,
  UserDocument,
} from '@/api';
import { ErrorPage } from '@/components/error-page';
import { DMS_READY_FALLBACK_MS, DMsInitProvider } from '@/features/dms';
import {
  captureConsole,
  createTestClient,
  TestProviders,
  startPlatformDouble,
  type PlatformDouble,
} from '@test/test-utils';
import { AppReadyGate } from '../app-ready-gate';
import { deferred } from '@test/deferred';

jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);

// The window the navigation suites were written against.
const NAVIGATION_WINDOW = { width: 360, height: 800 };

let platform: PlatformDouble;
let client: ApolloClient;
beforeEach(async () => {
  platform = await startPlatformDouble();
  // Direct messages off for the site: the chat start-up is ready once the site features are in.
  platform.state.graphql.seed.site.settings.directMessagingEnabled = false;
  client = createTestClient(platform);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Unmounted first: an answer still on its way then reaches no screen.
  cleanup();
  jest.restoreAllMocks();
  await platform.close();
});

// What the gate and the school context wait for, by operation.
const SESSION_DOCUMENTS = {
  TotalCommunities: TotalCommunitiesDocument,
  SiteFeatures: SiteFeaturesDocument,
  Home: HomeDocument,
  Tenant: TenantDocument,
  User: UserDocument,
  ThemeSettings: ThemeSettingsDocument,
} as const;
type SessionOperation = keyof typeof SESSION_DOCUMENTS;
const SESSION_OPERATIONS = Object.keys(SESSION_DOCUMENTS) as SessionOperation[];

/** Whether the answer to an operation is in the session's cache. */
const inCache = (operation: SessionOperation) =>
  client.readQuery({ query: SESSION_DOCUMENTS[operation] as never }) !== null;

/** Waits until these answers are in the cache and the screens have caught up with them. */
async function answersIn(operations: readonly SessionOperation[]) {
  await waitFor(() => expect(operations.filter((o) => !inCache(o))).toEqual([]));
  await act(async () => {});
}

function Gate({ children }: { children?: ReactNode }) {
  return (
    <TestProviders window={NAVIGATION_WINDOW} client={client}>
      {children ?? (
        <SchoolProvider ErrorPage={ErrorPage}>
          <DMsInitProvider>
            <AppReadyGate>
              <Text>ready</Text>
            </AppReadyGate>
          </DMsInitProvider>
        </SchoolProvider>
      )}
    </TestProviders>
  );
}

describe('AppReadyGate', () => {
  it.each(SESSION_OPERATIONS)('waits for %s', async (operationName) => {
    const answer = deferred();
    platform.state.graphql.scripted.push({ operationName, until: answer.promise });
    render(<Gate />);
    // Everything else is in: only the held answer keeps the gate closed.
    await answersIn(SESSION_OPERATIONS.filter((o) => o !== operationName));
    expect(inCache(operationName)).toBe(false);
    expect(screen.queryByText('ready')).toBeNull();
    answer.release();
    expect(await screen.findByText('ready')).toBeOnTheScreen();
  });

  it('lets the learner in when the Home query fails', async () => {
    platform.state.graphql.scripted.push({ operationName: 'Home', status: 500 });
    render(<Gate />);
    expect(await screen.findByText('ready')).toBeOnTheScreen();
  });

  // Features refetch these queries by name (Home after a deleted post) or evict `me` (after a
  // completed lesson); the screens the learner is on must stay mounted meanwhile.
  it.each<[string, (c: ApolloClient) => Promise<unknown>]>([
    ['Home is refetched by name', (c) => c.refetchQueries({ include: ['Home'] })],
    [
      'the gate and school queries are refetched',
      (c) =>
        c.refetchQueries({
          include: ['TotalCommunities', 'SiteFeatures', 'Tenant', 'User', 'ThemeSettings'],
        }),
    ],
    [
      '`me` is evicted from the cache',
      async (c) => {
        c.cache.evict({ id: 'ROOT_QUERY', fieldName: 'me' });
        c.cache.gc();
      },
    ],
  ])('keeps the children mounted while %s', async (_, change) => {
    let mounts = 0;
    function Child() {
      const [mount] = useState(() => (mounts += 1));
      return <Text>{`ready ${mount}`}</Text>;
    }
    render(
      <Gate>
        <SchoolProvider ErrorPage={ErrorPage}>
          <DMsInitProvider>
            <AppReadyGate>
              <Child />
            </AppReadyGate>
          </DMsInitProvider>
        </SchoolProvider>
      </Gate>,
    );
    await screen.findByText('ready 1');
    // Every answer from here on waits until the test lets it through.
    const answers = deferred();
    for (let i = 0; i < 10; i += 1)
      platform.state.graphql.scripted.push({ until: answers.promise });
    const askedBefore = platform.state.graphql.requests.length;
    let changed: Promise<unknown> = Promise.resolve();
    act(() => {
      changed = change(client);
    });
    await waitFor(() =>
      expect(platform.state.graphql.requests.length).toBeGreaterThan(askedBefore),
    );
    await act(async () => {});
    // Mid-flight: the queries are out, the screen stays.
    expect(screen.getByText('ready 1')).toBeOnTheScreen();
    answers.release();
    await act(async () => {
      await changed;
    });
    await answersIn(SESSION_OPERATIONS);
    expect(screen.getByText('ready 1')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it.each<[string, Partial<SchoolContextValue>]>([
    ['a user without a global id', { user: { gid: null } as SchoolContextValue['user'] }],
    ['no school', { school: null }],
    ['the school context still loading', { isLoading: true }],
  ])('keeps the loading screen up with %s', async (_, override) => {
    const value: SchoolContextValue = {
      school: { id: 'site-1' } as SchoolContextValue['school'],
      user: { id: 'user-1', gid: 'gid-user-1' } as SchoolContextValue['user'],
      isLoading: false,
      error: null,
      ...override,
    };
    render(
      <Gate>
        <SchoolContext.Provider value={value}>
          <DMsInitProvider>
            <AppReadyGate>
              <Text>ready</Text>
            </AppReadyGate>
          </DMsInitProvider>
        </SchoolContext.Provider>
      </Gate>,
    );
    // The gate's own queries are in; the school context alone keeps it closed.
    await answersIn(['TotalCommunities', 'SiteFeatures', 'Home']);
    expect(screen.queryByText('ready')).toBeNull();
  });

  it('with direct messages on, waits for the chat fallback before letting the learner in', async () => {
    platform.state.graphql.seed.site.settings.directMessagingEnabled = true;
    const written = captureConsole();
    const started = Date.now();
    render(<Gate />);
    // Timers never fire early, however busy the machine: the gate opens at the fallback, not
    // when the data are in.
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    expect(SESSION_OPERATIONS.filter((o) => !inCache(o))).toEqual([]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(DMS_READY_FALLBACK_MS);
    written.restore();
    expect(written.lines()).toContain('DMs start-up timed out: continuing without DMs.');
  });
});
