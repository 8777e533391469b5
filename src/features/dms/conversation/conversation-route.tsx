import { useLocalSearchParams } from 'expo-router';

import { DMsContainer } from '../components/dms-container';
import { ConversationHeader } from './conversation-header';
import { DMsDetailsScreen } from './dms-details-screen';

/** The conversation route: a DMs container of its own, the header and the body. */
export function ConversationRoute() {
  const params = useLocalSearchParams<{ conversationId?: string | string[] }>();
  const conversationId =
    (Array.isArray(params.conversationId) ? params.conversationId[0] : params.conversationId) ?? '';
  return (
    <DMsContainer>
      <ConversationHeader conversationId={conversationId} />
      <DMsDetailsScreen />
    </DMsContainer>
  );
}
