/*
 * Wraps a tree in the safe-area, theme, translation and session providers, nested in that order,
 * so a routed screen can be mounted with a session around it.
 */
import { I18nProvider as LinguiProvider } from '@lingui/react';
import { Slot } from 'expo-router';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../../auth-provider';
import { AuthService } from '../../auth-service';
import { CustomThemeProvider } from '@/design-system/theme';
import { i18n } from '@/i18n';

/**
 * The fixed 400 by 800 frame and zero insets let the safe-area provider render its children at
 * once, with no native measurement to wait for.
 */
export function SessionProviders({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CustomThemeProvider>
        <LinguiProvider i18n={i18n}>
          <AuthProvider authService={new AuthService('0123456789abcdef0123456789abcdef')}>
            {children}
          </AuthProvider>
        </LinguiProvider>
      </CustomThemeProvider>
    </SafeAreaProvider>
  );
}

/** The root of a test route tree: the providers the sign-in needs around the routes. */
export function TestRootLayout() {
  return (
    <SessionProviders>
      <Slot />
    </SessionProviders>
  );
}
