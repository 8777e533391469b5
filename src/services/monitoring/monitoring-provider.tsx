import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { LogLevel, type MonitoringBackend, type MonitoringContextValue } from './types';

export const MonitoringContext = createContext<MonitoringContextValue | null>(null);

export interface MonitoringProviderProps {
  /** The sinks every call fans out to, in order. */
  providers: readonly MonitoringBackend[];
  children?: ReactNode;
}

export function MonitoringProvider({ providers, children }: MonitoringProviderProps) {
  const value = useMemo<MonitoringContextValue>(() => {
    const log = (level: LogLevel, message: string) => {
      for (const sink of providers) sink.log(level, message);
    };
    return {
      setUserInformation: (userId, schoolId, schoolName) => {
        for (const sink of providers) sink.setUserInformation(userId, schoolId, schoolName);
      },
      clearUserInformation: () => {
        for (const sink of providers) sink.clearUserInformation();
      },
      recordError: async (error) => {
        await Promise.all(providers.map((sink) => sink.recordError(error)));
      },
      log,
      logError: (message) => log(LogLevel.ERROR, message),
      logDebug: (message) => log(LogLevel.DEBUG, message),
      logInfo: (message) => log(LogLevel.INFO, message),
    };
  }, [providers]);
  return <MonitoringContext.Provider value={value}>{children}</MonitoringContext.Provider>;
}

export function useMonitoring(): MonitoringContextValue {
  const value = useContext(MonitoringContext);
  if (!value) throw new Error('useMonitoring must be used inside a MonitoringProvider');
  return value;
}
