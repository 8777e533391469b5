/*
 * Hands the `oauth/callback` address to the navigation layer's OAuthCallback.
 */
import { OAuthCallback } from '@/navigation/oauth-callback';

export default OAuthCallback;
