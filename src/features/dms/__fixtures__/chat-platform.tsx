import type { ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';

import { SchoolProvider } from '@/api';
import { ErrorPage } from '@/components/error-page';
import { mockConfig } from '@test/mocks/config';
import {
  createTestClient,
  startPlatformDouble,
  TestProviders,
  type PlatformDouble,
} from '@test/test-utils';
import { StreamSessionContext } from '../session/stream-session-context';
import StreamSessionProvider from '../session/stream-session-provider';
import { DMsInitProvider } from '../startup/dms-init-provider';
import type { StreamSessionContextValue } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const chat = require('../../../../dev/platform/chat/state.js');

/** The chat double's slice of the platform double's state (dev/platform/chat/state.js). */
export interface ChatSlice {
  channels: Map<
    string,
    { id: string; members: string[]; reads: Map<string, { unread_messages: number }> }
  >;
  requests: { endpoint: string; body: Record<string, unknown>; userId: string | null }[];
  scripted: { endpoint?: string; status?: number; delayMs?: number }[];
  connectMode: 'ok' | 'silent' | 'refuse';
  authUserErrors: { code: string; message: string }[] | null;
  blockAnswer: unknown;
}

export interface ChatPlatform extends PlatformDouble {
  state: PlatformDouble['state'] & { chat: ChatSlice };
}

/** The platform double with its chat service; the chat client of the app is pointed at it. */
export async function startChatPlatform(): Promise<{
  platform: ChatPlatform;
  client: ApolloClient;
}> {
  const platform = await startPlatformDouble<ChatPlatform>();
  mockConfig.chatBaseUrl = `${platform.origin}/chat`;
  return { platform, client: createTestClient(platform) };
}

/** Another member writes in a conversation, as the chat service would tell the learner. */
export function postAs(
  platform: ChatPlatform,
  conversationId: string,
  userId: string,
  text: string,
) {
  const channel = platform.state.chat.channels.get(`DIRECT_MESSAGING:${conversationId}`);
  if (!channel) throw new Error(`No conversation ${conversationId}`);
  chat.postMessage(platform.state.chat, channel, userId, text);
}

/** A new conversation of the learner with another member, `unread` messages from them. */
export function addConversation(
  platform: ChatPlatform,
  id: string,
  otherId: string,
  unread: number,
) {
  const channel = chat.createChannel(platform.state.chat, id, ['gid-user-1', otherId]);
  for (let i = 0; i < unread; i += 1)
    chat.postMessage(platform.state.chat, channel, otherId, `Note ${i + 1}`);
  return channel;
}

/** The signed-in area's providers down to the chat session, over the double. */
export function SessionProviders({
  client,
  children,
}: {
  client: ApolloClient;
  children?: ReactNode;
}) {
  return (
    <TestProviders client={client}>
      <SchoolProvider ErrorPage={ErrorPage}>
        <DMsInitProvider>
          <StreamSessionProvider>{children}</StreamSessionProvider>
        </DMsInitProvider>
      </SchoolProvider>
    </TestProviders>
  );
}

/** Hands every session value to `onValue`. */
export function SessionProbe({
  onValue,
}: {
  onValue: (value: StreamSessionContextValue | undefined) => void;
}) {
  const value = useContext(StreamSessionContext);
  useEffect(() => {
    onValue(value);
  });
  return null;
}

export const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Every mount of the chat providers before the client is there says so; nothing else may warn.
const EXPECTED_WARNINGS = [
  'StreamSessionProvider: client not available, rendering without DMs',
  'StreamChatProvider: client not available',
];

/**
 * Starts the double with its chat service before each test of the suite and hands it over, with
 * the console's log and the providers' expected warnings silenced; after each test, lets the chat
 * client settle and stops it.
 */
export function startChatPlatformPerTest(
  onStarted: (started: { platform: ChatPlatform; client: ApolloClient }) => void,
  settleMs = 100,
) {
  let platform: ChatPlatform | undefined;
  beforeEach(async () => {
    const started = await startChatPlatform();
    platform = started.platform;
    onStarted(started);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!(args.length === 1 && EXPECTED_WARNINGS.includes(String(args[0])))) warn(...args);
    });
  });
  afterEach(async () => {
    await settle(settleMs);
    jest.restoreAllMocks();
    await platform?.close();
  });
}
