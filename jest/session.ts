// The session as a suite without an AuthProvider sees it. A suite swaps the module for it with
//   jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);
// then sets `mockSession.authState` and reads the calls off its functions.
import type { AuthActions, AuthSessionValue, AuthState, AuthTokens, TokenSource } from '@/session';
import { isTokenEndpointUnavailable, isTokenRequestFailure } from '@/session/auth-service';

export const mockSession = {
  authState: null as AuthTokens | null,
  isLoading: false,
  signIn: jest.fn(async (_schoolUrl: string) => undefined),
  refreshToken: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
};

// One token source and one set of actions for the session's whole life, as the provider gives;
// both read the session as it is at the call.
const tokenSource: TokenSource = {
  getAccessToken: () => mockSession.authState?.accessToken ?? null,
  refresh: () => mockSession.refreshToken(),
  signOut: () => mockSession.signOut(),
};

const actions: AuthActions = {
  signIn: (schoolUrl) => mockSession.signIn(schoolUrl),
  refreshToken: () => mockSession.refreshToken(),
  signOut: () => mockSession.signOut(),
  getAuthState: () => mockSession.authState,
  tokenSource,
};

export const sessionModule = {
  // The kinds of token failure are the real ones: the data layer tells them apart.
  isTokenEndpointUnavailable,
  isTokenRequestFailure,
  useAuthState: (): AuthState => ({
    authState: mockSession.authState,
    isLoading: mockSession.isLoading,
  }),
  useAuthActions: (): AuthActions => actions,
  useTokenSource: (): TokenSource => tokenSource,
  useAuth: (): AuthSessionValue => ({
    authState: mockSession.authState,
    isLoading: mockSession.isLoading,
    signIn: actions.signIn,
    refreshToken: actions.refreshToken,
    signOut: actions.signOut,
    getAuthState: actions.getAuthState,
  }),
};
