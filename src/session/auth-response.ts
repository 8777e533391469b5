import { getRandomValues } from 'expo-crypto';

import { parseUrl } from '@/services/url';

/** Characters of the request's `state`: 43 of 64 symbols, 258 random bits. */
export const AUTH_STATE_LENGTH = 43;

const STATE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A fresh `state` for one authorisation request (URL-safe, no padding). */
export function createAuthState(): string {
  const bytes = getRandomValues(new Uint8Array(AUTH_STATE_LENGTH));
  // 64 symbols: the low six bits of a byte pick one without bias.
  return Array.from(bytes, (byte) => STATE_ALPHABET[byte & 63]).join('');
}

const SINGLE_VALUED = ['state', 'code'] as const;

/**
 * Whether a redirect back from the authorisation page carries `state` and `code` at most once
 * each, across its query and its fragment. Parsers disagree on which of two values wins, so a
 * response that repeats either (or an address that cannot be read) is refused outright.
 */
export function isSingleValuedAuthResponse(redirectUrl: string): boolean {
  const url = parseUrl(redirectUrl);
  if (!url) return false;
  const fragment = new URLSearchParams(url.hash.replace(/^#/, ''));
  return SINGLE_VALUED.every(
    (name) => url.searchParams.getAll(name).length + fragment.getAll(name).length <= 1,
  );
}
