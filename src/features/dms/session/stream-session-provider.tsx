import { useEffect, useMemo, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { useDMsInit } from '../startup/dms-init-provider';
import type { ChatChannelFilters, ChatClient } from '../chat-sdk/types';
import { DMS_CONSTANTS } from '../constants';
import type { StreamSessionContextValue } from '../types';
import { findExistingConversation, getOrCreateChannel } from './channel-lookups';
import { StreamChatProvider } from './stream-chat-provider';
import { StreamContextMapper } from './stream-context-mapper';
import { StreamSessionContext } from './stream-session-context';
import { useUnreadAndConversations } from './use-unread-and-conversations';

// Until the kit's chat context is mounted inside the session there is no active channel to set;
// `StreamContextMapper` gives the kit's setter.
const NO_ACTIVE_CHANNEL_SETTER = () => undefined;

function useAppStateLogging(enabled: boolean) {
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') console.log('🟢 App became active - Stream Chat might reconnect');
      if (state === 'background') {
        console.log('🔴 App went to background - Stream Chat connection may be paused');
      }
    });
    return () => subscription.remove();
  }, [enabled]);
}

/**
 * The chat session of the signed-in area: the unread count, the learner's conversations and the
 * channel lookups, provided while there is a client. Its element stays the same with and without
 * a client, so a client that arrives late (or never) remounts nothing below it.
 */
export function StreamSession({
  client,
  children,
}: {
  client: ChatClient | null;
  children?: ReactNode;
}) {
  useAppStateLogging(client !== null);
  const userId = client?.userID;
  const baseChannelFilters = useMemo<ChatChannelFilters>(
    () =>
      userId
        ? { type: DMS_CONSTANTS.CHANNEL_TYPE, members: { $in: [userId] } }
        : { type: DMS_CONSTANTS.CHANNEL_TYPE },
    // Built once per client.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client],
  );
  const { unreadMessageCount, conversations } = useUnreadAndConversations(
    client,
    baseChannelFilters,
  );

  // One pair per client: screens load again when these change, not when the count does.
  const lookups = useMemo(
    () => ({
      findExistingConversation: (memberIds: string[]) =>
        findExistingConversation(client, memberIds),
      getOrCreateChannel: (conversationId: string) => getOrCreateChannel(client, conversationId),
    }),
    [client],
  );
  const value = useMemo<StreamSessionContextValue | undefined>(
    () =>
      client
        ? {
            session: client,
            setActiveConversation: NO_ACTIVE_CHANNEL_SETTER,
            unreadMessageCount,
            hasUnreadMessages: unreadMessageCount > 0,
            ...lookups,
            baseChannelFilters,
            conversations,
          }
        : undefined,
    [client, unreadMessageCount, baseChannelFilters, conversations, lookups],
  );
  return <StreamSessionContext.Provider value={value}>{children}</StreamSessionContext.Provider>;
}

/**
 * Mounts the chat session around the app's content, and with a client the chat kit's providers
 * once for every screen, so that the kit's connection follows the app's state wherever the
 * learner is. Without a client it provides no value; a client that arrives later mounts the
 * content anew inside the kit's providers.
 */
export default function StreamSessionProvider({ children }: { children?: ReactNode }) {
  const { client } = useDMsInit();
  useEffect(() => {
    if (!client) console.warn('StreamSessionProvider: client not available, rendering without DMs');
  }, [client]);
  return (
    <StreamSession client={client}>
      {client ? (
        <StreamChatProvider>
          <StreamContextMapper>{children}</StreamContextMapper>
        </StreamChatProvider>
      ) : (
        children
      )}
    </StreamSession>
  );
}
