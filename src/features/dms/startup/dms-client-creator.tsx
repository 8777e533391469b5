import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { UserDto } from '@/api';
import { env } from '@/config';
import { useCreateChatClient } from '../chat-sdk';
import type { ChatClient } from '../chat-sdk/types';
import { DMS_READY_FALLBACK_MS } from '../constants';
import { buildChatClientOptions, buildChatUserData } from './chat-user';
import { describeFailure, useConversationAuth } from './use-conversation-auth';

export interface DMsClientCreatorProps {
  user: Pick<UserDto, 'gid' | 'firstName' | 'lastName' | 'avatar'>;
  onClientChange: (client: ChatClient | null) => void;
  onReadyChange: (ready: boolean) => void;
  /** Told once when the platform refuses the token before any connection was made. */
  onAuthRefused?: () => void;
}

/** Creates and connects the chat client for the user; renders nothing. */
export function DMsClientCreator({
  user,
  onClientChange,
  onReadyChange,
  onAuthRefused,
}: DMsClientCreatorProps) {
  const { createAuth, isLoading } = useConversationAuth();
  // Taken once for the creator's life: the kit creates its client with the first options it sees.
  const [options] = useState(buildChatClientOptions);
  const [authFailed, setAuthFailed] = useState(false);

  // The token provider keeps its identity for the creator's whole life, so the client is created
  // once per creator and user; it reads the latest callbacks through refs.
  const latest = useRef({ createAuth, onReadyChange, onAuthRefused, hasClient: false });
  useEffect(() => {
    latest.current.createAuth = createAuth;
    latest.current.onReadyChange = onReadyChange;
    latest.current.onAuthRefused = onAuthRefused;
  });

  const tokenProvider = useCallback(async () => {
    try {
      const auth = await latest.current.createAuth();
      if (!auth?.token) throw new Error('Failed to get conversation auth token');
      return auth.token;
    } catch (cause) {
      console.error('DMs auth failed:', describeFailure(cause));
      latest.current.onReadyChange(true);
      if (latest.current.hasClient) {
        setAuthFailed(true);
      } else {
        // Refused before any connection: the provider turns direct messages off and unmounts us.
        console.warn('DMs disabled due to auth failure. Continuing without DMs.');
        latest.current.onAuthRefused?.();
      }
      throw cause;
    }
  }, []);

  const userData = useMemo(
    () => buildChatUserData(user),
    // The user data is sent once per user id: later name or avatar changes are not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user.gid],
  );
  const client = useCreateChatClient({
    apiKey: env.streamAPIKey,
    tokenOrProvider: tokenProvider,
    userData,
    options,
  });

  useEffect(() => {
    latest.current.hasClient = client !== null;
    onClientChange(client);
  }, [client, onClientChange]);

  useEffect(() => {
    if (authFailed) {
      console.warn('DMs disabled due to auth failure. Continuing without DMs.');
      onReadyChange(true);
      return;
    }
    onReadyChange(!isLoading && client !== null);
  }, [authFailed, client, isLoading, onReadyChange]);

  // Starts afresh whenever the client or the token request changes; fires only while there is
  // neither a client nor a token request in flight.
  useEffect(() => {
    if (client !== null || isLoading) return undefined;
    const timer = setTimeout(() => {
      console.warn('DMs start-up timed out: continuing without DMs.');
      onReadyChange(true);
    }, DMS_READY_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [client, isLoading, onReadyChange]);

  return null;
}
