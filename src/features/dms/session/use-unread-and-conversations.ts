import { useEffect, useState } from 'react';

import type { ChatChannel, ChatChannelFilters, ChatClient, ChatEvent } from '../chat-sdk/types';
import { createSerialTask } from './serial-task';
import { errorForLogs } from '@/services/errors';

const CONNECTION_STATE_LOGS: Record<string, string> = {
  connecting: 'Connecting to Stream Chat...',
  connected: 'Connected to Stream Chat',
  disconnected: 'Disconnected from Stream Chat',
  reconnecting: 'Reconnecting to Stream Chat...',
};

function logConnectionChange(event: ChatEvent) {
  // The client's own event carries only `online`; a named state wins when one is sent.
  const named = (event as { connection_state?: unknown }).connection_state;
  const state =
    named ?? (event.online === undefined ? undefined : event.online ? 'connected' : 'disconnected');
  const known = typeof state === 'string' ? CONNECTION_STATE_LOGS[state] : undefined;
  console.log(known ?? `Unknown connection state: ${String(state)}`);
}

/** The connected user's own total as the client holds it; 0 when it has none. */
function totalUnreadOf(client: ChatClient): number {
  const user = client.user as { total_unread_count?: number | null } | undefined;
  return user?.total_unread_count ?? 0;
}

async function countUnread(
  client: ChatClient,
  baseFilters: ChatChannelFilters,
  signal: AbortSignal,
): Promise<number> {
  const channels = await client.queryChannels(
    { ...baseFilters, has_unread: true },
    {},
    { limit: 100 },
    { signal },
  );
  return channels.reduce((sum, channel) => sum + (channel.countUnread() || 0), 0);
}

/**
 * The learner's unread direct messages and conversations, kept current from the client's events.
 * The set-up runs again when the client, the filters or the number of conversations changes.
 */
export function useUnreadAndConversations(
  client: ChatClient | null,
  baseChannelFilters: ChatChannelFilters,
) {
  const [unreadMessageCount, setUnreadMessageCount] = useState(0);
  const [conversations, setConversations] = useState<ChatChannel[]>([]);
  const heldCount = conversations.length;

  useEffect(() => {
    if (!client) return undefined;
    // A query still out when the set-up goes is called off: its answer would land in a client
    // that is disconnected by then, and the failure it makes is nobody's to report.
    const outstanding = new AbortController();
    const { signal } = outstanding;
    const active = () => !signal.aborted;
    // The connection's own total until the first event asks for a recount.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUnreadMessageCount(totalUnreadOf(client));

    const fetchConversations = () => {
      client.queryChannels(baseChannelFilters, [], {}, { signal }).then(
        (channels) => {
          if (active()) setConversations(channels);
        },
        (cause: unknown) => {
          if (active()) console.error('Failed to fetch conversations:', errorForLogs(cause));
        },
      );
    };
    // One recount in flight and one queued: a burst of messages costs at most two queries.
    const recount = createSerialTask(async () => {
      try {
        const count = await countUnread(client, baseChannelFilters, signal);
        if (active()) setUnreadMessageCount(count);
      } catch (cause) {
        if (active()) console.error('Failed to update unread status:', errorForLogs(cause));
      }
    });
    const listEmptyAtSetUp = heldCount === 0;
    const onNewMessage = () => {
      recount.run();
      if (listEmptyAtSetUp) fetchConversations();
    };

    fetchConversations();
    const subscriptions = [
      client.on('message.new', onNewMessage),
      client.on('notification.message_new', onNewMessage),
      client.on('message.read', () => recount.run()),
      client.on('notification.added_to_channel', fetchConversations),
      client.on('connection.recovered', () => {
        console.log(
          `[${new Date().toLocaleTimeString()}] Stream Chat connection recovered - refreshing data`,
        );
        fetchConversations();
      }),
      client.on('connection.changed', logConnectionChange),
      client.on('connection.error', (event) =>
        console.error('Stream Chat connection error:', event),
      ),
    ];
    return () => {
      outstanding.abort();
      recount.stop();
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    };
  }, [client, baseChannelFilters, heldCount]);

  return { unreadMessageCount: client ? unreadMessageCount : 0, conversations };
}
