// The chat seam for the browser: the chat client without the phone-only kit (see index.ts).
export { ChatKitProviders, createChatTranslations, useChatKitContext } from './web';
export { useCreateChatClient } from './create-client';
export { ConversationList } from './web-list';
export {
  ConversationView,
  ReactionListBottom,
  useKitChannel,
  useKitMessage,
  useKitMessageInput,
} from './web-conversation';
export type * from './types';
