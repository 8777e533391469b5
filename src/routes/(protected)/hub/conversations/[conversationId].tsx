import { Redirect, useLocalSearchParams } from 'expo-router';

import { ROUTES } from '@/navigation/vocabulary';

// The conversation route with the community "_", as every way into a conversation takes.
export default function HubConversationRoute() {
  const { conversationId } = useLocalSearchParams<{ conversationId: string }>();
  return (
    <Redirect
      href={{ pathname: ROUTES.DMS_CONVERSATION, params: { communityId: '_', conversationId } }}
    />
  );
}
