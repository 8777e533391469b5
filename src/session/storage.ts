import { normalizeSchoolUrl } from './school-url';
import { secureStore } from './secure-store';
import type { AuthTokens, SchoolInfo } from './types';

export const STORAGE_KEYS = {
  accessToken: 'ACCESS_TOKEN_KEY',
  refreshToken: 'REFRESH_TOKEN_KEY',
  schoolUrl: 'CURRENT_SCHOOL_URL',
  schoolInfo: 'SCHOOL_INFO',
} as const;

/** How often a key's deletion is tried before a sign-out reports the store's failure. */
export const DELETE_ATTEMPTS = 3;

async function deleteDurably(key: string): Promise<void> {
  let failure: unknown;
  for (let attempt = 0; attempt < DELETE_ATTEMPTS; attempt += 1) {
    try {
      await secureStore.deleteItem(key);
      return;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

// A missing (or empty) token deletes its key rather than leaving the previous value behind, so
// the store never pairs a new access token with an older refresh token. The keychain keeps the
// accessibility an item was created with, so the old item goes first: the new one is made
// device-only (no backup, no transfer to another device).
async function writeToken(key: string, value: string | undefined): Promise<void> {
  await secureStore.deleteItem(key);
  if (value) await secureStore.setItem(key, value, { thisDeviceOnly: true });
}

function present(value: string | null): string | undefined {
  return value ? value : undefined;
}

// Runs the operations side by side; one failing does not stop the others, and the first error
// (in call order) is the one that surfaces.
async function allSettledOrThrow(operations: Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(operations);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Writes the access token, then the refresh token; not atomic. */
export async function saveTokens(
  accessToken: string | undefined,
  refreshToken: string | undefined,
): Promise<void> {
  await writeToken(STORAGE_KEYS.accessToken, accessToken);
  await writeToken(STORAGE_KEYS.refreshToken, refreshToken);
}

export async function getTokens(): Promise<AuthTokens> {
  const [accessToken, refreshToken] = await Promise.all([
    secureStore.getItem(STORAGE_KEYS.accessToken),
    secureStore.getItem(STORAGE_KEYS.refreshToken),
  ]);
  return { accessToken: present(accessToken), refreshToken: present(refreshToken) };
}

/** Deletes both token keys side by side, each tried again when the store fails. */
export function clearTokens(): Promise<void> {
  return allSettledOrThrow([
    deleteDurably(STORAGE_KEYS.accessToken),
    deleteDurably(STORAGE_KEYS.refreshToken),
  ]);
}

/**
 * Stores the school address in its normalised form (a trailing "/" stays as given); an address
 * that may not be a school's (see `normalizeSchoolUrl`) is refused and nothing is written.
 */
export async function saveSchoolUrl(schoolUrl: string): Promise<void> {
  const address = normalizeSchoolUrl(schoolUrl);
  if (!address) throw new Error('Refused to store a school address that is not a plain https site');
  await secureStore.setItem(STORAGE_KEYS.schoolUrl, address);
}

/**
 * The stored school address, normalised. A stored value that may not be used (tampered with,
 * restored from elsewhere, left by an older version) is deleted and read as absent, so the
 * learner starts again at the sign-in.
 */
export async function getSchoolUrl(): Promise<string | undefined> {
  const stored = present(await secureStore.getItem(STORAGE_KEYS.schoolUrl));
  if (stored === undefined) return undefined;
  const address = normalizeSchoolUrl(stored);
  if (address) return address;
  // The value itself is not logged: it may carry a user name and password.
  console.warn('Stored school address refused; the sign-in starts again');
  try {
    await deleteDurably(STORAGE_KEYS.schoolUrl);
  } catch (error) {
    console.error('Error clearing the refused school address:', error);
  }
  return undefined;
}

export function clearSchoolUrl(): Promise<void> {
  return deleteDurably(STORAGE_KEYS.schoolUrl);
}

/** Stores the non-empty members only, in the order name, color, logo. */
export function saveSchoolInfo(
  name: string | null | undefined,
  color: string | null | undefined,
  logo: string | null | undefined,
): Promise<void> {
  const info: SchoolInfo = {};
  if (name) info.name = name;
  if (color) info.color = color;
  if (logo) info.logo = logo;
  return secureStore.setItem(STORAGE_KEYS.schoolInfo, JSON.stringify(info));
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export async function getSchoolInfo(): Promise<SchoolInfo> {
  const text = await secureStore.getItem(STORAGE_KEYS.schoolInfo);
  if (!text) return { name: undefined, color: undefined, logo: undefined };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error('Error parsing school info:', error);
    return { name: undefined, color: undefined, logo: undefined };
  }
  const record =
    parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  return {
    name: nonEmptyText(record.name),
    color: nonEmptyText(record.color),
    logo: nonEmptyText(record.logo),
  };
}

export function clearSchoolInfo(): Promise<void> {
  return deleteDurably(STORAGE_KEYS.schoolInfo);
}

/** Deletes the four session keys side by side, each tried again when the store fails. */
export function clearAll(): Promise<void> {
  return allSettledOrThrow([clearTokens(), clearSchoolUrl(), clearSchoolInfo()]);
}
