import type { ChatChannel, ChatChannelFilters, ChatClient } from './chat-sdk/types';

export type { ChatChannel, ChatClient } from './chat-sdk/types';

/** Where the chat start-up stands. */
export interface DMsInitContextValue {
  /** The connected chat client, or null. */
  client: ChatClient | null;
  /** Whether the chat start-up is over. */
  isReady: boolean;
  /** Whether direct messages are on for this session. */
  isDMsEnabled: boolean;
}

/** A chat-service user token as the platform issues it. */
export interface ConversationAuth {
  token: string;
  expiresAt: unknown;
}

export interface StreamSessionContextValue {
  session: ChatClient;
  setActiveConversation: (channel: ChatChannel) => void;
  unreadMessageCount: number;
  hasUnreadMessages: boolean;
  findExistingConversation: (memberIds: string[]) => Promise<ChatChannel | null>;
  getOrCreateChannel: (conversationId: string) => Promise<ChatChannel | null>;
  baseChannelFilters: ChatChannelFilters;
  conversations: ChatChannel[];
}

export interface DMContextValue {
  channel: ChatChannel | undefined;
  setChannel: (channel: ChatChannel | undefined) => void;
}
