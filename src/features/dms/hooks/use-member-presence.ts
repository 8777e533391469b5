import { useEffect, useState } from 'react';

import type { ChatClient } from '../chat-sdk/types';

/**
 * Whether a member is online, following the client's presence events; `initial` is what the
 * channel said when it loaded.
 */
export function useMemberPresence(
  client: ChatClient | null | undefined,
  userId: string | undefined,
  initial: boolean,
): boolean {
  const [online, setOnline] = useState<{ userId: string | undefined; value: boolean } | null>(null);
  useEffect(() => {
    if (!client || !userId) return undefined;
    const subscription = client.on('user.presence.changed', (event) => {
      if (event.user?.id === userId) setOnline({ userId, value: !!event.user.online });
    });
    return () => subscription.unsubscribe();
  }, [client, userId]);
  if (online && online.userId === userId) return online.value;
  // The client's own record of the user follows the presence events the list has missed.
  const known = userId ? client?.state.users[userId]?.online : undefined;
  return known ?? initial;
}
