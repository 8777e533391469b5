import { env } from '@/config';

/**
 * Development sign-in without the school site. `__DEV__` keeps it out of release bundles
 * whatever the deployment says, so built-in tokens can never sign a release build in.
 */
export function isMockAuthActive(): boolean {
  return __DEV__ && env.isMockAuthEnabled;
}

export const MOCK_AUTH_DELAY_MS = 100;

// Arbitrary texts: in mock mode nothing checks them.
export const MOCK_AUTH_REQUEST = {
  codeVerifier: 'mock-code-verifier-0000000000000000000000000000000000',
  codeChallenge: 'mock-code-challenge-000000000000000000000000000',
  state: 'mock-state',
  code: 'mock-authorization-code',
} as const;
