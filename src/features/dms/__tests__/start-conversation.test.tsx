/*
 * Drives the member search from opening the screen to arriving in a conversation, with a double of
 * the chat platform behind it. The platform and its Apollo client are replaced for each test, and
 * Root hands that client to the screens. Tests steer answers by pushing onto
 * `platform.state.graphql.scripted` before the request goes out, and read the recorded requests
 * afterwards. Screen tests begin with `openSearch`, which waits for the session. The last group
 * calls `useCreateConversation` without the screen, to check the id it yields and what it logs.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Link, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ThemedStack } from '@/navigation/stack';
import { AnalyticsContext } from '@/services/analytics/analytics-provider';
import { provoke, render } from '@test/test-utils';
import {
  SessionProbe,
  SessionProviders,
  startChatPlatformPerTest,
  type ChatPlatform,
} from '../__fixtures__/chat-platform';
import { StartConversationScreen } from '../start-conversation/start-conversation-screen';
import { useCreateConversation } from '../start-conversation/use-create-conversation';

// The helper is loaded inside the factory because Jest runs this call ahead of the imports.
jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);

let platform: ChatPlatform;
let client: ApolloClient;
const trackEvent = jest.fn();

// The components and helpers read these variables when they run, so they pick up the current
// test's platform. `trackEvent` is one mock for the whole file and must be cleared, or calls from
// an earlier test would satisfy a later check.
startChatPlatformPerTest((started) => {
  ({ platform, client } = started);
  trackEvent.mockClear();
});

/**
 * Lists the terms in the order sent, so one comparison covers both how many searches went out and
 * with what text.
 */
const searches = () =>
  platform.state.graphql.requests
    .filter((request) => request.operationName === 'SearchableDmUsers')
    .map((request) => request.variables.searchTerm);

function Root() {
  return (
    <SessionProviders client={client}>
      <AnalyticsContext.Provider value={{ trackEvent }}>
        <ThemedStack>
          <ThemedStack.Screen name="index" />
          <ThemedStack.Screen name="start-conversation" />
        </ThemedStack>
      </AnalyticsContext.Provider>
    </SessionProviders>
  );
}

function Conversation() {
  const { conversationId } = useLocalSearchParams<{ conversationId: string }>();
  // A single template string keeps `children` one string, which the test later reads the id from.
  return <Text>{`conversation ${conversationId}`}</Text>;
}

let hasSession = false;
function Start() {
  return (
    <>
      <SessionProbe onValue={(value) => (hasSession = value !== undefined)} />
      <Link href="/start-conversation">start</Link>
    </>
  );
}

async function openSearch() {
  // The flag outlives a test; left true, it would let the wait below pass before this test's
  // session exists.
  hasSession = false;
  renderRouter(
    {
      _layout: Root,
      index: Start,
      'start-conversation': StartConversationScreen,
      '(protected)/communities/[communityId]/conversations/[conversationId]': Conversation,
    },
    { initialUrl: '/' },
  );
  // The waits from here on, including the 500 ms pause in the blank-text test, run on the real
  // clock.
  jest.useRealTimers();
  // The DMs tab offers it once the chat session is there.
  await waitFor(() => expect(hasSession).toBe(true));
  // Opened from a screen, as the DMs tab opens it: closing it goes back there.
  fireEvent.press(screen.getByText('start'));
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Text input field'), text);
const rows = () => screen.queryAllByTestId(/^dm-user-/);

describe('starting a conversation', () => {
  it('shows the invitation for blanks and asks nothing', async () => {
    await openSearch();
    expect(await screen.findByText('Start typing to search for users')).toBeOnTheScreen();
    type('   ');
    // Leaves time for a delayed search to go out, so that the empty list means none was sent and
    // not merely none yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByText('Start typing to search for users')).toBeOnTheScreen();
    expect(searches()).toEqual([]);
  });

  it('searches once typing pauses, with the last text, and lists ten of more', async () => {
    await openSearch();
    await screen.findByLabelText('Text input field');
    type('b');
    type('br');
    type('bright');
    // Checked in the same turn as the typing: three changes have been made and no request has
    // left. Later exactly one is recorded, for 'bright', and none for 'b' or 'br'.
    expect(searches()).toEqual([]);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(searches()).toEqual(['bright']);
    expect(screen.getByText('Alba Brightwater')).toBeOnTheScreen();
  });

  // Both terms reach the server. For 'nolan' the screen then shows the empty result, since a
  // member without a name cannot be listed.
  it.each([
    ['a single character is searched', 'j', 'Jonas Keel'],
    ['a member without a name is left out', 'nolan', 'No matching users found'],
  ])('%s', async (_, term, shown) => {
    await openSearch();
    await screen.findByLabelText('Text input field');
    type(term);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(searches()).toEqual([term]);
  });

  it('offers a retry when the search fails', async () => {
    // The scripted failure serves one request only, so the retry gets the platform's normal
    // answer.
    platform.state.graphql.scripted.push({ operationName: 'SearchableDmUsers', status: 500 });
    await openSearch();
    await screen.findByLabelText('Text input field');
    type('jonas');
    expect(await screen.findByText('Failed to load users')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Jonas Keel')).toBeOnTheScreen();
  });

  // The existing conversation must open under its exact id; a new one gets an id not known
  // beforehand, so only its prefix is checked.
  it.each([
    ['the existing conversation with a member', 'jonas', 'Jonas Keel', /^conversation-jonas$/],
    ['a new conversation with a member', 'cleo', 'Cleo Brightwater', /^conversation-.+/],
  ])('opens %s', async (_, term, name, id) => {
    await openSearch();
    await screen.findByLabelText('Text input field');
    type(term);
    fireEvent.press(await screen.findByText(name));
    const opened = await screen.findByText(/^conversation /);
    const conversationId = String(opened.props.children).replace('conversation ', '');
    expect(conversationId).toMatch(id);
    expect(trackEvent).toHaveBeenCalledWith('Mobile User Interaction', {
      action: 'Communities Direct Messages Conversation Clicked',
      screen_name: 'new_conversation',
      conversation_id: conversationId,
    });
    // The opened id must also exist as a channel on the chat side, where the key is the channel
    // type and the id joined by a colon.
    expect(platform.state.chat.channels.has(`DIRECT_MESSAGING:${conversationId}`)).toBe(true);
  });
});

describe('a conversation that cannot be started', () => {
  // The second row is a successful request that still carries no id: the error says the
  // conversation exists but names none. Both rows must end in the same message.
  it.each<[string, Record<string, unknown>]>([
    ['a failed request', { status: 500 }],
    [
      'an answer without a conversation',
      {
        userErrors: [
          { code: 'CONVERSATION_ALREADY_EXISTS', message: 'Exists', conversationId: null },
        ],
      },
    ],
  ])('says so after %s and stays on the search', async (_, scripted) => {
    const provoked = provoke();
    platform.state.graphql.scripted.push({ operationName: 'CreateConversation', ...scripted });
    await openSearch();
    await screen.findByLabelText('Text input field');
    type('cleo');
    fireEvent.press(await screen.findByText('Cleo Brightwater'));
    expect(await screen.findByText('An error occurred, please try again')).toBeOnTheScreen();
    // No conversation route was opened, and the member's row is still there to be pressed again.
    expect(screen.queryByText(/^conversation /)).toBeNull();
    expect(screen.getByText('Cleo Brightwater')).toBeOnTheScreen();
    expect(provoked.lines()).toMatch(/No conversation ID returned/);
  });
});

describe('useCreateConversation over the double', () => {
  // The effect has no dependency list, so the caller receives the function of the latest render,
  // not one made before the session was ready.
  function Harness({ onReady }: { onReady: (create: (gid: string) => Promise<unknown>) => void }) {
    const { createConversationWithUser } = useCreateConversation();
    useEffect(() => {
      onReady(createConversationWithUser);
    });
    return null;
  }

  async function create(gid: string) {
    let run: ((gid: string) => Promise<unknown>) | null = null;
    let ready = false;
    render(
      <SessionProviders client={client}>
        <SessionProbe onValue={(value) => (ready = value !== undefined)} />
        <Harness onReady={(fn) => (run = fn)} />
      </SessionProviders>,
    );
    // Waits for the session as well as the function, which Harness already hands over on its first
    // render.
    await waitFor(() => expect(ready && run).toBeTruthy());
    return (run as unknown as (gid: string) => Promise<unknown>)(gid);
  }

  // The columns are the title, the scripted answer (null for the platform's own), the gid, the
  // expected id and the messages that must be logged. In the second row the first error has no id
  // and is logged, and the id is taken from the error after it: 'conversation-wren'.
  it.each<[string, Record<string, unknown> | null, string, unknown, string[]]>([
    ['a conversation that exists', null, 'gid-user-2', 'conversation-jonas', []],
    [
      'the existing id after another error',
      {
        userErrors: [
          { code: 'INVALID', message: 'Something else', conversationId: null },
          {
            code: 'CONVERSATION_ALREADY_EXISTS',
            message: 'Exists',
            conversationId: 'conversation-wren',
          },
        ],
      },
      'gid-bright-4',
      'conversation-wren',
      ['Something else'],
    ],
    [
      'no id without one',
      {
        userErrors: [
          { code: 'CONVERSATION_ALREADY_EXISTS', message: 'Exists', conversationId: null },
        ],
      },
      'gid-bright-4',
      undefined,
      ['Exists'],
    ],
    ['no id when the request fails', { status: 500 }, 'gid-bright-4', undefined, []],
  ])('gives %s', async (_, scripted, gid, expected, logged) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (scripted)
      platform.state.graphql.scripted.push({ operationName: 'CreateConversation', ...scripted });
    // Failures must resolve too: a status of 500 gives undefined, not a rejection.
    await expect(create(gid)).resolves.toEqual(expected);
    for (const message of logged) {
      expect(errors).toHaveBeenCalledWith(
        '❌ [useCreateConversation] Conversation creation error:',
        message,
      );
    }
  });
});
