/*
 * Wraps children in the providers that screens read their insets, theme and translations from,
 * with a fixed window so that layout does not depend on a device.
 */
import { I18nProvider as LinguiProvider } from '@lingui/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomThemeProvider } from '@/design-system/theme';
import { i18n } from '@/i18n';

export const TEST_WINDOW = { width: 360, height: 800 };

/** The theme, the active catalog and fixed safe-area insets. */
export function ChromeProviders({
  children,
  insets = { top: 0, bottom: 0 },
}: {
  children?: ReactNode;
  insets?: { top: number; bottom: number };
}) {
  // Initial metrics let SafeAreaProvider render its children at once; without them it waits for a
  // native measurement.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...TEST_WINDOW },
        insets: { left: 0, right: 0, ...insets },
      }}
    >
      <CustomThemeProvider>
        <LinguiProvider i18n={i18n}>{children}</LinguiProvider>
      </CustomThemeProvider>
    </SafeAreaProvider>
  );
}
