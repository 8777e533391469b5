import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useAnalytics } from './analytics-provider';
import { ANALYTICS_EVENTS, type AnalyticsProperties } from './events';

/** Tab screens report every focus, at most once per this many milliseconds. */
export const TAB_SCREEN_RESEND_WINDOW_MS = 100;

const TAB_SCREENS: readonly string[] = ['home', 'learn', 'communities', 'notifications'];

export interface ScreenTrackingState {
  lastKey: string;
  lastSentAt: number;
}

/**
 * Decides whether a screen view goes out now; returns the event's properties and the new state,
 * or null to send nothing.
 */
export function nextScreenView(
  state: ScreenTrackingState,
  screenName: string,
  properties: AnalyticsProperties | undefined,
  now: number,
): { event: AnalyticsProperties; state: ScreenTrackingState } | null {
  const present = Object.entries(properties ?? {}).filter(([, value]) => value != null);
  const key = JSON.stringify({ screenName, ...Object.fromEntries(present) });
  const send = TAB_SCREENS.includes(screenName)
    ? now - state.lastSentAt > TAB_SCREEN_RESEND_WINDOW_MS
    : key !== state.lastKey;
  if (!send) return null;
  return {
    event: { Screen: screenName, ...Object.fromEntries(present) },
    state: { lastKey: key, lastSentAt: now },
  };
}

/** Reports a screen view when the calling screen gains focus (and on changes while focused). */
export function useScreenTracking(screenName: string, properties?: AnalyticsProperties) {
  const { trackEvent } = useAnalytics();
  const state = useRef<ScreenTrackingState>({ lastKey: '', lastSentAt: 0 });

  useFocusEffect(
    useCallback(() => {
      const next = nextScreenView(state.current, screenName, properties, Date.now());
      if (!next) return;
      trackEvent(ANALYTICS_EVENTS.SCREEN_VIEW, next.event);
      state.current = next.state;
    }, [screenName, properties, trackEvent]),
  );
}
