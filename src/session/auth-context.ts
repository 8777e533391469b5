import { createContext, useContext, useMemo } from 'react';

import type { AuthContextValue, AuthTokens, TokenSource } from './types';

/** What is read: changes with every sign-in, refresh and sign-out. */
export interface AuthState {
  authState: AuthTokens | null;
  isLoading: boolean;
}

/** What is called: the same functions for the provider's whole life. */
export interface AuthActions {
  signIn: AuthContextValue['signIn'];
  refreshToken: AuthContextValue['refreshToken'];
  signOut: AuthContextValue['signOut'];
  /** The pair as it is now, without waiting for a render. */
  getAuthState: () => AuthTokens | null;
  tokenSource: TokenSource;
}

export interface AuthSessionValue extends AuthContextValue {
  /**
   * The pair as it is now, without waiting for a render: a caller that resends a request right
   * after `refreshToken` completed reads the new pair here.
   */
  getAuthState: () => AuthTokens | null;
}

export const AuthStateContext = createContext<AuthState | null>(null);
AuthStateContext.displayName = 'AuthStateContext';

export const AuthActionsContext = createContext<AuthActions | null>(null);
AuthActionsContext.displayName = 'AuthActionsContext';

function useRequired<T>(value: T | null, hook: string): T {
  if (value === null) throw new Error(`${hook} must be used inside an AuthProvider`);
  return value;
}

/** The current pair and the sign-in's loading flag; re-renders on every change of either. */
export function useAuthState(): AuthState {
  return useRequired(useContext(AuthStateContext), 'useAuthState');
}

/** Sign-in, refresh and sign-out; a reader of these alone does not re-render on a refresh. */
export function useAuthActions(): AuthActions {
  return useRequired(useContext(AuthActionsContext), 'useAuthActions');
}

/** The one object the GraphQL client reads the session through. */
export function useTokenSource(): TokenSource {
  return useAuthActions().tokenSource;
}

/** State and actions together, for callers that need both. */
export function useAuth(): AuthSessionValue {
  const state = useRequired(useContext(AuthStateContext), 'useAuth');
  const actions = useRequired(useContext(AuthActionsContext), 'useAuth');
  return useMemo(
    () => ({
      authState: state.authState,
      isLoading: state.isLoading,
      signIn: actions.signIn,
      refreshToken: actions.refreshToken,
      signOut: actions.signOut,
      getAuthState: actions.getAuthState,
    }),
    [state, actions],
  );
}
