// What a suite renders inside: safe-area insets, the theme, the active catalog, toasts and the
// tab-bar flag, and on request the session's sign-in, a GraphQL client and the router. Import it
// as '@test/test-utils'; it passes on Testing Library too.
import { ApolloProvider } from '@apollo/client/react';
import { I18nProvider as LinguiProvider } from '@lingui/react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import type * as RouterTesting from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApolloClient } from '@/api';
import { CustomThemeProvider } from '@/design-system/theme';
import { ToastProvider } from '@/design-system/toast';
import { i18n } from '@/i18n';
import { TabBarVisibilityProvider } from '@/navigation/vocabulary';
import { AuthProvider, AuthService } from '@/session';

export * from '@testing-library/react-native';
export {
  captureConsole,
  createTestClient,
  installBrowserStandIn,
  provoke,
  waitForAnswers,
  resetOAuth,
  startPlatformDouble,
  unreadNotifications,
} from './platform-double';
export type {
  BrowserStandIn,
  GraphqlSlice,
  OAuthSlice,
  PlatformDouble,
  ScriptedAnswer,
  TestClientOptions,
} from './platform-double';
export { testSchool } from './test-school';
export { stubImageSize } from './image-size';

/** The window the safe-area frame reports unless a suite names its own. */
export const TEST_WINDOW = Object.freeze({ width: 400, height: 800 });

/** The OAuth client id the double's sign-in accepts. */
export const TEST_CLIENT_ID = '0123456789abcdef0123456789abcdef';

export interface TestProvidersOptions {
  /** The safe-area frame; `TEST_WINDOW` unless given. */
  window?: { width: number; height: number };
  /** Safe-area insets; 0 on every edge unless given. */
  insets?: Partial<{ top: number; right: number; bottom: number; left: number }>;
  /** The session's `AuthProvider` with this service, or with one for `TEST_CLIENT_ID` (true). */
  auth?: AuthService | true;
  /** A GraphQL client for the data layer's hooks (see `createTestClient`). */
  client?: ApolloClient;
}

export function TestProviders({
  children,
  window = TEST_WINDOW,
  insets,
  auth,
  client,
}: TestProvidersOptions & { children?: ReactNode }) {
  let content = children;
  if (client) content = <ApolloProvider client={client}>{content}</ApolloProvider>;
  if (auth) {
    const service = auth === true ? new AuthService(TEST_CLIENT_ID) : auth;
    content = <AuthProvider authService={service}>{content}</AuthProvider>;
  }
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...window },
        insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
      }}
    >
      <CustomThemeProvider>
        <LinguiProvider i18n={i18n}>
          <ToastProvider>
            <TabBarVisibilityProvider>{content}</TabBarVisibilityProvider>
          </ToastProvider>
        </LinguiProvider>
      </CustomThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside `TestProviders`; the options take both the providers' and Testing Library's. */
export function renderWithProviders(
  ui: ReactElement,
  { window, insets, auth, client, ...options }: TestProvidersOptions & RenderOptions = {},
) {
  const providers = { window, insets, auth, client };
  return render(ui, {
    wrapper: ({ children }) => <TestProviders {...providers}>{children}</TestProviders>,
    ...options,
  });
}

type RouteModule = ComponentType | { default: ComponentType; [key: string]: unknown };
type RouteTable = Record<string, RouteModule>;

/**
 * The real router over a table of routes, with the providers inside its root layout (where the
 * app's own are): the suite's `_layout` is wrapped, or a plain `Slot` stands in for it.
 */
export function renderRouterWithProviders(
  routes: RouteTable,
  {
    window,
    insets,
    auth,
    client,
    ...options
  }: TestProvidersOptions & RouterTesting.RenderRouterOptions = {},
) {
  const given = routes._layout;
  const Layout: ComponentType =
    given === undefined ? Slot : typeof given === 'function' ? given : given.default;
  function ProvidersLayout() {
    return (
      <TestProviders window={window} insets={insets} auth={auth} client={client}>
        <Layout />
      </TestProviders>
    );
  }
  const root =
    given !== undefined && typeof given !== 'function'
      ? { ...given, default: ProvidersLayout }
      : ProvidersLayout;
  // Loaded here, not at the top: the router's testing library sets up mocks and timers when it
  // loads, which suites that never render a router must not get.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { renderRouter } = require('expo-router/testing-library') as typeof RouterTesting;
  return renderRouter({ ...routes, _layout: root }, options);
}
