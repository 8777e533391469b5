import { DMsContainer } from '../components/dms-container';
import { useConversationIdParam } from '../hooks/use-conversation-id-param';
import { ConversationHeader } from './conversation-header';
import { DMsDetailsScreen } from './dms-details-screen';

/** The conversation route: a DMs container of its own, the header and the body. */
export function ConversationRoute() {
  const conversationId = useConversationIdParam();
  return (
    <DMsContainer>
      <ConversationHeader conversationId={conversationId} />
      <DMsDetailsScreen />
    </DMsContainer>
  );
}
