import { DMsContainer } from '../components/dms-container';
import { ConversationHeader } from './conversation-header';
import { DMsDetailsScreen } from './dms-details-screen';

export interface ConversationScreenProps {
  conversationId: string;
}

/** A conversation: a DMs container of its own, the header and the body. */
export function ConversationScreen({ conversationId }: ConversationScreenProps) {
  return (
    <DMsContainer>
      <ConversationHeader conversationId={conversationId} />
      <DMsDetailsScreen conversationId={conversationId} />
    </DMsContainer>
  );
}
