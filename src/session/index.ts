export {
  AuthProvider,
  useAuth,
  useAuthActions,
  useAuthState,
  useTokenSource,
} from './auth-provider';
export type { AuthActions, AuthProviderProps, AuthSessionValue, AuthState } from './auth-provider';
export { AuthRequestComponent } from './auth-request';
export type { AuthRequestComponentProps, PreparedAuthRequest } from './auth-request';
export { AuthService, isTokenEndpointUnavailable, isTokenRequestFailure } from './auth-service';
export {
  clearAll,
  clearSchoolInfo,
  clearSchoolUrl,
  clearTokens,
  getSchoolInfo,
  getSchoolUrl,
  getTokens,
  saveSchoolInfo,
  saveSchoolUrl,
  saveTokens,
  STORAGE_KEYS,
} from './storage';
export { currentSessionTurn } from './session-turn';
export { registerSignOutTask } from './sign-out-tasks';
export type { SignOutTask } from './sign-out-tasks';
export { TokenRefreshQueue } from './token-refresh-queue';
export type { AuthContextValue, AuthTokens, SchoolInfo, TokenSource } from './types';
