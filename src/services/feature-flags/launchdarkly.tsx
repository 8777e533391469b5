/*
 * Connects the FlagClient interface to the LaunchDarkly React Native SDK: a client is constructed
 * here, handed to the SDK's context, and read back from it below that provider.
 */
import {
  AutoEnvAttributes,
  LDProvider,
  ReactNativeLDClient,
  useLDClient,
} from '@launchdarkly/react-native-client-sdk';
import type { ReactNode } from 'react';

import type { FlagClient } from './types';

export function createFlagClient(mobileKey: string): FlagClient | null {
  return new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Enabled, { debug: false });
}

export function FlagClientProvider({
  client,
  children,
}: {
  client: FlagClient;
  children?: ReactNode;
}) {
  // The cast relies on the client coming from createFlagClient, since the SDK's provider needs its
  // own class.
  return <LDProvider client={client as ReactNativeLDClient}>{children}</LDProvider>;
}

export function useFlagClient(): FlagClient | null {
  // Outside its provider the SDK's context holds an empty object rather than a client.
  const client = useLDClient() as Partial<FlagClient> | undefined;
  // Null lets useFeatureFlag turn to the local client or the default.
  return client && typeof client.boolVariation === 'function' ? (client as FlagClient) : null;
}
