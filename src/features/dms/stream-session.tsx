import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ChatClient, StreamSessionValue } from './types';
import { useDMsInit } from './dms-init-provider';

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

  useEffect(() => {
    let mounted = true;
    // The chat user's own total until the first event asks for a recount.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUnreadMessageCount(client.user?.total_unread_count ?? 0);
    const recompute = () => {
      countUnreadDirectMessages(client).then(
        (count) => {
          if (mounted) setUnreadMessageCount(count);
        },
        (error: unknown) => console.error('Failed to update unread status:', error),
      );
    };
    const subscriptions = UNREAD_EVENTS.map((event) => client.on(event, recompute));
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    };
  }, [client]);

  const value = useMemo(() => ({ unreadMessageCount }), [unreadMessageCount]);
  return <StreamSessionContext.Provider value={value}>{children}</StreamSessionContext.Provider>;
}

/** The chat session of the screens below, once the chat client exists. */
export function StreamSessionProvider({ children }: { children?: ReactNode }) {
  const { client } = useDMsInit();
  if (!client) return <>{children}</>;
  return <ChatSession client={client}>{children}</ChatSession>;
}
