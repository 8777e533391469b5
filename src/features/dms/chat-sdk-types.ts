// The chat service's records as the app reads them, and the contract both variants of the chat
// seam (chat-sdk.ts for phones, chat-sdk.web.ts for the browser) fulfil.
import type { ReactNode } from 'react';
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
