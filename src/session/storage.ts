import { secureStore } from './secure-store';
import type { AuthTokens, SchoolInfo } from './types';

export const STORAGE_KEYS = {
  accessToken: 'ACCESS_TOKEN_KEY',
  refreshToken: 'REFRESH_TOKEN_KEY',
  schoolUrl: 'CURRENT_SCHOOL_URL',
  schoolInfo: 'SCHOOL_INFO',
} as const;

// A missing (or empty) token deletes its key rather than leaving the previous value behind, so
// the store never pairs a new access token with an older refresh token.
function writeOrDelete(key: string, value: string | undefined): Promise<void> {
  return value ? secureStore.setItem(key, value) : secureStore.deleteItem(key);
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
  await writeOrDelete(STORAGE_KEYS.accessToken, accessToken);
  await writeOrDelete(STORAGE_KEYS.refreshToken, refreshToken);
}

export async function getTokens(): Promise<AuthTokens> {
  const [accessToken, refreshToken] = await Promise.all([
    secureStore.getItem(STORAGE_KEYS.accessToken),
    secureStore.getItem(STORAGE_KEYS.refreshToken),
  ]);
  return { accessToken: present(accessToken), refreshToken: present(refreshToken) };
}

export function clearTokens(): Promise<void> {
  return allSettledOrThrow([
    secureStore.deleteItem(STORAGE_KEYS.accessToken),
    secureStore.deleteItem(STORAGE_KEYS.refreshToken),
  ]);
}

/** Stores the school address exactly as given (no trailing "/" added or removed). */
export function saveSchoolUrl(schoolUrl: string): Promise<void> {
  return secureStore.setItem(STORAGE_KEYS.schoolUrl, schoolUrl);
}

export async function getSchoolUrl(): Promise<string | undefined> {
  return present(await secureStore.getItem(STORAGE_KEYS.schoolUrl));
}

export function clearSchoolUrl(): Promise<void> {
  return secureStore.deleteItem(STORAGE_KEYS.schoolUrl);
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
  return secureStore.deleteItem(STORAGE_KEYS.schoolInfo);
}

/** Deletes the four session keys side by side. */
export function clearAll(): Promise<void> {
  return allSettledOrThrow([clearTokens(), clearSchoolUrl(), clearSchoolInfo()]);
}
