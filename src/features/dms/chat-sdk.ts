// The chat seam for phones: only the chat-sdk* modules import the chat client and the chat kit.
// The kit's module (and with it the kit) loads first, after its structuredClone guard.
export { ChatKitProviders, createChatTranslations, useChatKitContext } from './chat-sdk-kit';
export { useCreateChatClient } from './chat-sdk-create-client';
export { ConversationList } from './chat-sdk-kit-list';
export {
  ConversationView,
  ReactionListBottom,
  useKitChannel,
  useKitMessage,
  useKitMessageInput,
} from './chat-sdk-kit-conversation';
export type * from './chat-sdk-types';
