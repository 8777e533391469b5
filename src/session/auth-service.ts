import { isMockAuthActive, MOCK_AUTH_DELAY_MS } from './mock-auth';
import { normalizeSchoolUrl } from './school-url';
import type { AuthTokens } from './types';
import { env } from '@/config';
import { encodeToBase64 } from '@/services/encoding';

type TokenGrant =
  | { grant_type: 'authorization_code'; code: string; code_verifier: string }
  | { grant_type: 'refresh_token'; refresh_token: string; client_id: string };

interface TokenAnswer {
  accessToken?: string;
  refreshToken?: string;
}

function textMember(record: unknown, name: string): string | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const value = (record as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A token request that did not give a pair: refused, unanswered or answered without a token. */
export class TokenRequestError extends Error {}

/**
 * The token endpoint could not be reached, or failed on its side (a 5xx): the grant was not
 * refused, so the session it belongs to still stands.
 */
export class TokenEndpointUnavailableError extends TokenRequestError {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TokenEndpointUnavailableError';
  }
}

/** True for any failure of a token request of `AuthService`. */
export function isTokenRequestFailure(error: unknown): boolean {
  return error instanceof TokenRequestError;
}

/** True when a token request failed without the school refusing the grant. */
export function isTokenEndpointUnavailable(error: unknown): boolean {
  return error instanceof TokenEndpointUnavailableError;
}

function mockPair(): Promise<AuthTokens> {
  return new Promise((resolve) =>
    setTimeout(
      () => resolve({ accessToken: env.mockAccessToken, refreshToken: env.mockRefreshToken }),
      MOCK_AUTH_DELAY_MS,
    ),
  );
}

/** The two token requests of a session against the school's OAuth token endpoint. */
export class AuthService {
  constructor(private readonly clientId: string) {}

  /** Exchanges an authorisation code (with its PKCE verifier) for the first pair. */
  async retrieveTokens(code: string, codeVerifier: string, schoolUrl: string): Promise<AuthTokens> {
    if (isMockAuthActive()) {
      console.log('🎭 Mock auth: Returning mock tokens');
      return mockPair();
    }
    const answer = await this.post(
      schoolUrl,
      { grant_type: 'authorization_code', code, code_verifier: codeVerifier },
      'Token retrieval failed with status: ',
    );
    if (!answer.accessToken)
      throw new TokenRequestError('Token retrieval failed: no access token in the answer');
    return { accessToken: answer.accessToken, refreshToken: answer.refreshToken };
  }

  /**
   * Exchanges the refresh token for a new pair. An answer without `refresh_token` keeps the
   * current one (servers that don't rotate omit it); one without `access_token` is a failure.
   */
  async refreshToken(refreshToken: string, schoolUrl: string): Promise<AuthTokens> {
    if (isMockAuthActive()) {
      console.log('🎭 Mock auth: Refreshing with mock tokens');
      return mockPair();
    }
    const answer = await this.post(
      schoolUrl,
      { grant_type: 'refresh_token', refresh_token: refreshToken, client_id: this.clientId },
      'Token refresh failed with status: ',
    );
    if (!answer.accessToken) {
      throw new TokenRequestError('Token refresh failed: no access token in the answer');
    }
    return { accessToken: answer.accessToken, refreshToken: answer.refreshToken ?? refreshToken };
  }

  private async post(schoolUrl: string, grant: TokenGrant, failure: string): Promise<TokenAnswer> {
    // Grants and the client id go only to a plain https school site. A trailing "/" of the
    // address stays, giving "//oauth2/token".
    const address = normalizeSchoolUrl(schoolUrl);
    if (address === null) {
      throw new Error('Token request refused: the school address is not a plain https site');
    }
    const endpoint = `${address}/oauth2/token`;
    let response: Response;
    try {
      response = await fetch(endpoint, {
        method: 'POST',
        headers: {
          Authorization: `Basic ${encodeToBase64(this.clientId)}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(grant),
        // A redirect would re-post the grant, code or refresh token, wherever it points.
        redirect: 'error',
      });
    } catch (cause) {
      const what = failure.split(' with status')[0];
      throw new TokenEndpointUnavailableError(`${what}: no answer from the school`, { cause });
    }
    if (response.status >= 500) {
      throw new TokenEndpointUnavailableError(`${failure}${response.status}`);
    }
    if (response.status < 200 || response.status > 299) {
      throw new TokenRequestError(`${failure}${response.status}`);
    }
    const body: unknown = await response.json();
    return {
      accessToken: textMember(body, 'access_token'),
      refreshToken: textMember(body, 'refresh_token'),
    };
  }
}
