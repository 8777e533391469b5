import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

const DIGITS_ONLY = /^\d+$/;
const BASE64_SHAPE = /^[A-Za-z0-9+/]+={0,2}$/;

function isCanonicalBase64(id: string): boolean {
  if (DIGITS_ONLY.test(id) || !BASE64_SHAPE.test(id)) return false;
  try {
    return Base64.stringify(Base64.parse(id)) === id;
  } catch {
    return false;
  }
}

function decodeUtf8(id: string): string {
  // Throws "Malformed UTF-8 data" on bytes that are not UTF-8 rather than replacing them.
  return Utf8.stringify(Base64.parse(id));
}

function decodeWithPrefix(id: string, prefix: string): string {
  if (!isCanonicalBase64(id)) return id;
  let decoded: string;
  try {
    decoded = decodeUtf8(id);
  } catch (error) {
    console.error('Error decoding base64:', error);
    decoded = id;
  }
  return decoded.replace(prefix, '');
}

/** A post id from a deep link: the Base64 of "Post-" and the id, or the plain id. */
export function decodeBase64PostId(id: string): string {
  return decodeWithPrefix(id, 'Post-');
}

/** A community id from a deep link: the Base64 of "Community-" and the id, or the plain id. */
export function decodeBase64CommunityId(id: string): string {
  return decodeWithPrefix(id, 'Community-');
}

/** A space id from a deep link: the Base64 of "Space-" and the id, or the plain id. */
export function decodeBase64SpaceId(id: string): string {
  return decodeWithPrefix(id, 'Space-');
}
