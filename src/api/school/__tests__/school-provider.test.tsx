/*
 * Runs the school provider with a real Apollo client against a local platform double and checks
 * what a consumer sees while loading, after success and after failure. Tests steer the double by
 * changing its seed or queueing scripted answers, then read the outcome from a probe component,
 * the error page or the double's request log. Whatever should affect the first load must be set
 * before rendering, since rendering sends the queries. Later changes show only once the client
 * asks again.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { SchoolProvider, useSchool } from '..';
import { ErrorPage } from '@/components/error-page';
import { type Theme, useTheme } from '@/design-system/theme';
import { deferred } from '@test/deferred';
import { forwardConsole } from '@test/forwarded-console';
import { mockSession } from '@test/session';
import { createTestClient, startPlatformDouble, TestProviders } from '@test/test-utils';

// Jest hoists this call above the imports, so the provider already gets the session double. The
// factory loads that module itself because imported bindings are not ready at that point.
jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);

/**
 * The part of the double that the tests touch: seed shapes the normal answers, scripted overrides
 * them per operation, and requests records what was asked.
 */
interface Platform {
  origin: string;
  state: {
    graphql: {
      seed: {
        site: { appCustomization: Record<string, string> | null } | null;
        me: { gid: string | null; firstName?: string } | null;
      };
      /**
       * An entry answers one request of its operation: after a single scripted Tenant failure, the
       * next Tenant request gets the seeded answer again.
       */
      scripted: {
        operationName?: string;
        status?: number;
        errors?: { message: string; extensions?: { code: string } }[];
        dataless?: boolean;
        /**
         * Holds the answer back until this promise settles, so a test can act between the request
         * and its answer.
         */
        until?: Promise<unknown>;
      }[];
      requests: { operationName: string | null }[];
    };
  };
  close: () => Promise<void>;
}

let platform: Platform;
let client: ApolloClient;
// A new double and client for each test keep seeds, queued answers, request counts and cached data
// from leaking. The session mock is shared by the whole file, so its calls are cleared here.
beforeEach(async () => {
  platform = await startPlatformDouble<Platform>();
  client = createTestClient(platform);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockSession.signOut.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await platform.close();
});

/**
 * Holds the theme object itself, because the rendered text shows just one colour and cannot tell
 * whether the object was replaced.
 */
const seen: { theme: Theme | null; loading: boolean | null } = { theme: null, loading: null };
function report(theme: Theme, loading: boolean) {
  seen.theme = theme;
  seen.loading = loading;
}
/**
 * Prints school, user, state and colour in a fixed order with "-" for a missing name, so patterns
 * anchored with ^ rely on the school coming first.
 */
function Probe() {
  const { school, user, isLoading } = useSchool();
  const { theme } = useTheme();
  report(theme, isLoading);
  return (
    <Text testID="probe">
      {school?.name ?? '-'}|{user?.fullName ?? '-'}|{isLoading ? 'loading' : 'ready'}|
      {theme.colors.primaryBackground}
    </Text>
  );
}

/**
 * Uses the same client the tests hold, so their refetchQueries and cache calls reach the queries
 * mounted here.
 */
function renderSchool(children: ReactNode = <Probe />) {
  return render(
    <TestProviders client={client}>
      <SchoolProvider ErrorPage={ErrorPage}>{children}</SchoolProvider>
    </TestProviders>,
  );
}

describe('SchoolProvider', () => {
  it('useSchool outside a provider throws', () => {
    expect(() => renderHook(() => useSchool())).toThrow(
      'useSchool must be used inside a SchoolProvider',
    );
  });

  it('loads the school and the user and applies the school colours', async () => {
    renderSchool();
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent('Selvane|Mira Ostrava|ready|#1c4363'),
    );
  });

  it('does not apply the same colours again; a changed colour is applied', async () => {
    renderSchool();
    await waitFor(() => expect(seen.loading).toBe(false));
    const first = seen.theme;
    await act(async () => {
      await client.refetchQueries({ include: ['ThemeSettings'] });
    });
    // Compares identity, not content: a new theme object with equal colours would fail here.
    expect(seen.theme).toBe(first);

    platform.state.graphql.seed.site!.appCustomization!.primaryTextColor = '#222222';
    await act(async () => {
      await client.refetchQueries({ include: ['ThemeSettings'] });
    });
    await waitFor(() => expect(seen.theme).not.toBe(first));
    expect(seen.theme?.colors.primaryText).toBe('#222222');
  });

  it('ends the loading state for a school without app colours', async () => {
    // With no colours to apply, the provider must still reach "ready" rather than wait for them.
    platform.state.graphql.seed.site!.appCustomization = null;
    renderSchool();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/ready/));
  });

  it('shows the Tenant failure and "Try again" asks every failed query again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    platform.state.graphql.scripted.push({
      operationName: 'Tenant',
      errors: [{ message: 'Tenant unavailable' }],
      dataless: true,
    });
    renderSchool();
    expect(await screen.findByText('Tenant unavailable')).toBeTruthy();

    fireEvent.press(screen.getByText(/try again/i));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^Selvane\|/));
    const tenantRequests = platform.state.graphql.requests.filter(
      (r) => r.operationName === 'Tenant',
    );
    // One failed request plus one retry makes 2; an extra automatic retry would break this count.
    expect(tenantRequests).toHaveLength(2);
    expect(logged).toHaveBeenCalledWith('[SchoolProvider] Load failed:', expect.any(Error));
  });

  it('forwards what a failed User answer says to monitoring, none of the learner it holds', async () => {
    const runtime = globalThis as unknown as { __DEV__: boolean };
    // The answer waits on this promise so that the build flag can change after the request has
    // gone out but before the failure is handled.
    const answer = deferred();
    platform.state.graphql.scripted.push({
      operationName: 'User',
      errors: [{ message: 'Profile unavailable', extensions: { code: 'INTERNAL' } }],
      until: answer.promise,
    });
    renderSchool();
    const asked = () => platform.state.graphql.requests.some((r) => r.operationName === 'User');
    await waitFor(() => expect(asked()).toBe(true));
    // A release build from here on; the answer, with the learner's data beside its error, is out.
    runtime.__DEV__ = false;
    const forwarded = forwardConsole();
    try {
      answer.release();
      expect(await screen.findByText('Profile unavailable')).toBeTruthy();
      // Waiting for the log line first matters: the absence checks below would pass trivially on
      // empty records.
      await waitFor(() => expect(forwarded.records()).toContain('[SchoolProvider] Load failed:'));
    } finally {
      // The flag is global to the test environment, so it is put back even when an expectation
      // throws.
      runtime.__DEV__ = true;
      forwarded.restore();
    }
    const records = forwarded.records();
    expect(records).toContain('Profile unavailable');
    expect(records).toContain('"code":"INTERNAL"');
    // Matching is case-sensitive, so "Mira" does not cover the address or the picture name in
    // lower case; each is listed separately.
    for (const personal of ['mira@example.com', 'Mira', 'Ostrava', 'gid-user-1', 'mira.png']) {
      expect(records).not.toContain(personal);
    }
  });

  it('shows its own words for a transport failure, never the transport text', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A bare status without GraphQL errors is a transport failure. Its text is replaced by a
    // general message, whereas a GraphQL error's own message is shown.
    platform.state.graphql.scripted.push({ operationName: 'User', status: 500 });
    renderSchool();
    expect(await screen.findByText('An unexpected error occurred')).toBeTruthy();
    expect(screen.queryByText(/status code 500/)).toBeNull();
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(logged).toHaveBeenCalledWith('[SchoolProvider] Load failed:', expect.any(Error));
  });

  it('keeps the loaded school and user when a later refetch fails, and mends on the next', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSchool();
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent(/^Selvane\|Mira Ostrava\|ready/),
    );
    // What completing a lesson does: `me` leaves the cache, and the User query asks again.
    platform.state.graphql.scripted.push(
      { operationName: 'User', status: 500 },
      { operationName: 'Tenant', errors: [{ message: 'Tenant unavailable' }], dataless: true },
    );
    await act(async () => {
      // Without an id, evict works on the root query, so this drops the `me` field there and gc
      // then removes records nothing refers to.
      client.cache.evict({ fieldName: 'me' });
      client.cache.gc();
      await client.refetchQueries({ include: ['Tenant'] });
    });
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        '[SchoolProvider] Refetch failed; keeping the school:',
        expect.any(Error),
      ),
    );
    const users = () => platform.state.graphql.requests.filter((r) => r.operationName === 'User');
    // The initial load and the one caused by the eviction make 2; the explicit refetch names
    // Tenant alone.
    await waitFor(() => expect(users()).toHaveLength(2));
    expect(screen.queryByTestId('school-error-page')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent(/^Selvane\|Mira Ostrava\|ready/);

    // A changed first name proves that the next good answer replaces the kept user, which an
    // unchanged seed could not show.
    platform.state.graphql.seed.me!.firstName = 'Mirela';
    await act(async () => {
      await client.refetchQueries({ include: ['User'] });
    });
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent(/^Selvane\|Mirela Ostrava\|ready/),
    );
  });

  // Both cases are successful answers that lack something essential, so no error arrives to end
  // the wait. The seed is broken inside the test because the double does not exist when this table
  // is built.
  it.each([
    ['a null site', (p: Platform) => void (p.state.graphql.seed.site = null)],
    ['a user without gid', (p: Platform) => void (p.state.graphql.seed.me!.gid = null)],
  ])('offers sign-out instead of waiting forever for %s', async (_name, breakSeed) => {
    breakSeed(platform);
    renderSchool();
    fireEvent.press(await screen.findByText(/sign out/i));
    expect(mockSession.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});
