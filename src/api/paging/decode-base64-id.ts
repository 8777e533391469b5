import { decodeFromBase64, isCanonicalBase64 } from '@/services/encoding';

const DIGITS_ONLY = /^\d+$/;

function decodeWithPrefix(id: string, prefix: string): string {
  if (id === '' || DIGITS_ONLY.test(id) || !isCanonicalBase64(id)) return id;
  let decoded: string;
  try {
    // Throws "Malformed UTF-8 data" on bytes that are not UTF-8 rather than replacing them.
    decoded = decodeFromBase64(id);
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
