import { createContext, useMemo, useState, type ReactNode } from 'react';

import type { ChatClient, StreamSessionValue } from './types';
import { useDMsInit } from './dms-init-provider';
import { useAsyncEffect } from '@/services/react';

/** Provided only while a chat session is mounted; elsewhere it holds no value. */
export const StreamSessionContext = createContext<StreamSessionValue | undefined>(undefined);
StreamSessionContext.displayName = 'StreamSessionContext';

const UNREAD_EVENTS = ['message.new', 'notification.message_new', 'message.read'] as const;
const DIRECT_MESSAGING = 'DIRECT_MESSAGING';

async function countUnreadDirectMessages(client: ChatClient): Promise<number> {
  const channels = await client.queryChannels(
    { type: DIRECT_MESSAGING, members: { $in: [client.userID ?? ''] }, has_unread: true },
    {},
    { limit: 100 },
  );
  return channels.reduce((sum, channel) => sum + channel.countUnread(), 0);
}

function ChatSession({ client, children }: { client: ChatClient; children?: ReactNode }) {
  const [unreadMessageCount, setUnreadMessageCount] = useState(
    () => client.user?.total_unread_count ?? 0,
  );

  useAsyncEffect(
    (isCurrent) => {
      // The chat user's own total until the first event asks for a recount.
      setUnreadMessageCount(client.user?.total_unread_count ?? 0);
      const recompute = () => {
        countUnreadDirectMessages(client).then(
          (count) => {
            if (isCurrent()) setUnreadMessageCount(count);
          },
          (error: unknown) => console.error('Failed to update unread status:', error),
        );
      };
      const subscriptions = UNREAD_EVENTS.map((event) => client.on(event, recompute));
      return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
    },
    [client],
  );

  const value = useMemo(() => ({ unreadMessageCount }), [unreadMessageCount]);
  return <StreamSessionContext.Provider value={value}>{children}</StreamSessionContext.Provider>;
}

/** The chat session of the screens below, once the chat client exists. */
export function StreamSessionProvider({ children }: { children?: ReactNode }) {
  const { client } = useDMsInit();
  if (!client) return <>{children}</>;
  return <ChatSession client={client}>{children}</ChatSession>;
}
