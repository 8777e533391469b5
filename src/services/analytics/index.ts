export { AnalyticsProvider, useAnalytics } from './analytics-provider';
export type { AnalyticsProviderProps } from './analytics-provider';
export { ANALYTICS_EVENTS, ANALYTICS_SCREENS, USER_ACTIONS } from './events';
export type {
  AnalyticsBackend,
  AnalyticsContextValue,
  AnalyticsProperties,
  AnalyticsSchool,
  AnalyticsUser,
  AnalyticsScreenName,
} from './events';
export { LocalAnalyticsProvider } from './local-analytics-provider';
export { MixpanelProvider } from './mixpanel-provider';
export { useScreenTracking } from './use-screen-tracking';
