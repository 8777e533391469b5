import {
  decodeBase64CommunityId,
  decodeBase64PostId,
  decodeBase64SpaceId,
} from './decode-base64-id';

// What an id of the platform is made of. The decoders give whatever the Base64 holds ("/",
// "?", "..", NUL), which would change the route or request it is put into.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The longest id taken from a link, a push message or a route, encoded or not. The platform's
 * ids and their Base64 forms are far shorter; a longer one is no id, and is not decoded.
 */
export const MAX_DEEP_LINK_ID_LENGTH = 256;

const isBoundedText = (id: unknown): id is string =>
  typeof id === 'string' && id.length <= MAX_DEEP_LINK_ID_LENGTH;

/**
 * The id when it is made only of letters, digits, "_" and "-" and is at most
 * `MAX_DEEP_LINK_ID_LENGTH` long, else null: the caller treats it as missing. Takes route
 * parameters as they come (a list or nothing gives null).
 */
export function toSafeId(id: unknown): string | null {
  return isBoundedText(id) && SAFE_ID.test(id) ? id : null;
}

const DECODERS = {
  post: decodeBase64PostId,
  community: decodeBase64CommunityId,
  space: decodeBase64SpaceId,
} as const;

export type DeepLinkIdKind = keyof typeof DECODERS;

/**
 * An id from a deep link, a push message or a hub route, decoded as its kind's decoder does
 * (plain, or the Base64 of "Post-", "Community-" or "Space-" and the id) and then held to the id
 * characters: null when it is missing or would be unsafe to use in a route or request.
 */
export function decodeDeepLinkId(kind: DeepLinkIdKind, id: unknown): string | null {
  return isBoundedText(id) ? toSafeId(DECODERS[kind](id)) : null;
}
