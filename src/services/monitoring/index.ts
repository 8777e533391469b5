export { MonitoringContext, MonitoringProvider, useMonitoring } from './monitoring-provider';
export type { MonitoringProviderProps } from './monitoring-provider';
export { configureNewRelic, NEW_RELIC_AGENT_OPTIONS, NewRelicProvider } from './new-relic-provider';
export { LogLevel } from './types';
export type { MonitoringBackend, MonitoringContextValue } from './types';
