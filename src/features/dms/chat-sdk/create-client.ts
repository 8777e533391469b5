// Creating and connecting the chat client, for both platforms. It does what the kit's own
// facility does (a client per key, user id, options and token provider; yielded only once
// connected; disconnected when it goes) and also settles a failed connection, which the kit's
// leaves as an unhandled rejection, and stops a connection still being attempted when it goes.
import { useEffect, useState } from 'react';
import { StreamChat } from 'stream-chat';

import type { ChatClient, CreateChatClientParams } from './types';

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
    let settled = false;
    const connection = client.connectUser(cachedUserData, tokenOrProvider).then(
      () => {
        settled = true;
        if (!interrupted) setChatClient(client);
        return true;
      },
      // A failed connection yields nothing and leaves nothing to disconnect.
      () => {
        settled = true;
        return false;
      },
    );
    return () => {
      interrupted = true;
      setChatClient(null);
      if (!settled) {
        void client.disconnectUser().catch(() => undefined);
        return;
      }
      void connection.then((connected) => (connected ? client.disconnectUser() : undefined));
    };
  }, [apiKey, cachedUserData, cachedOptions, tokenOrProvider]);

  return chatClient;
}
