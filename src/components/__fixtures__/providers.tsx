/*
 * Gives tests the contexts that app components read, so a component can be rendered on its own.
 * Providers nests the context providers around the children, and renderWithProviders hands it to
 * the testing library as the wrapper, which also applies on rerender.
 */
import { I18nProvider as LinguiProvider } from '@lingui/react';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomThemeProvider } from '@/design-system/theme';
import { i18n } from '@/i18n';
import { TabBarVisibilityProvider } from '@/navigation/vocabulary';

export const WINDOW = { width: 400, height: 800 };

export function Providers({
  children,
  bottomInset = 0,
}: {
  children: ReactNode;
  bottomInset?: number;
}) {
  // Supplying the metrics up front lets the children render at once, without waiting for a native
  // measurement.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...WINDOW },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <CustomThemeProvider>
        <LinguiProvider i18n={i18n}>
          <TabBarVisibilityProvider>{children}</TabBarVisibilityProvider>
        </LinguiProvider>
      </CustomThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the theme, the active catalog, safe-area insets and the tab-bar flag. */
export function renderWithProviders(
  ui: ReactElement,
  { bottomInset, ...options }: RenderOptions & { bottomInset?: number } = {},
) {
  // Options are spread last, so a caller's own wrapper replaces Providers.
  return render(ui, {
    wrapper: ({ children }) => <Providers bottomInset={bottomInset}>{children}</Providers>,
    ...options,
  });
}
