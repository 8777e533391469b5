import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ChatClient, DMsInitValue } from './types';
import { useDMsAccess } from './use-dms-access';

/** The protected area stops waiting for the chat after this long. */
export const DMS_READY_FALLBACK_MS = 5000;

const OUTSIDE_PROVIDER: DMsInitValue = { client: null, isReady: true, isDMsEnabled: false };

const DMsInitContext = createContext<DMsInitValue>(OUTSIDE_PROVIDER);
DMsInitContext.displayName = 'DMsInitContext';

/** Where the chat start-up stands; the chat feature connects the client and reports here. */
interface ChatStartup {
  client: ChatClient | null;
  connected: boolean;
  tokenRefused: boolean;
}

const NOT_STARTED: ChatStartup = { client: null, connected: false, tokenRefused: false };

export function DMsInitProvider({ children }: { children?: ReactNode }) {
  const { enabled: isDMsEnabled, loading } = useDMsAccess();
  const [startup] = useState<ChatStartup>(NOT_STARTED);
  const [fallbackElapsed, setFallbackElapsed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setFallbackElapsed(true), DMS_READY_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);

  const isReady =
    !loading && (!isDMsEnabled || startup.connected || startup.tokenRefused || fallbackElapsed);

  const value = useMemo<DMsInitValue>(
    () => ({ client: startup.client, isReady, isDMsEnabled }),
    [startup.client, isReady, isDMsEnabled],
  );
  return <DMsInitContext.Provider value={value}>{children}</DMsInitContext.Provider>;
}

/** The chat start-up state; outside the provider: no client, ready, direct messages off. */
export function useDMsInit(): DMsInitValue {
  return useContext(DMsInitContext);
}
