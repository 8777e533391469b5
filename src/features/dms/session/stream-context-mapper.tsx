import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useChatKitContext } from '../chat-sdk';
import type { ChatChannel } from '../chat-sdk/types';
import type { StreamSessionContextValue } from '../types';
import { StreamSessionContext } from './stream-session-context';

/**
 * Inside the kit's chat providers: the session as the kit's chat context holds it, so that
 * `setActiveConversation` makes a channel the kit's active one. Clears it when it goes.
 */
export function StreamContextMapper({ children }: { children?: ReactNode }) {
  const outer = useContext(StreamSessionContext);
  const { client, setActiveChannel } = useChatKitContext();

  // The kit makes a new setter on every render of its chat provider: call the latest one.
  const setter = useRef(setActiveChannel);
  useEffect(() => {
    setter.current = setActiveChannel;
  });
  useEffect(() => () => setter.current?.(undefined), []);

  const value = useMemo<StreamSessionContextValue | undefined>(() => {
    if (!outer || !client) return outer;
    return {
      ...outer,
      session: client,
      setActiveConversation: (channel: ChatChannel) => setter.current?.(channel),
    };
  }, [outer, client]);
  return <StreamSessionContext.Provider value={value}>{children}</StreamSessionContext.Provider>;
}
