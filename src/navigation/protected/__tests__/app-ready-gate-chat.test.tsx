/*
 * Tests when the gate lets the app through in relation to the chat start-up: at once on
 * connection, after a fallback wait when the chat never answers, and without unmounting the app if
 * readiness is later withdrawn. The first two cases run the real providers against a local
 * platform double; the third feeds the contexts by hand to switch readiness at will. Timing uses
 * real clocks, so the waits here take real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SchoolProvider } from '@/api';
import { ErrorPage } from '@/components/error-page';
import { DMsInitContext, DMsInitProvider, type DMsInitContextValue } from '@/features/dms';
import { mockConfig } from '@test/mocks/config';
import {
  createTestClient,
  startPlatformDouble,
  TestProviders,
  type PlatformDouble,
} from '@test/test-utils';
import { AppReadyGate } from '../app-ready-gate';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);

type ChatDouble = PlatformDouble & {
  state: { chat: { connectMode: string; requests: { endpoint: string }[] } };
};

let platform: ChatDouble;
beforeEach(async () => {
  // Each test gets its own double, so a changed connect mode doesn't carry over into the next one.
  // The chat address must be set before anything renders.
  platform = await startPlatformDouble<ChatDouble>();
  mockConfig.chatBaseUrl = `${platform.origin}/chat`;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Gives work still under way after the unmount a moment to finish before the spies are removed
  // and the double closes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
  await platform.close();
});

// Real time in short steps, so that React renders what happens meanwhile (a long act() would
// hold every update back until it ends).
async function passTime(ms: number) {
  // Waits in whole steps of 100 ms: 4000 makes 40 steps, and 250 would make 3, so at least the
  // requested time passes.
  for (let waited = 0; waited < ms; waited += 100) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
}

function Gate() {
  // The lazy initialiser keeps one client, and so one cache, across renders of this component.
  const [client] = useState(() => createTestClient(platform));
  return (
    <TestProviders client={client}>
      <SchoolProvider ErrorPage={ErrorPage}>
        <DMsInitProvider>
          <AppReadyGate>
            <Text>ready</Text>
          </AppReadyGate>
        </DMsInitProvider>
      </SchoolProvider>
    </TestProviders>
  );
}

describe('AppReadyGate and the chat start-up', () => {
  it('opens as soon as the chat has connected, long before the fallback', async () => {
    const started = Date.now();
    const { unmount } = render(<Gate />);
    expect(await screen.findByText('ready', {})).toBeOnTheScreen();
    // The upper bound is what separates a real connection from the fallback, which would also show
    // the text in the end.
    expect(Date.now() - started).toBeLessThan(3000);
    unmount();
  });

  it('waits for the fallback while the chat stays silent', async () => {
    // Must be set before rendering, since the start-up begins once the providers mount.
    platform.state.chat.connectMode = 'silent';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { unmount } = render(<Gate />);
    await passTime(4000);
    // After 4 seconds the gate is still shut and nothing has been logged, so the opening that
    // follows comes from the fallback.
    expect(screen.queryByText('ready')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    expect(await screen.findByText('ready', {})).toBeOnTheScreen();
    // Comparing the whole call list also proves that the warning is logged exactly once.
    expect(warn.mock.calls).toEqual([['DMs start-up timed out: continuing without DMs.']]);
    unmount();
  });

  it('keeps the app mounted when the start-up is not ready again after it was', async () => {
    const school = {
      school: { id: 'site-1' },
      user: { id: 'u', gid: 'gid-user-1' },
      isLoading: false,
      error: null,
    };
    let mounts = 0;
    function Child() {
      // The initialiser runs once per mount, so the number in the text reveals a remount: a second
      // one would read "ready 2".
      const [mount] = useState(() => (mounts += 1));
      return <Text>{`ready ${mount}`}</Text>;
    }
    const value = (isReady: boolean): DMsInitContextValue => ({
      client: null,
      isReady,
      isDMsEnabled: true,
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { SchoolContext } = require('@/api');
    const client = createTestClient(platform);
    // The element types and their positions are the same for both values, so a rerender updates
    // the tree in place and any remount would be the gate's doing.
    const tree = (ready: boolean) => (
      <TestProviders client={client}>
        <SchoolContext.Provider value={school}>
          <DMsInitContext.Provider value={value(ready)}>
            <AppReadyGate>
              <Child />
            </AppReadyGate>
          </DMsInitContext.Provider>
        </SchoolContext.Provider>
      </TestProviders>
    );
    const { rerender } = render(tree(false));
    // Shows that the gate starts shut; without this, the later steps would also pass with a gate
    // that never waits.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText(/ready/)).toBeNull();
    rerender(tree(true));
    expect(await screen.findByText('ready 1', {})).toBeOnTheScreen();
    // A later token request: the start-up reports not ready until it ends.
    rerender(tree(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The old text proves that the child is still shown, and the counter that it wasn't mounted a
    // second time.
    expect(screen.getByText('ready 1')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });
});
