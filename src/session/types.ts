/** The token pair of a session. Members read back from storage may be absent. */
export interface AuthTokens {
  accessToken?: string;
  refreshToken?: string;
}

/** The chosen school's details, kept for the sign-in screens. */
export interface SchoolInfo {
  name?: string;
  color?: string;
  logo?: string;
}

export interface AuthContextValue {
  /** The current pair, or null when signed out. */
  authState: AuthTokens | null;
  /** Starts a sign-in on the school site at `schoolUrl`; the browser opens once the request is ready. */
  signIn: (schoolUrl: string) => Promise<void>;
  /** Refreshes the pair through the single refresh queue; a failure signs out and rethrows. */
  refreshToken: () => Promise<void>;
  signOut: () => Promise<void>;
  /** True while the browser prompt is open and while its code is exchanged. */
  isLoading: boolean;
}

/**
 * The session as the GraphQL client reads it: one object for the whole life of the
 * authentication provider, whose members always act on the session as it is at the call.
 */
export interface TokenSource {
  /** The access token as it is now (not as of the last render), or null when signed out. */
  getAccessToken: () => string | null;
  /**
   * Refreshes the pair through the single refresh queue; a failure signs out and rethrows.
   * `replacing` is the access token a request was refused with: when the session holds another
   * one by now (refreshed or signed out since), no grant is made and the call just completes.
   */
  refresh: (replacing?: string | null) => Promise<void>;
  signOut: () => Promise<void>;
}
