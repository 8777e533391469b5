import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { env } from '@/config';
import { getAppVersion } from '@/config/app-version';
import { MonitoringContext } from '@/services/monitoring';
import { useAsyncEffect } from '@/services/react';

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
  const session = useRef<{ sinks: readonly AnalyticsBackend[]; ended: boolean }>({
    sinks: [],
    ended: false,
  });
  useEffect(() => {
    session.current.sinks = sinks;
  }, [sinks]);

  // This provider lives as long as the learner's session (the protected area is dropped at
  // sign-out and after a failed refresh). When it goes, so does the learner: a crash, a log line
  // or an event after that, or in the next learner's session, is no longer attributed to them.
  useEffect(() => {
    const current = session.current;
    current.ended = false;
    return () => {
      current.ended = true;
      monitoring?.clearUserInformation();
      for (const sink of current.sinks) sink.reset?.();
    };
    // The monitoring context is stable for the life of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAsyncEffect(
    (isCurrent) => {
      if (user?.id && monitoring) {
        monitoring.setUserInformation(user.id, school?.id ?? '', school?.name ?? '');
      }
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
        // A later school or user record wins over a build that finishes after it; a build that
        // finishes after the session ended leaves no identity behind.
        if (isCurrent()) setSinks(next);
        else if (session.current.ended) for (const sink of next) sink.reset?.();
      };
      void build();
    },
    // The monitoring context is stable for the life of the process.
    [school, user],
  );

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
