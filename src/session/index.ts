export { AuthProvider, useAuth } from './auth-provider';
export type { AuthProviderProps, AuthSessionValue } from './auth-provider';
export { AuthRequestComponent } from './auth-request';
export type { AuthRequestComponentProps, PreparedAuthRequest } from './auth-request';
export { AuthService } from './auth-service';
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
export { TokenRefreshQueue } from './token-refresh-queue';
export type { AuthContextValue, AuthTokens, SchoolInfo } from './types';
