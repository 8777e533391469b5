import { env } from '@/config';

/** The redirect URI of the authorisation request: the app's own scheme. */
export function getAuthRedirectUri(): string {
  return env.authRedirectURL;
}

/** Native browsers hand the redirect back to the app themselves; nothing to complete here. */
export function completeAuthSessionInPopup(): void {}
