import { type ReactNode, useState } from 'react';

import {
  DEVICE_CONTEXT,
  FEATURE_FLAGS,
  type FeatureFlagName,
  type FeatureFlagValue,
} from './flags';
import { createFlagClient, FlagClientProvider, useFlagClient } from './launchdarkly';
import type { FlagClient } from './types';
import { env } from '@/config';
import { useAsyncEffect } from '@/services/react';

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

  if (!client) return <>{children}</>;
  return <FlagClientProvider client={client}>{children}</FlagClientProvider>;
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
  const client = useFlagClient();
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
