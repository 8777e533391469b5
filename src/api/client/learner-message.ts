import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useEffect } from 'react';

import { errorForLogs } from '@/services/errors';

/**
 * The words a failed request has for the learner: the first message the server wrote into its
 * GraphQL errors. A transport failure ("Failed to fetch", a status code) has none; its screen
 * shows its own text instead.
 */
export function learnerMessageOf(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const first = error.errors.find((entry) => typeof entry.message === 'string' && entry.message);
  return first?.message;
}

/**
 * `learnerMessageOf` for a screen's error page; the failure itself, transport texts included,
 * goes to the log once for each new error.
 */
export function useLearnerMessage(error: unknown, where: string): string | undefined {
  useEffect(() => {
    if (error != null) console.error(`${where}:`, errorForLogs(error));
  }, [error, where]);
  return learnerMessageOf(error);
}
