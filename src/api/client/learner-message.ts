import { t } from '@lingui/core/macro';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { useEffect } from 'react';

import { errorForLogs } from '@/services/errors';
import { isServerError, RequestTimeoutError } from './graphql-client';
import { isTokenRequestFailure } from '@/session';

/**
 * A request that never got its answer: the connection dropped or timed out, or the session's
 * token could not be renewed.
 */
function isConnectionFailure(error: unknown): boolean {
  // Every fetch reports a failed connection as a TypeError ("Failed to fetch", "fetch failed",
  // "Network request failed"); an abort on leaving a screen is not the learner's concern.
  return (
    error instanceof RequestTimeoutError ||
    isTokenRequestFailure(error) ||
    error instanceof TypeError
  );
}

/** Each failure of the chain `error` wraps (its `cause`), itself first. */
function* causesOf(error: unknown): Generator<unknown> {
  const seen = new Set<unknown>();
  for (let current = error; current != null && !seen.has(current);) {
    seen.add(current);
    yield current;
    current = (current as { cause?: unknown }).cause;
  }
}

/**
 * The words a failed request has for the learner: the first message the server wrote into its
 * GraphQL errors, or the connection problem of a request that got no answer (dropped, timed
 * out, or its session's token could not be renewed). An HTTP error status has none: the
 * screen shows its own text. Transport texts ("Failed to fetch", "Received status code 500",
 * a token endpoint's status) are never shown; they go to the log.
 */
export function learnerMessageOf(error: unknown): string | undefined {
  for (const current of causesOf(error)) {
    if (CombinedGraphQLErrors.is(current)) {
      const first = current.errors.find(
        (entry) => typeof entry.message === 'string' && entry.message,
      );
      if (first) return first.message;
    }
    if (isConnectionFailure(current)) return t`Connection Error`;
  }
  return undefined;
}

/**
 * `learnerMessageOf` for a text built from a failure (a toast's `{errorMessage}`): an HTTP error
 * status reads as a general sentence, since such a text has no words of its own. Undefined for
 * a failure that is not a request's.
 */
export function failureMessageOf(error: unknown): string | undefined {
  const words = learnerMessageOf(error);
  if (words !== undefined) return words;
  // The body of an HTTP error is written for developers, not for the learner.
  for (const current of causesOf(error)) {
    if (ServerError.is(current) || ServerParseError.is(current) || isServerError(current)) {
      return t`An error occurred, please try again`;
    }
  }
  return undefined;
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
