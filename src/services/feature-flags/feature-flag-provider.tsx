import { createContext, type ReactNode, useContext, useState } from 'react';

import {
  DEVICE_CONTEXT,
  FEATURE_FLAGS,
  type FeatureFlagName,
  type FeatureFlagValue,
} from './flags';
import { createFlagClient, FlagClientProvider, useFlagClient } from './launchdarkly';
import { createLocalFlagClient } from './local-flag-client';
import type { FlagClient } from './types';
import { deploymentSettings, env } from '@/config';
import { useAsyncEffect } from '@/services/react';
import { allowsLoopbackHttp } from '@/services/url';

const LocalFlagClientContext = createContext<FlagClient | null>(null);
LocalFlagClientContext.displayName = 'LocalFlagClientContext';

/**
 * The deployment's local flag values, for a build without a LaunchDarkly key. Only development
 * builds and the local preview deployments (the builds that talk to the platform double) take
 * them: a store build never answers flags from its bundle.
 */
function localFlagClient(): FlagClient | null {
  const values = deploymentSettings.localFlags;
  if (env.launchDarklyMobileKey || !values || !allowsLoopbackHttp()) return null;
  return createLocalFlagClient(values);
}

export interface FeatureFlagProviderProps {
  children?: ReactNode;
}

/**
 * Starts the flag client once for the anonymous device. Once it is identified, the children
 * are wrapped in the client's provider; that change of element mounts the whole tree below
 * anew (on purpose: screens re-read their flags, and nothing keeps pre-identification state).
 */
export function FeatureFlagProvider({ children }: FeatureFlagProviderProps) {
  const [client, setClient] = useState<FlagClient | null>(null);
  // Known at the first render, so the tree mounts once.
  const [localClient] = useState(localFlagClient);

  useAsyncEffect((isCurrent) => {
    const mobileKey = env.launchDarklyMobileKey;
    if (!mobileKey) {
      console.warn('LaunchDarkly mobile key is not configured');
      return;
    }
    let candidate: FlagClient | null;
    try {
      candidate = createFlagClient(mobileKey);
    } catch (error) {
      console.error('Failed to identify LaunchDarkly context:', error);
      return;
    }
    if (!candidate) return;
    const created = candidate;
    created.identify({ ...DEVICE_CONTEXT }).then(
      () => {
        if (isCurrent()) setClient(created);
      },
      (error: unknown) => {
        console.error('Failed to identify LaunchDarkly context:', error);
      },
    );
  }, []);

  return (
    <LocalFlagClientContext.Provider value={localClient}>
      {client ? <FlagClientProvider client={client}>{children}</FlagClientProvider> : children}
    </LocalFlagClientContext.Provider>
  );
}

function variation(client: FlagClient, key: string, defaultValue: unknown): unknown {
  switch (typeof defaultValue) {
    case 'boolean':
      return client.boolVariation(key, defaultValue);
    case 'string':
      return client.stringVariation(key, defaultValue);
    case 'number':
      return client.numberVariation(key, defaultValue);
    case 'object':
      return client.jsonVariation(key, defaultValue);
    default:
      return defaultValue;
  }
}

/** The flag's current value, or its default while there is no client or the client fails. */
export function useFeatureFlag<N extends FeatureFlagName>(name: N): FeatureFlagValue<N> {
  const remoteClient = useFlagClient();
  const localClient = useContext(LocalFlagClientContext);
  const client = remoteClient ?? localClient;
  const flag = FEATURE_FLAGS[name];
  if (!flag) {
    throw new Error(`Unknown feature flag: ${String(name)}`);
  }
  const defaultValue = flag.defaultValue as FeatureFlagValue<N>;
  if (!client) return defaultValue;
  try {
    return variation(client, flag.key, defaultValue) as FeatureFlagValue<N>;
  } catch {
    return defaultValue;
  }
}
