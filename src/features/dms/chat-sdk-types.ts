// The chat service's records as the app reads them, and the contract both variants of the chat
// seam (chat-sdk.ts for phones, chat-sdk.web.ts for the browser) fulfil.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  Channel,
  ChannelFilters,
  ChannelMemberResponse,
  ChannelOptions,
  ChannelSort,
  Event,
  LocalMessage,
  OwnUserResponse,
  StreamChat,
  StreamChatOptions,
  TokenProvider,
  UserResponse,
} from 'stream-chat';

export type ChatClient = StreamChat;
export type ChatChannel = Channel;
export type ChatChannelFilters = ChannelFilters;
export type ChatChannelSort = ChannelSort;
export type ChatChannelOptions = ChannelOptions;
export type ChatMember = ChannelMemberResponse;
export type ChatMessage = LocalMessage;
export type ChatEvent = Event;
export type ChatUserData = OwnUserResponse | UserResponse;
export type ChatClientOptions = StreamChatOptions;
export type ChatTokenProvider = TokenProvider;

export interface CreateChatClientParams {
  apiKey: string;
  tokenOrProvider: ChatTokenProvider;
  userData: ChatUserData;
  options?: ChatClientOptions;
}

/** The chat kit's translation object; built once per session with the interface language. */
export interface ChatTranslations {
  readonly language: string;
}

export interface ChatKitProvidersProps {
  client: ChatClient;
  translations: ChatTranslations;
  /** The app's theme merged with the chat overrides. */
  style: object;
  children?: ReactNode;
}

/** What the kit's chat context gives the app. */
export interface ChatKitContextValue {
  client: ChatClient | null;
  setActiveChannel?: (channel?: ChatChannel) => void;
}

/** The parts the app puts into the conversation list, each given the row's channel. */
export interface ConversationListParts {
  /** Wraps each row; `channels` are the channels listed, in order. */
  RowContainer: ComponentType<{
    channel: ChatChannel;
    channels: readonly ChatChannel[];
    children?: ReactNode;
  }>;
  Avatar: ComponentType<{ channel: ChatChannel }>;
  /** The row's message line, given the latest message's text (empty without one). */
  PreviewMessage: ComponentType<{ channel: ChatChannel; text: string }>;
  EmptyState: ComponentType;
  LoadingIndicator: ComponentType;
}

export interface ConversationListProps {
  filters: ChatChannelFilters;
  sort: ChatChannelSort;
  options: ChatChannelOptions;
  onSelect: (channel: ChatChannel) => void;
  parts: ConversationListParts;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Changing it draws the rows again (presence changes). */
  extraData?: unknown;
}
