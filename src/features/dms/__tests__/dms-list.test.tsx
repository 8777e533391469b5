/*
 * Runs the DMs tab in a test router over the chat double, then checks that the chat session also
 * serves a screen outside that tab. `renderDMs` draws the real list and container, while the
 * conversation and start screens are reduced to a line of text that proves where a tap led. The
 * session providers wrap all routes from the root layout, which the last test depends on. Seed
 * changes have to come before rendering; a change of presence comes after it and must reach the
 * list by itself.
 */
import type { ApolloClient } from '@apollo/client';
import { Slot, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { useChatContext } from 'stream-chat-expo';

import { AnalyticsContext } from '@/services/analytics/analytics-provider';
import { DMsContainer } from '../components/dms-container';
import { DMsScreen } from '../dms-screen';
import type { StreamSessionContextValue } from '../types';
import {
  SessionProbe,
  SessionProviders,
  startChatPlatformPerTest,
  type ChatPlatform,
} from '../__fixtures__/chat-platform';

jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);

let platform: ChatPlatform;
let client: ApolloClient;
const trackEvent = jest.fn();

startChatPlatformPerTest((started) => {
  ({ platform, client } = started);
  trackEvent.mockClear();
});

function Root() {
  return (
    <SessionProviders client={client}>
      <AnalyticsContext.Provider value={{ trackEvent }}>
        <Slot />
      </AnalyticsContext.Provider>
    </SessionProviders>
  );
}

/**
 * Puts the tab's stack inside the container, so the list is drawn only once the container lets its
 * children through.
 */
function DMsLayout() {
  return (
    <DMsContainer>
      <Stack />
    </DMsContainer>
  );
}

/**
 * Shows the id the router took from the path, which is enough to tell which conversation was
 * opened.
 */
function Conversation() {
  const { conversationId } = useLocalSearchParams<{ conversationId: string }>();
  return <Text>{`conversation ${conversationId}`}</Text>;
}

function renderDMs() {
  renderRouter(
    {
      _layout: Root,
      '(protected)/dms/_layout': DMsLayout,
      '(protected)/dms/index': () => <DMsScreen />,
      '(protected)/communities/[communityId]/conversations/[conversationId]': Conversation,
      '(protected)/start-conversation': () => <Text>start conversation</Text>,
    },
    { initialUrl: '/dms' },
  );
  // `renderRouter` leaves fake timers on; the double's answers need real ones.
  jest.useRealTimers();
}

/**
 * The ids of the rows in the order they are drawn, so comparing them checks the sorting as well.
 */
const rows = () =>
  screen.queryAllByTestId(/^dms-row-/).map((node) => node.props.testID.replace('dms-row-', ''));

describe('the DMs tab over the chat double', () => {
  // The chat kit keeps drawing after a test's last check (the list's render window, its throttled
  // previews, the session's second query): each test ends by taking the screen down.
  afterEach(() => screen.unmount());

  it('lists the conversations with a message, newest first, as one rounded block', async () => {
    renderDMs();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The empty "conversation-quiet" has no message to show and therefore no row.
    expect(rows()).toEqual([
      'conversation-ada',
      'conversation-jonas',
      'conversation-wren',
      'conversation-nameless',
    ]);
    // Flattens the nested style arrays and merges them with later entries winning, as React Native
    // does, then gives the top and bottom left radius. The first row yields [8, 0], a middle one
    // [0, 0] and the last [0, 8].
    const corners = (id: string) => {
      const flat = [screen.getByTestId(`dms-row-${id}`).props.style].flat(3);
      const merged = Object.assign({}, ...flat);
      return [merged.borderTopLeftRadius, merged.borderBottomLeftRadius];
    };
    expect(corners('conversation-ada')).toEqual([8, 0]);
    expect(corners('conversation-jonas')).toEqual([0, 0]);
    expect(corners('conversation-nameless')).toEqual([0, 8]);
    expect(screen.getByText('Good luck!')).toBeOnTheScreen();
    // Jonas is online; Wren has the school's default avatar and shows initials.
    expect(screen.getAllByTestId('presence-dot')).toHaveLength(1);
    expect(screen.getByText('WH')).toBeOnTheScreen();
  });

  it('opens a tapped conversation and reports the tap', async () => {
    renderDMs();
    await waitFor(() => expect(screen.getByText('Good luck!')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Good luck!'));
    expect(await screen.findByText('conversation conversation-jonas')).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledWith('Mobile User Interaction', {
      action: 'Communities Direct Messages Conversation Clicked',
      conversation_id: 'conversation-jonas',
    });
  });

  it('shows the empty state without conversations, and starts one from it', async () => {
    // Conversations are asked for by membership, so taking the learner out of each channel empties
    // the list without deleting anything.
    for (const channel of platform.state.chat.channels.values()) {
      channel.members = channel.members.filter((m) => m !== 'gid-user-1');
    }
    renderDMs();
    expect(await screen.findByText('Ready to connect?', {})).toBeOnTheScreen();
    fireEvent.press(screen.getByText('START A CONVERSATION'));
    expect(await screen.findByText('start conversation')).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledWith('Mobile User Interaction', {
      action: 'Communities Direct Messages Start Conversation Clicked',
    });
  });

  it('follows a member going offline without a reload', async () => {
    renderDMs();
    // The dot has to be seen first; otherwise its absence at the end could just mean that the list
    // hadn't loaded.
    await waitFor(() => expect(screen.getAllByTestId('presence-dot')).toHaveLength(1));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../../dev/platform/chat/state.js').setPresence(
      platform.state.chat,
      'gid-user-2',
      false,
    );
    await waitFor(() => expect(screen.queryAllByTestId('presence-dot')).toHaveLength(0));
  });
});

describe('the chat session outside the DMs screens', () => {
  // `AppState` is shared by the whole suite, so the value found here is put back after each test
  // that overwrites it.
  const { currentState } = AppState;
  afterEach(() => Object.assign(AppState, { currentState }));
  afterEach(() => screen.unmount());

  let session: StreamSessionContextValue | undefined;
  let kitChannelId: string | undefined;
  /** A screen of another tab: the session and the chat kit's own view of the active channel. */
  function Home() {
    const channelId = useChatContext().channel?.id;
    // With no dependency list, the effect runs after every render and `kitChannelId` follows the
    // kit's latest channel.
    useEffect(() => {
      kitChannelId = channelId;
    });
    return <SessionProbe onValue={(value) => (session = value)} />;
  }

  it("holds the chat kit's providers for every screen: the active channel and the app's state reach the kit", async () => {
    // React Native's jest set-up records every app-state listener; the app starts in front.
    const listened = jest.mocked(AppState.addEventListener).mock.calls.length;
    // Set before rendering, so that the later "background" is a real change of state.
    Object.assign(AppState, { currentState: 'active' });
    renderRouter({ _layout: Root, '(protected)/home': Home }, { initialUrl: '/home' });
    jest.useRealTimers();
    // Connected: the learner's conversations are in.
    await waitFor(() => expect(session?.conversations.length).toBeGreaterThan(0));

    // The session's answers may land while the channel is watched.
    const channel = await act(() => session!.getOrCreateChannel('conversation-wren'));
    // `act` applies the update and its effects before returning, so `kitChannelId` can be checked
    // on the next line without a wait.
    act(() => session!.setActiveConversation(channel!));
    expect(kitChannelId).toBe('conversation-wren');

    // The kit closes the chat connection when the app leaves the foreground.
    const close = jest.spyOn(session!.session, 'closeConnection');
    // The recorded calls add up over the suite. Cutting off the first `listened` of them leaves
    // the listeners this render added, and the filter keeps those for state changes.
    const appStateListeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.slice(listened)
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
    act(() => appStateListeners.forEach((listener) => listener('background')));
    // Exactly one close, however many listeners were told of the change.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
