// The chat seam for the browser: the chat client without the phone-only kit (see chat-sdk.ts).
export { ChatKitProviders, createChatTranslations, useChatKitContext } from './chat-sdk-web';
export { useCreateChatClient } from './chat-sdk-create-client';
export { ConversationList } from './chat-sdk-web-list';
export {
  ConversationView,
  ReactionListBottom,
  useKitChannel,
  useKitMessage,
  useKitMessageInput,
} from './chat-sdk-web-conversation';
export type * from './chat-sdk-types';
