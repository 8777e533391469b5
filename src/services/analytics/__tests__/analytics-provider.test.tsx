/*
 * Checks how AnalyticsProvider follows a learner's session, from mounting with a user and school
 * to unmounting. Each test renders the useAnalytics hook under a fake monitoring context and the
 * real provider, with one shared fake standing behind the Mixpanel client factory. Mixpanel starts
 * asynchronously, so the tests let pending promises settle before they judge what reached it.
 * Unmounting plays the part of the session's end.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SchoolContextValue } from '@/api/school';
import { MonitoringContext } from '@/services/monitoring';
import type { MonitoringContextValue } from '@/services/monitoring';

import { AnalyticsProvider, useAnalytics } from '../analytics-provider';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories name outer variables only
 * when these begin with `mock`, so the prefix must stay. The object is read when a client is
 * created, not when the module is mocked, by which time it has been assigned.
 */
const mockMixpanel = {
  init: jest.fn(async () => {}),
  identify: jest.fn(async () => {}),
  registerSuperProperties: jest.fn(),
  track: jest.fn(),
  reset: jest.fn(),
};
jest.mock('../mixpanel-sdk', () => ({ createMixpanelClient: () => mockMixpanel }));

/**
 * The key is set both on the school and in its settings, so the two can't disagree within a test.
 */
function schoolValue(trackingKey: string): SchoolContextValue {
  return {
    isLoading: false,
    error: null,
    school: {
      id: 'school-1',
      name: 'Selvane',
      subdomain: 'https://learn.selvane.com/',
      logo: null,
      trackingKey,
      settings: {
        accountUrl: '',
        passwordUrl: '',
        certificatesUrl: '',
        privacyPolicyUrl: null,
        termsOfUseUrl: null,
        supportEmail: '',
        trackingKey,
      },
    },
    user: {
      id: 'user-1',
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      gid: 'gid-1',
      avatar: null,
      fullName: 'Ada Lovelace',
    },
  };
}

function monitoringValue(): MonitoringContextValue {
  return {
    setUserInformation: jest.fn(),
    clearUserInformation: jest.fn(),
    recordError: jest.fn(async () => {}),
    log: jest.fn(),
    logError: jest.fn(),
    logDebug: jest.fn(),
    logInfo: jest.fn(),
  };
}

/**
 * School and monitoring are built once per call and closed over, so a re-render passes the
 * provider the same objects and doesn't look like a new session.
 */
function wrapperFor(school: SchoolContextValue, monitoring: MonitoringContextValue) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MonitoringContext.Provider value={monitoring}>
        <AnalyticsProvider school={school.school} user={school.user}>
          {children}
        </AnalyticsProvider>
      </MonitoringContext.Provider>
    );
  };
}

describe('AnalyticsProvider', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Clears the recorded calls of the shared fake but keeps its async implementations, so call
    // counts such as toHaveBeenCalledTimes(1) cover one test only.
    jest.clearAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('hands the user and school to monitoring and adds Mixpanel for a school with a tracking key', async () => {
    const monitoring = monitoringValue();
    const { result } = renderHook(() => useAnalytics(), {
      wrapper: wrapperFor(schoolValue('track-key'), monitoring),
    });
    expect(monitoring.setUserInformation).toHaveBeenCalledWith('user-1', 'school-1', 'Selvane');
    // Before the Mixpanel sink is ready, events reach the console only.
    act(() => result.current.trackEvent('Mobile Screen Viewed', { Screen: 'home' }));
    expect(mockMixpanel.track).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('LocalAnalyticsProvider', 'Mobile Screen Viewed', {
      Screen: 'home',
    });
    // Identify is called while the client is still starting; the empty act after it lets the rest
    // of the start settle, so the next event finds the sink in place.
    await waitFor(() => expect(mockMixpanel.identify).toHaveBeenCalledWith('track-key'));
    await act(async () => {});
    act(() => result.current.trackEvent('Mobile User Interaction', { action: 'logout' }));
    expect(mockMixpanel.track).toHaveBeenCalledWith('Mobile User Interaction', {
      action: 'logout',
      userId: 'user-1',
      isBranded: true,
    });
  });

  it('keeps the console sink only for a school without a tracking key', async () => {
    const monitoring = monitoringValue();
    const { result } = renderHook(() => useAnalytics(), {
      wrapper: wrapperFor(schoolValue(''), monitoring),
    });
    // Gives a start that should not happen the time to show itself; without this wait the negative
    // checks below could pass too early.
    await act(async () => {});
    act(() => result.current.trackEvent('Mobile User Interaction', { action: 'logout' }));
    expect(mockMixpanel.init).not.toHaveBeenCalled();
    expect(mockMixpanel.track).not.toHaveBeenCalled();
    expect(monitoring.setUserInformation).toHaveBeenCalled();
  });

  it('forgets the learner in monitoring and Mixpanel when the session ends', async () => {
    const monitoring = monitoringValue();
    const { unmount } = renderHook(() => useAnalytics(), {
      wrapper: wrapperFor(schoolValue('track-key'), monitoring),
    });
    await waitFor(() => expect(mockMixpanel.identify).toHaveBeenCalled());
    // Lets the start finish, so that unmounting meets a running client. The late start has its own
    // test below.
    await act(async () => {});
    expect(monitoring.clearUserInformation).not.toHaveBeenCalled();
    expect(mockMixpanel.reset).not.toHaveBeenCalled();
    unmount();
    expect(monitoring.clearUserInformation).toHaveBeenCalledTimes(1);
    expect(mockMixpanel.reset).toHaveBeenCalledTimes(1);
  });

  it('resets a Mixpanel client that finishes starting after the session ended', async () => {
    // Holds the promise's resolver, so the test decides when init finishes. The replacement serves
    // one init call only, and later ones get the default again.
    let started: () => void = () => {};
    mockMixpanel.init.mockImplementationOnce(() => new Promise<void>((done) => (started = done)));
    const monitoring = monitoringValue();
    const { unmount } = renderHook(() => useAnalytics(), {
      wrapper: wrapperFor(schoolValue('track-key'), monitoring),
    });
    unmount();
    // The client has not started yet, so there is nothing to reset at unmount.
    expect(mockMixpanel.reset).not.toHaveBeenCalled();
    await act(async () => started());
    // Identified as the learner who just left, then forgotten at once.
    expect(mockMixpanel.identify).toHaveBeenCalledWith('track-key');
    expect(mockMixpanel.reset).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so this proves that identify came
    // before reset; the other order would leave the departed learner identified.
    expect(mockMixpanel.identify.mock.invocationCallOrder[0]).toBeLessThan(
      mockMixpanel.reset.mock.invocationCallOrder[0],
    );
  });

  it('fails outside its provider', () => {
    function Orphan() {
      useAnalytics();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(
      'useAnalytics must be used within an AnalyticsProvider',
    );
  });
});
