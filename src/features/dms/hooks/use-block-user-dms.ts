import { useCallback } from 'react';

import { useBlockUserDMsMutation } from '@/api';
import { errorForLogs } from '@/services/errors';

const FAILED = 'Failed to block user';

/**
 * Blocks a member from messaging the learner. Fails on user errors (with the first message) and
 * when the platform answers without success: a block it did not make is not reported as made.
 */
export function useBlockUserDMs() {
  const [mutate, { loading, error }] = useBlockUserDMsMutation();
  const blockUserDMs = useCallback(
    async (input: { id: string }): Promise<boolean> => {
      try {
        const { data } = await mutate({ variables: { input } });
        const payload = data?.blockConversationUser;
        const userErrors = payload?.userErrors ?? [];
        if (userErrors.length > 0) throw new Error(userErrors[0]?.message || FAILED);
        if (payload?.success !== true) throw new Error(FAILED);
        return true;
      } catch (cause) {
        console.error('Error blocking user DMs:', errorForLogs(cause));
        throw cause;
      }
    },
    [mutate],
  );
  return { blockUserDMs, loading, error: error ?? undefined };
}
