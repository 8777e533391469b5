/*
 * Checks AuthService and AuthProvider with mock sign-in switched on in the config. Each test first
 * writes its mock tokens into the shared `env` copy, then builds the service or renders the
 * provider. Probe shows the access token as text and hands the context value to `auth`, so a test
 * can call signIn and read the state from outside React.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AuthProvider, type AuthSessionValue, useAuth } from '../auth-provider';
import { AuthService } from '../auth-service';
import { env } from '@/config';

// Jest hoists this call above the imports, so the modules under test and this file share one `env`
// object, and a later Object.assign is seen by both.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // A writable copy, so each case can set the mock tokens.
  return { ...actual, env: { ...actual.env, isMockAuthEnabled: true } };
});

let auth: AuthSessionValue;
function Probe() {
  const value = useAuth();
  // With no dependency list the effect runs after every render, so `auth` holds the latest value
  // and not the first.
  useEffect(() => {
    auth = value;
  });
  return <Text testID="probe">{value.authState?.accessToken ?? ''}</Text>;
}

beforeEach(() => {
  // The store and browser mocks are checked for having no calls, so counts from an earlier test
  // must go.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('mock sign-in (development builds only)', () => {
  it('answers both token requests with the mock pair after 100 ms, sending nothing', async () => {
    Object.assign(env, { mockAccessToken: 'mock-at', mockRefreshToken: 'mock-rt' });
    jest.useFakeTimers();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const service = new AuthService('client');
    const settled = jest.fn();
    // Not awaited: the promise settles only once the fake clock moves. Stopping at 99 ms and then
    // adding 1 pins the delay at 100.
    void service.refreshToken('rt', 'https://school.example').then(settled);
    await jest.advanceTimersByTimeAsync(99);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ accessToken: 'mock-at', refreshToken: 'mock-rt' });
    // The clock has to advance while the call is pending, hence Promise.all; the `undefined` is
    // the result of the timer call.
    await expect(
      Promise.all([service.retrieveTokens('c', 'v', 'x'), jest.advanceTimersByTimeAsync(100)]),
    ).resolves.toEqual([{ accessToken: 'mock-at', refreshToken: 'mock-rt' }, undefined]);
    expect(fetchSpy).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('starts signed in with both mock tokens set, without reading the store', async () => {
    Object.assign(env, { mockAccessToken: 'mock-at', mockRefreshToken: 'mock-rt' });
    render(
      <AuthProvider authService={new AuthService('client')}>
        <Probe />
      </AuthProvider>,
    );
    expect(await screen.findByTestId('probe')).toHaveTextContent('mock-at');
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });

  it('with empty mock tokens reads the store and a mock sign-in ends with an empty pair', async () => {
    Object.assign(env, { mockAccessToken: '', mockRefreshToken: '' });
    render(
      <AuthProvider authService={new AuthService('client')}>
        <Probe />
      </AuthProvider>,
    );
    await screen.findByTestId('probe');
    expect(SecureStore.getItemAsync).toHaveBeenCalled();
    await act(() => auth.signIn('https://school.example/'));
    // Read from `auth`, because the probe text looks the same without a session as with an empty
    // access token.
    await waitFor(() => expect(auth.authState).toEqual({ accessToken: '', refreshToken: '' }));
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('🎭 Mock auth: Simulating successful authentication');
  });
});
