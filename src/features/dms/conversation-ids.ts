import { ROUTES } from '@/navigation/vocabulary';
import { DEFAULT_AVATAR_PATH, DMS_CONSTANTS } from './constants';

const { CHANNEL_TYPE } = DMS_CONSTANTS;

// Conversation ids end up in the chat service's request paths: only these characters pass.
const SAFE_CONVERSATION_ID = /^[A-Za-z0-9_!-]+$/;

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

/** The route of a conversation; the community segment is always "_". */
export function buildConversationRoute(conversationId: string): string {
  return ROUTES.DMS_CONVERSATION.replace('[communityId]', '_').replace(
    '[conversationId]',
    // Keeps any id inside its one path segment; valid ids are left as they are.
    encodeURIComponent(conversationId),
  );
}

/** A non-blank id made only of letters, digits, "_", "-" and "!"; anything else counts as blank. */
export function isValidConversationId(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && SAFE_CONVERSATION_ID.test(value);
}

/** The avatar to show for a member: none for a missing, empty or default picture. */
export function getDmAvatarUrl(url: string | null | undefined): string | undefined {
  if (!url || url === DEFAULT_AVATAR_PATH) return undefined;
  return url;
}
