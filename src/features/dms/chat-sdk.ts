// The chat seam for phones: only the chat-sdk* modules import the chat client and the chat kit.
export {
  ChatKitProviders,
  createChatTranslations,
  useChatKitContext,
  useCreateChatClient,
} from './chat-sdk-kit';
export { ConversationList } from './chat-sdk-kit-list';
export {
  ConversationView,
  ReactionListBottom,
  useKitChannel,
  useKitMessage,
  useKitMessageInput,
} from './chat-sdk-kit-conversation';
export type * from './chat-sdk-types';
