import type { ApolloClient } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import { SchoolContext, SchoolProvider, type SchoolContextValue } from '@/api';
import { ErrorPage } from '@/components/error-page';
import { DMS_READY_FALLBACK_MS, DMsInitProvider } from '@/features/dms';
import {
  clientFor,
  DataProviders,
  startGraphqlDouble,
  type GraphqlDouble,
} from '../../__fixtures__/platform';
import { AppReadyGate } from '../app-ready-gate';

jest.mock('@/session', () => ({
  useAuthActions: () => ({ signOut: jest.fn(async () => undefined) }),
}));

let platform: GraphqlDouble;
let client: ApolloClient;
beforeEach(async () => {
  platform = await startGraphqlDouble();
  // Direct messages off for the site: the chat start-up is ready once the site features are in.
  platform.state.graphql.seed.site.settings.directMessagingEnabled = false;
  client = clientFor(platform);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
  await platform.close();
});

const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function Gate({ children }: { children?: ReactNode }) {
  return (
    <DataProviders client={client}>
      {children ?? (
        <SchoolProvider ErrorPage={ErrorPage}>
          <DMsInitProvider>
            <AppReadyGate>
              <Text>ready</Text>
            </AppReadyGate>
          </DMsInitProvider>
        </SchoolProvider>
      )}
    </DataProviders>
  );
}

describe('AppReadyGate', () => {
  it.each(['TotalCommunities', 'SiteFeatures', 'Home', 'Tenant', 'User', 'ThemeSettings'])(
    'waits for %s',
    async (operationName) => {
      platform.state.graphql.scripted.push({ operationName, delayMs: 700 });
      render(<Gate />);
      await sleep(400);
      expect(screen.queryByText('ready')).toBeNull();
      expect(await screen.findByText('ready', {}, { timeout: 2000 })).toBeOnTheScreen();
    },
  );

  it('lets the learner in when the Home query fails', async () => {
    platform.state.graphql.scripted.push({ operationName: 'Home', status: 500 });
    render(<Gate />);
    expect(await screen.findByText('ready', {}, { timeout: 2000 })).toBeOnTheScreen();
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
    await screen.findByText('ready 1', {}, { timeout: 2000 });
    for (const operationName of ['Home', 'User', 'Tenant', 'SiteFeatures']) {
      platform.state.graphql.scripted.push({ operationName, delayMs: 200 });
    }
    await act(async () => {
      await change(client);
    });
    await sleep(300);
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
    await sleep(500);
    expect(screen.queryByText('ready')).toBeNull();
  });

  it(
    'with direct messages on, waits for the chat fallback before letting the learner in',
    async () => {
      platform.state.graphql.seed.site.settings.directMessagingEnabled = true;
      render(<Gate />);
      // In short steps: one long act() would hold back the renders that start the fallback.
      for (let waited = 0; waited < DMS_READY_FALLBACK_MS - 500; waited += 100) await sleep(100);
      expect(screen.queryByText('ready')).toBeNull();
      expect(await screen.findByText('ready', {}, { timeout: 1500 })).toBeOnTheScreen();
    },
    DMS_READY_FALLBACK_MS + 4000,
  );
});
