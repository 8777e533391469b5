/*
 * Holds back the Tenant answer on the platform double so that the client's own timeout, not a
 * server error, brings up the start-up error page. The retry button is then pressed until the
 * school and user have loaded. Each test gets a new platform, which is closed again afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SchoolProvider, useSchool } from '../../school';
import { ErrorPage } from '@/components/error-page';
import { deferred } from '@test/deferred';
import { mockSession } from '@test/session';
import {
  createTestClient,
  provoke,
  type ScriptedAnswer,
  startPlatformDouble,
  TestProviders,
} from '@test/test-utils';

jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);

interface Platform {
  origin: string;
  state: { graphql: { scripted: ScriptedAnswer[] } };
  close: () => Promise<void>;
}

let platform: Platform;
beforeEach(async () => {
  platform = await startPlatformDouble<Platform>();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockSession.signOut.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await platform.close();
});

function SchoolName() {
  const { school, user } = useSchool();
  // The dash stays until both school and user are present, so seeing the name proves that both
  // have loaded.
  return <Text testID="school-name">{school && user ? school.name : '-'}</Text>;
}

describe('a request without an answer', () => {
  it('ends in the start-up error page, and "Try again" loads once the school answers', async () => {
    const held = deferred();
    const provoked = provoke();
    // Scripted before the render, because the provider may ask for the tenant as soon as it
    // mounts.
    platform.state.graphql.scripted.push({ operationName: 'Tenant', until: held.promise });
    // With 300 ms instead of the 30,000 ms default, the failure comes well within the time the
    // queries below wait.
    const client = createTestClient(platform, { timeoutMs: 300 });
    render(
      <TestProviders client={client}>
        <SchoolProvider ErrorPage={ErrorPage}>
          <SchoolName />
        </SchoolProvider>
      </TestProviders>,
    );

    expect(await screen.findByTestId('school-error-page')).toBeTruthy();
    expect(screen.getByText('Connection Error')).toBeTruthy();
    expect(provoked.lines()).toMatch(/Load failed/);

    fireEvent.press(screen.getByText(/try again/i));
    // On a loaded machine an answer may miss the short timeout again: the page then offers it again.
    await waitFor(
      () => {
        const again = screen.queryByText(/try again/i);
        if (again) fireEvent.press(again);
        expect(screen.getByTestId('school-name')).toHaveTextContent('Selvane');
      },
      { timeout: 10_000 },
    );
    // Lets go of the answer still held since the first load, before the client stops and the
    // platform closes.
    held.release();
    client.stop();
  });
});
