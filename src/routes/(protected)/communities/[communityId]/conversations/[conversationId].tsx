import { useLocalSearchParams } from 'expo-router';

import { ConversationScreen } from '@/features/dms';
import { firstParam } from '@/navigation/vocabulary';

/** The conversation of the `conversationId` parameter; a missing id is the empty one. */
export default function ConversationRoute() {
  const { conversationId } = useLocalSearchParams<{ conversationId?: string | string[] }>();
  return <ConversationScreen conversationId={firstParam(conversationId) ?? ''} />;
}
