import { createContext, useContext } from 'react';

import type { StreamSessionContextValue } from '../types';

/** Holds a value only while a chat session with a client is mounted. */
export const StreamSessionContext = createContext<StreamSessionContextValue | undefined>(undefined);
StreamSessionContext.displayName = 'StreamSessionContext';

export function useStreamSession(): StreamSessionContextValue {
  const value = useContext(StreamSessionContext);
  if (!value) throw new Error('useStreamSession must be used within a StreamSessionProvider');
  return value;
}
