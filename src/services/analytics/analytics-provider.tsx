import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { env } from '@/config';
import { getAppVersion } from '@/config/app-version';
import { MonitoringContext } from '@/services/monitoring';

import type {
  AnalyticsBackend,
  AnalyticsContextValue,
  AnalyticsSchool,
  AnalyticsUser,
} from './events';
import { LocalAnalyticsProvider } from './local-analytics-provider';
import { MixpanelProvider } from './mixpanel-provider';

export const AnalyticsContext = createContext<AnalyticsContextValue | null>(null);
AnalyticsContext.displayName = 'AnalyticsContext';

export function useAnalytics(): AnalyticsContextValue {
  const value = useContext(AnalyticsContext);
  if (value === null) throw new Error('useAnalytics must be used within an AnalyticsProvider');
  return value;
}

export interface AnalyticsProviderProps {
  children?: ReactNode;
  /** The signed-in school, handed down by the layer that knows it; none until it has loaded. */
  school: AnalyticsSchool | null;
  user: AnalyticsUser | null;
}

export function AnalyticsProvider({ children, school, user }: AnalyticsProviderProps) {
  const monitoring = useContext(MonitoringContext);
  const [sinks, setSinks] = useState<readonly AnalyticsBackend[]>(() => [
    new LocalAnalyticsProvider(),
  ]);

  useEffect(() => {
    if (user?.id && monitoring) {
      monitoring.setUserInformation(user.id, school?.id ?? '', school?.name ?? '');
    }
    let cancelled = false;
    const build = async () => {
      const next: AnalyticsBackend[] = [new LocalAnalyticsProvider()];
      if (env.mixPanelAPIKey !== '' && school && user && school.trackingKey !== '') {
        try {
          const mixpanel = new MixpanelProvider(
            env.mixPanelAPIKey,
            school.trackingKey,
            school.id,
            user.id,
            school.subdomain ?? '',
            school.name ?? '',
            getAppVersion() ?? '',
            env.isBranded,
          );
          await mixpanel.init();
          next.push(mixpanel);
        } catch (error) {
          console.log('Failed to initialize MixpanelProvider:', error);
        }
      }
      // A later school or user record wins over a build that finishes after it.
      if (!cancelled) setSinks(next);
    };
    void build();
    return () => {
      cancelled = true;
    };
    // The monitoring context is stable for the life of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [school, user]);

  const value = useMemo<AnalyticsContextValue>(
    () => ({
      trackEvent: (eventName, properties) => {
        for (const sink of sinks) sink.trackEvent(eventName, properties);
      },
    }),
    [sinks],
  );

  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}
