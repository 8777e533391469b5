/*
 * Checks monitoring at two levels. The first group gives MonitoringProvider two recording sinks
 * that write to one shared list, so the order across sinks can be read from it, and holds their
 * recordError promises open to see when the combined one completes. The second group drives
 * NewRelicProvider and configureNewRelic and looks at the calls that reach the mocked agent.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import NewRelic from 'newrelic-react-native-agent';
import type { ReactNode } from 'react';

import {
  configureNewRelic,
  LogLevel,
  type MonitoringBackend,
  MonitoringProvider,
  NewRelicProvider,
  useMonitoring,
} from '..';
import { env } from '@/config';

/**
 * Builds a sink that appends each call to the shared list and leaves recordError pending until the
 * test calls finish.
 */
function recordingSink(name: string, calls: string[]): MonitoringBackend & { finish: () => void } {
  // Does nothing until recordError is called, which replaces it with the function that resolves
  // that call's promise.
  let finish: () => void = () => {};
  return {
    name,
    recordError: jest.fn(
      () =>
        new Promise<void>((done) => {
          finish = () => {
            calls.push(`${name}.recordError done`);
            done();
          };
        }),
    ),
    log: jest.fn(
      (level: LogLevel, message: string) => void calls.push(`${name}.log ${level} ${message}`),
    ),
    setUserInformation: jest.fn(
      (user: string, school: string, schoolName: string) =>
        void calls.push(`${name}.user ${user} ${school} ${schoolName}`),
    ),
    clearUserInformation: jest.fn(() => void calls.push(`${name}.forget`)),
    logError: jest.fn(),
    logDebug: jest.fn(),
    logInfo: jest.fn(),
    // Looks the variable up when called. Passing finish itself would fix the initial empty
    // function in the object, and the promise would never resolve.
    finish: () => finish(),
  };
}

// Clears recorded calls, which the exact counts and call lists below depend on, while keeping the
// mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('MonitoringProvider', () => {
  it('fans every call out to each sink in list order', async () => {
    const calls: string[] = [];
    const sinks = [recordingSink('a', calls), recordingSink('b', calls)];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MonitoringProvider providers={sinks}>{children}</MonitoringProvider>
    );
    const { result } = renderHook(() => useMonitoring(), { wrapper });
    result.current.setUserInformation('u1', 's1', 'Selvane');
    result.current.clearUserInformation();
    // The sinks' own logError, logDebug and logInfo write nothing to the list, so an entry such as
    // 'a.log ERROR boom' shows that the provider goes through each sink's log with a level.
    result.current.logError('boom');
    result.current.logDebug('dbg');
    result.current.logInfo('played');
    result.current.log(LogLevel.AUDIT, 'aud');
    // The entries alternate between a and b because each call reaches both sinks before the next
    // call begins.
    expect(calls).toEqual([
      'a.user u1 s1 Selvane',
      'b.user u1 s1 Selvane',
      'a.forget',
      'b.forget',
      'a.log ERROR boom',
      'b.log ERROR boom',
      'a.log DEBUG dbg',
      'b.log DEBUG dbg',
      'a.log INFO played',
      'b.log INFO played',
      'a.log AUDIT aud',
      'b.log AUDIT aud',
    ]);
  });

  it('completes recordError only when every sink has', async () => {
    const calls: string[] = [];
    const sinks = [recordingSink('a', calls), recordingSink('b', calls)];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MonitoringProvider providers={sinks}>{children}</MonitoringProvider>
    );
    const { result } = renderHook(() => useMonitoring(), { wrapper });
    const error = new Error('x');
    const done = jest.fn();
    // Not awaited here, because neither sink completes until its finish is called below.
    const recording = result.current.recordError(error).then(done);
    expect(sinks[0].recordError).toHaveBeenCalledWith(error);
    // Sink a is still pending at this point, so b was called without waiting for it.
    expect(sinks[1].recordError).toHaveBeenCalledWith(error);
    // The async act also lets promise callbacks run, so if the combined promise completed after
    // one sink, done would already have been called at the next check.
    await act(async () => sinks[0].finish());
    expect(done).not.toHaveBeenCalled();
    await act(async () => sinks[1].finish());
    // Waits for the then callback itself, so done has run before it is checked.
    await recording;
    expect(done).toHaveBeenCalled();
  });

  it('fails outside a provider', () => {
    // React reports an error thrown during rendering to the console; this keeps the expected one
    // out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useMonitoring();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(
      'useMonitoring must be used inside a MonitoringProvider',
    );
    error.mockRestore();
  });
});

describe('NewRelicProvider', () => {
  it('starts the agent on construction with response bodies left out', () => {
    const sink = new NewRelicProvider();
    expect(sink.name).toBe('NewRelic');
    // Nothing but the constructor has run, so creating the sink is enough to start the agent; each
    // further instance in a test would add to this count.
    expect(NewRelic.startAgent).toHaveBeenCalledTimes(1);
    // The options are compared in full, so adding, dropping or changing one needs a matching
    // change here, including the false that keeps response bodies out.
    expect(NewRelic.startAgent).toHaveBeenCalledWith(env.newRelicAndroidAppToken, {
      analyticsEventEnabled: true,
      crashReportingEnabled: true,
      interactionTracingEnabled: true,
      networkRequestEnabled: true,
      networkErrorRequestEnabled: true,
      httpResponseBodyCaptureEnabled: false,
      loggingEnabled: true,
      logLevel: 'INFO',
      webViewInstrumentation: true,
    });
    // Any text is accepted, so a change of app version does not break the test.
    expect(NewRelic.setJSAppVersion).toHaveBeenCalledWith(expect.any(String));
  });

  it('writes a failed start to the console once and keeps going', () => {
    // Only the next call throws; after it the mock goes back to its usual behavior for the later
    // tests.
    jest.mocked(NewRelic.startAgent).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => configureNewRelic()).not.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
    // Errors are matched by their content rather than by identity, so a new one with the same
    // message is enough.
    expect(error).toHaveBeenCalledWith(
      'Error initializing NewRelic',
      new Error('no native module'),
    );
    error.mockRestore();
  });

  it('passes user, school, their clearing, errors and log lines to the agent', async () => {
    const sink = new NewRelicProvider();
    sink.setUserInformation('user-1', 'school-9', 'Selvane');
    expect(NewRelic.setUserId).toHaveBeenCalledWith('user-1');
    expect(NewRelic.setAttribute).toHaveBeenCalledWith('schoolId', 'school-9');
    expect(NewRelic.setAttribute).toHaveBeenCalledWith('schoolName', 'Selvane');
    sink.clearUserInformation();
    // The agent's bridge refuses a missing id; the empty one is the cleared one.
    expect(jest.mocked(NewRelic.setUserId).mock.calls).toEqual([['user-1'], ['']]);
    // The whole call list is compared, so an attribute added to setUserInformation but also
    // removed on clearing would have to be listed here.
    expect(jest.mocked(NewRelic.removeAttribute).mock.calls).toEqual([
      ['schoolId'],
      ['schoolName'],
    ]);
    const error = new Error('handled');
    await sink.recordError(error);
    expect(NewRelic.recordError).toHaveBeenCalledWith(error);
    sink.log(LogLevel.WARNING, 'w');
    sink.logInfo('i');
    // Both routes end in the agent's log with the level as text: the explicit level as 'WARNING',
    // and logInfo as 'INFO'.
    expect(jest.mocked(NewRelic.log).mock.calls).toEqual([
      ['WARNING', 'w'],
      ['INFO', 'i'],
    ]);
  });
});
