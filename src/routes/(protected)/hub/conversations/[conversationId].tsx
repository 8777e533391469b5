import { useLocalSearchParams } from 'expo-router';

import { HubConversationRedirect } from '@/features/dms';

// The conversation route with the community "_", as every way into a conversation takes.
export default function HubConversationRoute() {
  const { conversationId } = useLocalSearchParams<{ conversationId: string }>();
  return <HubConversationRedirect conversationId={conversationId} />;
}
