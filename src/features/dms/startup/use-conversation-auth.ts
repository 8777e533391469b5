import { useCallback, useState } from 'react';

import { CREATE_CONVERSATION_AUTH, useCreateConversationAuthMutation } from '@/api';
import type { ConversationAuth } from '../types';

export { CREATE_CONVERSATION_AUTH };

export interface ConversationAuthState {
  createAuth: () => Promise<ConversationAuth>;
  isLoading: boolean;
  error: Error | undefined;
  authData: ConversationAuth | null;
}

/** Asks the platform for a chat user token. The token itself is never logged. */
export function useConversationAuth(): ConversationAuthState {
  const [mutate, { loading, error }] = useCreateConversationAuthMutation();
  const [authData, setAuthData] = useState<ConversationAuth | null>(null);

  const createAuth = useCallback(async (): Promise<ConversationAuth> => {
    try {
      const { data } = await mutate();
      const payload = data?.createConversationAuth;
      const userErrors = payload?.userErrors ?? [];
      if (userErrors.length > 0) {
        throw new Error(userErrors.map((entry) => entry.message).join('\n'));
      }
      const token = payload?.auth?.token;
      if (!token) throw new Error('No auth token received');
      const auth: ConversationAuth = { token, expiresAt: payload?.auth?.expiresAt };
      setAuthData(auth);
      return auth;
    } catch (cause) {
      console.error('Failed to create conversation auth:', describeFailure(cause));
      throw cause;
    }
  }, [mutate]);

  return { createAuth, isLoading: loading, error: error ?? undefined, authData };
}

/** A failure as a log line: its message only, never the request or answer that carried a token. */
export function describeFailure(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}
