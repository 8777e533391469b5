/** The part of the chat client that the app shell relies on. */
export interface ChatChannel {
  countUnread: () => number;
}

export interface ChatEventSubscription {
  unsubscribe: () => void;
}

export interface ChatClient {
  userID?: string;
  user?: { total_unread_count?: number | null } | null;
  on: (eventType: string, handler: () => void) => ChatEventSubscription;
  queryChannels: (
    filters: Record<string, unknown>,
    sort?: Record<string, unknown>,
    options?: Record<string, unknown>,
  ) => Promise<ChatChannel[]>;
}

export interface DMsInitValue {
  client: ChatClient | null;
  isReady: boolean;
  isDMsEnabled: boolean;
}

export interface StreamSessionValue {
  unreadMessageCount: number;
}
