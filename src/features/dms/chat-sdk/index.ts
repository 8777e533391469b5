// The chat seam for phones: only the modules of this folder import the chat client and the chat kit.
// The kit's module (and with it the kit) loads first, after its structuredClone guard.
export { ChatKitProviders, createChatTranslations, useChatKitContext } from './kit';
export { useCreateChatClient } from './create-client';
export { ConversationList } from './kit-list';
export {
  ConversationView,
  ReactionListBottom,
  useKitChannel,
  useKitMessage,
  useKitMessageInput,
} from './kit-conversation';
export type * from './types';
