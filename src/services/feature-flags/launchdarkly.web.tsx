import type { ReactNode } from 'react';

import type { FlagClient } from './types';

// The LaunchDarkly mobile SDK is for the native apps; in the browser every flag keeps its default.
export function createFlagClient(_mobileKey: string): FlagClient | null {
  return null;
}

export function FlagClientProvider({ children }: { client: FlagClient; children?: ReactNode }) {
  return <>{children}</>;
}

export function useFlagClient(): FlagClient | null {
  return null;
}
