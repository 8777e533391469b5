// The browser's stand-in for the chat kit (behind chat-sdk.web.ts): the same chat client,
// created and connected as the kit does it, feeding the app's own plain list and conversation.
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { StreamChat } from 'stream-chat';

import type {
  ChatChannel,
  ChatClient,
  ChatKitContextValue,
  ChatKitProvidersProps,
  ChatTranslations,
  CreateChatClientParams,
} from './chat-sdk-types';

/** Creates and connects the client; yields it only once connected, as the kit's facility does. */
export function useCreateChatClient({
  apiKey,
  options,
  tokenOrProvider,
  userData,
}: CreateChatClientParams): ChatClient | null {
  const [chatClient, setChatClient] = useState<ChatClient | null>(null);
  const [cachedUserData, setCachedUserData] = useState(userData);
  if (userData.id !== cachedUserData.id) setCachedUserData(userData);
  const [cachedOptions] = useState(options);

  useEffect(() => {
    const client = new StreamChat(apiKey, undefined, cachedOptions);
    let interrupted = false;
    const connection = client.connectUser(cachedUserData, tokenOrProvider).then(
      () => {
        if (!interrupted) setChatClient(client);
        return true;
      },
      // A failed connection yields nothing and leaves nothing to disconnect.
      () => false,
    );
    return () => {
      interrupted = true;
      setChatClient(null);
      void connection.then((connected) => (connected ? client.disconnectUser() : undefined));
    };
  }, [apiKey, cachedUserData, cachedOptions, tokenOrProvider]);

  return chatClient;
}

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
