// The chat seam for phones: only the chat-sdk* modules import the chat client and the chat kit.
export {
  ChatKitProviders,
  createChatTranslations,
  useChatKitContext,
  useCreateChatClient,
} from './chat-sdk-kit';
export type * from './chat-sdk-types';
