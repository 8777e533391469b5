/*
 * Turns a school address into an authorisation request and hands it to the caller with the latest
 * response and a function that opens the sign-in. `AuthRequestComponent` mounts one of two
 * components that draw nothing: one works through the expo-auth-session hooks, the other answers
 * from fixed mock values. Both report from an effect, which runs again whenever the request, the
 * prompt or the handler changes, so the caller has to guard against prompting twice.
 */
import {
  AuthRequest,
  type AuthRequestConfig,
  type AuthSessionResult,
  CodeChallengeMethod,
  type DiscoveryDocument,
  ResponseType,
  useAuthRequestResult,
  useLoadedAuthRequest,
} from 'expo-auth-session';
import { useCallback, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { getAuthRedirectUri } from './auth-redirect';
import { createAuthState } from './auth-response';
import { isMockAuthActive, MOCK_AUTH_REQUEST } from './mock-auth';
import { normalizeSchoolUrl } from './school-url';
import { env } from '@/config';

/**
 * The standard scope that asks for a refresh token; without one the provider's `refresh` signs the
 * learner out.
 */
export const AUTH_SCOPE = 'offline_access';

/** What the provider needs of a prepared authorisation request. */
export type PreparedAuthRequest = Pick<
  AuthRequest,
  | 'clientId'
  | 'redirectUri'
  | 'responseType'
  | 'scopes'
  | 'codeVerifier'
  | 'codeChallenge'
  | 'codeChallengeMethod'
  | 'state'
  | 'url'
>;

/**
 * Resolves with the outcome of the sign-in. The provider awaits this promise and ignores the
 * handler's `response` argument.
 */
export type AuthPrompt = () => Promise<AuthSessionResult>;

/**
 * `request` is null while it is still being prepared and for a refused address, so a handler must
 * not prompt until it gets one.
 */
export type AuthRequestReadyHandler = (
  request: PreparedAuthRequest | null,
  response: AuthSessionResult | null,
  prompt: AuthPrompt,
) => void;

export interface AuthRequestComponentProps {
  schoolUrl: string;
  onAuthRequestReady: AuthRequestReadyHandler;
}

/**
 * The helper's request with its query in the standard order (RFC 6749 4.1.1, RFC 7636 4.3),
 * followed by the app's extra parameters; the helper itself puts the extras first.
 */
class OrderedAuthRequest extends AuthRequest {
  async makeAuthUrlAsync(discovery: Pick<DiscoveryDocument, 'authorizationEndpoint'>) {
    // Comes before the query is built: with PKCE on, this call creates the code verifier and the
    // challenge that is sent below.
    const config = await this.getAuthRequestConfigAsync();
    const params = new URLSearchParams();
    params.append('response_type', config.responseType ?? ResponseType.Code);
    params.append('client_id', config.clientId);
    params.append('redirect_uri', config.redirectUri);
    params.append('scope', (config.scopes ?? []).join(' '));
    params.append('state', this.state);
    if (config.codeChallenge) params.append('code_challenge', config.codeChallenge);
    if (config.codeChallengeMethod) {
      params.append('code_challenge_method', config.codeChallengeMethod);
    }
    // `append` does not replace, so an extra parameter must not reuse a standard name: a second
    // `state`, for example, would be sent beside the first.
    for (const [name, value] of Object.entries(config.extraParams ?? {})) {
      params.append(name, value);
    }
    this.url = `${discovery.authorizationEndpoint}?${params.toString()}`;
    return this.url;
  }
}

function requestConfig(): AuthRequestConfig {
  return {
    clientId: env.clientId,
    redirectUri: getAuthRedirectUri(),
    responseType: ResponseType.Code,
    scopes: [AUTH_SCOPE],
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
    // The helper's own state is 10 characters; a request gets one of 43 (258 random bits).
    state: createAuthState(),
    extraParams: { channel: 'mobile', platform: Platform.OS },
  };
}

/**
 * The school's authorisation page, or null for an address that may not be a school's (then no
 * request is prepared and no browser opens). A trailing "/" stays, giving "//oauth2/authorize".
 */
export function authorizationEndpoint(schoolUrl: string): string | null {
  const address = normalizeSchoolUrl(schoolUrl);
  return address === null ? null : `${address}/oauth2/authorize`;
}

function HelperAuthRequest({ schoolUrl, onAuthRequestReady }: AuthRequestComponentProps) {
  // Built once per mount, because each `requestConfig` call draws a new `state`; a config per
  // render would keep changing the request while the browser answers an earlier one. A new sign-in
  // attempt still gets a fresh state, as the provider gives it a new `key`.
  const config = useMemo(() => requestConfig(), []);
  const discovery = useMemo(() => {
    const endpoint = authorizationEndpoint(schoolUrl);
    return endpoint === null ? null : { authorizationEndpoint: endpoint };
  }, [schoolUrl]);
  const request = useLoadedAuthRequest(config, discovery, OrderedAuthRequest);
  const [response, promptAsync] = useAuthRequestResult(request, discovery);
  // `createTask: false` keeps the Android browser in the app's own task, and the ephemeral session
  // asks iOS not to share the browser's cookies. The callback is memoised because the effect below
  // depends on it.
  const prompt = useCallback(
    () => promptAsync({ createTask: false, preferEphemeralSession: true }),
    [promptAsync],
  );
  useEffect(() => {
    onAuthRequestReady(request, response, prompt);
  }, [request, response, prompt, onAuthRequestReady]);
  return null;
}

function MockAuthRequest({ schoolUrl, onAuthRequestReady }: AuthRequestComponentProps) {
  // The address passes the same check as in the real flow, so a refused one gives a null request
  // here too.
  const request = useMemo<PreparedAuthRequest | null>(() => {
    const url = authorizationEndpoint(schoolUrl);
    if (url === null) return null;
    return {
      clientId: env.clientId,
      redirectUri: env.authRedirectURL,
      responseType: ResponseType.Code,
      scopes: [AUTH_SCOPE],
      codeVerifier: MOCK_AUTH_REQUEST.codeVerifier,
      codeChallenge: MOCK_AUTH_REQUEST.codeChallenge,
      codeChallengeMethod: CodeChallengeMethod.S256,
      state: MOCK_AUTH_REQUEST.state,
      url,
    };
  }, [schoolUrl]);
  const prompt = useCallback(async (): Promise<AuthSessionResult> => {
    console.log('🎭 Mock auth: Simulating successful authentication');
    // The state appears in both `url` and `params` and equals the request's own, because the
    // provider compares it and checks the URL before it exchanges the code.
    return {
      type: 'success',
      errorCode: null,
      error: null,
      authentication: null,
      url: `${env.authRedirectURL}?code=${MOCK_AUTH_REQUEST.code}&state=${MOCK_AUTH_REQUEST.state}`,
      params: { code: MOCK_AUTH_REQUEST.code, state: MOCK_AUTH_REQUEST.state },
    };
  }, []);
  useEffect(() => {
    console.log('🎭 Mock auth enabled: Using mock authentication flow');
    onAuthRequestReady(request, null, prompt);
  }, [request, prompt, onAuthRequestReady]);
  return null;
}

/** Prepares the authorisation request for one school address; renders nothing. */
export function AuthRequestComponent(props: AuthRequestComponentProps) {
  // The choice is between components, not inside one, so each keeps its own fixed order of hooks.
  return isMockAuthActive() ? <MockAuthRequest {...props} /> : <HelperAuthRequest {...props} />;
}
