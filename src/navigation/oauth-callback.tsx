import { useRouter } from 'expo-router';
import { useEffect } from 'react';

export const OAUTH_CALLBACK_DESTINATION = '/(protected)/(tabs)/home';

/**
 * Where the OAuth redirect lands. The code itself reaches the auth provider through the
 * authorisation helper; this route only hands the learner on to the home tab.
 */
export function OAuthCallback() {
  const router = useRouter();
  useEffect(() => {
    console.log('🔄 OAuth callback route hit');
    router.replace(OAUTH_CALLBACK_DESTINATION);
  }, [router]);
  return null;
}
