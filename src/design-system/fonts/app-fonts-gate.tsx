import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { APP_FONTS } from './app-fonts';

/**
 * Renders nothing until the app's fonts are registered, so no text is laid out in a fallback
 * family first. A font that fails to load is logged and the app goes on with the system font.
 */
export function AppFontsGate({ children }: { children?: ReactNode }) {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) console.warn('Failed to load fonts:', error);
  }, [error]);
  if (!loaded && !error) return null;
  return <>{children}</>;
}
