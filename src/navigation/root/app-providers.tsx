import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearWebData } from '@/components/web-view';
import { env } from '@/config';
import { CustomThemeProvider } from '@/design-system/theme';
import { ToastProvider } from '@/design-system/toast';
import { I18nProvider } from '@/i18n';
import { FeatureFlagProvider } from '@/services/feature-flags';
import {
  type MonitoringBackend,
  MonitoringProvider,
  NewRelicProvider,
} from '@/services/monitoring';
import { AuthProvider, AuthService, registerSignOutTask } from '@/session';
import { prepareSignedInSession, startSignedInSession } from '../protected/session-start';

// Built when this module loads, before the first render: constructing the New Relic sink starts
// the agent, so errors and console output from here on are captured.
const monitoringProviders: readonly MonitoringBackend[] = [new NewRelicProvider()];
const authService = new AuthService(env.clientId);

// Every way out of a session forgets the school site's cookies in the web views, so the next
// learner on the device is not signed in there: a refused refresh and the error page's
// "Sign out" as much as the buttons of the settings and the profile.
registerSignOutTask('web-data', clearWebData);

export interface AppProvidersProps {
  children?: ReactNode;
}

/**
 * The app-wide providers, outermost first. The order is load-bearing: monitoring and flags exist
 * before anything else, the theme and the active language before any text, toasts and the
 * session before any route. Everything from the theme down is mounted anew once the flag client
 * has been identified.
 */
export function AppProviders({ children }: AppProvidersProps) {
  return (
    <MonitoringProvider providers={monitoringProviders}>
      <FeatureFlagProvider>
        <CustomThemeProvider>
          <I18nProvider>
            <ToastProvider>
              <AuthProvider
                authService={authService}
                onSignInOpen={prepareSignedInSession}
                onSessionStart={startSignedInSession}
              >
                <SafeAreaProvider>{children}</SafeAreaProvider>
              </AuthProvider>
            </ToastProvider>
          </I18nProvider>
        </CustomThemeProvider>
      </FeatureFlagProvider>
    </MonitoringProvider>
  );
}
