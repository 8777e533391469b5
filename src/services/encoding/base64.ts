const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map(Array.from(ALPHABET, (char, index) => [char, index]));
const URL_ALPHABET = new Set(ALPHABET.slice(0, 62) + '-_');

// The shape checks walk the text once: a regular expression over repeated quads backtracks, and
// overflows the stack on a text of a few megabytes.

/** Whole quads of the standard alphabet, the last one ending in at most two "=". */
function isPaddedShape(text: string): boolean {
  if (text.length % 4 !== 0) return false;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  for (let i = 0; i < text.length - padding; i += 1) {
    if (!VALUES.has(text[i])) return false;
  }
  return true;
}

/** The URL-safe alphabet without padding: whole quads, then two or three characters or none. */
function isUnpaddedUrlShape(text: string): boolean {
  if (text.length % 4 === 1) return false;
  for (let i = 0; i < text.length; i += 1) {
    if (!URL_ALPHABET.has(text[i])) return false;
  }
  return true;
}

/** Thrown when a text is not canonical Base64 or its bytes are not UTF-8. */
export class EncodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EncodingError';
  }
}

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate has no UTF-8 form; write the replacement character, as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

// Strict: overlong forms, surrogates, code points above U+10FFFF and cut sequences all fail.
function utf8Text(bytes: number[]): string {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc2 ? 2 : 0;
    if (length === 0 || first > 0xf4 || i + length > bytes.length) {
      throw new EncodingError('Malformed UTF-8 data');
    }
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new EncodingError('Malformed UTF-8 data');
      code = (code << 6) | (next & 0x3f);
    }
    const shortest = length === 3 ? code >= 0x800 : length === 4 ? code >= 0x10000 : true;
    if (!shortest || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new EncodingError('Malformed UTF-8 data');
    }
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}

function encodeBytes(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 0x3f] + ALPHABET[(triple >> 12) & 0x3f];
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 0x3f];
    out += c === undefined ? '=' : ALPHABET[triple & 0x3f];
  }
  return out;
}

// `padded` is already in the standard alphabet and of the padded shape.
function decodeBytes(padded: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < padded.length; i += 4) {
    const quad = padded.slice(i, i + 4).replace(/=+$/, '');
    const values = Array.from(quad, (char) => VALUES.get(char) ?? 0);
    const bits = values.reduce((sum, value) => (sum << 6) | value, 0) << (6 * (4 - quad.length));
    const count = quad.length - 1;
    // A tail whose unused bits are set is not what any encoder writes.
    if (count < 3 && (bits & (0xffffff >> (8 * count))) !== 0) {
      throw new EncodingError('Not canonical Base64');
    }
    for (let k = 0; k < count; k++) bytes.push((bits >> (16 - 8 * k)) & 0xff);
  }
  return bytes;
}

/** Standard Base64 (RFC 4648 section 4, "=" padded) of the text's UTF-8 bytes. */
export function encodeToBase64(text: string): string {
  return encodeBytes(utf8Bytes(text));
}

/** URL-safe Base64 (RFC 4648 section 5: "-" and "_", no padding) of the text's UTF-8 bytes. */
export function encodeToBase64Url(text: string): string {
  return encodeToBase64(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Whether the text is exactly what `encodeToBase64` writes for some bytes: the standard
 * alphabet, "=" padding, no white space, unused tail bits zero. The empty text is Base64 of
 * nothing.
 */
export function isCanonicalBase64(text: string): boolean {
  if (!isPaddedShape(text)) return false;
  try {
    decodeBytes(text);
    return true;
  } catch {
    return false;
  }
}

/** The UTF-8 text of canonical standard Base64. Throws `EncodingError` for anything else. */
export function decodeFromBase64(encoded: string): string {
  if (!isPaddedShape(encoded)) throw new EncodingError('Not canonical Base64');
  return utf8Text(decodeBytes(encoded));
}

/** The UTF-8 text of canonical unpadded URL-safe Base64. Throws `EncodingError` otherwise. */
export function decodeFromBase64Url(encoded: string): string {
  if (!isUnpaddedUrlShape(encoded)) throw new EncodingError('Not canonical URL-safe Base64');
  const standard = encoded.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  return utf8Text(decodeBytes(padded));
}
