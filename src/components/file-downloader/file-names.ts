import { sha256Hex } from '@/services/encoding';
import { allowsLoopbackHttp, isSecureUrl } from '@/services/url';

/**
 * The cap of a stored name in UTF-8 bytes: file systems allow 255 bytes, and a name of 120
 * characters outside ASCII can take 480.
 */
export const MAX_FILE_NAME_BYTES = 200;
/** An extension up to this many characters survives the cap. */
const MAX_KEPT_EXTENSION_LENGTH = 16;
export const FALLBACK_FILE_NAME = 'download';
/** Hex digits of the address's digest that key the folder a file is kept in. */
export const URL_KEY_LENGTH = 16;

// NUL and the C0/C1 control characters, both path separators, and the line and paragraph
// separators.
const UNSAFE_CHARACTERS = /[\p{Cc}/\\\u2028\u2029]/gu;

// Characters that draw nothing, by their Unicode properties rather than a list that misses the
// next one: the format characters (bidirectional marks, embeddings, overrides and isolates that
// make "report\u202Efdp.exe" read as "reportexe.pdf", zero-width space, soft hyphen, the tag
// characters that spell an invisible ".exe") and the default-ignorable ones (variation
// selectors, fillers). The zero-width non-joiner and joiner stay: some scripts spell words with
// them, and emoji sequences are joined by them.
const INVISIBLE_CHARACTERS = /(?![\u200c\u200d])[\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;

// Half of a surrogate pair on its own: no file system can spell it.
const isLoneSurrogate = (character: string): boolean =>
  character.length === 1 && character.charCodeAt(0) >= 0xd800 && character.charCodeAt(0) <= 0xdfff;

function withoutUnsafeCharacters(text: string): string {
  return Array.from(text.replace(UNSAFE_CHARACTERS, '').replace(INVISIBLE_CHARACTERS, ''))
    .filter((character) => !isLoneSurrogate(character))
    .join('');
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The longest start of `characters` within `budget` UTF-8 bytes, cut between code points. */
function takeBytes(characters: string[], budget: number): string {
  let used = 0;
  let end = 0;
  while (end < characters.length) {
    const size = utf8Length(characters[end]);
    if (used + size > budget) break;
    used += size;
    end += 1;
  }
  return characters.slice(0, end).join('');
}

/**
 * The name a file is stored under: the last path segment of the given name, without separators,
 * NUL, control, bidirectional formatting or invisible characters, never "." or ".." or empty,
 * and capped at `MAX_FILE_NAME_BYTES` UTF-8 bytes with its extension kept. Whatever the caller passes (an
 * attachment's name, a lesson title) cannot leave the folder.
 */
export function sanitizeFileName(fileName: string): string {
  const segments = fileName.split(/[/\\]/).filter((segment) => segment.trim() !== '');
  let name = withoutUnsafeCharacters(segments[segments.length - 1] ?? '').trim();
  if (name === '' || name === '.' || name === '..') return FALLBACK_FILE_NAME;

  if (utf8Length(name) > MAX_FILE_NAME_BYTES) {
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 ? name.slice(dot) : '';
    const keep = Array.from(extension).length <= MAX_KEPT_EXTENSION_LENGTH ? extension : '';
    const stem = Array.from(keep === '' ? name : name.slice(0, dot));
    name = takeBytes(stem, MAX_FILE_NAME_BYTES - utf8Length(keep)) + keep;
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
