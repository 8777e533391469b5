import { useLocalSearchParams } from 'expo-router';

/** The route's conversation id: the first when it is repeated, the empty text when missing. */
export function useConversationIdParam(): string {
  const { conversationId } = useLocalSearchParams<{ conversationId?: string | string[] }>();
  return (Array.isArray(conversationId) ? conversationId[0] : conversationId) ?? '';
}
