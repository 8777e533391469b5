import type { AnalyticsBackend, AnalyticsProperties } from './events';

/** Writes every event to the console, from where monitoring picks it up. */
export class LocalAnalyticsProvider implements AnalyticsBackend {
  readonly name = 'LocalAnalyticsProvider';

  trackEvent(eventName: string, properties: AnalyticsProperties): void {
    console.log('LocalAnalyticsProvider', eventName, properties);
  }
}
