import { sha256Hex } from '@/services/encoding';
import { allowsLoopbackHttp, isSecureUrl } from '@/services/url';

export const MAX_FILE_NAME_LENGTH = 120;
export const FALLBACK_FILE_NAME = 'download';
/** Hex digits of the address's digest that key the folder a file is kept in. */
export const URL_KEY_LENGTH = 16;

// NUL and the C0/C1 control characters, plus both path separators.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f/\\]/g;

/**
 * The name a file is stored under: the last path segment of the given name, without separators,
 * NUL or control characters, never "." or ".." or empty, and capped in length with its extension
 * kept. Whatever the caller passes (an attachment's name, a lesson title) cannot leave the folder.
 */
export function sanitizeFileName(fileName: string): string {
  const segments = fileName.split(/[/\\]/).filter((segment) => segment.trim() !== '');
  let name = (segments[segments.length - 1] ?? '').replace(UNSAFE_CHARACTERS, '').trim();
  if (name === '' || name === '.' || name === '..') return FALLBACK_FILE_NAME;

  const characters = Array.from(name);
  if (characters.length > MAX_FILE_NAME_LENGTH) {
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
    const keep = extension.length > 0 && extension.length <= 16 ? extension : [];
    name = characters.slice(0, MAX_FILE_NAME_LENGTH - keep.length).join('') + keep.join('');
  }
  return name;
}

/** A short, stable key of a download address: a file is reused only for the address it came from. */
export function urlKey(url: string): string {
  return sha256Hex(url).slice(0, URL_KEY_LENGTH);
}

/**
 * Only `https:` addresses are downloaded; plain `http:` only from the loopback host in a
 * development or preview build (the local platform double).
 */
export function isAllowedDownloadUrl(
  url: string,
  isDevelopment: boolean = allowsLoopbackHttp(),
): boolean {
  return isSecureUrl(url, { allowLoopbackHttp: isDevelopment });
}
