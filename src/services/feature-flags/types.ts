import type { ComponentType, ReactNode } from 'react';

/** What the app asks of a flag client (the seam over the LaunchDarkly SDK). */
export interface FlagClient {
  identify(context: { kind: string; key: string; anonymous: boolean }): Promise<unknown>;
  boolVariation(key: string, defaultValue: boolean): boolean;
  stringVariation(key: string, defaultValue: string): string;
  numberVariation(key: string, defaultValue: number): number;
  jsonVariation(key: string, defaultValue: unknown): unknown;
}

export interface FlagClientSeam {
  /** A new client for the mobile key, or null where the platform has none. */
  createFlagClient(mobileKey: string): FlagClient | null;
  /** Makes the client reachable below it. */
  FlagClientProvider: ComponentType<{ client: FlagClient; children?: ReactNode }>;
  /** The client of the nearest provider, or null. */
  useFlagClient(): FlagClient | null;
}
