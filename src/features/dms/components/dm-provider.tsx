import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ChatChannel } from '../chat-sdk/types';
import type { DMContextValue } from '../types';

const NO_DM: DMContextValue = { channel: undefined, setChannel: () => undefined };

/** The channel the DMs screens below are showing; without a provider, none. */
export const DMContext = createContext<DMContextValue>(NO_DM);
DMContext.displayName = 'DMContext';

/** Holds its own channel, starting with none. */
export function DMProvider({ children }: { children?: ReactNode }) {
  const [channel, setChannel] = useState<ChatChannel | undefined>(undefined);
  const value = useMemo(() => ({ channel, setChannel }), [channel]);
  return <DMContext.Provider value={value}>{children}</DMContext.Provider>;
}

export function useDMContext(): DMContextValue {
  return useContext(DMContext);
}
