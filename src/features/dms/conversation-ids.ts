import { ROUTES } from '@/navigation/vocabulary';
import { parseUrl } from '@/services/url';
import { DEFAULT_AVATAR_PATH, DMS_CONSTANTS } from './constants';

const { CHANNEL_TYPE } = DMS_CONSTANTS;

// Conversation ids end up in the chat service's request paths: only these characters pass.
const SAFE_CONVERSATION_ID = /^[A-Za-z0-9_!-]+$/;

/** The chat service's channel ids are far shorter; a longer text is no conversation id. */
export const MAX_CONVERSATION_ID_LENGTH = 256;

/** The conversation id of a direct-message channel CID ("DIRECT_MESSAGING:<id>"), or null. */
export function extractConversationId(cid: string | null | undefined): string | null {
  if (!cid || !cid.includes(':')) return null;
  const [type, id] = cid.split(':');
  if (type !== CHANNEL_TYPE || !id) return null;
  return id;
}

export function createChannelCid(conversationId: string): string {
  return `${CHANNEL_TYPE}:${conversationId}`;
}

// Paths are read behind an origin of the app's own; only their path counts.
const PATH_BASE = 'https://app.lumenoak.invalid';

export interface ConversationUrlParts {
  communityId: string;
  conversationId: string;
}

/**
 * The community and conversation of a conversation URL or path
 * ("/communities/<id>/conversations/<id>", query and fragment aside), or null.
 */
export function parseConversationUrl(text: string): ConversationUrlParts | null {
  const input = typeof text === 'string' ? text.trim() : '';
  const url = parseUrl(
    input.startsWith('http') ? input : `${PATH_BASE}/${input.replace(/^\/+/, '')}`,
  );
  if (!url) {
    console.error('Failed to parse conversation URL:', new Error(`Not a URL: ${input}`));
    return null;
  }
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  if (segments.length !== 4 || segments[0] !== 'communities' || segments[2] !== 'conversations') {
    return null;
  }
  return { communityId: segments[1], conversationId: segments[3] };
}

/** The route of a conversation; the community segment is always "_". */
export function buildConversationRoute(conversationId: string): string {
  return ROUTES.DMS_CONVERSATION.replace('[communityId]', '_').replace(
    '[conversationId]',
    // Keeps any id inside its one path segment; valid ids are left as they are.
    encodeURIComponent(conversationId),
  );
}

/**
 * Whether a received id can be the last segment of the conversation route: a text of at most
 * `MAX_CONVERSATION_ID_LENGTH` characters, neither empty nor "." or "..", which the router would
 * read as a step within the path and land on another screen.
 */
export function isConversationRouteSegment(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    value !== '.' &&
    value !== '..' &&
    value.length <= MAX_CONVERSATION_ID_LENGTH
  );
}

/**
 * A non-blank id of at most `MAX_CONVERSATION_ID_LENGTH` characters made only of letters,
 * digits, "_", "-" and "!"; anything else counts as blank.
 */
export function isValidConversationId(value: unknown): value is string {
  return (
    isConversationRouteSegment(value) && value.trim() !== '' && SAFE_CONVERSATION_ID.test(value)
  );
}

/** The avatar to show for a member: none for a missing, empty or default picture. */
export function getDmAvatarUrl(url: string | null | undefined): string | undefined {
  if (!url || url === DEFAULT_AVATAR_PATH) return undefined;
  return url;
}
