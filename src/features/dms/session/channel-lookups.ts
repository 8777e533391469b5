/*
 * Finds channels for the chat session, by members or by id. Both lookups answer null without a
 * client and also log and swallow failures, so a caller cannot tell a failed request from a
 * missing conversation.
 */
import type { ChatChannel, ChatClient } from '../chat-sdk/types';
import { DMS_CONSTANTS } from '../constants';
import { errorForLogs } from '@/services/errors';

const { CHANNEL_TYPE } = DMS_CONSTANTS;

/** The direct-message channel whose members are exactly these, or null. */
export async function findExistingConversation(
  client: ChatClient | null,
  memberIds: string[],
): Promise<ChatChannel | null> {
  if (!client) return null;
  try {
    // `$eq` matches the whole member set, so a channel with an additional member does not count;
    // one result is enough.
    const channels = await client.queryChannels(
      { type: CHANNEL_TYPE, members: { $eq: memberIds } },
      {},
      { limit: 1 },
    );
    return channels[0] ?? null;
  } catch (cause) {
    console.error('Failed to find existing conversation:', errorForLogs(cause));
    return null;
  }
}

/** The conversation's channel, watched; null when it cannot be watched. */
export async function getOrCreateChannel(
  client: ChatClient | null,
  conversationId: string,
): Promise<ChatChannel | null> {
  if (!client) return null;
  try {
    const channel = client.channel(CHANNEL_TYPE, conversationId);
    // The channel is returned only after this resolves; a rejection ends in the catch below and
    // gives null.
    await channel.watch();
    return channel;
  } catch (cause) {
    console.error('Failed to get or create channel:', errorForLogs(cause));
    return null;
  }
}
