// The browser's stand-in for the chat kit (behind index.web.ts): the same chat client,
// created and connected as the kit does it, feeding the app's own plain list and conversation.
import { createContext, useContext, useMemo, useState } from 'react';

import type {
  ChatChannel,
  ChatKitContextValue,
  ChatKitProvidersProps,
  ChatTranslations,
} from './types';

export function createChatTranslations(language: string): ChatTranslations {
  return { language };
}

interface WebChatContextValue extends ChatKitContextValue {
  channel?: ChatChannel;
}

const WebChatContext = createContext<WebChatContextValue>({ client: null });
WebChatContext.displayName = 'WebChatContext';

/** The chat context of the browser: the client and the active channel; no overlay. */
export function ChatKitProviders({ client, children }: ChatKitProvidersProps) {
  const [channel, setActiveChannel] = useState<ChatChannel | undefined>(undefined);
  const value = useMemo(() => ({ client, channel, setActiveChannel }), [client, channel]);
  return <WebChatContext.Provider value={value}>{children}</WebChatContext.Provider>;
}

export function useChatKitContext(): WebChatContextValue {
  return useContext(WebChatContext);
}
