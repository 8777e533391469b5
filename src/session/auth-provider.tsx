import type { AuthSessionResult } from 'expo-auth-session';
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  type AuthActions,
  AuthActionsContext,
  type AuthState,
  AuthStateContext,
} from './auth-context';

import { completeAuthSessionInPopup } from './auth-redirect';
import { AuthRequestComponent, type AuthPrompt, type PreparedAuthRequest } from './auth-request';
import { isSingleValuedAuthResponse } from './auth-response';
import { type AuthService, isTokenEndpointUnavailable } from './auth-service';
import { isMockAuthActive } from './mock-auth';
import { normalizeSchoolUrl } from './school-url';
import { startNextSessionTurn } from './session-turn';
import { runSignOutTasks } from './sign-out-tasks';
import {
  clearAll,
  clearTokens,
  getSchoolUrl,
  getTokens,
  saveSchoolUrl,
  saveTokens,
} from './storage';
import { TokenRefreshQueue } from './token-refresh-queue';
import type { AuthTokens, TokenSource } from './types';
import { env } from '@/config';
import { useAsyncEffect } from '@/services/react';

// On the web the sign-in popup loads the app on its callback page; hand the result to the opener
// before anything else of the app runs there.
completeAuthSessionInPopup();

export {
  useAuth,
  useAuthActions,
  useAuthState,
  useTokenSource,
  type AuthActions,
  type AuthSessionValue,
  type AuthState,
} from './auth-context';

export interface AuthProviderProps {
  authService: AuthService;
  /**
   * Called when a session begins (a sign-in, or the pair restored at launch), as soon as its
   * token is held and before anything is drawn for it: the session's first requests can leave
   * then. A token refresh does not begin a session.
   */
  onSessionStart?: (source: TokenSource) => void;
  /**
   * Called once the browser sign-in has opened: the app has nothing to do until the learner
   * comes back, so what the coming session will need can be readied then.
   */
  onSignInOpen?: (source: TokenSource) => void;
  children?: ReactNode;
}

interface SignInAttempt {
  id: number;
  schoolUrl: string;
}

const hasText = (value: string | undefined): boolean => typeof value === 'string' && value !== '';

function isCompletePair(pair: AuthTokens): boolean {
  return hasText(pair.accessToken) && hasText(pair.refreshToken);
}

export function AuthProvider({
  authService,
  onSessionStart,
  onSignInOpen,
  children,
}: AuthProviderProps) {
  const [authState, setAuthStateValue] = useState<AuthTokens | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [initialized, setInitialized] = useState(false);
  const [attempt, setAttempt] = useState<SignInAttempt | null>(null);

  const authStateRef = useRef<AuthTokens | null>(null);
  const attemptRef = useRef<SignInAttempt | null>(null);
  const attemptCounter = useRef(0);
  const promptUsed = useRef(false);
  // Bumped by signOut, so a refresh or exchange that ends after a sign-out can't sign back in.
  const sessionGeneration = useRef(0);

  const sessionStartListener = useRef<(() => void) | null>(null);
  const signInOpenListener = useRef<(() => void) | null>(null);

  const setAuthState = useCallback((pair: AuthTokens | null) => {
    const starting = authStateRef.current === null && pair !== null;
    authStateRef.current = pair;
    setAuthStateValue(pair);
    if (!starting) return;
    try {
      sessionStartListener.current?.();
    } catch (error) {
      // The session goes on without its head start.
      console.error('Session start error:', error);
    }
  }, []);

  const setCurrentAttempt = useCallback((next: SignInAttempt | null) => {
    attemptRef.current = next;
    setAttempt(next);
  }, []);

  useAsyncEffect(
    (isCurrent) => {
      const load = async () => {
        console.log('🔄 Loading tokens from storage...');
        if (isMockAuthActive() && env.mockAccessToken && env.mockRefreshToken) {
          console.log('🎭 Mock auth: Auto-logging in with mock tokens');
          setAuthState({ accessToken: env.mockAccessToken, refreshToken: env.mockRefreshToken });
          setInitialized(true);
          console.log('🚀 Auth provider initialized (mock mode)');
          return;
        }
        try {
          const stored = await getTokens();
          if (isCompletePair(stored)) {
            if (isCurrent()) setAuthState(stored);
          } else if (hasText(stored.accessToken) || hasText(stored.refreshToken)) {
            // Half a pair is what a sign-out whose deletes failed leaves behind: signed out,
            // and the rest goes too.
            await clearTokens().catch((error: unknown) =>
              console.error('❌ Error clearing an incomplete token pair:', error),
            );
          }
        } catch (error) {
          console.error('❌ Error loading tokens:', error);
        }
        if (!isCurrent()) return;
        setInitialized(true);
        console.log('🚀 Auth provider initialized');
      };
      void load();
    },
    [setAuthState],
  );

  const signOut = useCallback(async () => {
    // While the session still holds its tokens: the features' own clean-up (the push token).
    await runSignOutTasks();
    sessionGeneration.current += 1;
    startNextSessionTurn();
    setAuthState(null);
    setCurrentAttempt(null);
    await clearAll();
  }, [setAuthState, setCurrentAttempt]);

  const signIn = useCallback(
    async (schoolUrl: string) => {
      promptUsed.current = false;
      setCurrentAttempt(null);
      const address = normalizeSchoolUrl(schoolUrl);
      try {
        if (address === null) {
          throw new Error('The school address is not a plain https site');
        }
        await saveSchoolUrl(address);
      } catch (error) {
        console.error('Sign in error:', error);
        return;
      }
      attemptCounter.current += 1;
      setCurrentAttempt({ id: attemptCounter.current, schoolUrl: address });
    },
    [setCurrentAttempt],
  );

  const handleAuthRequestReady = useCallback(
    async (
      attemptId: number,
      request: PreparedAuthRequest | null,
      prompt: AuthPrompt,
    ): Promise<void> => {
      const current = attemptRef.current;
      if (!request || !current || current.id !== attemptId || promptUsed.current) return;
      const { schoolUrl } = current;
      promptUsed.current = true;
      setIsLoading(true);
      const generation = sessionGeneration.current;
      try {
        const prompting = prompt();
        // After the browser has been asked to open, never before: it must not wait for this.
        setTimeout(() => {
          try {
            signInOpenListener.current?.();
          } catch (error) {
            console.error('Sign-in open error:', error);
          }
        }, 0);
        const outcome: AuthSessionResult = await prompting;
        // The helper already reports a foreign state as an error; checked here as well so no
        // code that didn't come back for this very request is ever exchanged. A response that
        // repeats `state` or `code` is refused: which of the two values counts is a guess.
        if (
          outcome.type === 'success' &&
          request.codeVerifier &&
          outcome.params.state === request.state &&
          isSingleValuedAuthResponse(outcome.url)
        ) {
          const pair = await authService.retrieveTokens(
            outcome.params.code,
            request.codeVerifier,
            schoolUrl,
          );
          if (generation !== sessionGeneration.current) return;
          await saveTokens(pair.accessToken, pair.refreshToken);
          // A new session: nothing queued for whoever was signed in before is carried into it.
          startNextSessionTurn();
          setAuthState(pair);
        } else if (outcome.type === 'success') {
          console.warn('Auth error: the authorization response does not match the request');
        }
      } catch (error) {
        console.error('Auth error:', error);
        setAuthState(null);
        try {
          await clearTokens();
        } catch (clearError) {
          console.error('Auth error:', clearError);
        }
      } finally {
        setIsLoading(false);
      }
    },
    [authService, setAuthState],
  );

  const refresh = useCallback(
    async (replacing?: string | null) => {
      // A request refused with an access token the session no longer holds needs no grant of
      // its own: a refresh (or a sign-out) has happened since it was sent. With a rotating
      // refresh token a second grant would fail and sign the learner out.
      const superseded = () =>
        typeof replacing === 'string' && authStateRef.current?.accessToken !== replacing;
      if (superseded()) return;
      const schoolUrl = await getSchoolUrl();
      if (superseded()) return;
      const current = authStateRef.current;
      if (!current?.refreshToken || !schoolUrl) {
        await signOut();
        return;
      }
      await TokenRefreshQueue.getInstance().queueRefresh(async () => {
        if (superseded()) return;
        const generation = sessionGeneration.current;
        const startPair = authStateRef.current;
        try {
          const refreshWith = startPair?.refreshToken;
          if (!refreshWith) throw new Error('Token refresh failed: no refresh token');
          const pair = await authService.refreshToken(refreshWith, schoolUrl);
          if (generation !== sessionGeneration.current) return;
          setAuthState(pair);
          await saveTokens(pair.accessToken, pair.refreshToken);
        } catch (error) {
          console.error('AuthProvider: Token refresh error:', error);
          // Only a refused grant ends the session; an endpoint that could not answer leaves it
          // as it is, and the next refused request asks again.
          if (isTokenEndpointUnavailable(error)) throw error;
          try {
            await signOut();
          } catch (signOutError) {
            console.error('AuthProvider: Sign out error:', signOutError);
          }
          throw error;
        }
      });
    },
    [authService, setAuthState, signOut],
  );
  const refreshToken = useCallback(() => refresh(), [refresh]);

  const getAuthState = useCallback(() => authStateRef.current, []);

  // Built once: the GraphQL client keeps it for the whole session, so it goes through holders to
  // the functions of the moment instead of closing over those of the first render.
  const latest = useRef({ refresh, signOut });
  useEffect(() => {
    latest.current = { refresh, signOut };
  }, [refresh, signOut]);
  const [tokenSource] = useState<TokenSource>(() => ({
    getAccessToken: () => authStateRef.current?.accessToken ?? null,
    refresh: (replacing) => latest.current.refresh(replacing),
    signOut: () => latest.current.signOut(),
  }));

  // Set before the effects that restore the stored pair run.
  useLayoutEffect(() => {
    sessionStartListener.current = onSessionStart ? () => onSessionStart(tokenSource) : null;
    signInOpenListener.current = onSignInOpen ? () => onSignInOpen(tokenSource) : null;
  }, [onSessionStart, onSignInOpen, tokenSource]);

  const state = useMemo<AuthState>(() => ({ authState, isLoading }), [authState, isLoading]);
  const actions = useMemo<AuthActions>(
    () => ({ signIn, refreshToken, signOut, getAuthState, tokenSource }),
    [signIn, refreshToken, signOut, getAuthState, tokenSource],
  );

  const onAuthRequestReady = useCallback(
    (
      request: PreparedAuthRequest | null,
      _response: AuthSessionResult | null,
      prompt: AuthPrompt,
    ) => {
      if (!attempt) return;
      void handleAuthRequestReady(attempt.id, request, prompt);
    },
    [attempt, handleAuthRequestReady],
  );

  if (!initialized) {
    console.log('Auth not initialized');
    return null;
  }

  return (
    <AuthActionsContext.Provider value={actions}>
      <AuthStateContext.Provider value={state}>
        {attempt ? (
          <AuthRequestComponent
            key={attempt.id}
            schoolUrl={attempt.schoolUrl}
            onAuthRequestReady={onAuthRequestReady}
          />
        ) : null}
        {children}
      </AuthStateContext.Provider>
    </AuthActionsContext.Provider>
  );
}
