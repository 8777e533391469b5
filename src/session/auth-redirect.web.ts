import * as WebBrowser from 'expo-web-browser';

// In a browser the prompt is a popup that comes back to this app's own callback page (the app's
// custom scheme means nothing to a browser). The platform double accepts loopback callbacks.
export function getAuthRedirectUri(): string {
  return `${window.location.origin}/oauth/callback`;
}

/**
 * When this window is the sign-in popup that has landed on the callback page, hand the URL to
 * the opener (which checks the state and exchanges the code) and let it close the popup.
 */
export function completeAuthSessionInPopup(): void {
  if (typeof window === 'undefined') return;
  WebBrowser.maybeCompleteAuthSession();
}
