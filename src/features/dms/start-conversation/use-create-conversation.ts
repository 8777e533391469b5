import { useCallback, useContext } from 'react';

import { ConversationType, useCreateConversationMutation, useSchool } from '@/api';
import { StreamSessionContext } from '../session/stream-session-context';
import { errorForLogs } from '@/services/errors';

const ALREADY_EXISTS = 'CONVERSATION_ALREADY_EXISTS';

/**
 * Asks the platform for a direct-message conversation with a member, or learns the one that
 * exists; gives its id, or none (every failure is logged, none is thrown).
 */
export function useCreateConversation() {
  const client = useContext(StreamSessionContext)?.session;
  const { school, user } = useSchool();
  const schoolId = school?.id;
  const userGid = user?.gid;
  const [mutate] = useCreateConversationMutation();

  const createConversationWithUser = useCallback(
    async (memberGid: string): Promise<string | undefined> => {
      if (!client) {
        console.error('No session available. Please refresh the app to try again.');
        console.error('❌ [useCreateConversation] Session validation failed');
        return undefined;
      }
      if (!userGid) {
        console.error('❌ [useCreateConversation] Current user GID not available');
        return undefined;
      }
      try {
        const { data } = await mutate({
          variables: {
            input: {
              conversationType: ConversationType.DirectMessaging,
              conversationUsers: [{ id: userGid }, { id: memberGid }],
              metadata: { communityId: schoolId ?? '' },
            },
          },
        });
        const payload = data?.createConversation;
        const userErrors = payload?.userErrors ?? [];
        if (userErrors.length > 0) {
          for (const entry of userErrors) {
            if (entry.code === ALREADY_EXISTS && entry.conversationId) return entry.conversationId;
            console.error('❌ [useCreateConversation] Conversation creation error:', entry.message);
          }
          return undefined;
        }
        const id = payload?.conversation?.id;
        if (!id) {
          console.error('❌ [useCreateConversation] No conversation ID in response');
          throw new Error('No conversation ID received');
        }
        return id;
      } catch (cause) {
        console.error(
          '❌ [useCreateConversation] Error creating conversation:',
          errorForLogs(cause),
        );
        console.error('Something went wrong creating conversation. Please try again.');
        return undefined;
      }
    },
    [client, mutate, schoolId, userGid],
  );

  return { createConversationWithUser };
}
