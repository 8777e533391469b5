// The chat service's records as the app reads them, and the contract both variants of the chat
// seam (index.ts for phones, index.web.ts for the browser) fulfil.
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

/** A message's place in its group of consecutive messages from one sender. */
export type MessageGroupPosition = 'top' | 'middle' | 'bottom' | 'single';

/** What the kit's message context gives the app's message parts. */
export interface KitMessage {
  message: ChatMessage | undefined;
  groupPosition: MessageGroupPosition | undefined;
}

/** The kit's actions on a message, as the app picks among them. */
export interface KitMessageActions<Action> {
  copy: Action;
  edit: Action;
  delete: Action;
}

export interface ConversationReaction {
  type: string;
  Icon: ComponentType;
}

export interface ConversationViewParts {
  MessageAvatar: ComponentType;
  MessageHeader: ComponentType;
  MessageFooter: ComponentType;
  /** Given the inputs the kit gives its bottom reaction list. */
  ReactionList: ComponentType<Record<string, unknown>>;
  SendButton: ComponentType<{ disabled?: boolean }>;
  /** Stands above the oldest message loaded, and alone in an empty conversation. */
  ProfileHeader: ComponentType;
}

export interface ConversationViewProps {
  channel: ChatChannel;
  parts: ConversationViewParts;
  reactions: readonly ConversationReaction[];
  pickMessageActions: <Action>(
    message: ChatMessage | undefined,
    userID: string | undefined,
    actions: KitMessageActions<Action>,
  ) => Action[];
  /** Drawn in place of the message input while set. */
  inputReplacement?: ReactNode;
  /** Style of the message area and the input area (their opacity until the first layout). */
  areaStyle?: StyleProp<ViewStyle>;
  onAreaLayout?: () => void;
  listContentStyle?: StyleProp<ViewStyle>;
}
