/*
 * Renders the direct-message start-up provider under fake timers and checks what its context
 * reports at set moments. Three answers arrive on controlled delays: the site features after 100
 * ms, the token after `mockAuth.delayMs`, and the client `mockChat.connectMs` after the token.
 * `mockChat` and `mockAuth` are shared by the module mocks and the tests, so a table case fills
 * them before it renders. Probe passes the context value out, and the case compares it along its
 * timeline, then checks requests and console lines. The remaining tests cover the parameters given
 * to the client hook and the user data built from names.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { mockConfig } from '@test/mocks/config';
import { SchoolContext, SiteFeaturesDocument, type SchoolContextValue } from '@/api';
import type { CreateChatClientParams } from '../chat-sdk/types';
import { buildChatUserData } from '../startup/chat-user';
import { DMsInitProvider, useDMsInit } from '../startup/dms-init-provider';
import type { DMsInitContextValue } from '../types';

// The chat facility at the seam: it asks the token provider as the kit does, then "connects"
// after `mockChat.connectMs` of (fake) time, or never when the token fails.
const mockChat = {
  connectMs: 0,
  calls: [] as CreateChatClientParams[],
  client: { userID: 'gid-user-1' },
};
// Jest lifts this call above the imports, so the factory can run before `mockChat` is initialised.
// It is therefore read only inside the hook, and its name needs the `mock` prefix that Jest allows
// in a factory.
jest.mock('../chat-sdk', () => {
  const React = jest.requireActual('react');
  return {
    useCreateChatClient: (params: CreateChatClientParams) => {
      const [client, setClient] = React.useState(null);
      // Keeps the options of the first render, so a new but equal object on a later render does
      // not restart the connection.
      const [options] = React.useState(params.options);
      React.useEffect(() => {
        // Recorded per effect run, not per render: a second entry means that the key, user id or
        // token provider changed, or that the hook mounted again.
        mockChat.calls.push(params);
        let live = true;
        let timer: ReturnType<typeof setTimeout> | undefined;
        (params.tokenOrProvider as () => Promise<string>)().then(
          () => {
            timer = setTimeout(() => live && setClient(mockChat.client), mockChat.connectMs);
          },
          () => undefined,
        );
        // Both guards are needed: clearing the timer stops a pending connection, while `live`
        // covers a token that answers after the cleanup and only then starts its timer.
        return () => {
          live = false;
          clearTimeout(timer);
          setClient(null);
        };
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [params.apiKey, params.userData.id, options, params.tokenOrProvider]);
      return client;
    },
  };
});

// The token request: answered (or refused) after `delayMs` of (fake) time.
const mockAuth = { delayMs: 0, failure: null as string | null, requests: 0 };
jest.mock('../startup/use-conversation-auth', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('../startup/use-conversation-auth'),
    // Only the hook is replaced; the module's other exports stay real.
    useConversationAuth: () => {
      const [isLoading, setLoading] = React.useState(false);
      // Keeps one identity across renders, so the change of `isLoading` during a request does not
      // restart effects that depend on it.
      const createAuth = React.useCallback(
        () =>
          new Promise((resolve, reject) => {
            mockAuth.requests += 1;
            setLoading(true);
            // `failure` is read when the timer fires, and loading ends just before the promise
            // settles.
            setTimeout(() => {
              setLoading(false);
              if (mockAuth.failure) reject(new Error(mockAuth.failure));
              else resolve({ token: 'header.payload.signature', expiresAt: null });
            }, mockAuth.delayMs);
          }),
        [],
      );
      return { createAuth, isLoading, error: undefined, authData: null };
    },
  };
});

type SiteSetting = boolean | 'absent';
/**
 * Omitted fields mean the working path: build switch and site setting on, a gid present, the token
 * after 10 ms, the connection at once. Timeline times count from the render and must ascend,
 * because the clock only moves forward; keys left out of an expected value are not compared.
 */
interface Case {
  name: string;
  buildSwitch?: boolean;
  siteSetting?: SiteSetting;
  gid?: string | null;
  tokenDelayMs?: number;
  tokenFailure?: string;
  connectMs?: number;
  /** [time in ms, expected value (client as a boolean)] in order. */
  timeline: [number, Partial<Omit<DMsInitContextValue, 'client'> & { client: boolean }>][];
  tokenRequests: number;
  logs?: [keyof Console, ...unknown[]][];
}

/**
 * Check times sit on either side of an event. With `connectMs` 8000, the features come at about
 * 100 ms, the token 10 ms later and the client at about 8.1 s: 4900 and 6000 enclose the 5 s
 * fallback, and 9000 falls after the connection. With a 7 s token the answer comes at about 7.1 s,
 * between 6900 and 8000.
 */
const CASES: Case[] = [
  {
    name: 'build switch off: ready once the site features are in, no token',
    buildSwitch: false,
    timeline: [
      [50, { isReady: false, isDMsEnabled: false }],
      [150, { isReady: true, isDMsEnabled: false, client: false }],
    ],
    tokenRequests: 0,
  },
  {
    name: 'site setting absent: direct messages off',
    siteSetting: 'absent',
    timeline: [[150, { isReady: true, isDMsEnabled: false, client: false }]],
    tokenRequests: 0,
  },
  {
    name: 'token after 7 s: no fallback while it is in flight, then its outcome',
    tokenDelayMs: 7000,
    timeline: [
      [6900, { isReady: false, isDMsEnabled: true, client: false }],
      [8000, { isReady: true, client: true }],
    ],
    tokenRequests: 1,
  },
  {
    name: 'connection after the fallback: ready at 5 s, the client when it connects',
    connectMs: 8000,
    timeline: [
      [4900, { isReady: false, client: false }],
      [6000, { isReady: true, client: false }],
      [9000, { isReady: true, client: true }],
    ],
    tokenRequests: 1,
    logs: [['warn', 'DMs start-up timed out: continuing without DMs.']],
  },
  {
    name: 'refused token: ready, and direct messages off for the session',
    tokenFailure: 'Chat is not available',
    timeline: [[1000, { isReady: true, isDMsEnabled: false, client: false }]],
    tokenRequests: 1,
    logs: [
      ['error', 'DMs auth failed:', 'Chat is not available'],
      ['warn', 'DMs disabled due to auth failure. Continuing without DMs.'],
    ],
  },
  {
    name: 'a user without a gid: never ready, no token',
    gid: null,
    timeline: [[12000, { isReady: false, isDMsEnabled: true, client: false }]],
    tokenRequests: 0,
  },
];

function siteFeaturesMock(setting: SiteSetting) {
  return {
    request: { query: SiteFeaturesDocument },
    delay: 100,
    result: {
      data: {
        site: {
          __typename: 'Site',
          id: 'site-1',
          // A school that never set it: the field is there, null.
          settings: {
            __typename: 'SiteSettings',
            directMessagingEnabled: setting === 'absent' ? null : setting,
          },
        },
      },
    },
  };
}

function Probe({ onValue }: { onValue: (value: DMsInitContextValue) => void }) {
  const value = useDMsInit();
  const seen = useRef(onValue);
  // Without a dependency list this runs after every render of Probe, so the test holds the latest
  // value. The ref keeps the first callback, which is enough because it writes to a variable of
  // the test.
  useEffect(() => {
    seen.current(value);
  });
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockChat.calls = [];
  mockChat.connectMs = 0;
  mockAuth.requests = 0;
});
// Also puts back the console methods that a case has spied on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the chat start-up', () => {
  it.each(CASES)('$name', async (c) => {
    mockConfig.env = { isDMsEnabled: c.buildSwitch ?? true };
    mockChat.connectMs = c.connectMs ?? 0;
    mockAuth.delayMs = c.tokenDelayMs ?? 10;
    mockAuth.failure = c.tokenFailure ?? null;
    const logs = { error: jest.fn(), warn: jest.fn(), log: jest.fn() };
    jest.spyOn(console, 'error').mockImplementation(logs.error);
    jest.spyOn(console, 'warn').mockImplementation(logs.warn);
    jest.spyOn(console, 'log').mockImplementation(logs.log);
    // The gid is compared with undefined instead of using `??`, because null is itself a case: a
    // user without a gid.
    const school = {
      school: { id: 'site-1' },
      user: {
        id: 'user-1',
        gid: c.gid === undefined ? 'gid-user-1' : c.gid,
        firstName: 'Mira',
        lastName: 'Ostrava',
        avatar: null,
      },
      isLoading: false,
      error: null,
    } as unknown as SchoolContextValue;
    let latest: DMsInitContextValue | null = null;

    render(
      <MockedProvider mocks={[siteFeaturesMock(c.siteSetting ?? true)]}>
        <SchoolContext.Provider value={school}>
          <DMsInitProvider>
            <Probe onValue={(value) => (latest = value)} />
          </DMsInitProvider>
        </SchoolContext.Provider>
      </MockedProvider>,
    );

    let now = 0;
    for (const [at, expected] of c.timeline) {
      // Small steps, so that work React schedules on timers runs between them.
      while (now < at) {
        // The last step is cut short so that the clock lands exactly on the check time: for 120
        // the steps would be 50, 50 and 20.
        const step = Math.min(50, at - now);
        // The async form lets promise callbacks and the React updates they cause finish before the
        // next step.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(step);
        });
        now += step;
      }
      // TypeScript does not see the assignment made inside the Probe callback and would narrow
      // `latest` to null here; the cast restores the full type.
      const current = latest as DMsInitContextValue | null;
      const seen = current && {
        isReady: current.isReady,
        isDMsEnabled: current.isDMsEnabled,
        client: current.client !== null,
      };
      // `at` stands on both sides only so that a failure shows which moment it belongs to. If
      // Probe never reported, the spread adds nothing and the match fails.
      expect({ at, ...seen }).toMatchObject({ at, ...expected });
    }
    expect(mockAuth.requests).toBe(c.tokenRequests);
    // Compares presence, not counts: the client hook may be entered only in cases that also
    // request a token.
    expect(mockChat.calls.length > 0).toBe(c.tokenRequests > 0);
    for (const [level, ...args] of c.logs ?? []) {
      expect(logs[level as 'error' | 'warn' | 'log']).toHaveBeenCalledWith(...args);
    }
    // The guarded levels hold exactly the lines the case names.
    for (const level of ['error', 'warn'] as const) {
      // Drops the level from each named line, leaving the arguments in order. A case without
      // `logs` thus requires that nothing was written to error or warn.
      const named = (c.logs ?? []).filter(([at]) => at === level).map(([, ...args]) => args);
      expect({ level, calls: logs[level].mock.calls }).toEqual({ level, calls: named });
    }
  });

  it('hands the kit the key, the user data and a 3000 ms timeout', async () => {
    render(
      <MockedProvider mocks={[siteFeaturesMock(true)]}>
        <SchoolContext.Provider
          value={
            {
              school: { id: 'site-1' },
              user: {
                id: 'user-1',
                gid: 'gid-user-1',
                firstName: 'Mira',
                lastName: 'Ostrava',
                avatar: 'https://cdn.test/mira.png',
              },
              isLoading: false,
              error: null,
            } as unknown as SchoolContextValue
          }
        >
          <DMsInitProvider />
        </SchoolContext.Provider>
      </MockedProvider>,
    );
    // 200 ms is past the 100 ms answer of the site features, which the client hook waits for.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // The chat id is the user's gid, not the `id` field, and the name joins first and last name.
    expect(mockChat.calls[0]).toMatchObject({
      apiKey: 'a0b1c2d3e4f5',
      userData: { id: 'gid-user-1', name: 'Mira Ostrava', image: 'https://cdn.test/mira.png' },
      options: { timeout: 3000 },
    });
  });
});

describe('buildChatUserData', () => {
  // A first name alone is enough, but a last name alone falls back to 'User', just as two empty
  // names do.
  it.each([
    [
      { firstName: 'Ada', lastName: '' },
      { id: 'g', name: 'Ada' },
    ],
    [
      { firstName: '', lastName: 'Marlow' },
      { id: 'g', name: 'User' },
    ],
    [
      { firstName: '', lastName: '' },
      { id: 'g', name: 'User' },
    ],
    [
      { firstName: 'Ada', lastName: 'Marlow', avatar: 'https://x.test/a.png' },
      { id: 'g', name: 'Ada Marlow', image: 'https://x.test/a.png' },
    ],
  ])('%j is sent as %j', (names, expected) => {
    // `avatar: null` comes before the spread, so a row that has its own avatar replaces it.
    expect(buildChatUserData({ gid: 'g', avatar: null, ...names })).toEqual(expected);
  });
});
