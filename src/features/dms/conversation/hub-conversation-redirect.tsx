import { Redirect } from 'expo-router';

import { ErrorPage } from '@/components';
import { ROUTES } from '@/navigation/vocabulary';

import { isConversationRouteSegment } from '../conversation-ids';

export interface HubConversationRedirectProps {
  /** The conversation id of the hub link, as received. */
  conversationId: unknown;
}

/**
 * A hub link to a conversation: the conversation route with the community "_" and the id as
 * received, which the conversation screen checks. An id that cannot be one segment of that route
 * shows the error page instead.
 */
export function HubConversationRedirect({ conversationId }: HubConversationRedirectProps) {
  if (!isConversationRouteSegment(conversationId)) return <ErrorPage />;
  return (
    <Redirect
      href={{ pathname: ROUTES.DMS_CONVERSATION, params: { communityId: '_', conversationId } }}
    />
  );
}
