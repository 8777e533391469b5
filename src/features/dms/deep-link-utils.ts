import { parseConversationUrl } from './conversation-ids';

/**
 * Whether a path or URL points at a conversation: exactly "communities", a community id,
 * "conversations" and a conversation id.
 */
export function isConversationDeepLink(pathOrUrl: string): boolean {
  return parseConversationUrl(pathOrUrl) !== null;
}
