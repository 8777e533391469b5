import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { SchoolContext } from '@/api';
import type { ChatClient } from '../chat-sdk/types';
import { useDMsAccess } from '../hooks/use-dms-access';
import type { DMsInitContextValue } from '../types';
import { DMsClientCreator } from './dms-client-creator';

const OUTSIDE_PROVIDER: DMsInitContextValue = { client: null, isReady: true, isDMsEnabled: false };

export const DMsInitContext = createContext<DMsInitContextValue>(OUTSIDE_PROVIDER);
DMsInitContext.displayName = 'DMsInitContext';

/** Decides whether direct messages run, and owns the chat client while they do. */
export function DMsInitProvider({ children }: { children?: ReactNode }) {
  // Read without the accessor: with no school context there is simply no user yet.
  const user = useContext(SchoolContext)?.user ?? null;
  const { enabled, loading } = useDMsAccess();
  const [client, setClient] = useState<ChatClient | null>(null);
  const [ready, setReady] = useState(false);
  // A token the platform refuses before any connection turns direct messages off for the
  // session: the DMs screens would otherwise wait for a session that never comes.
  const [authRefused, setAuthRefused] = useState(false);
  const onAuthRefused = useCallback(() => setAuthRefused(true), []);

  const gid = user?.gid;
  const createClient = enabled && !loading && typeof gid === 'string' && gid !== '' && !authRefused;
  const isReady = loading ? false : enabled ? ready || authRefused : true;
  const isDMsEnabled = enabled && !loading && !authRefused;
  const currentClient = createClient ? client : null;

  const value = useMemo<DMsInitContextValue>(
    () => ({ client: currentClient, isReady, isDMsEnabled }),
    [currentClient, isReady, isDMsEnabled],
  );
  return (
    <DMsInitContext.Provider value={value}>
      {createClient && user ? (
        <DMsClientCreator
          key={gid}
          user={user}
          onClientChange={setClient}
          onReadyChange={setReady}
          onAuthRefused={onAuthRefused}
        />
      ) : null}
      {children}
    </DMsInitContext.Provider>
  );
}

/** The chat start-up state; outside the provider: no client, ready, direct messages off. */
export function useDMsInit(): DMsInitContextValue {
  return useContext(DMsInitContext);
}
