/*
 * Takes a real failure from a User query on the platform double and passes it through the learner
 * message code. The text shown must be the server's, while the forwarded console records must hold
 * the failure but nothing personal from the data that came with it.
 */
import { renderHook } from '@testing-library/react-native';

import { UserDocument } from '../../generated/graphql';
import { learnerMessageOf, useLearnerMessage } from '../learner-message';
import { forwardConsole } from '@test/forwarded-console';
import { createTestClient, type PlatformDouble, startPlatformDouble } from '@test/platform-double';

let platform: PlatformDouble;
beforeAll(async () => {
  platform = await startPlatformDouble();
});
afterAll(() => platform.close());

/**
 * The cast makes the global __DEV__ flag assignable, so a test can switch to production behaviour;
 * afterEach sets it back.
 */
const runtime = globalThis as unknown as { __DEV__: boolean };
afterEach(() => {
  runtime.__DEV__ = true;
});

/** The failure of a User query the double answers with an error beside the learner's data. */
async function failedUserQuery(): Promise<unknown> {
  platform.state.graphql.scripted.push({
    operationName: 'User',
    errors: [{ message: 'Profile unavailable', extensions: { code: 'INTERNAL' } }],
  });
  const client = createTestClient(platform);
  // The client's queries keep an answer's data beside its errors; a refusal throws.
  const failure = await client.query({ query: UserDocument }).then(
    ({ error }) => error,
    (error: unknown) => error,
  );
  client.stop();
  return failure;
}

describe('useLearnerMessage', () => {
  it('shows the server’s words and forwards what the failure says, none of the learner', async () => {
    const failure = await failedUserQuery();
    expect(learnerMessageOf(failure)).toBe('Profile unavailable');
    // Switched only once the failure is in hand and before the hook renders, so the hook runs with
    // the flag off.
    runtime.__DEV__ = false;
    const forwarded = forwardConsole();
    const { result, unmount } = renderHook(() => useLearnerMessage(failure, 'Home failed to load'));
    unmount();
    forwarded.restore();
    expect(result.current).toBe('Profile unavailable');
    const records = forwarded.records();
    expect(records).toContain('Home failed to load:');
    expect(records).toContain('Profile unavailable');
    // These values belong to the learner's data, which the failed answer delivered beside its
    // error.
    for (const personal of ['mira@example.com', 'Mira', 'Ostrava', 'gid-user-1', 'mira.png']) {
      expect(records).not.toContain(personal);
    }
  });
});
